// The home-loan form: the amount and the rate typed in text fields, the repayment method and the
// tenure from option dialogs, the first payment from the date picker; "Calculate" opens the results
// over the form, which stays underneath with its inputs.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AppBarWidget } from '../../common_widgets/appbar';
import { navigateTo } from '../../common_widgets/open_screen';
import { upToToday, useDatePicker } from '../../common_widgets/date_picker';
import { showOptionDialog } from '../../common_widgets/option_dialog';
import { useScreen, type Dispatch } from '../../common_widgets/use_screen';
import { type Navigator, useNavigator } from '../../platform/navigator';
import { ToastService } from '../../platform/toast_service';
import { dateText } from '../../utils/dates';
import { HomeLoanRow } from './home_loan_row';
import {
  DECREASING,
  EQUAL,
  initialHomeLoanState,
  LOAN_TENURE,
  reduce,
  REPAYMENT_METHOD,
  type HomeLoanEffect,
  type HomeLoanEvent,
} from './home_loan_state';
import { LoanDetails } from './loan_details';
import { LoanFormField } from './loan_form_field';

const TENURES = Array.from({ length: 30 }, (_, i) => ({ label: String(i + 1), value: i + 1 }));

/** Closes the system keyboard. */
function removeFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

function displayDialog(navigator: Navigator, dispatch: Dispatch<HomeLoanEvent>, title: string): void {
  if (title === REPAYMENT_METHOD)
    showOptionDialog(navigator, {
      title,
      options: [EQUAL, DECREASING].map((option) => ({ label: option, value: option })),
      onSelected: (option) => dispatch({ type: 'selectedOption', title: REPAYMENT_METHOD, option }),
    });
  else
    showOptionDialog(navigator, {
      title,
      options: TENURES,
      scrollHeight: 300,
      onSelected: (option) => dispatch({ type: 'selectedOption', title: LOAN_TENURE, option }),
    });
}

export function HomeLoan() {
  const navigator = useNavigator();
  const pickDate = useDatePicker();
  const perform = (effect: HomeLoanEffect) => {
    switch (effect.type) {
      case 'toast':
        ToastService.show(effect.text);
        return;
      case 'openResults':
        navigateTo(navigator, <LoanDetails {...effect.details} />);
        return;
    }
  };
  const [state, dispatch] = useScreen({
    reduce,
    initial: () => initialHomeLoanState(new Date()),
    perform,
  });
  const firstPaymentText = dateText(state.firstPaymentDate);

  const callback = (id: number) => {
    removeFocus();
    if (id === 1) displayDialog(navigator, dispatch, REPAYMENT_METHOD);
    else if (id === 2) displayDialog(navigator, dispatch, LOAN_TENURE);
    else if (id === 3) pickDate(upToToday(), (date) => dispatch({ type: 'pickedDate', date }));
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBarWidget title="Home Loan" />
      <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1, pb: 3 }}>
        <Box sx={{ px: '20px', pt: 1 }}>
          <Typography variant="row">Total(x10k)</Typography>
          <LoanFormField
            field="amount"
            label="Total(x10k)"
            hint="Enter your amount"
            maxLength={11}
            value={state.amountController}
            onChange={(text) => dispatch({ type: 'edit', field: 'amount', text })}
          />
        </Box>
        <HomeLoanRow label="Repayment method" value={state.repaymentMethod} callback={callback} id={1} />
        <HomeLoanRow label="Loan Tenure" value={state.tenureText} callback={callback} id={2} />
        <HomeLoanRow label="First Payment" value={firstPaymentText} callback={callback} id={3} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: '20px' }}>
          <Typography variant="row" sx={{ flexShrink: 0 }}>
            Interest
          </Typography>
          <Box sx={{ ml: 'auto', width: 160 }}>
            <LoanFormField
              field="rate"
              label="Interest"
              hint="Enter your amount"
              maxLength={5}
              alignEnd
              value={state.rateController}
              onChange={(text) => dispatch({ type: 'edit', field: 'rate', text })}
            />
          </Box>
          <Typography variant="row">%</Typography>
        </Box>
        <Box sx={{ px: '20px', pt: 3 }}>
          <Button
            variant="contained"
            fullWidth
            onClick={() => {
              removeFocus();
              dispatch({ type: 'onPressed' });
            }}
          >
            Calculate
          </Button>
        </Box>
      </Box>
    </Box>
  );
}

export default HomeLoan;
