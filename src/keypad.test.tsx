/*
 * Renders the keypad and checks its key order, what a tap reports and how it behaves without a
 * callback, then checks the two helper functions that classify and colour a label. Keys are found
 * by their `data-key` attribute, which holds the same label that the callback receives.
 */
import { describe, expect, test, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getButtonTextColor, isOperation, KeyPad } from './keypad';
import { AppConstants } from './utils/constants';

/**
 * Listed in drawing order, four to a row. The order matters to the first test; the tap test just
 * walks through the list.
 */
const LABELS = [
  'C',
  '<',
  '%',
  '/',
  '7',
  '8',
  '9',
  'x',
  '4',
  '5',
  '6',
  '-',
  '1',
  '2',
  '3',
  '+',
  '00',
  '0',
  '.',
  '=',
];

describe('KeyPad', () => {
  test('draws the twenty keys row by row', () => {
    const { container } = render(<KeyPad callback={() => {}} />);
    const keys = [...container.querySelectorAll('button[data-key]')].map((key) =>
      key.getAttribute('data-key'),
    );
    expect(keys).toEqual(LABELS);
  });

  test('a tap reports exactly that key, once', async () => {
    const callback = vi.fn();
    const { container } = render(<KeyPad callback={callback} />);
    for (const label of LABELS) {
      // Cleared before each tap, so the comparison below sees the calls of this key alone and a
      // double report fails.
      callback.mockClear();
      const key = container.querySelector<HTMLElement>(`button[data-key="${label}"]`);
      await userEvent.click(key as HTMLElement);
      expect(callback.mock.calls).toEqual([[label]]);
    }
  });

  test('backspace shows an icon named "Backspace" and reports "<"', async () => {
    const callback = vi.fn();
    render(<KeyPad callback={callback} />);
    const key = screen.getByRole('button', { name: 'Backspace' });
    // With no text on the key, its accessible name has to come from somewhere other than visible
    // text.
    expect(key.textContent).toBe('');
    await userEvent.click(key);
    expect(callback).toHaveBeenCalledWith('<');
  });

  test('without a callback it draws normally and ignores taps', async () => {
    const { container } = render(<KeyPad />);
    const keys = container.querySelectorAll<HTMLElement>('button[data-key]');
    expect(keys).toHaveLength(20);
    // Nothing is asserted after the taps; the test passes as long as none of them throws.
    for (const key of keys) await userEvent.click(key);
  });
});

// "=" has its own white text but does not count as an operation, while "C" and "<" do. For digits
// and "." the colour is `undefined`, so the function sets none for them.
describe('key looks', () => {
  test.each([
    ['=', false, '#FFFFFF'],
    ['C', true, AppConstants.primaryColor],
    ['<', true, AppConstants.primaryColor],
    ['%', true, AppConstants.primaryColor],
    ['/', true, AppConstants.primaryColor],
    ['x', true, AppConstants.primaryColor],
    ['-', true, AppConstants.primaryColor],
    ['+', true, AppConstants.primaryColor],
    ['7', false, undefined],
    ['0', false, undefined],
    ['00', false, undefined],
    ['.', false, undefined],
  ])('%s: operation %s, colour %s', (label, operation, colour) => {
    expect(isOperation(label)).toBe(operation);
    expect(getButtonTextColor(label)).toBe(colour);
  });
});
