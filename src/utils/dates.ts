// Month names and the date text shared by the date screens.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** Month number 1 to 12 to its abbreviation; an empty text outside that range. */
export function getMonth(month: number): string {
  return MONTHS[month - 1] ?? '';
}

/** "Jan 1, 2000": abbreviation, day without a leading zero, comma, year (local time). */
export function dateText(date: Date): string {
  return `${getMonth(date.getMonth() + 1)} ${date.getDate()}, ${date.getFullYear()}`;
}

// Date arithmetic of the age and date-difference screens. Dates are `Date` values at local
// midnight and the arithmetic works on their calendar dates (year, month, day): the days between
// two dates are counted through `Date.UTC`, and "a date plus n days" is built from its parts, so a
// change of daylight-saving time never adds or removes a day.

const DAY_MS = 86_400_000;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;
/** Month lengths for the next-birthday count: February is 28 days, also in leap years. */
const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

function calendarDay(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
}

/** The calendar date of a moment, at local midnight. */
export function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Calendar days from `from` to `to`: negative when `to` is the earlier date. */
export function daysBetween(from: Date, to: Date): number {
  return calendarDay(to) - calendarDay(from);
}

/** The date `days` calendar days after `date`, at local midnight. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

export function isLeapYear(year: number): boolean {
  return year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);
}

/** The Gregorian leap years from `first` to `last`, both included; 0 when `first` is after `last`. */
export function noOfLeapYears(first: number, last: number): number {
  if (first > last) return 0;
  const upTo = (year: number) => Math.floor(year / 4) - Math.floor(year / 100) + Math.floor(year / 400);
  return upTo(last) - upTo(first - 1);
}

export interface Age {
  /** Whole years of the age, its months part (0 to 11) and its days part (1 to 31). */
  ageYears: number;
  ageMonths: number;
  ageDays: number;
  /** The summary: the calendar days between the dates, and the hours, minutes, months and weeks. */
  days: number;
  hours: number;
  minutes: number;
  months: number;
  weeks: number;
}

/**
 * The days of the span left after its leap days (every leap year from the first date's year to the
 * second's) are taken out, never below 0: where the leap days outnumber the days (the same date
 * twice in a leap year) the span counts as in a common year.
 */
function daysWithoutLeapDays(birth: Date, today: Date): number {
  const days = Math.abs(daysBetween(birth, today));
  return Math.max(0, days - noOfLeapYears(birth.getFullYear(), today.getFullYear()));
}

/** The days left over after the whole 365-day years, 0 to 364. */
export function remainingDays(birth: Date, today: Date): number {
  return daysWithoutLeapDays(birth, today) % 365;
}

/**
 * The age from `birth` to `today`, the dates in either order: whole 365-day years after the leap
 * days are taken out, then the remaining days R as the month and day of 1 January of `today`'s
 * year plus R days.
 */
export function calculateAge(birth: Date, today: Date): Age {
  const days = Math.abs(daysBetween(birth, today));
  const net = daysWithoutLeapDays(birth, today);
  const ageYears = Math.floor(net / 365);
  const rest = addDays(new Date(today.getFullYear(), 0, 1), net - 365 * ageYears);
  return {
    ageYears,
    ageMonths: rest.getMonth(),
    ageDays: rest.getDate(),
    days,
    hours: days * 24,
    minutes: days * 1440,
    months: Math.floor((net / 365) * 12),
    weeks: Math.floor(days / 7),
  };
}

/** Months and days until the next birthday, from the month and day of both dates alone. */
export function nextBirthdayParts(birth: Date, today: Date): { months: number; days: number } {
  const birthDay = birth.getDate();
  const todayDay = today.getDate();
  let days: number;
  let referenceMonth: number;
  if (birthDay < todayDay) {
    days = birthDay + (MONTH_LENGTHS[today.getMonth()] ?? 31) - todayDay;
    referenceMonth = new Date(today.getFullYear(), today.getMonth() + 1, todayDay).getMonth();
  } else {
    days = birthDay - todayDay;
    referenceMonth = today.getMonth();
  }
  const months = birth.getMonth() - referenceMonth;
  return { months: months < 0 ? months + 12 : months, days };
}

/** "11 months | 26 days". */
export function nextBirthday(birth: Date, today: Date): string {
  const { months, days } = nextBirthdayParts(birth, today);
  return `${months} months | ${days} days`;
}

/**
 * The weekday of the next birthday after the moment `now`: the birthday in `now`'s year (29
 * February becomes 1 March in a common year), or, when its midnight has passed, the next year's.
 */
export function birthdayWeekday(birth: Date, now: Date): string {
  let date = new Date(now.getFullYear(), birth.getMonth(), birth.getDate());
  if (date.getTime() < now.getTime())
    date = new Date(date.getFullYear() + 1, date.getMonth(), date.getDate());
  return WEEKDAYS[date.getDay()] ?? '';
}

export interface DateDifference {
  years: string;
  months: string;
  days: string;
}

/** The difference card's figures: the age from `from` to `to`, in either order, as texts. */
export function dateDifference(from: Date, to: Date): DateDifference {
  const age = calculateAge(from, to);
  return { years: String(age.ageYears), months: String(age.ageMonths), days: String(age.ageDays) };
}
