/*
 * Drives the form's reducer without rendering anything: lists of events go through `runEvents`,
 * and the resulting state and the effects are compared in order. The tests share one `fresh`
 * state, which works because `reduce` returns new objects instead of changing the one it is given.
 * Choices from dialogs are not written by hand in the main scenario: the events are taken out of
 * the effects that the row taps return and fed back in, as the screen does.
 */
import { expect, test } from 'vitest';
import { runEvents } from '../../test/screen_driver';
import {
  DECREASING,
  EQUAL,
  initialHomeLoanState,
  LOAN_TENURE,
  reduce,
  REPAYMENT_METHOD,
  type HomeLoanEvent,
  type HomeLoanRowName,
} from './home_loan_state';

const created = new Date(2025, 11, 15, 9, 30);
const fresh = initialHomeLoanState(created);
/**
 * One `edit` replaces the whole text of a field, so a single event stands for all the typing. The
 * amount is in units of 10,000: "5" means 50,000.
 */
const typed = (amount: string, rate: string): HomeLoanEvent[] => [
  { type: 'edit', field: 'amount', text: amount },
  { type: 'edit', field: 'rate', text: rate },
];
const press: HomeLoanEvent = { type: 'onPressed' };

test('a fresh form', () => {
  expect(fresh).toMatchObject({
    repaymentMethod: 'Equal Installments',
    tenureText: '30 years (360 months)',
    years: 30,
    amountController: '',
    rateController: '',
    firstPaymentDate: created,
  });
});

test.each([
  { name: 'both empty', amount: '', rate: '' },
  { name: 'amount empty', amount: '', rate: '12' },
  { name: 'rate empty', amount: '5', rate: '' },
])('"Calculate" with $name shows "Enter value" each time and opens nothing', ({ amount, rate }) => {
  // Two presses must give two toasts: the refusal leaves nothing in the state that would silence
  // the next one.
  const run = runEvents(reduce, fresh, [...typed(amount, rate), press, press]);
  expect(run.effects).toEqual([
    { type: 'toast', text: 'Enter value' },
    { type: 'toast', text: 'Enter value' },
  ]);
  // The copies are taken before the check for empty text, so a refused press updates them too.
  expect([run.state.amountText, run.state.rateText]).toEqual([amount, rate]);
});

test.each([
  ['a lone point', '.', '12'],
  ['a lone minus', '5', '-'],
  ['a comma', '1,5', '12'],
  ['a blank between digits', '1 5', '12'],
  ['only blanks', ' ', '12'],
])('an unreadable field (%s) changes nothing and opens nothing', (_name, amount, rate) => {
  // None of these texts has length zero, so they pass the toast check and reach `calculate`, which
  // returns `undefined` when either number cannot be read.
  const run = runEvents(reduce, fresh, [...typed(amount, rate), press]);
  expect(run.effects).toEqual([]);
  expect(run.lines).toEqual([]);
});

/**
 * Five days after `created`, so a picker that opened on the form's stored date instead of the
 * tap's moment would fail the test.
 */
const now = new Date(2025, 11, 20, 8, 0);

/** What a tap on the row asks for; the tap itself changes nothing. */
function tap(row: HomeLoanRowName) {
  const { state, effects } = reduce(fresh, { type: 'tapRow', row, now });
  // Identity, not equality: the same object comes back, so a dialog closed without a choice has
  // nothing to undo.
  expect(state).toBe(fresh);
  expect(effects).toHaveLength(1);
  return effects[0];
}

function dialog(row: HomeLoanRowName) {
  const effect = tap(row);
  // Also narrows the effect's type for the lines below. `firstPayment` would throw here, as it
  // asks for a date picker.
  if (effect?.type !== 'optionDialog') throw new Error(`no dialog for ${row}`);
  return {
    ...effect,
    labels: effect.options.map((option) => option.label),
    choose: (label: string) => {
      const option = effect.options.find((entry) => entry.label === label);
      if (!option) throw new Error(`no option ${label}`);
      return option.value;
    },
  };
}

test('each row asks for its dialog; the choices set what the rows show and what is computed', () => {
  const method = dialog('repaymentMethod');
  expect([method.title, method.labels, method.scrollHeight]).toEqual([
    REPAYMENT_METHOD,
    [EQUAL, DECREASING],
    undefined,
  ]);
  const tenure = dialog('loanTenure');
  const numbers = Array.from({ length: 30 }, (_, i) => String(i + 1));
  expect([tenure.title, tenure.labels, tenure.scrollHeight]).toEqual([LOAN_TENURE, numbers, 300]);
  const picker = tap('firstPayment');
  if (picker?.type !== 'datePicker') throw new Error('no picker');
  // Up to today, opening on today every time.
  expect(picker.options).toEqual({ firstDate: new Date(1900, 0, 1), lastDate: now, initialDate: now });

  const picked = new Date(2024, 4, 1);
  // The `undefined` pick after a real one stands for a picker closed without a date, and must keep
  // 1 May 2024. The blanks around 0.012 are ignored when the number is read.
  const run = runEvents(reduce, fresh, [
    tenure.choose('1'),
    method.choose(DECREASING),
    picker.picked(picked),
    picker.picked(undefined),
    ...typed(' 0.012 ', '12'),
    press,
  ]);
  expect(run.state).toMatchObject({
    tenureText: '1 years (12 months)',
    years: 1,
    repaymentMethod: DECREASING,
  });
  // P is 0.012 × 10,000 = 120, over 12 months at 0.01 a month. The first instalment is 120 / 12 +
  // 120 × 0.01 = 11.2. The totals stay at 0 and `undefined` because for decreasing instalments the
  // schedule works them out later.
  expect(run.effects).toEqual([
    {
      type: 'openResults',
      details: {
        years: 1,
        monthlyPayment: 11.2,
        repaymentAmount: 0,
        interestAmountDouble: undefined,
        totalAmount: 120,
        interestRate: 0.01,
        dateTime: picked,
        isDecreasingInstallments: true,
      },
    },
  ]);
});

test('"Equal installments" from the dialog computes as the initial method does', () => {
  const results = [
    fresh,
    runEvents(reduce, fresh, [{ type: 'selectedOption', title: REPAYMENT_METHOD, option: EQUAL }]).state,
  ].map((state) => runEvents(reduce, state, [...typed('0.01', '12'), press]).effects);
  expect(results[0]).toEqual(results[1]);
  // P is 100, r is 0.01 and n is 360, so the payment is about 1.0286 and the total, 360 times
  // that, about 370.30.
  expect(results[0]?.[0]).toMatchObject({
    details: { isDecreasingInstallments: false, repaymentAmount: expect.closeTo(370.3, 2) },
  });
});

test('every press opens a new results screen from the fields as they are then', () => {
  const run = runEvents(reduce, fresh, [
    ...typed('1', '6'),
    press,
    { type: 'edit', field: 'amount', text: '2' },
    press,
  ]);
  // The 0 stands for an effect of another type, so a toast among the results would break the
  // comparison.
  expect(
    run.effects.map((effect) => (effect.type === 'openResults' ? effect.details.totalAmount : 0)),
  ).toEqual([10000, 20000]);
});
