// The personal-loan form's state: principal and rate typed in text fields, a tenure of 1 to 60
// months and a first-repayment date that is shown only. "Calculate" computes the equal instalment.
import {
  datePicker,
  numberOptions,
  optionDialog,
  upToToday,
  type DatePickerEffect,
  type OptionDialogEffect,
  type PickedEvent,
} from '../../utils/dialog_effects';
import { fixedText, numberText, parseNumber } from '../../utils/number_text';
import { logLine, outcome, type LogEffect, type Outcome } from '../../utils/screen_reducer';

export type PersonalLoanField = 'principal' | 'rate';

export interface PersonalLoanState {
  /** The principal field's text. */
  amountController: string;
  /** The interest field's text: the annual rate in percent. */
  rateController: string;
  /** Shown only; never part of the figures. */
  firstRepaymentDate: Date;
  months: number;
}

/** The rows that open a dialog or the date picker. */
export type PersonalLoanRowName = 'loanTenure' | 'firstRepayment';

export type PersonalLoanEvent =
  | { type: 'edit'; field: PersonalLoanField; text: string }
  /** A tap on a row, at the moment `now`. */
  | { type: 'tapRow'; row: PersonalLoanRowName; now: Date }
  | { type: 'selectedOption'; months: number }
  | PickedEvent<'firstRepayment'>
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

export type PersonalLoanEffect =
  LogEffect | OpenResultEffect | OptionDialogEffect<PersonalLoanEvent> | DatePickerEffect<PersonalLoanEvent>;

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
): Outcome<PersonalLoanState, PersonalLoanEffect> {
  switch (event.type) {
    case 'edit':
      return outcome(
        event.field === 'principal'
          ? { ...state, amountController: event.text }
          : { ...state, rateController: event.text },
      );
    case 'tapRow':
      return outcome<PersonalLoanState, PersonalLoanEffect>(state, rowDialog(event.row, event.now));
    case 'selectedOption':
      return outcome({ ...state, months: event.months });
    case 'picked':
      return outcome(event.date ? { ...state, firstRepaymentDate: event.date } : state);
    case 'onPressed':
      return onPressed(state);
  }
}

/** The tenure from a scrolling dialog of 1 to 60 months; the first repayment from the days up to today. */
export function rowDialog(row: PersonalLoanRowName, now: Date): PersonalLoanEffect {
  switch (row) {
    case 'loanTenure':
      return optionDialog(
        'Loan Tenure',
        numberOptions(60, (months) => ({ type: 'selectedOption', months })),
        300,
      );
    case 'firstRepayment':
      return datePicker(row, upToToday(now));
  }
}

/**
 * Reads both fields first and does nothing when either holds no number. The instalment is the
 * annuity (r × P) / (1 − (1 + r)^−months); at a rate of exactly 0 that is 0/0, and the principal
 * is spread evenly over the months instead.
 */
function onPressed(state: PersonalLoanState): Outcome<PersonalLoanState, PersonalLoanEffect> {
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
  return outcome<PersonalLoanState, PersonalLoanEffect>(
    state,
    logLine(`RESULT: ${numberText(emi)}`),
    logLine(`amount = ${numberText(total)}`),
    { type: 'openResult', result },
  );
}
