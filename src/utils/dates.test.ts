import { expect, test } from 'vitest';
import { dateText, getMonth } from './dates';

test('getMonth maps 1 to 12 onto the abbreviations', () => {
  expect(Array.from({ length: 12 }, (_, i) => getMonth(i + 1)).join(' ')).toBe(
    'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec',
  );
});

test('dateText has no leading zero on the day', () => {
  expect(dateText(new Date(2000, 0, 1))).toBe('Jan 1, 2000');
  expect(dateText(new Date(2026, 11, 21))).toBe('Dec 21, 2026');
});
