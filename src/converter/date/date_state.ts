// The date-difference screen's state: the "From" and "To" dates and the difference between them,
// in either order. The view builds the initial state with the current day.
import { calculateAge as ageBetween, remainingDays } from '../../utils/dates';
import { numberText } from '../../utils/number_text';
import { logLine, outcome, type Outcome } from '../../utils/screen_reducer';

export interface DateWidgetState {
  fromDate: Date;
  toDate: Date;
  years: string;
  months: string;
  days: string;
  /** True: the "From" row is highlighted; false: the "To" row. */
  isFromActive: boolean;
}

export type DateEvent =
  /** A row's date was tapped: it is highlighted while its picker is open. */
  | { type: 'selectRow'; isFrom: boolean }
  /** The picker of a row closed: with the date chosen, or without one when cancelled. */
  | { type: 'datePicked'; isFrom: boolean; date: Date | undefined };

export function initialDateState(today: Date): DateWidgetState {
  return { fromDate: today, toDate: today, years: '0', months: '0', days: '0', isFromActive: true };
}

/** Sets the difference from `fromDate` to `toDate`, with its two console lines. */
export function calculateAge(state: DateWidgetState, fromDate: Date, toDate: Date): Outcome<DateWidgetState> {
  const age = ageBetween(fromDate, toDate);
  const [years, months, days] = [age.ageYears, age.ageMonths, age.ageDays].map(String) as [
    string,
    string,
    string,
  ];
  return outcome(
    { ...state, fromDate, toDate, years, months, days },
    logLine(`x = ${remainingDays(fromDate, toDate)}`),
    logLine(`${years} years, ${months} months, ${numberText((age.days / 365) * 12)} days`),
  );
}

export function reduce(state: DateWidgetState, event: DateEvent): Outcome<DateWidgetState> {
  switch (event.type) {
    case 'selectRow':
      return outcome({ ...state, isFromActive: event.isFrom });
    case 'datePicked': {
      const picked = event.date;
      if (!picked) return outcome(state);
      return event.isFrom
        ? calculateAge(state, picked, state.toDate)
        : calculateAge(state, state.fromDate, picked);
    }
  }
}
