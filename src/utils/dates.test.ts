/*
 * Pins the calendar arithmetic of `./dates` with fixed dates and exact results, so no case depends
 * on the day it runs. Most rows are date texts that `d` turns into local midnights; the weekday
 * cases pass full moments, because there the time of day decides. Age, remaining days and date
 * difference share one count without leap days, so changing it shifts several tables.
 */
import { expect, test } from 'vitest';
import {
  addDays,
  birthdayWeekday,
  calculateAge,
  dateDifference,
  dateText,
  daysBetween,
  getMonth,
  nextBirthday,
  noOfLeapYears,
  remainingDays,
} from './dates';

test('getMonth maps 1 to 12 onto the abbreviations', () => {
  expect(Array.from({ length: 12 }, (_, i) => getMonth(i + 1)).join(' ')).toBe(
    'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec',
  );
});

test('dateText has no leading zero on the day', () => {
  expect(dateText(new Date(2000, 0, 1))).toBe('Jan 1, 2000');
  expect(dateText(new Date(2026, 11, 21))).toBe('Dec 21, 2026');
});

// These run under TZ=UTC and again under TZ=America/New_York: several spans below cross a change of
// daylight-saving time there (second Sunday of March, first Sunday of November).
const d = (text: string) => {
  // Splitting the text keeps the date local: `new Date('2024-03-10')` would read it as UTC
  // midnight, still 9 March in New York.
  const [y, m, day] = text.split('-').map(Number) as [number, number, number];
  return new Date(y, m - 1, day);
};

test.each([
  [2000, 2024, 7],
  [1900, 1903, 0],
  [2025, 2024, 0],
  [2024, 2024, 1],
  [2000, 2020, 6],
  [1900, 2100, 49],
])('noOfLeapYears(%i, %i) = %i', (first, last, count) => {
  expect(noOfLeapYears(first, last)).toBe(count);
});

// First row: 7654 days less 6 leap days leave 7648, which is 20 × 365 + 348. 1 January 2020 plus
// 348 days is 14 December, hence 11 months and 14 days; the days part thus starts at 1.
test.each([
  ['2000-01-01', '2020-12-15', [20, 11, 14]],
  ['2000-01-01', '2021-12-15', [21, 11, 15]],
  ['1990-06-15', '2024-06-15', [34, 0, 1]],
  ['2021-01-01', '2021-03-01', [0, 2, 1]],
  ['2024-12-31', '2028-01-01', [2, 11, 30]],
  ['2023-03-10', '2023-03-11', [0, 0, 2]],
  ['2024-03-10', '2024-03-11', [0, 0, 1]],
  // Across a change of daylight-saving time: calendar days, no day lost.
  ['2021-01-01', '2021-04-01', [0, 3, 1]],
  ['2021-06-01', '2021-12-01', [0, 6, 3]],
  // The same date twice: no negative year, also in a leap year.
  ['2023-05-05', '2023-05-05', [0, 0, 1]],
  ['2024-05-05', '2024-05-05', [0, 0, 1]],
])('calculateAge(%s, %s): years, months, days %j', (birth, today, [years, months, days]) => {
  const age = calculateAge(d(birth), d(today));
  expect([age.ageYears, age.ageMonths, age.ageDays]).toEqual([years, months, days]);
});

// Days and weeks come from the full day count, months from the count without leap days: 7648 / 365
// × 12 is 251.4, cut to 251.
test.each([
  ['2000-01-01', '2020-12-15', { days: 7654, months: 251, weeks: 1093 }],
  ['2021-01-01', '2021-04-01', { days: 90, months: 2, weeks: 12 }],
  ['2024-03-01', '2024-11-30', { days: 274, months: 8, weeks: 39 }],
  ['2024-05-05', '2024-05-05', { days: 0, months: 0, weeks: 0 }],
])('summary of %s to %s: %j, hours and minutes 24 and 1440 times the days', (birth, today, want) => {
  const { days, months, weeks, hours, minutes } = calculateAge(d(birth), d(today));
  expect({ days, months, weeks }).toEqual(want);
  expect([hours, minutes]).toEqual([want.days * 24, want.days * 1440]);
});

test('the remaining days and the day count across a change of daylight-saving time', () => {
  expect(remainingDays(d('2000-01-01'), d('2020-12-15'))).toBe(348);
  expect(daysBetween(d('2024-03-09'), d('2024-03-11'))).toBe(2);
  expect(daysBetween(d('2024-11-04'), d('2024-11-02'))).toBe(-2);
  // `toEqual` compares moments, so the result must be exactly midnight; adding 48 hours would give
  // 23:00 on 3 November in New York.
  expect(addDays(d('2024-11-02'), 2)).toEqual(d('2024-11-04'));
  expect(addDays(d('2024-03-09'), 2)).toEqual(d('2024-03-11'));
});

// First row: 15 is less than 20, so the days are 15 + 31 - 20 = 26 and the months count from
// April: 2 - 3 = -1, plus 12 gives 11.
test.each([
  ['2000-03-15', '2024-03-20', '11 months | 26 days'],
  ['2000-12-25', '2024-03-10', '9 months | 15 days'],
  ['2000-01-10', '2024-02-20', '10 months | 18 days'],
  ['2000-03-05', '2024-01-31', '0 months | 5 days'],
  ['2000-04-30', '2023-03-31', '11 months | 30 days'],
  ['2000-06-15', '2024-06-15', '0 months | 0 days'],
  ['2000-02-10', '2023-12-20', '1 months | 21 days'],
])('nextBirthday(%s, %s) = %s', (birth, today, text) => {
  expect(nextBirthday(d(birth), d(today))).toBe(text);
});

// The comparison is strict: at midnight on 15 June 2024 that day still counts, at 10:00 the result
// moves on to 2025.
test.each([
  ['before the birthday', '1990-12-25', new Date(2024, 5, 15, 10), 'Wednesday'],
  ['on the birthday: next year', '1990-06-15', new Date(2024, 5, 15, 10), 'Sunday'],
  ['at the birthday midnight itself', '1990-06-15', new Date(2024, 5, 15), 'Saturday'],
  ['passed: next year', '2000-01-01', new Date(2024, 5, 15, 10), 'Wednesday'],
  ['29 February in a common year is 1 March', '2000-02-29', new Date(2025, 0, 10), 'Saturday'],
  ['... and passed, 1 March of the next year', '2000-02-29', new Date(2025, 2, 5), 'Sunday'],
])('birthdayWeekday: %s', (_name, birth, now, weekday) => {
  expect(birthdayWeekday(d(birth), now)).toBe(weekday);
});

// The order of the dates matters in the second row: with the later year first no leap days are
// taken out, so 354 days remain, not 348.
test.each([
  ['2000-01-01', '2020-12-15', ['20', '11', '14']],
  ['2020-12-15', '2000-01-01', ['20', '11', '20']],
  ['2024-06-15', '2020-01-01', ['4', '5', '16']],
  ['2024-03-01', '2024-02-01', ['0', '0', '29']],
  ['2023-03-10', '2023-03-11', ['0', '0', '2']],
  ['2024-03-10', '2024-03-11', ['0', '0', '1']],
  ['2023-07-07', '2023-07-07', ['0', '0', '1']],
  ['2024-07-07', '2024-07-07', ['0', '0', '1']],
  ['1900-01-01', '2100-01-01', ['200', '0', '1']],
  ['2024-11-30', '2024-03-01', ['0', '8', '30']],
])('dateDifference(%s, %s) = %j', (from, to, [years, months, days]) => {
  expect(dateDifference(d(from), d(to))).toEqual({ years, months, days });
});
