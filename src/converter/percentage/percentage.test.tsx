/*
 * Drives the drawn percentage screen through real key presses and taps, checking all three rows
 * and the active one after each stage.
 */
import { expect, test } from 'vitest';
import { screen } from '@testing-library/react';
import { Percentage } from './percentage';
import { renderScreen } from '../../test/render_screen';
import { consoleLines } from '../../test/console_lines';

test('typing a percentage and a total shows the result; a tap on a value moves the keys, the result takes none', async () => {
  const { container, values, isActive, press, tapValue } = renderScreen(<Percentage />);
  const rows = ['Percentage (%)', 'Total', 'Result'];
  screen.getByRole('heading', { name: 'Percentage' });
  expect(values(...rows)).toEqual(['0', '0', '0']);
  expect(isActive('Percentage (%)')).toBe(true);

  await press('1', '2', '.', '5');
  await tapValue('Total');
  expect(isActive('Total')).toBe(true);
  expect(isActive('Percentage (%)')).toBe(false);
  // The result changed from "0" to "0.0", so it was computed even with a total of 0.
  expect(values(...rows)).toEqual(['12.5', '0', '0.0']);
  await press('8', '0');
  await tapValue('Result');
  await press('0');
  // The tap on the result selected nothing, so the last 0 went to the total: 80 became 800, and
  // 12.5 % of 800 is 100.
  expect(values(...rows)).toEqual(['12.5', '800', '100.0']);
  expect(isActive('Total')).toBe(true);
  expect(isActive('Result')).toBe(false);
  // One line for each key; the taps on rows log nothing.
  expect(consoleLines()).toEqual(['1', '2', '.', '5', '8', '0', '0'].map((key) => `key = ${key}`));
  expect(container.querySelector('[data-key="GO"]')).toBeNull();
  expect(container.querySelector('[data-key="+/-"]')).toBeNull();
});
