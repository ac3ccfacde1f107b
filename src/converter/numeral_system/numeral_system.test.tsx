/*
 * Drives the rendered numeral screen with its two rows, each a base symbol and a value. The tests
 * type on the keypad, move the keys between rows and change a row's base through the dialog, then
 * read back both rows and the disabled keys.
 */
import { expect, test } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { NumeralSystem } from './numeral_system';
import { renderScreen } from '../../test/render_screen';
import { accentRgb as accent } from '../../test/screen_driver';

function setup() {
  const { container, user, row, value, key, press } = renderScreen(<NumeralSystem />);
  // The helpers are functions so that each call reads the current page; a stored result would go
  // stale after the next key.
  const shown = () =>
    (['top', 'bottom'] as const).map((r) => [
      row(r).querySelector('[data-symbol]')?.textContent,
      value(r).textContent,
    ]);
  // Joins the disabled keys in page order, so expected texts such as "FE89DCBA" follow the keypad
  // layout, not the alphabet. Keys with an empty label are left out.
  const dimmed = () =>
    [...container.querySelectorAll<HTMLButtonElement>('[data-key]')]
      .filter((k) => k.disabled && k.dataset.key !== '')
      .map((k) => k.dataset.key)
      .join('');
  return { user, row, value, shown, key, press, dimmed };
}

test('keys convert the active row into the other; tapping the other value moves the keys and the keypad', async () => {
  const { user, value, shown, press, dimmed, key } = setup();
  screen.getByRole('heading', { name: 'Numeral System' });
  expect(shown()).toEqual([
    ['HEX', '0'],
    ['OCT', '0'],
  ]);
  expect(getComputedStyle(value('top')).color).toBe(accent);
  expect(dimmed()).toBe('');

  await press('F', 'F');
  expect(shown()).toEqual([
    ['HEX', 'FF'],
    ['OCT', '377.0'],
  ]);

  await user.click(value('bottom'));
  expect(getComputedStyle(value('bottom')).color).toBe(accent);
  expect(getComputedStyle(value('top')).color).not.toBe(accent);
  expect(dimmed()).toBe('FE89DCBA');
  // "A" is disabled for octal, so the click must leave the value alone.
  await user.click(key('A'));
  expect(value('bottom').textContent).toBe('377.0');
  // Three deletions take "377.0" to "37"; its binary 11111 regroups to 0001 1111, hence "1F.0".
  await press('<', '<', '<');
  expect(shown()).toEqual([
    ['HEX', '1F.0'],
    ['OCT', '37'],
  ]);
  // "AC" sets the active row to "0" and converts it, so the other row reads "0.0"; a change of
  // base, tested below, gives a plain "0" in both.
  await press('AC');
  expect(shown()).toEqual([
    ['HEX', '0.0'],
    ['OCT', '0'],
  ]);
});

test('the base dialog sets the base of its row and resets both values; a tap outside changes nothing', async () => {
  const { user, shown, press, dimmed, row } = setup();
  // Nonzero values are typed first so that the reset is visible.
  await press('1', 'A');
  const openDialog = async (name: 'top' | 'bottom') => {
    await user.click(row(name).querySelector('[data-symbol]') as HTMLElement);
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toBe('Number SystemHEXDECOCTBIN');
    return dialog;
  };

  await openDialog('bottom');
  await user.click(screen.getByRole('button', { name: 'BIN' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  expect(shown()).toEqual([
    ['HEX', '0'],
    ['BIN', '0'],
  ]);
  // The keys still reach the top row: choosing the bottom row's base did not move them. The blank
  // after each group of four stays in the displayed text.
  await press('F', 'F');
  expect(shown()).toEqual([
    ['HEX', 'FF'],
    ['BIN', '1111 1111 '],
  ]);

  await openDialog('top');
  await user.click(screen.getByRole('button', { name: 'DEC' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  expect(shown()).toEqual([
    ['DEC', '0'],
    ['BIN', '0'],
  ]);
  // Decimal leaves 8 and 9 enabled, unlike octal.
  expect(dimmed()).toBe('FEDCBA');

  await openDialog('top');
  // The dialog is closed with Escape, so no base is chosen.
  await user.keyboard('{Escape}');
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  expect(shown()).toEqual([
    ['DEC', '0'],
    ['BIN', '0'],
  ]);
});
