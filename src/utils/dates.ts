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
