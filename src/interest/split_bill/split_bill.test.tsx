/*
 * Drives the rendered split-bill screen by its keys and value taps, reading back the row values
 * and which row is active.
 */
import { expect, test } from 'vitest';
import { screen } from '@testing-library/react';
import { SplitBill } from './split_bill';
import { renderScreen } from '../../test/render_screen';

test('the amount over the head count; tapping a value moves the keys, the split amount takes no tap', async () => {
  const { container, values, isActive, press, tapValue } = renderScreen(<SplitBill />);
  const rows = ['Amount', 'People', 'Split Amount'];
  screen.getByRole('heading', { name: 'Split Bill' });
  expect(values(...rows)).toEqual(['0', '0', '0']);
  expect(rows.map(isActive)).toEqual([true, false, false]);

  await press('1', '0', '0');
  // The first key triggers the division: 100 over 0 people shows "0.0", replacing the initial "0".
  expect(values(...rows)).toEqual(['100', '0', '0.0']);
  await tapValue('People');
  expect(rows.map(isActive)).toEqual([false, true, false]);
  await press('4');
  expect(values(...rows)).toEqual(['100', '4', '25.0']);

  // People stays active after this tap, so "." is ignored and "0" turns 4 into 40: 100 / 40 = 2.5.
  await tapValue('Split Amount');
  await press('.', '0');
  expect(values(...rows)).toEqual(['100', '40', '2.5']);
  expect(rows.map(isActive)).toEqual([false, true, false]);

  await tapValue('Amount');
  await press('<');
  expect(values(...rows)).toEqual(['10', '40', '0.25']);
  expect(container.querySelector('[data-key="GO"]')).toBeNull();
});
