// The age screen's state: the date of birth and the reference date "Today", each chosen with a
// date picker, and the age between them. The view builds the initial state with the current day.
import { calculateAge as ageBetween, daysBetween, remainingDays, type Age } from '../../utils/dates';
import {
  datePicker,
  firstPickerDate,
  lastPickerDate,
  type DatePickerEffect,
  type DateRowEvent,
} from '../../utils/dialog_effects';
import { numberText } from '../../utils/number_text';
import {
  logLine,
  outcome,
  type LogEffect,
  type Outcome,
  type SnackBarEffect,
} from '../../utils/screen_reducer';

export interface AgeScreenState {
  /** True: the "Date of birth" row is highlighted; false: the "Today" row. */
  isBirthDateActive: boolean;
  today: Date;
  birthDate: Date;
  ageYears: number;
  ageMonths: number;
  ageDays: number;
  /** The span from `birthDate` to `today`, with its summary. */
  difference: Age;
}

export type AgeRow = 'birthDate' | 'today';

export type AgeEvent =
  /** The screen's start: the first age, from 1 Jan 2000 to today. */
  | { type: 'start' }
  /** A tap on a row's date, and the closing of its picker. */
  | DateRowEvent<AgeRow>;

export type AgeEffect = LogEffect | SnackBarEffect | DatePickerEffect<AgeEvent>;

export const birthDateError = 'Date of birth must be before today';

const noAge: Age = {
  ageYears: 0,
  ageMonths: 0,
  ageDays: 0,
  days: 0,
  hours: 0,
  minutes: 0,
  months: 0,
  weeks: 0,
};

export function initialAgeState(today: Date): AgeScreenState {
  return {
    isBirthDateActive: true,
    today,
    birthDate: new Date(2000, 0, 1),
    ageYears: 0,
    ageMonths: 0,
    ageDays: 0,
    difference: noAge,
  };
}

/** Sets the age from `birthDate` to `today`, with its two console lines. */
export function calculateAge(
  state: AgeScreenState,
  birthDate: Date,
  today: Date,
): Outcome<AgeScreenState, AgeEffect> {
  const age = ageBetween(birthDate, today);
  return outcome<AgeScreenState, AgeEffect>(
    {
      ...state,
      birthDate,
      today,
      ageYears: age.ageYears,
      ageMonths: age.ageMonths,
      ageDays: age.ageDays,
      difference: age,
    },
    logLine(`x = ${remainingDays(birthDate, today)}`),
    logLine(`${age.ageYears} years, ${age.ageMonths} months, ${numberText((age.days / 365) * 12)} days`),
  );
}

export function reduce(state: AgeScreenState, event: AgeEvent): Outcome<AgeScreenState, AgeEffect> {
  switch (event.type) {
    case 'start':
      return calculateAge(state, state.birthDate, state.today);
    case 'tapDate':
      // The highlighted row follows the picker when it closes, not when it opens.
      return outcome<AgeScreenState, AgeEffect>(
        state,
        event.row === 'birthDate'
          ? datePicker(event.row, {
              firstDate: firstPickerDate,
              lastDate: event.now,
              initialDate: state.birthDate,
            })
          : datePicker(event.row, {
              firstDate: firstPickerDate,
              lastDate: lastPickerDate,
              initialDate: state.today,
            }),
      );
    case 'picked': {
      const highlighted = { ...state, isBirthDateActive: event.row === 'birthDate' };
      const picked = event.date;
      if (!picked) return outcome(highlighted);
      const [birthDate, today] =
        event.row === 'birthDate' ? [picked, state.today] : [state.birthDate, picked];
      if (daysBetween(birthDate, today) < 1)
        return outcome<AgeScreenState, AgeEffect>(highlighted, {
          type: 'snackBar',
          text: birthDateError,
          durationMs: 2000,
        });
      return calculateAge(highlighted, birthDate, today);
    }
  }
}
