/*
 * Drives the whole age screen through its rows, pickers and share button, with the clock fixed so
 * that the card's figures can be written out. Each test renders a fresh screen and reads it back
 * through the rows' texts and the card's `data-figure` elements. Rendering the card as a picture
 * is replaced by a promise that rejects, which the share test relies on.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { consoleLines } from '../../test/console_lines';
import { ShareService } from '../../platform/share_service';
import { renderScreen } from '../../test/render_screen';
import { cancelPicker, pickDate } from '../../test/date_picker_driver';
import { AgeScreen } from './age';

vi.mock('../../platform/capture', () => ({
  renderPng: () => Promise.reject(new Error('the card cannot render')),
}));

beforeEach(() => {
  // Only `Date` is faked: real timers keep running, so waits such as `vi.waitFor` still end.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month 5 is June. At 10:30 the midnight of Jun 15 already lies before the birth date picker's
  // last date, the moment of the tap, so it is the reducer that has to refuse that day.
  vi.setSystemTime(new Date(2024, 5, 15, 10, 30));
});
afterEach(() => {
  vi.useRealTimers();
});

function figures(container: HTMLElement, ...names: string[]) {
  return names.map(
    (name) => container.querySelector(`[data-card="age"] [data-figure="${name}"]`)?.textContent,
  );
}

const allFigures = [
  'ageYears',
  'monthsDays',
  'nextBirthdayWeekday',
  'nextBirthday',
  'Years',
  'Days',
  'Months',
  'Hours',
  'Weeks',
  'Minutes',
];

test('opens on 1 Jan 2000 to today, with the age, the next birthday and the summary', () => {
  const { container, values, isActive } = renderScreen(<AgeScreen />);
  expect(values('Date of birth', 'Today')).toEqual(['Jan 1, 2000', 'Jun 15, 2024']);
  expect([isActive('Date of birth'), isActive('Today')]).toEqual([true, false]);
  // 8932 days are 24 years with 6 leap days (8766) plus the 166 days from Jan 1 to Jun 15, 2024.
  // That makes 1276 weeks and 24 × 12 + 5 = 293 months.
  expect(figures(container, ...allFigures)).toEqual([
    '24',
    '5 months | 14 days',
    'Wednesday',
    '6 months | 16 days',
    '24',
    '8932',
    '293',
    String(8932 * 24),
    '1276',
    String(8932 * 1440),
  ]);
});

test('the pickers: the snack bar for a birth date on today, the row of a cancelled picker highlighted, a new Today', async () => {
  const { container, user, values, isActive } = renderScreen(<AgeScreen />);
  await user.click(screen.getByRole('button', { name: 'Date of birth: Jan 1, 2000' }));
  await pickDate(user, { year: 2024, month: 'June', day: 15 });
  expect(screen.getByRole('alert').textContent).toBe('Date of birth must be before today');
  expect(values('Date of birth', 'Today')).toEqual(['Jan 1, 2000', 'Jun 15, 2024']);

  await user.click(screen.getByRole('button', { name: 'Today: Jun 15, 2024' }));
  // Cancelling moves the highlight to the row whose picker closed, but leaves the dates and the
  // age alone.
  await cancelPicker(user);
  expect([isActive('Date of birth'), isActive('Today')]).toEqual([false, true]);
  expect(figures(container, 'ageYears', 'Days')).toEqual(['24', '8932']);

  await user.click(screen.getByRole('button', { name: 'Date of birth: Jan 1, 2000' }));
  await pickDate(user, { year: 1990, day: 15, month: 'June' });
  await user.click(screen.getByRole('button', { name: 'Today: Jun 15, 2024' }));
  expect(isActive('Today')).toBe(false); // the highlight moves when the picker closes
  await pickDate(user, { day: 16 });
  expect(values('Date of birth', 'Today')).toEqual(['Jun 15, 1990', 'Jun 16, 2024']);
  expect(isActive('Today')).toBe(true);
  expect(figures(container, 'ageYears', 'monthsDays', 'nextBirthday')).toEqual([
    '34',
    '0 months | 2 days',
    '11 months | 29 days',
  ]);
}, 20_000);

test('a share whose render fails shares nothing and shows nothing', async () => {
  const share = vi.spyOn(ShareService, 'shareFile');
  const { container, user } = renderScreen(<AgeScreen />);
  await user.click(container.querySelector('[data-action="share"]') as HTMLElement);
  // The rejection is handled asynchronously. Without waiting for its line, the checks below that
  // nothing was shared or shown could pass too early.
  await vi.waitFor(() => expect(consoleLines()).toContain('Error: the card cannot render'));
  expect(consoleLines()).toContain('inside');
  expect(share).not.toHaveBeenCalled();
  share.mockRestore();
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.queryByRole('dialog')).toBeNull();
});
