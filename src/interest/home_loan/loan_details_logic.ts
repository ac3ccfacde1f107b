// The repayment schedule of a home loan: month by month from the first payment's month, grouped
// into calendar years (the first year from that month to December, whole years, and a last year
// from January to the month before). Pure: the same loan always gives the same schedule.
import { getMonth } from '../../utils/dates';
import { fixedText } from '../../utils/number_text';

/** The figures the home-loan form hands to its results screen. */
export interface LoanDetailsProps {
  /** Y, the tenure in years, 1 to 30. */
  years: number;
  /** M: the constant payment (equal instalments) or the first instalment (decreasing). */
  monthlyPayment: number;
  /** The repayment total; 0 from the form for decreasing instalments. */
  repaymentAmount: number;
  /** The interest total; absent from the form for decreasing instalments. */
  interestAmountDouble: number | undefined;
  /** P, the principal in full units. */
  totalAmount: number;
  /** r, the monthly rate as a fraction (12 % a year is 0.01). */
  interestRate: number;
  /** The first payment; only its month and year are used. */
  dateTime: Date;
  isDecreasingInstallments: boolean;
}

export interface Schedule {
  yearCount: number;
  yearRepayments: number[];
  yearInterests: number[];
  monthNames: string[][];
  monthInterests: number[][];
  monthBalances: number[][];
  /** The totals to show: the form's for equal instalments, the schedule's for decreasing ones. */
  repaymentAmount: number;
  interestAmountDouble: number;
}

const sum = (values: readonly number[]): number => values.reduce((total, value) => total + value, 0);

/** Works through the loan month by month, in the order the figures are defined. */
export function getRowDetails(details: LoanDetailsProps): Schedule {
  const { years: Y, monthlyPayment: M, totalAmount: P, interestRate: r } = details;
  const decreasing = details.isDecreasingInstallments;
  const s = details.dateTime.getMonth() + 1;
  const u = P / (12 * Y);
  let b = P;
  let yearCount = 1;
  const yearRepayments: number[] = [];
  const monthNames: string[][] = [];
  const monthInterests: number[][] = [];
  const monthBalances: number[][] = [];

  const openRow = () => {
    monthNames.push([]);
    monthInterests.push([]);
    monthBalances.push([]);
    return monthNames.length - 1;
  };
  const monthStep = (name: string, k: number) => {
    monthNames[k]?.push(name);
    const i = b * r;
    monthInterests[k]?.push(i);
    b = decreasing ? b - u : b - M + b * r;
    monthBalances[k]?.push(b);
  };
  const decreasingTotal = (k: number) => sum((monthInterests[k] ?? []).map((i) => u + i));

  const first = openRow();
  for (let month = s; month <= 12; month++) monthStep(getMonth(month), first);
  yearRepayments.push(decreasing ? decreasingTotal(first) : (13 - s) * M);

  let remaining = 12 * Y - (12 - s);
  while (remaining > 12) {
    const k = openRow();
    for (let month = 1; month <= 12; month++) monthStep(getMonth(month), k);
    yearRepayments.push(decreasing ? decreasingTotal(k) : 12 * M);
    yearCount += 1;
    remaining -= 12;
  }

  if (s > 1) {
    if (!decreasing) yearRepayments.push((remaining - 1) * M);
    const k = openRow();
    for (let month = 1; month <= s - 1; month++) {
      // A balance that would earn negative interest is taken as repaid (NaN is not below zero).
      if (b * r < 0) b = 0;
      monthStep(getMonth(month), k);
    }
    if (decreasing) yearRepayments.push(decreasingTotal(k));
    yearCount += 1;
  }

  const yearInterests = monthInterests.map(sum);
  return {
    yearCount,
    yearRepayments,
    yearInterests,
    monthNames,
    monthInterests,
    monthBalances,
    repaymentAmount: decreasing ? sum(yearRepayments) : details.repaymentAmount,
    interestAmountDouble: decreasing ? sum(yearInterests) : (details.interestAmountDouble ?? NaN),
  };
}

/** The five texts of month j of year row k: name, repayment, principal, interest, remaining. */
export function monthLine(details: LoanDetailsProps, schedule: Schedule, k: number, j: number): string[] {
  const i = schedule.monthInterests[k]?.[j] ?? NaN;
  const b = schedule.monthBalances[k]?.[j] ?? NaN;
  const name = schedule.monthNames[k]?.[j] ?? '';
  const M = details.monthlyPayment;
  const u = details.totalAmount / (12 * details.years);
  const [repayment, principal] = details.isDecreasingInstallments ? [u + i, u] : [M, M - i];
  return [name, ...[repayment, principal, i, b].map((value) => fixedText(value, 2))];
}

const MONTH_CELLS = new Set(['Month', ...Array.from({ length: 12 }, (_, m) => getMonth(m + 1))]);

/** A month cell ("Month" or a month abbreviation) is narrow; the amounts are wide. */
export function isMonth(text: string): boolean {
  return MONTH_CELLS.has(text);
}
