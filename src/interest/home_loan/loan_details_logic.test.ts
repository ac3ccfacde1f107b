/*
 * Checks the repayment schedule by feeding it loans computed with the form's own formulas, so both
 * halves of the calculation are tested together. The loan helper turns typed texts into figures,
 * and the shown helper turns those into the texts of the results screen: totals, year cards and
 * month lines. Worked loans pin exact amounts, further cases cover a zero and a negative rate, and
 * a property test checks the shape of the schedule for random loans.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { fixedText } from '../../utils/number_text';
import { calculate, DECREASING, EQUAL, initialHomeLoanState, type HomeLoanState } from './home_loan_state';
import { getRowDetails, isMonth, monthLine, type LoanDetailsProps } from './loan_details_logic';

/** The form's figures for a loan typed as texts, first payment on the 15th of `month` 2024. */
function loan(amount: string, rate: string, years: number, month: number, method = EQUAL): LoanDetailsProps {
  // Fills the copies that `calculate` reads, not the field texts, so no press of "Calculate" is
  // needed. The month is given as 1 to 12 and lowered by one for the Date constructor.
  const state: HomeLoanState = {
    ...initialHomeLoanState(new Date(2024, month - 1, 15)),
    amountText: amount,
    rateText: rate,
    years,
    repaymentMethod: method,
  };
  const details = calculate(state);
  // Stops a test whose texts do not parse, and narrows the type so that callers get figures
  // without a check.
  if (!details) throw new Error('no figures');
  return details;
}

/** What the screen shows: the totals and, per year card, its two figures and its month lines. */
function shown(details: LoanDetailsProps) {
  // Repayment and interest are read from the schedule, as on the screen; the details hold no
  // usable totals for decreasing instalments.
  const schedule = getRowDetails(details);
  return {
    monthly: fixedText(details.monthlyPayment, 2),
    repayment: fixedText(schedule.repaymentAmount, 2),
    interest: fixedText(schedule.interestAmountDouble, 2),
    mortgage: fixedText(details.totalAmount, 2),
    cards: schedule.monthNames.map((names, k) => ({
      figures: [schedule.yearRepayments[k], schedule.yearInterests[k]].map((v) => fixedText(v ?? NaN, 2)),
      lines: names.map((_, j) => monthLine(details, schedule, k, j)),
    })),
    schedule,
  };
}

describe('the worked loans', () => {
  // In the first loan 1.01^12 is about 1.12683, so the payment is 120 × 0.01 × 1.12683 / 0.12683 =
  // 10.66. May takes 1.20 of it as interest and 9.46 as principal, leaving 110.54. May to December
  // make 8 payments, 85.29, and the next year's 4 make 42.65. Each figure is rounded on its own,
  // so the card interests 6.90 and 1.05 add up to 7.95 beside a total of 7.94.
  test.each([
    {
      name: '0.012 at 12 % over 1 year from May, equal',
      details: loan('0.012', '12', 1, 5),
      totals: ['10.66', '127.94', '7.94', '120.00'],
      cards: [
        ['85.29', '6.90'],
        ['42.65', '1.05'],
      ],
      months: [8, 4],
      firstLine: ['May', '10.66', '9.46', '1.20', '110.54'],
    },
    {
      name: '0.012 at 12 % over 1 year from May, decreasing',
      details: loan('0.012', '12', 1, 5, DECREASING),
      totals: ['11.20', '127.80', '7.80', '120.00'],
      cards: [
        ['86.80', '6.80'],
        ['41.00', '1.00'],
      ],
      months: [8, 4],
      firstLine: ['May', '11.20', '10.00', '1.20', '110.00'],
    },
    {
      name: '0.012 at 12 % over 2 years from May, decreasing',
      details: loan('0.012', '12', 2, 5, DECREASING),
      totals: ['6.20', '135.00', '15.00', '120.00'],
      cards: [
        ['48.20', '8.20'],
        ['66.30', '6.30'],
        ['20.50', '0.50'],
      ],
      months: [8, 12, 4],
      firstLine: ['May', '6.20', '5.00', '1.20', '115.00'],
    },
    {
      name: '0.012 at 12 % over 2 years from May, equal',
      details: loan('0.012', '12', 2, 5),
      totals: ['5.65', '135.57', '15.57', '120.00'],
      cards: [
        ['45.19', '8.33'],
        ['67.79', '6.69'],
        ['22.60', '0.55'],
      ],
      months: [8, 12, 4],
      firstLine: ['May', '5.65', '4.45', '1.20', '115.55'],
    },
  ])('$name', ({ details, totals, cards, months, firstLine }) => {
    const view = shown(details);
    expect([view.monthly, view.repayment, view.interest, view.mortgage]).toEqual(totals);
    expect(view.cards.map((card) => card.figures)).toEqual(cards);
    expect(view.cards.map((card) => card.lines.length)).toEqual(months);
    expect(view.cards[0]?.lines[0]).toEqual(firstLine);
    // A loan over whole years from May ends in April, and by then the balance must be used up,
    // whichever method is chosen.
    expect(view.cards.at(-1)?.lines.at(-1)?.[4]).toBe('0.00');
    expect(view.cards.at(-1)?.lines.at(-1)?.[0]).toBe('Apr');
  });

  // Each month repays 10.00 of principal, so the next month's interest falls by 1 % of that, 0.10.
  // The cards are flattened first, so the step from December to January is checked too.
  test('decreasing instalments repay 0.10 less each month', () => {
    const repayments = shown(loan('0.012', '12', 1, 5, DECREASING)).cards.flatMap((card) =>
      card.lines.map((line) => Number(line[1])),
    );
    // The index j belongs to the shortened list, so `repayments[j]` is the month before `value`.
    // The closeness check absorbs binary rounding, as 0.1 has no exact double.
    repayments.slice(1).forEach((value, j) => expect(value).toBeCloseTo((repayments[j] ?? 0) - 0.1, 9));
  });

  // The totals come from unrounded payments: 360 × 1.03 would be 370.80, while 360 × 1.0286 gives
  // 370.30. Decreasing instalments start at 100 / 360 + 1.00 = 1.28, and their interest adds up to
  // 1.00 × 361 / 2 = 180.50.
  test.each([
    { method: EQUAL, monthly: '1.03', repayment: '370.30', interest: '270.30' },
    { method: DECREASING, monthly: '1.28', repayment: '280.50', interest: '180.50' },
  ])('0.01 at 12 % over 30 years, $method', ({ method, monthly, repayment, interest }) => {
    const view = shown(loan('0.01', '12', 30, 3, method));
    expect([view.monthly, view.repayment, view.interest]).toEqual([monthly, repayment, interest]);
  });

  // From January the 360 months fill 30 calendar years. From December they split into 1 month, 29
  // full years and 11 months, which makes 31 rows ending in November.
  test.each([
    { month: 1, rows: 30, first: ['Jan', 'Dec'], last: ['Jan', 'Dec'] },
    { month: 12, rows: 31, first: ['Dec', 'Dec'], last: ['Jan', 'Nov'] },
  ])('a first payment in month $month over 30 years gives $rows cards', ({ month, rows, first, last }) => {
    const { schedule } = shown(loan('50', '6.5', 30, month));
    expect(schedule.yearCount).toBe(rows);
    const names = schedule.monthNames;
    expect([names[0]?.[0], names[0]?.at(-1)]).toEqual(first);
    expect([names.at(-1)?.[0], names.at(-1)?.at(-1)]).toEqual(last);
    // Only the first and last rows may be short; those between cover full calendar years.
    expect(names.slice(1, -1).every((row) => row.length === 12)).toBe(true);
    expect(fixedText(schedule.monthBalances.at(-1)?.at(-1) ?? NaN, 2)).toBe('0.00');
  });
});

describe('a rate of 0', () => {
  // The third name is the form's initial text, which differs from the dialog's option in its
  // capital letter and must also count as equal. The principal is 1.2 × 10,000 = 12,000, so each
  // of the 12 months repays 1000.00 without interest.
  test.each([EQUAL, DECREASING, 'Equal Installments'])('%s spreads the principal evenly', (method) => {
    const details = loan('1.2', '0', 1, 5, method);
    const view = shown(details);
    expect([view.monthly, view.repayment, view.interest]).toEqual(['1000.00', '12000.00', '0.00']);
    expect(view.cards.flatMap((card) => card.lines.map((line) => line.slice(1, 4)))).toEqual(
      Array.from({ length: 12 }, () => ['1000.00', '1000.00', '0.00']),
    );
    expect(view.cards.at(-1)?.lines.at(-1)?.[4]).toBe('0.00');
  });
});

test('a negative rate is computed by the same formulas; the last year starts from a zero balance', () => {
  // At -1 % a month the growth factor 0.99^12 is below 1, so numerator and denominator of the
  // annuity are both negative and the payment stays positive: 9.36, under the 10.00 of an
  // interest-free loan. The total of 112.34 is less than the principal, hence the negative
  // interest.
  const view = shown(loan('0.012', '-12', 1, 5));
  expect([view.monthly, view.repayment, view.interest]).toEqual(['9.36', '112.34', '-7.66']);
  expect(view.cards.map((card) => card.figures)).toEqual([
    ['74.90', '-6.70'],
    ['37.45', '0.56'],
  ]);
  expect(view.cards[1]?.lines[0]?.slice(3)).toEqual(['0.00', '-9.36']);
  expect(view.cards.at(-1)?.lines.at(-1)?.[4]).toBe('-36.89');
});

// Checks the shape of the schedule, not its amounts, over random tenures, months, rates of either
// sign and both methods.
test('the schedule always has 12 × Y months in Y or Y + 1 rows', () => {
  fc.assert(
    fc.property(
      fc.integer({ min: 1, max: 30 }),
      fc.integer({ min: 1, max: 12 }),
      fc.double({ min: -50, max: 50, noNaN: true }),
      fc.boolean(),
      (years, month, rate, decreasing) => {
        // The rate passes through its text form, as a typed one does; a text that cannot be parsed
        // would make the helper throw and fail the property.
        const { schedule } = shown(loan('10', String(rate), years, month, decreasing ? DECREASING : EQUAL));
        const lengths = schedule.monthNames.map((row) => row.length);
        expect(lengths.reduce((a, b) => a + b, 0)).toBe(12 * years);
        // A start after January leaves months over for one more calendar year: 1 year from May
        // gives 8 + 4 months in 2 rows.
        expect(schedule.yearCount).toBe(month === 1 ? years : years + 1);
        expect(lengths.every((length) => length > 0)).toBe(true);
        // The month lists are read with the same pair of indexes, card and month, so their rows
        // must match the names in length; a shorter row would give missing figures.
        for (const lists of [schedule.monthInterests, schedule.monthBalances])
          expect(lists.map((row) => row.length)).toEqual(lengths);
        expect([schedule.yearRepayments.length, schedule.yearInterests.length]).toEqual([
          schedule.yearCount,
          schedule.yearCount,
        ]);
      },
    ),
  );
});

// The match is exact, including the capital letter, and the heading "Month" counts as a month as
// well.
test.each([
  ['Month', true],
  ['Jan', true],
  ['Dec', true],
  ['Repayment', false],
  ['10.66', false],
  ['jan', false],
])('isMonth(%s) is %s', (text, expected) => expect(isMonth(text)).toBe(expected));
