/*
 * Drives the rendered time screen through one scenario: a typed year, a new unit for the top row,
 * then deletions in the bottom row. Later expectations rely on the values and units left by
 * earlier steps.
 */
import { expect, test } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { TimeWidget } from './time';
import { renderScreen } from '../../test/render_screen';

test('keys convert the active row; the unit dialog lists the seven units and sets a row unit', async () => {
  const { user, row, values, isActive, press, tapValue, tapSymbol } = renderScreen(<TimeWidget />);
  const units = () =>
    (['top', 'bottom'] as const).map((name) => [
      row(name).querySelector('[data-symbol]')?.getAttribute('data-symbol'),
      row(name).querySelector('[data-unit]')?.textContent,
    ]);
  screen.getByRole('heading', { name: 'Time' });
  expect(values('top', 'bottom')).toEqual(['0', '0']);
  expect(units()).toEqual([
    ['y', 'Year'],
    ['min', 'Minute'],
  ]);

  // One year becomes 1 × 365 × 24 × 60 = 525600.0 minutes.
  await press('1');
  expect(values('top', 'bottom')).toEqual(['1', '525600.0']);

  await tapSymbol('top');
  const dialog = await screen.findByRole('dialog');
  // The selector accepts native buttons as well as elements with the button role, and returns them
  // in document order, so the order of the units is checked too.
  expect([...dialog.querySelectorAll('[role="button"], button')].map((o) => o.textContent)).toEqual([
    'Year (y)',
    'Week (wk)',
    'Day (d)',
    'Hour (h)',
    'Minute (min)',
    'Second (s)',
    'Millisecond (ms)',
  ]);
  expect(dialog.querySelector('h2')?.textContent).toBe('Time');
  await user.click(screen.getByRole('button', { name: 'Hour (h)' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  expect(units()[0]).toEqual(['h', 'Hour']);
  expect(values('top', 'bottom')).toEqual(['1', '60.0']);

  await tapValue('bottom');
  expect(isActive('bottom')).toBe(true);
  // The row holds "60.0", so four deletions pass through "60.", "60" and "6" to "0". The top shows
  // "0.0" because it is computed.
  await press('<', '<', '<', '<');
  expect(values('top', 'bottom')).toEqual(['0.0', '0']);
  expect(screen.queryByRole('button', { name: 'GO' })).toBeNull();
  expect(screen.queryByRole('button', { name: '+/-' })).toBeNull();
});
