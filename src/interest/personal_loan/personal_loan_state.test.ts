/*
 * Runs the form's reducer without rendering anything. Events are applied in order from one fixed
 * start state, and `runEvents` hands back the final state, the effects and the log lines, with the
 * lines kept apart from the effects. Dialog and picker choices are tested by feeding the events
 * they carry back into the reducer.
 */
import { expect, test } from 'vitest';
import { runEvents } from '../../test/screen_driver';
import {
  firstRepaymentText,
  initialPersonalLoanState,
  reduce,
  type PersonalLoanEvent,
  type PersonalLoanRowName,
} from './personal_loan_state';

/**
 * Months count from 0 in `Date`, so this is 5 March 2025 at 10:00.
 */
const fresh = initialPersonalLoanState(new Date(2025, 2, 5, 10));
const calculate = (principal: string, rate: string, months: number) =>
  runEvents(reduce, fresh, [
    { type: 'edit', field: 'principal', text: principal },
    { type: 'edit', field: 'rate', text: rate },
    { type: 'selectedOption', months },
    { type: 'onPressed' },
  ] satisfies PersonalLoanEvent[]);

// At 12 % the monthly rate is 12 / 1200 = 0.01, and 1 / (1 − 1.01^−12) gives about 8.885. The
// total is 12 times that unrounded figure, 106.62, not 12 × 8.88 = 106.56.
test.each([
  {
    name: '100 at 12 % over 12 months',
    principal: '100',
    rate: '12',
    months: 12,
    card: ['8.88', '106.62', '6.62'],
  },
  { name: 'one month', principal: '100', rate: '12', months: 1, card: ['101.00', '101.00', '1.00'] },
  { name: 'a negative rate', principal: '100', rate: '-12', months: 12, card: ['7.80', '93.62', '-6.38'] },
  { name: 'a rate of 0', principal: '100', rate: '0', months: 12, card: ['8.33', '100.00', '0.00'] },
  {
    name: 'blanks around the principal',
    principal: ' 100 ',
    rate: '12',
    months: 12,
    card: ['8.88', '106.62', '6.62'],
  },
])('$name', ({ principal, rate, months, card }) => {
  const run = calculate(principal, rate, months);
  expect(run.effects).toHaveLength(1);
  const [effect] = run.effects;
  const result = effect?.type === 'openResult' ? effect.result : undefined;
  expect([result?.emi, result?.totalPayment, result?.totalInterest]).toEqual(card);
  // The principal comes back as typed, so ' 100 ' keeps its blanks although the figures use 100.
  expect([result?.months, result?.principal]).toEqual([String(months), principal]);
  expect(run.lines.map((line) => line.split(' ')[0])).toEqual(['RESULT:', 'amount']);
});

// The log has the unrounded values: 100.99999999999991 here is the 101.00 of the card. Over one
// month the instalment and the total are equal.
test('the console lines carry the instalment and the total in default number text', () => {
  expect(calculate('100', '12', 1).lines).toEqual([
    'RESULT: 100.99999999999991',
    'amount = 100.99999999999991',
  ]);
});

test.each([
  ['', '12'],
  ['100', ''],
  ['.', '12'],
  ['100', '-'],
  ['1,5', '12'],
])('an unreadable field (%j, %j) prints nothing and opens nothing', (principal, rate) => {
  const run = calculate(principal, rate, 12);
  expect([run.effects, run.lines]).toEqual([[], []]);
});

test('the rows ask for the tenure dialog and the picker; their choices come back, cancelling keeps the date', () => {
  const now = new Date(2025, 2, 6, 8);
  const tap = (row: PersonalLoanRowName) => {
    const { state, effects } = reduce(fresh, { type: 'tapRow', row, now });
    // `toBe` checks for the same object: a tap only asks for a dialog and leaves the state alone.
    expect(state).toBe(fresh);
    return effects[0];
  };
  const tenure = tap('loanTenure');
  // The throw also narrows the effect's type, so the dialog's own fields can be read below.
  if (tenure?.type !== 'optionDialog') throw new Error('no dialog');
  expect([tenure.title, tenure.scrollHeight, tenure.options.length]).toEqual(['Loan Tenure', 300, 60]);
  expect(tenure.options[59]).toEqual({ label: '60', value: { type: 'selectedOption', months: 60 } });
  const picker = tap('firstRepayment');
  if (picker?.type !== 'datePicker') throw new Error('no picker');
  // The picker opens on the moment of the tap, 6 March, not on the 5 March held in the form.
  expect(picker.options).toEqual({ firstDate: new Date(1900, 0, 1), lastDate: now, initialDate: now });

  const months24 = tenure.options.find((option) => option.label === '24');
  if (!months24) throw new Error('no option 24');
  const picked = new Date(2024, 0, 9);
  // The cancelled pick comes last, so the date can only still be 9 January if `undefined` leaves
  // it unchanged.
  const run = runEvents(reduce, fresh, [months24.value, picker.picked(picked), picker.picked(undefined)]);
  expect(run.state.months).toBe(24);
  expect(firstRepaymentText(run.state.firstRepaymentDate)).toBe('9/1/2024');
  expect(firstRepaymentText(fresh.firstRepaymentDate)).toBe('5/3/2025');
});
