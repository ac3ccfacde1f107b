/*
 * Drives the GST screen as a user would, by key presses and a chip tap, and reads the outcome from
 * the rendered page and the console. The arithmetic has its own tests on the reducer; here the
 * concern is that state reaches the rows, chips and tax line.
 */
import { expect, test } from 'vitest';
import { screen } from '@testing-library/react';
import { GSTWidget } from './gst';
import { renderScreen } from '../../test/render_screen';
import { accentRgb } from '../../test/screen_driver';
import { consoleLines } from '../../test/console_lines';

test('the price and a rate chip give the final price and half the tax; only the price is highlighted', async () => {
  const { container, user, values, isActive, press } = renderScreen(<GSTWidget />);
  const chip = (rate: number) => container.querySelector<HTMLElement>(`[data-rate="${rate}"]`) as HTMLElement;
  const halfTax = () => container.querySelector('[data-figure="halfTax"]')?.textContent;
  const pressed = () =>
    [...container.querySelectorAll('[data-rate]')].map((c) => [
      c.textContent,
      c.getAttribute('aria-pressed'),
    ]);

  screen.getByRole('heading', { name: 'GST' });
  expect(values('Original Price', 'Final Price')).toEqual(['0', '0']);
  // The half tax is still an empty text, because nothing is computed before the first key or rate
  // tap.
  expect(halfTax()).toBe('CGST/SGST: ');
  expect(pressed()).toEqual([
    ['3%', 'true'],
    ['5%', 'false'],
    ['12%', 'false'],
    ['15%', 'false'],
    ['18%', 'false'],
  ]);
  expect([isActive('Original Price'), isActive('Final Price')]).toEqual([true, false]);

  await press('1', '0', '0');
  await user.click(chip(18));
  // 100 × 18 / 100 adds 18, and half of that is the 9.0000 below.
  expect(values('Original Price', 'Final Price')).toEqual(['100', '118.0']);
  expect(halfTax()).toBe('CGST/SGST: 9.0000');
  expect(pressed().map(([, p]) => p)).toEqual(['false', 'false', 'false', 'false', 'true']);
  expect(getComputedStyle(chip(18)).backgroundColor).toBe(accentRgb);
  expect(getComputedStyle(chip(3)).backgroundColor).not.toBe(accentRgb);
  // One line per event: the three keys are priced at the opening 3 %, giving 1.03, 10.3 and 103.0,
  // and the chip tap then reprices 100 at 18 %.
  expect(consoleLines()).toEqual([
    'final Value = 1.03',
    'final Value = 10.3',
    'final Value = 103.0',
    'final Value = 118.0',
  ]);
  expect(container.querySelector('[data-key="GO"]')).toBeNull();
});
