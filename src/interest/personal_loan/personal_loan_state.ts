// The personal-loan form's state: principal and rate typed in text fields, a tenure of 1 to 60
// months and a first-repayment date that is shown only. "Calculate" computes the equal instalment.
import { fixedText, numberText, parseNumber } from '../../utils/number_text';
import { logLine, outcome, type LogEffect, type Outcome } from '../../utils/screen_reducer';

export type PersonalLoanField = 'principal' | 'rate';

export interface PersonalLoanState {
  amountController: string;
  rateController: string;
  /** Shown only; never part of the figures. */
  firstRepaymentDate: Date;
  months: number;
}

export type PersonalLoanEvent =
  | { type: 'edit'; field: PersonalLoanField; text: string }
  | { type: 'selectedOption'; months: number }
  | { type: 'pickedDate'; date: Date | undefined }
  | { type: 'onPressed' };

/** The texts of the result card, ready to show. */
export interface ResultTexts {
  emi: string;
  months: string;
  totalPayment: string;
  principal: string;
  totalInterest: string;
}

export interface OpenResultEffect {
  readonly type: 'openResult';
  readonly result: ResultTexts;
}

export function initialPersonalLoanState(now: Date): PersonalLoanState {
  return { amountController: '', rateController: '', firstRepaymentDate: now, months: 1 };
}

/** "5/3/2025": day, month and year without leading zeros. */
export function firstRepaymentText(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

export function reduce(
  state: PersonalLoanState,
  event: PersonalLoanEvent,
): Outcome<PersonalLoanState, LogEffect | OpenResultEffect> {
  switch (event.type) {
    case 'edit':
      return outcome(
        event.field === 'principal'
          ? { ...state, amountController: event.text }
          : { ...state, rateController: event.text },
      );
    case 'selectedOption':
      return outcome({ ...state, months: event.months });
    case 'pickedDate':
      return outcome(event.date ? { ...state, firstRepaymentDate: event.date } : state);
    case 'onPressed':
      return onPressed(state);
  }
}

/**
 * Reads both fields first and does nothing when either holds no number. The instalment is the
 * annuity (r × P) / (1 − (1 + r)^−months); at a rate of exactly 0 that is 0/0, and the principal
 * is spread evenly over the months instead.
 */
function onPressed(state: PersonalLoanState): Outcome<PersonalLoanState, LogEffect | OpenResultEffect> {
  const P = parseNumber(state.amountController);
  const R = parseNumber(state.rateController);
  if (P === undefined || R === undefined) return outcome(state);
  const r = R / 1200;
  const emi = r === 0 ? P / state.months : (r * P) / (1 - Math.pow(1 + r, -state.months));
  const total = emi * state.months;
  const result: ResultTexts = {
    emi: fixedText(emi, 2),
    months: String(state.months),
    totalPayment: fixedText(total, 2),
    principal: state.amountController,
    totalInterest: fixedText(total - P, 2),
  };
  return outcome<PersonalLoanState, LogEffect | OpenResultEffect>(
    state,
    logLine(`RESULT: ${numberText(emi)}`),
    logLine(`amount = ${numberText(total)}`),
    { type: 'openResult', result },
  );
}
