/*
 * Drives the rendered date-difference screen through its pickers and reads back the rows and the
 * card. The clock is fixed before each test, because both the opening dates and the day a picker
 * opens on come from the current time.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { renderScreen } from '../../test/render_screen';
import { cancelPicker, pickDate, selectedDay } from '../../test/date_picker_driver';
import { DateWidget } from './date';

beforeEach(() => {
  // Only `Date` is faked; real timers keep running for the simulated clicks and the waits on the
  // dialog.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 5 is June.
  vi.setSystemTime(new Date(2024, 5, 15, 10, 30));
});
afterEach(() => vi.useRealTimers());

/**
 * Looks only inside the card, apart from the rows above it, which carry the same "From" and "To"
 * labels. A figure that is absent gives undefined and fails the comparison.
 */
function card(container: HTMLElement) {
  return ['Years', 'Months', 'Days', 'From', 'To'].map(
    (name) => container.querySelector(`[data-card="difference"] [data-figure="${name}"]`)?.textContent,
  );
}

test('0, 0, 0 until the first choice; the tapped row highlighted at once and after a cancel', async () => {
  const { container, user, values, isActive } = renderScreen(<DateWidget />);
  expect(values('From', 'To')).toEqual(['Jun 15, 2024', 'Jun 15, 2024']);
  expect(card(container)).toEqual(['0', '0', '0', 'Jun 15, 2024', 'Jun 15, 2024']);
  expect(isActive('From')).toBe(true);

  await user.click(screen.getByRole('button', { name: 'To: Jun 15, 2024' }));
  // The highlight moves before any date is chosen, and the cancel below must not move it back.
  expect([isActive('From'), isActive('To')]).toEqual([false, true]);
  await cancelPicker(user);
  expect(isActive('To')).toBe(true);
  expect(card(container)).toEqual(['0', '0', '0', 'Jun 15, 2024', 'Jun 15, 2024']);
});

test('dates in either order; the picker opens on the current day whatever the row shows', async () => {
  const { container, user, values } = renderScreen(<DateWidget />);
  await user.click(screen.getByRole('button', { name: 'From: Jun 15, 2024' }));
  await pickDate(user, { year: 2000, month: 'January', day: 1 });
  await user.click(screen.getByRole('button', { name: 'To: Jun 15, 2024' }));
  await pickDate(user, { year: 2020, month: 'December', day: 15 });
  expect(card(container)).toEqual(['20', '11', '14', 'Jan 1, 2000', 'Dec 15, 2020']);

  await user.click(screen.getByRole('button', { name: 'From: Jan 1, 2000' }));
  // The row shows January 1, 2000, so a selected 15 in June 2024 can only come from the clock.
  expect(selectedDay()).toBe('15');
  expect(screen.getByRole('dialog').textContent).toContain('June 2024');
  await pickDate(user, { year: 2020, month: 'December', day: 15 });
  // The same date twice in a leap year.
  expect(card(container).slice(0, 3)).toEqual(['0', '0', '1']);
  await user.click(screen.getByRole('button', { name: 'To: Dec 15, 2020' }));
  await pickDate(user, { year: 2000, month: 'January', day: 1 });
  // A reversed pair stays as chosen: the dates are not swapped between the rows.
  expect(values('From', 'To')).toEqual(['Dec 15, 2020', 'Jan 1, 2000']);
  expect(card(container)).toEqual(['20', '11', '20', 'Dec 15, 2020', 'Jan 1, 2000']);
}, 20_000);
