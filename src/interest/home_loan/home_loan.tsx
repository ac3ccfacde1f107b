// The home-loan form: the amount and the rate typed in text fields, the repayment method and the
// tenure from option dialogs, the first payment from the date picker; "Calculate" opens the results
// over the form, which stays underneath with its inputs. The reducer says which dialog a row opens.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { navigateTo } from '../../common_widgets/open_screen';
import { useScreenEffects } from '../../common_widgets/screen_effects';
import { useScreen, type Dispatch } from '../../common_widgets/use_screen';
import { ScreenFrame } from '../../common_widgets/screen_frame';
import { useNavigator } from '../../platform/navigator';
import { dateText } from '../../utils/dates';
import { HomeLoanRow } from './home_loan_row';
import {
  initialHomeLoanState,
  reduce,
  type HomeLoanEffect,
  type HomeLoanEvent,
  type HomeLoanRowName,
} from './home_loan_state';
import { LoanDetails } from './loan_details';
import { LoanFormField } from './loan_form_field';

/** Closes the system keyboard. */
function removeFocus(): void {
  // `activeElement` can be null or a non-HTML element, and the `instanceof` test rules both out
  // before `blur` is called.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * Keeps no form data outside the reducer's state: the fields, the rows and the button only
 * dispatch events, and what they show is read back from `state` on the next render.
 */
export function HomeLoan() {
  const navigator = useNavigator();
  const effects = useScreenEffects();
  const perform = (effect: Exclude<HomeLoanEffect, { type: 'log' }>, dispatch: Dispatch<HomeLoanEvent>) => {
    // Opening a screen needs the navigator and a React element, so it is done here and `reduce`
    // stays free of both. The figures were computed at the press, so later edits do not reach
    // results already open. The other effects get `dispatch` because a dialog answers with an
    // event: choosing 15 for the tenure comes back as `selectedOption`, and the row then reads "15
    // years (180 months)".
    if (effect.type === 'openResults') navigateTo(navigator, <LoanDetails {...effect.details} />);
    else effects.perform(effect, dispatch);
  };
  const [state, dispatch] = useScreen({
    reduce,
    initial: () => initialHomeLoanState(new Date()),
    perform,
  });
  const firstPaymentText = dateText(state.firstPaymentDate);

  const callback = (row: HomeLoanRowName) => {
    removeFocus();
    // The clock is read at the tap, not when the form was made, so a form left open past midnight
    // still offers the new day as the last one.
    dispatch({ type: 'tapRow', row, now: new Date() });
  };

  return (
    <ScreenFrame title="Home Loan">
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
        <HomeLoanRow
          label="Repayment method"
          value={state.repaymentMethod}
          callback={callback}
          id="repaymentMethod"
        />
        <HomeLoanRow label="Loan Tenure" value={state.tenureText} callback={callback} id="loanTenure" />
        <HomeLoanRow label="First Payment" value={firstPaymentText} callback={callback} id="firstPayment" />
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
            disableElevation={false}
            fullWidth
            onClick={() => {
              removeFocus();
              // Carries no values, since the reducer copies both texts from its own state. With
              // "5", "12" and the initial 30 years, P is 50,000, r is 0.01 and n is 360, giving
              // about 514.31 a month. An empty field gives a toast instead, and text that is no
              // number gives no effect.
              dispatch({ type: 'onPressed' });
            }}
          >
            Calculate
          </Button>
        </Box>
      </Box>
    </ScreenFrame>
  );
}

export default HomeLoan;
