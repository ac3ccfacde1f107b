// The home-loan form's state and handlers: two typed fields, the repayment method, the tenure and
// the first-payment date; "Calculate" computes the monthly payment and opens the results.
import {
  datePicker,
  numberOptions,
  optionDialog,
  upToToday,
  type DatePickerEffect,
  type OptionDialogEffect,
  type PickedEvent,
} from '../../utils/dialog_effects';
import { parseNumber } from '../../utils/number_text';
import { outcome, type Outcome, type ToastEffect } from '../../utils/screen_reducer';
import type { LoanDetailsProps } from './loan_details_logic';

export const EQUAL = 'Equal installments';
export const DECREASING = 'Decreasing installments';
export const REPAYMENT_METHOD = 'Repayment method';
export const LOAN_TENURE = 'Loan Tenure';

export type HomeLoanField = 'amount' | 'rate';

/** The rows whose value opens a dialog or the date picker. */
export type HomeLoanRowName = 'repaymentMethod' | 'loanTenure' | 'firstPayment';

export interface HomeLoanState {
  /** The amount field's text: the principal in units of 10,000. */
  amountController: string;
  /** The interest field's text: the annual rate in percent. */
  rateController: string;
  /** "Equal Installments" at first, then the dialog's choice as shown. */
  repaymentMethod: string;
  tenureText: string;
  /** Copies of the fields, taken when "Calculate" is pressed. */
  amountText: string;
  rateText: string;
  years: number;
  firstPaymentDate: Date;
}

export type HomeLoanEvent =
  | { type: 'edit'; field: HomeLoanField; text: string }
  | { type: 'selectedOption'; title: typeof REPAYMENT_METHOD; option: string }
  | { type: 'selectedOption'; title: typeof LOAN_TENURE; option: number }
  /** A tap on a row's value, at the moment `now`. */
  | { type: 'tapRow'; row: HomeLoanRowName; now: Date }
  | PickedEvent<'firstPayment'>
  | { type: 'onPressed' };

export interface OpenResultsEffect {
  readonly type: 'openResults';
  readonly details: LoanDetailsProps;
}

export type HomeLoanEffect =
  ToastEffect | OpenResultsEffect | OptionDialogEffect<HomeLoanEvent> | DatePickerEffect<HomeLoanEvent>;

/** "N years (12N months)"; plural for 1 too. */
export function tenureText(years: number): string {
  return `${years} years (${12 * years} months)`;
}

/** A fresh form; `now` is the moment it is made, the first payment's date until one is picked. */
export function initialHomeLoanState(now: Date): HomeLoanState {
  return {
    amountController: '',
    rateController: '',
    repaymentMethod: 'Equal Installments',
    tenureText: tenureText(30),
    amountText: '',
    rateText: '',
    years: 30,
    firstPaymentDate: now,
  };
}

export function reduce(state: HomeLoanState, event: HomeLoanEvent): Outcome<HomeLoanState, HomeLoanEffect> {
  switch (event.type) {
    case 'edit':
      return outcome(
        event.field === 'amount'
          ? { ...state, amountController: event.text }
          : { ...state, rateController: event.text },
      );
    case 'selectedOption':
      return event.title === REPAYMENT_METHOD
        ? outcome({ ...state, repaymentMethod: event.option })
        : outcome({ ...state, years: event.option, tenureText: tenureText(event.option) });
    case 'tapRow':
      return outcome<HomeLoanState, HomeLoanEffect>(state, rowDialog(event.row, event.now));
    case 'picked':
      return outcome(event.date ? { ...state, firstPaymentDate: event.date } : state);
    case 'onPressed':
      return onPressed(state);
  }
}

/**
 * The rows' tap: the repayment method and the tenure from their option dialogs, the first payment
 * from the date picker, which offers the days up to today and opens on today every time.
 */
export function rowDialog(row: HomeLoanRowName, now: Date): HomeLoanEffect {
  switch (row) {
    case 'repaymentMethod':
      return optionDialog(
        REPAYMENT_METHOD,
        [EQUAL, DECREASING].map((option) => ({
          label: option,
          value: { type: 'selectedOption', title: REPAYMENT_METHOD, option },
        })),
      );
    case 'loanTenure':
      return optionDialog(
        LOAN_TENURE,
        numberOptions(30, (option) => ({ type: 'selectedOption', title: LOAN_TENURE, option })),
        300,
      );
    case 'firstPayment':
      return datePicker(row, upToToday(now));
  }
}

/** Empty fields (blanks count as text) are refused with a toast; otherwise `calculate`. */
function onPressed(state: HomeLoanState): Outcome<HomeLoanState, HomeLoanEffect> {
  const next = { ...state, amountText: state.amountController, rateText: state.rateController };
  if (next.amountText.length === 0 || next.rateText.length === 0)
    return outcome<HomeLoanState, HomeLoanEffect>(next, { type: 'toast', text: 'Enter value' });
  const details = calculate(next);
  return details ? outcome(next, { type: 'openResults', details }) : outcome(next);
}

/**
 * The figures for the results screen, in double precision; `undefined` when a field holds no
 * number. At a rate of exactly 0 the annuity is 0/0, so the equal instalment is then the principal
 * spread evenly over the months.
 */
export function calculate(state: HomeLoanState): LoanDetailsProps | undefined {
  const amount = parseNumber(state.amountText);
  const rate = parseNumber(state.rateText);
  if (amount === undefined || rate === undefined) return undefined;
  const P = amount * 10000;
  const r = rate / 100 / 12;
  const n = 12 * state.years;
  const isDecreasingInstallments = state.repaymentMethod === DECREASING;
  let M: number;
  let T = 0;
  let I: number | undefined;
  if (isDecreasingInstallments) {
    M = P / n + (P * r * 12 * state.years) / n;
  } else {
    const f = (1 + r) ** n;
    M = r === 0 ? P / n : (P * (r * f)) / (f - 1);
    T = M * 12 * state.years;
    I = T - P;
  }
  return {
    years: state.years,
    monthlyPayment: M,
    repaymentAmount: T,
    interestAmountDouble: I,
    totalAmount: P,
    interestRate: r,
    dateTime: state.firstPaymentDate,
    isDecreasingInstallments,
  };
}
