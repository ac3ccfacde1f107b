// The date-difference screen's state: the "From" and "To" dates and the difference between them,
// in either order. The view builds the initial state with the current day.
import { calculateAge as ageBetween, remainingDays } from '../../utils/dates';
import {
  datePicker,
  firstPickerDate,
  lastPickerDate,
  type DatePickerEffect,
  type DateRowEvent,
} from '../../utils/dialog_effects';
import { numberText } from '../../utils/number_text';
import { logLine, outcome, type LogEffect, type Outcome } from '../../utils/screen_reducer';

export interface DateWidgetState {
  fromDate: Date;
  toDate: Date;
  years: string;
  months: string;
  days: string;
  /** True: the "From" row is highlighted; false: the "To" row. */
  isFromActive: boolean;
}

export type DateRowName = 'from' | 'to';

/** A tap on a row's date, and the closing of its picker. */
export type DateEvent = DateRowEvent<DateRowName>;

export type DateEffect = LogEffect | DatePickerEffect<DateEvent>;

export function initialDateState(today: Date): DateWidgetState {
  return { fromDate: today, toDate: today, years: '0', months: '0', days: '0', isFromActive: true };
}

/** Sets the difference from `fromDate` to `toDate`, with its two console lines. */
export function calculateAge(
  state: DateWidgetState,
  fromDate: Date,
  toDate: Date,
): Outcome<DateWidgetState, DateEffect> {
  const age = ageBetween(fromDate, toDate);
  const [years, months, days] = [age.ageYears, age.ageMonths, age.ageDays].map(String) as [
    string,
    string,
    string,
  ];
  return outcome<DateWidgetState, DateEffect>(
    { ...state, fromDate, toDate, years, months, days },
    logLine(`x = ${remainingDays(fromDate, toDate)}`),
    logLine(`${years} years, ${months} months, ${numberText((age.days / 365) * 12)} days`),
  );
}

export function reduce(state: DateWidgetState, event: DateEvent): Outcome<DateWidgetState, DateEffect> {
  switch (event.type) {
    case 'tapDate':
      // The tapped row is highlighted while its picker is open; the picker opens on the current day.
      return outcome<DateWidgetState, DateEffect>(
        { ...state, isFromActive: event.row === 'from' },
        datePicker(event.row, {
          firstDate: firstPickerDate,
          lastDate: lastPickerDate,
          initialDate: event.now,
        }),
      );
    case 'picked': {
      const picked = event.date;
      if (!picked) return outcome(state);
      return event.row === 'from'
        ? calculateAge(state, picked, state.toDate)
        : calculateAge(state, state.fromDate, picked);
    }
  }
}
