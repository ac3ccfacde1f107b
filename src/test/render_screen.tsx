// Draws a screen as the app does: in the app's theme, under the navigator.
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { NavigatorHost } from '../platform/navigator';
import { darkTheme, lightTheme } from '../theme';
import { screenDriver } from './screen_driver';

export function renderScreen(screen: ReactNode, { dark = false }: { dark?: boolean } = {}) {
  const rendered = render(
    <ThemeProvider theme={dark ? darkTheme : lightTheme}>
      <NavigatorHost home={screen} />
    </ThemeProvider>,
  );
  return { ...rendered, ...screenDriver(rendered.container) };
}
