// The personal-loan form: principal and annual rate typed in text fields, the tenure from a dialog
// of 1 to 60 months and the first repayment from the date picker; "Calculate" opens a new result
// card over the form, which stays underneath with its inputs.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { AppBarWidget } from '../../common_widgets/appbar';
import { navigateTo } from '../../common_widgets/open_screen';
import { upToToday, useDatePicker } from '../../common_widgets/date_picker';
import { showOptionDialog } from '../../common_widgets/option_dialog';
import { useScreen } from '../../common_widgets/use_screen';
import { useNavigator } from '../../platform/navigator';
import { ChevronRow, PlainField, SecondaryLabel } from './personal_loan_parts';
import {
  firstRepaymentText,
  initialPersonalLoanState,
  reduce,
  type OpenResultEffect,
} from './personal_loan_state';
import { ResultScreen } from './result';

const MONTHS = Array.from({ length: 60 }, (_, i) => ({ label: String(i + 1), value: i + 1 }));

export function PersonalLoan() {
  const navigator = useNavigator();
  const pickDate = useDatePicker();
  const perform = (effect: OpenResultEffect) => navigateTo(navigator, <ResultScreen {...effect.result} />);
  const [state, dispatch] = useScreen({
    reduce,
    initial: () => initialPersonalLoanState(new Date()),
    perform,
  });

  const displayDialog = () =>
    showOptionDialog(navigator, {
      title: 'Loan Tenure',
      options: MONTHS,
      scrollHeight: 300,
      onSelected: (months) => dispatch({ type: 'selectedOption', months }),
    });
  const showDateDialog = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    pickDate(upToToday(), (date) => dispatch({ type: 'pickedDate', date }));
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBarWidget title="Personal Loan" />
      <Box sx={{ flex: 1, overflowY: 'auto', px: '20px', pb: 3 }}>
        <SecondaryLabel>Principal</SecondaryLabel>
        <PlainField
          field="principal"
          label="Principal"
          hint="Enter amount"
          value={state.amountController}
          onChange={(text) => dispatch({ type: 'edit', field: 'principal', text })}
        />
        <SecondaryLabel>Interest</SecondaryLabel>
        <PlainField
          field="rate"
          label="Interest"
          hint="Enter annual rate"
          value={state.rateController}
          onChange={(text) => dispatch({ type: 'edit', field: 'rate', text })}
        />
        <ChevronRow label="Loan Tenure" value={`${state.months} months`} onTap={displayDialog} />
        <Divider />
        <ChevronRow
          label="First repayment"
          value={firstRepaymentText(state.firstRepaymentDate)}
          onTap={showDateDialog}
        />
        <Divider />
        <Box sx={{ pt: '30px' }}>
          <Button variant="contained" fullWidth onClick={() => dispatch({ type: 'onPressed' })}>
            Calculate
          </Button>
        </Box>
      </Box>
    </Box>
  );
}

export default PersonalLoan;
