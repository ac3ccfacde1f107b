/*
 * Takes one date row at a time through a tap, a cancelled picker and a picked date, using the
 * picker effect's own picked function to build the event that follows.
 */
import { expect, test } from 'vitest';
import { firstPickerDate, lastPickerDate } from '../../utils/dialog_effects';
import { initialDateState, reduce } from './date_state';

const today = new Date(2024, 5, 15);
const now = new Date(2024, 5, 15, 10, 30);

test.each([
  { row: 'from' as const, isFromActive: true, fromDate: new Date(2000, 0, 1), toDate: today },
  { row: 'to' as const, isFromActive: false, fromDate: today, toDate: new Date(2000, 0, 1) },
])('a tap on the $row date highlights it and asks for the picker on the current moment', (c) => {
  // Starts with the other row active, so the tap has to move the highlight.
  const from = { ...initialDateState(today), isFromActive: !c.isFromActive };
  const tapped = reduce(from, { type: 'tapDate', row: c.row, now });
  expect(tapped.state).toEqual({ ...from, isFromActive: c.isFromActive });
  const [picker] = tapped.effects;
  if (picker?.type !== 'datePicker') throw new Error('no picker');
  // The picker opens at the tap's 10:30, not at the midnight stored in the row.
  expect(picker.options).toEqual({ firstDate: firstPickerDate, lastDate: lastPickerDate, initialDate: now });
  // Cancelled: nothing changes, the highlight stays.
  expect(reduce(tapped.state, picker.picked(undefined))).toEqual({ state: tapped.state, effects: [] });
  // The other date must still be today.
  const picked = reduce(tapped.state, picker.picked(new Date(2000, 0, 1))).state;
  expect([picked.fromDate, picked.toDate, picked.isFromActive]).toEqual([
    c.fromDate,
    c.toDate,
    c.isFromActive,
  ]);
});
