/*
 * Checks the age reducer without drawing a screen: events go in, and the resulting state, console
 * lines and effects are compared. The age figures are zero until `start` fills them, so the tests
 * send it first. No picker opens here; its closing is played by calling the effect's own `picked`
 * and reducing the event it returns.
 */
import { expect, test } from 'vitest';
import { runEvents } from '../../test/screen_driver';
import { firstPickerDate, lastPickerDate } from '../../utils/dialog_effects';
import { birthDateError, initialAgeState, reduce, type AgeEvent } from './age_state';

const today = new Date(2024, 5, 15);
const snack = { type: 'snackBar', text: birthDateError, durationMs: 2000 };

test('the start computes the age once and prints its two lines', () => {
  const run = runEvents(reduce, initialAgeState(new Date(2020, 11, 15)), [{ type: 'start' }]);
  expect([run.state.ageYears, run.state.ageMonths, run.state.ageDays]).toEqual([20, 11, 14]);
  expect(run.lines[0]).toBe('x = 348');
  // Jan 1, 2000 to Dec 15, 2020 is 7654 days, and 7654 / 365 × 12 is about 251.64, the last number
  // of this line.
  expect(run.lines[1]).toMatch(/^20 years, 11 months, 251\.6\d+ days$/);
});

// A case holds its name, the event, then the expected birth date, Today, highlight and effects. A
// span under one day brings the snack bar and keeps both dates, though the highlight still follows
// the picked row. Jun 14 to Jun 15 is exactly one day and passes.
test.each<[string, AgeEvent, Date, Date, boolean, unknown[]]>([
  [
    'a birth date on today',
    { type: 'picked', row: 'birthDate', date: today },
    new Date(2000, 0, 1),
    today,
    true,
    [snack],
  ],
  [
    'a birth date after today',
    { type: 'picked', row: 'birthDate', date: new Date(2024, 5, 16) },
    new Date(2000, 0, 1),
    today,
    true,
    [snack],
  ],
  [
    'a Today equal to the birth date',
    { type: 'picked', row: 'today', date: new Date(2000, 0, 1) },
    new Date(2000, 0, 1),
    today,
    false,
    [snack],
  ],
  [
    'a cancelled Today picker',
    { type: 'picked', row: 'today', date: undefined },
    new Date(2000, 0, 1),
    today,
    false,
    [],
  ],
  [
    'the day before today',
    { type: 'picked', row: 'birthDate', date: new Date(2024, 5, 14) },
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
  expect(run.effects).toEqual(effects);
});

// `now` exists only inside the test body, so the table marks it with the string 'now'.
test.each([
  { row: 'birthDate' as const, lastDate: 'now', initialDate: new Date(2000, 0, 1), birthActive: true },
  { row: 'today' as const, lastDate: lastPickerDate, initialDate: today, birthActive: false },
])('a tap on the $row date asks for its picker; its closing comes back for that row', (c) => {
  const now = new Date(2024, 5, 15, 10, 30);
  const started = reduce(initialAgeState(today), { type: 'start' }).state;
  // The highlight starts on the other row, so that its move at the picker's closing can be seen.
  const from = { ...started, isBirthDateActive: !c.birthActive };
  const tapped = reduce(from, { type: 'tapDate', row: c.row, now });
  // Nothing changes until the picker closes, the highlight included.
  expect(tapped.state).toEqual(from);
  const [picker] = tapped.effects;
  // Narrows the effect's type, so that `options` and `picked` can be read below.
  if (picker?.type !== 'datePicker') throw new Error('no picker');
  expect(picker.options).toEqual({
    firstDate: firstPickerDate,
    lastDate: c.lastDate === 'now' ? now : c.lastDate,
    initialDate: c.initialDate,
  });
  const cancelled = reduce(tapped.state, picker.picked(undefined));
  expect(cancelled.state).toEqual({ ...from, isBirthDateActive: c.birthActive });
  const chosen = c.row === 'birthDate' ? new Date(1990, 5, 15) : new Date(2024, 5, 16);
  // Starts again from `tapped.state`: a choice is the alternative to the cancel above, not a step
  // after it.
  const picked = reduce(tapped.state, picker.picked(chosen)).state;
  expect(picked[c.row]).toEqual(chosen);
});
