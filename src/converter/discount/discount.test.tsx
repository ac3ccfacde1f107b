/*
 * Drives the rendered discount screen through taps and key presses and compares the displayed
 * texts, the highlighted row and the console lines.
 */
import { expect, test } from 'vitest';
import { DiscountWidget } from './discount';
import { renderScreen } from '../../test/render_screen';
import { consoleLines } from '../../test/console_lines';

test('typing a price and a discount shows the final price and the saving; tapping a value moves the keys', async () => {
  const { container, values, isActive, press, tapValue } = renderScreen(<DiscountWidget />);
  const rows = ['Original Price', 'Discount (% off)', 'Final Price', 'You save'];
  expect(values(...rows)).toEqual(['0', '0', '0', '0']);
  expect(isActive('Original Price')).toBe(true);

  await press('1', '0', '0');
  await tapValue('Discount (% off)');
  expect(isActive('Discount (% off)')).toBe(true);
  expect(isActive('Original Price')).toBe(false);
  await press('2', '0');
  // "Final Price" has no tap handler, so the keys stay on the discount, whose "20" refuses a third
  // digit.
  await tapValue('Final Price');
  await press('0');
  expect(values(...rows)).toEqual(['100', '20', '80.0', '20.0']);
  expect(container.textContent).toContain('You save 20.0');
  // Just price digits print; the "2" and "0" typed into the discount leave no line.
  expect(consoleLines()).toEqual(['ORIGINALPRICE: 1', 'ORIGINALPRICE: 10', 'ORIGINALPRICE: 100']);
  expect(container.querySelector('[data-key="GO"]')).toBeNull();
});
