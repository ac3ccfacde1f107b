/*
 * Mounts the whole personal-loan form and works it as a user would: a press on empty fields first,
 * then typed texts, a tenure picked in the dialog and a second press that must bring up the result
 * card. Elements are found by role or by their data attributes.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { renderScreen } from '../../test/render_screen';
import { firstRepaymentText } from './personal_loan_state';
import { PersonalLoan } from './personal_loan';

afterEach(cleanup);

test('the form computes the card from the typed texts and keeps its inputs underneath', async () => {
  const { user, container, values } = renderScreen(<PersonalLoan />);
  const field = (name: string) => container.querySelector(`[data-field="${name}"]`) as HTMLInputElement;
  expect(values('Loan Tenure', 'First repayment')).toEqual(['1 months', firstRepaymentText(new Date())]);
  await user.click(screen.getByRole('button', { name: 'Calculate' }));
  expect(screen.queryByRole('heading', { name: 'Result' })).toBeNull();

  // The blanks are deliberate: the figures must come out as for 100, while the card repeats the
  // principal with its blanks.
  await user.type(field('principal'), ' 100 ');
  await user.type(field('rate'), '12');
  await user.click(container.querySelector('[data-row="Loan Tenure"]') as HTMLElement);
  const options = within(screen.getByRole('dialog')).getAllByRole('button');
  expect([options.length, options[0]?.textContent, options[59]?.textContent]).toEqual([60, '1', '60']);
  await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: '12' }));
  await user.click(screen.getByRole('button', { name: 'Calculate' }));
  await screen.findByRole('heading', { name: 'Result' });
  const card = container.querySelector('[data-card="result"]') as HTMLElement;
  const figures = ['emi', 'months', 'totalPayment', 'principal', 'totalInterest'].map(
    (name) => card.querySelector(`[data-figure="${name}"]`)?.textContent,
  );
  // With r = 0.01 the instalment is 1 / (1 − 1.01^−12) ≈ 8.885. The total multiplies that
  // unrounded value by 12, giving 106.62, not 12 × 8.88 = 106.56.
  expect(figures).toEqual(['8.88', '12 months', '106.62', ' 100 ', '6.62']);
  expect([field('principal').value, values('Loan Tenure')[0]]).toEqual([' 100 ', '12 months']);
});
