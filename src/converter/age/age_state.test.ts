/*
 * Runs the age reducer without a view: runEvents feeds it events from an initial state and gives
 * back the final state, the log lines and the other effects. One test covers the first
 * calculation; the table covers the picker results that are accepted, refused or cancelled.
 */
import { expect, test } from 'vitest';
import { runEvents } from '../../test/screen_driver';
import { birthDateError, initialAgeState, reduce, type AgeEvent } from './age_state';

const today = new Date(2024, 5, 15);
const snack = { type: 'snackBar', text: birthDateError, durationMs: 2000 };

test('the start computes the age once and prints its two lines', () => {
  const run = runEvents(reduce, initialAgeState(new Date(2020, 11, 15)), [{ type: 'start' }]);
  // From 1 Jan 2000 to 15 Dec 2020 are 20 full years, 11 months and 14 days.
  expect([run.state.ageYears, run.state.ageMonths, run.state.ageDays]).toEqual([20, 11, 14]);
  expect(run.lines[0]).toBe('x = 348');
  expect(run.lines[1]).toMatch(/^20 years, 11 months, 251\.6\d+ days$/);
});

// Columns: name, event, then the expected birth date, Today, birth row highlight and effects. A
// refused date leaves both dates alone yet still moves the highlight to its row.
test.each<[string, AgeEvent, Date, Date, boolean, unknown[]]>([
  [
    'a birth date on today',
    { type: 'datePicked', row: 'birthDate', date: today },
    new Date(2000, 0, 1),
    today,
    true,
    [snack],
  ],
  [
    'a birth date after today',
    { type: 'datePicked', row: 'birthDate', date: new Date(2024, 5, 16) },
    new Date(2000, 0, 1),
    today,
    true,
    [snack],
  ],
  [
    'a Today equal to the birth date',
    { type: 'datePicked', row: 'today', date: new Date(2000, 0, 1) },
    new Date(2000, 0, 1),
    today,
    false,
    [snack],
  ],
  [
    'a cancelled Today picker',
    { type: 'datePicked', row: 'today', date: undefined },
    new Date(2000, 0, 1),
    today,
    false,
    [],
  ],
  [
    'the day before today',
    { type: 'datePicked', row: 'birthDate', date: new Date(2024, 5, 14) },
    new Date(2024, 5, 14),
    today,
    true,
    [],
  ],
])('%s', (_name, event, birthDate, shownToday, birthActive, effects) => {
  const run = runEvents(reduce, initialAgeState(today), [{ type: 'start' }, event]);
  expect([run.state.birthDate, run.state.today, run.state.isBirthDateActive]).toEqual([
    birthDate,
    shownToday,
    birthActive,
  ]);
  // The accepted date expects an empty list although it logs two lines, since log lines are
  // collected apart in run.lines.
  expect(run.effects).toEqual(effects);
});
