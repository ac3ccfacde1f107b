// The personal-loan form: principal and annual rate typed in text fields, the tenure from a dialog
// of 1 to 60 months and the first repayment from the date picker; "Calculate" opens a new result
// card over the form, which stays underneath with its inputs.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { navigateTo } from '../../common_widgets/open_screen';
import { useScreenEffects } from '../../common_widgets/screen_effects';
import { useScreen, type Dispatch } from '../../common_widgets/use_screen';
import { ScreenFrame } from '../../common_widgets/screen_frame';
import { useNavigator } from '../../platform/navigator';
import { ChevronRow, PlainField, SecondaryLabel } from './form_widgets';
import {
  firstRepaymentText,
  initialPersonalLoanState,
  reduce,
  type PersonalLoanEffect,
  type PersonalLoanEvent,
} from './personal_loan_state';
import type { LogEffect } from '../../utils/screen_reducer';
import { ResultScreen } from './result';

/**
 * The form keeps its inputs in the reducer's state and sends typing, row taps and the button press
 * to it as events. What comes back as an effect goes through `perform`.
 */
export function PersonalLoan() {
  const navigator = useNavigator();
  const effects = useScreenEffects();
  // Opening the result is handled here because it needs the navigator and the `ResultScreen`
  // element; the five texts in `effect.result` are exactly that screen's props. Dialog and date
  // picker effects go to the shared `effects`, along with `dispatch`, since their choices return
  // as events. Log effects are excluded by the type.
  const perform = (effect: Exclude<PersonalLoanEffect, LogEffect>, dispatch: Dispatch<PersonalLoanEvent>) => {
    if (effect.type === 'openResult') navigateTo(navigator, <ResultScreen {...effect.result} />);
    else effects.perform(effect, dispatch);
  };
  const [state, dispatch] = useScreen({
    reduce,
    // A function rather than a value, so the clock is read when `useScreen` calls it and not when
    // the module loads.
    initial: () => initialPersonalLoanState(new Date()),
    perform,
  });

  // The clock is read here, at the tap, and travels in the event. The reducer therefore never
  // reads it, and a test can pass a fixed moment.
  const displayDialog = () => dispatch({ type: 'tapRow', row: 'loanTenure', now: new Date() });
  const showDateDialog = () => {
    // Takes the focus off a text field before the picker opens. The `instanceof` check is needed
    // because `activeElement` may be null or an element type without `blur`.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    dispatch({ type: 'tapRow', row: 'firstRepayment', now: new Date() });
  };

  // Both fields show the raw text from the state, so half-typed input such as "12." stays as it
  // is; it is parsed only when "Calculate" is pressed.
  return (
    <ScreenFrame title="Personal Loan">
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
          <Button
            variant="contained"
            disableElevation={false}
            fullWidth
            onClick={() => dispatch({ type: 'onPressed' })}
          >
            Calculate
          </Button>
        </Box>
      </Box>
    </ScreenFrame>
  );
}

export default PersonalLoan;
