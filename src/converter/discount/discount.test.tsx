import { expect, test, vi } from 'vitest';
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DiscountWidget } from './discount';
import { AppConstants } from '../../utils/constants';
import { NavigatorHost } from '../../platform/navigator';

const accent = 'rgb(255, 110, 64)';

test('typing a price and a discount shows the final price and the saving; tapping a value moves the keys', async () => {
  const { container } = render(<NavigatorHost home={<DiscountWidget />} />);
  const value = (row: string) => container.querySelector(`[data-row="${row}"] [data-value]`) as HTMLElement;
  const rows = ['Original Price', 'Discount (% off)', 'Final Price', 'You save'];
  expect(rows.map((r) => value(r).textContent)).toEqual(['0', '0', '0', '0']);
  expect(getComputedStyle(value('Original Price')).color).toBe(accent);
  expect(AppConstants.primaryColor).toBe('#FF6E40');

  const user = userEvent.setup();
  const press = async (keys: string) => {
    for (const key of keys) await user.click(container.querySelector(`[data-key="${key}"]`) as HTMLElement);
  };
  await press('100');
  await user.click(value('Discount (% off)'));
  expect(getComputedStyle(value('Discount (% off)')).color).toBe(accent);
  expect(getComputedStyle(value('Original Price')).color).not.toBe(accent);
  await press('20');
  await user.click(value('Final Price'));
  await press('0');
  expect(rows.map((r) => value(r).textContent)).toEqual(['100', '20', '80.0', '20.0']);
  expect(container.textContent).toContain('You save 20.0');
  expect(vi.mocked(console.debug).mock.calls.map((c: unknown[]) => c[0])).toEqual([
    'ORIGINALPRICE: 1',
    'ORIGINALPRICE: 10',
    'ORIGINALPRICE: 100',
  ]);
  expect(container.querySelector('[data-key="GO"]')).toBeNull();
});
