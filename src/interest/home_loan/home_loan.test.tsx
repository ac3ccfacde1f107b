/*
 * Tests the home loan form from its opening values to the expanded results. The toast host is
 * rendered beside the form so that refusals can be read from the document. Expected dates and row
 * counts are derived from today's date, since the first payment defaults to it.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { renderScreen } from '../../test/render_screen';
import { ToastHost } from '../../platform/toast_host';
import { ToastService } from '../../platform/toast_service';
import { dateText } from '../../utils/dates';
import { HomeLoan } from './home_loan';

afterEach(() => {
  // The toast is cancelled while its host is still mounted, and inside act so that a resulting
  // React update is applied before cleanup unmounts the tree.
  act(() => ToastService.cancel());
  cleanup();
});

function setup() {
  const driver = renderScreen(
    <>
      <HomeLoan />
      <ToastHost />
    </>,
  );
  const field = (name: string) =>
    driver.container.querySelector(`[data-field="${name}"]`) as HTMLInputElement;
  // Looks the figure up at the time of the call and gives undefined when it is absent.
  const figure = (name: string) => driver.container.querySelector(`[data-figure="${name}"]`)?.textContent;
  const calculate = () => driver.user.click(screen.getByRole('button', { name: 'Calculate' }));
  return { ...driver, field, figure, calculate };
}

test('a fresh form; empty fields refuse with one toast that a second press replaces', async () => {
  const { values, field, calculate, user } = setup();
  expect(values('Repayment method', 'Loan Tenure', 'First Payment')).toEqual([
    'Equal Installments',
    '30 years (360 months)',
    dateText(new Date()),
  ]);
  expect([field('amount').placeholder, field('rate').placeholder]).toEqual([
    'Enter your amount',
    'Enter your amount',
  ]);
  await calculate();
  // The amount is now filled but the rate is still empty, so the second press must be refused as
  // well. A single alert afterwards shows that the toasts don't pile up.
  await user.type(field('amount'), '5');
  await calculate();
  expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(['Enter value']);
  expect(screen.queryByRole('heading', { name: 'Results' })).toBeNull();
});

test('the fields keep to 11 and 5 characters and take any character', async () => {
  const { field, user } = setup();
  // Twelve characters are typed and the "x" is dropped by the limit of 11, while the comma and
  // minus sign stay.
  await user.type(field('amount'), '123456789,-x');
  await user.type(field('rate'), '12.755');
  expect([field('amount').value, field('rate').value]).toEqual(['123456789,-', '12.75']);
});

test('the dialogs set the rows; "Calculate" opens the results, which expand into year cards and month tables', async () => {
  const { tapValue, values, field, figure, calculate, user, container } = setup();
  await tapValue('Loan Tenure');
  const tenures = within(screen.getByRole('dialog')).getAllByRole('button');
  expect(tenures.map((option) => option.textContent)).toEqual(
    Array.from({ length: 30 }, (_, i) => String(i + 1)),
  );
  // A string name must match in full, so "1" does not also find "10" or "21".
  await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: '1' }));
  await tapValue('Repayment method');
  await user.click(screen.getByRole('button', { name: 'Decreasing installments' }));
  expect(values('Repayment method', 'Loan Tenure')).toEqual([
    'Decreasing installments',
    '1 years (12 months)',
  ]);

  await user.type(field('amount'), '0.012');
  await user.type(field('rate'), '12');
  await calculate();
  await screen.findByRole('heading', { name: 'Results' });
  // An amount of 0.012 stands for 120.00 here. At 12 % a year, or 1 % a month, interest is 1 % of
  // 120 + 110 + … + 10 = 780, which is 7.80. The first payment is 10.00 of principal plus 1.20.
  expect(
    ['monthlyRepayment', 'repaymentAmount', 'interestAmount', 'mortgageAmount', 'title'].map(figure),
  ).toEqual(['11.20', '127.80', '7.80', '120.00', 'Detailed Repayment (1 year)']);
  await user.click(container.querySelector('[data-figure="title"]') as HTMLElement);
  const cards = () => [...container.querySelectorAll<HTMLElement>('[data-year-card]')];
  // Twelve monthly payments starting this month stay within one calendar year just when it is
  // January.
  expect(cards().length).toBe(new Date().getMonth() === 0 ? 1 : 2);
  await user.click(cards()[0] as HTMLElement);
  const lines = container.querySelectorAll('[data-month-line]');
  // The first card runs from this month to December: in March, getMonth() is 2 and 13 − 3 gives 10
  // lines.
  expect(lines.length).toBe(13 - (new Date().getMonth() + 1));
  expect(
    [...(lines[0]?.querySelectorAll('[data-cell]') ?? [])].map((cell) => cell.textContent).slice(1),
  ).toEqual(['11.20', '10.00', '1.20', '110.00']);
  // Hiding and showing the list keeps the open table.
  await user.click(container.querySelector('[data-figure="title"]') as HTMLElement);
  expect(cards()).toHaveLength(0);
  await user.click(container.querySelector('[data-figure="title"]') as HTMLElement);
  // querySelectorAll returned a static list, so lines keeps its earlier length although the table
  // was hidden in between.
  expect(container.querySelectorAll('[data-month-line]').length).toBe(lines.length);
});
