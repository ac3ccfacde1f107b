/*
 * Walks the BMI screen through one long session, so each step starts from what the step before it
 * left. Values are typed on the keypad, "GO" puts the result card in the keyboard's place, and a
 * tap on a value brings the keys back. Units and figures are read in document order, Weight's unit
 * first.
 */
import { expect, test } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { BMICalculator } from './bmi';
import { renderScreen } from '../../test/render_screen';

test('typed values, a unit from its dialog, the card after "GO", back to the keys by a tap, and "Invalid BMI"', async () => {
  const { container, user, row, values, isActive, press, tapValue, tapSymbol } = renderScreen(
    <BMICalculator />,
  );
  const units = () => [...container.querySelectorAll('[data-unit]')].map((unit) => unit.textContent);
  const figures = () =>
    [...container.querySelectorAll('[data-card="bmi"] [data-figure]')].map((f) => f.textContent);
  const keyboardShown = () => container.querySelector('[data-key="GO"]') !== null;

  screen.getByRole('heading', { name: 'BMI' });
  expect(values('Weight', 'Height')).toEqual(['0', '0']);
  expect(units()).toEqual(['Kilograms', 'Centimeters']);
  expect([isActive('Weight'), isActive('Height')]).toEqual([true, false]);
  expect(row('Weight').querySelector('[data-symbol]')?.textContent).toBe('Weight');

  await press('7', '0');
  await tapValue('Height');
  expect([isActive('Weight'), isActive('Height')]).toEqual([false, true]);
  await press('1', '7', '5', 'GO');
  expect(keyboardShown()).toBe(false);
  // 70 / 1.75² = 22.857, shown with one decimal.
  expect(figures()).toEqual(['22.9', 'Normal']);
  const category = container.querySelector('[data-figure="category"]') as HTMLElement;
  expect(getComputedStyle(category).color).toBe('rgb(76, 175, 80)');

  // A unit choice keeps the card and its number, and the active row.
  await tapSymbol('Weight');
  const dialog = await screen.findByRole('dialog');
  // `textContent` joins the dialog's title and its options without spaces.
  expect(dialog.textContent).toBe('WeightKilogramsPounds');
  await user.click(screen.getByRole('button', { name: 'Pounds' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  expect(units()).toEqual(['Pounds', 'Centimeters']);
  // 70 pounds at this height would give about 10.4, so the unchanged 22.9 shows that a unit choice
  // doesn't compute the card again.
  expect(figures()).toEqual(['22.9', 'Normal']);
  expect(isActive('Height')).toBe(true);

  await tapSymbol('Height');
  expect((await screen.findByRole('dialog')).textContent).toBe('HeightCentimetersMetersFeetInches');
  await user.keyboard('{Escape}');
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  expect(units()).toEqual(['Pounds', 'Centimeters']);

  await tapValue('Height');
  expect(keyboardShown()).toBe(true);
  expect(values('Weight', 'Height')).toEqual(['70', '175']);
  // "AC" clears only the active row, Height, and leaves the 70 in Weight. With a height of 0, "GO"
  // brings the alert and the keyboard stays.
  await press('AC', 'GO');
  expect((await screen.findByRole('alert')).textContent).toBe('Invalid BMI');
  expect(keyboardShown()).toBe(true);
  expect(values('Weight', 'Height')).toEqual(['70', '0']);
});
