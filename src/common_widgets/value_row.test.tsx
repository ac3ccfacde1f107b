/*
 * Renders SecondaryLine under the light and the dark theme and checks its text and its computed
 * colour, which comes from the theme's own tones and so needs the ThemeProvider.
 */
import { expect, test } from 'vitest';
import { render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { darkTheme, lightTheme } from '../theme';
import { SecondaryLine } from './value_row';

test.each([
  { name: 'light', theme: lightTheme, color: 'rgba(0, 0, 0, 0.54)' },
  { name: 'dark', theme: darkTheme, color: 'rgba(255, 255, 255, 0.54)' },
])('$name theme: the secondary line is drawn in the secondary text colour', ({ theme, color }) => {
  const { container } = render(
    <ThemeProvider theme={theme}>
      <SecondaryLine label="You save " value="20.0" />
    </ThemeProvider>,
  );
  // The row is found by its trimmed label, while the visible text keeps the label's trailing space
  // before the value.
  const line = container.querySelector('[data-row="You save"]') as HTMLElement;
  expect(line.textContent).toBe('You save 20.0');
  expect(getComputedStyle(line).color).toBe(color);
});
