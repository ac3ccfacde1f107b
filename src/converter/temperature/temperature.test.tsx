/*
 * Drives the rendered temperature screen through one long scenario of key presses, unit dialogs
 * and taps on values, reading the rows back along the way. The steps build on one another: an
 * expectation holds only for the values, units and active row that the earlier steps left.
 */
import { expect, test } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { Temperature } from './temperature';
import { renderScreen } from '../../test/render_screen';

test('keys convert the active row; the unit dialog sets a row unit and converts; a tap on a value moves the keys', async () => {
  const { user, row, values, isActive, press, tapValue, tapSymbol } = renderScreen(<Temperature />);
  const units = () =>
    (['top', 'bottom'] as const).map((name) => [
      row(name).querySelector('[data-symbol]')?.getAttribute('data-symbol'),
      row(name).querySelector('[data-unit]')?.textContent,
    ]);
  screen.getByRole('heading', { name: 'Temperature' });
  expect(values('top', 'bottom')).toEqual(['0', '32']);
  expect(units()).toEqual([
    ['°C', 'Celsius'],
    ['°F', 'Fahrenheit'],
  ]);
  expect(isActive('top')).toBe(true);

  await press('5', '+/-');
  expect(values('top', 'bottom')).toEqual(['-5', '23.0']);

  // The bottom unit changes while the top row stays active, so -5 is converted again: -5 + 273 =
  // 268.0.
  await tapSymbol('bottom');
  const dialog = await screen.findByRole('dialog');
  expect(dialog.textContent).toBe('TemperatureCelsius (°C)Fahrenheit (°F)Kelvin (K)');
  await user.click(screen.getByRole('button', { name: 'Kelvin (K)' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  expect(units()[1]).toEqual(['K', 'Kelvin']);
  expect(values('top', 'bottom')).toEqual(['-5', '268.0']);

  await tapValue('bottom');
  expect(isActive('bottom')).toBe(true);
  expect(isActive('top')).toBe(false);
  expect(values('top', 'bottom')).toEqual(['-5', '268.0']);
  // "AC" comes first because the tap keeps "268.0" in the row, and digits would be added to that
  // text.
  await press('AC', '3', '7', '3');
  expect(values('top', 'bottom')).toEqual(['100.0', '373']);

  await tapSymbol('top');
  await screen.findByRole('dialog');
  // Closing the dialog without a choice must leave the row's unit as it was.
  await user.keyboard('{Escape}');
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  expect(units()[0]).toEqual(['°C', 'Celsius']);
  expect(screen.queryByRole('button', { name: 'GO' })).toBeNull();
});
