/*
 * Draws `ToastHost` under fake timers and drives it through `ToastService`, whose current toast is
 * module state shared by the tests.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { ToastHost } from './toast_host';
import { ToastService } from './toast_service';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Cancelled while the host is still mounted, so that no toast carries over into the next test.
  act(() => ToastService.cancel());
  cleanup();
  vi.useRealTimers();
});

test('a toast shows for about a second, and a second one replaces the first instead of queueing', () => {
  render(<ToastHost />);
  act(() => ToastService.show('Enter value'));
  expect(screen.getByRole('alert').textContent).toBe('Enter value');
  act(() => vi.advanceTimersByTime(600));
  act(() => ToastService.show('Enter value'));
  // Now at 1200 ms: the first toast would have ended at 1000, the second, shown at 600, lasts
  // until 1600.
  act(() => vi.advanceTimersByTime(600));
  // The second toast has its own full second: the first one's time does not end it.
  expect(screen.getAllByRole('alert')).toHaveLength(1);
  // Reaches 1700 ms, past the second toast's end.
  act(() => vi.advanceTimersByTime(500));
  expect(screen.queryByRole('alert')).toBeNull();
});

test('cancel takes the toast away at once', () => {
  render(<ToastHost />);
  act(() => ToastService.show('one'));
  act(() => ToastService.cancel());
  expect(screen.queryByRole('alert')).toBeNull();
});
