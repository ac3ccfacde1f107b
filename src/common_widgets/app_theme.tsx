// The component library's theme around a part of the app. The first screen is drawn without the
// library; what uses it (the grid pages, the tool screens, their dialogs) is drawn inside this.
import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { appTheme } from '../theme';

// The theme follows the system's light or dark setting, also while the app runs: the colours are
// CSS variables chosen by a media query, and the views that read the current palette are drawn
// again on a switch.
export function AppTheme({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={appTheme} forceThemeRerender storageManager={null}>
      {children}
    </ThemeProvider>
  );
}
