// The app's light and dark themes, the "HKGrotesk" font shipped with the app, and the colour pairs
// that screens choose by the theme's brightness.
import { createTheme, type PaletteMode, type Theme } from '@mui/material/styles';
import { deepOrange } from '@mui/material/colors';
import regular from '@fontsource/hanken-grotesk/files/hanken-grotesk-latin-400-normal.woff2?url';
import medium from '@fontsource/hanken-grotesk/files/hanken-grotesk-latin-500-normal.woff2?url';
import bold from '@fontsource/hanken-grotesk/files/hanken-grotesk-latin-700-normal.woff2?url';
import { AppConstants } from '../utils/constants';

export const fontFamily = 'HKGrotesk';

/** The colours that differ by brightness inside screens. */
export interface Tones {
  /** Cards and result panels. */
  card: string;
  /** Key backgrounds. */
  keyBackground: string;
  /** Dividers and outlines. */
  hairline: string;
  /** Secondary texts. */
  secondaryText: string;
}

declare module '@mui/material/styles' {
  interface Palette {
    tones: Tones;
  }
  interface PaletteOptions {
    tones?: Tones;
  }
}

export function tonesFor(mode: PaletteMode): Tones {
  switch (mode) {
    case 'light':
      return {
        card: '#FFFFFF',
        keyBackground: 'rgba(0, 0, 0, 0.12)',
        hairline: 'rgba(0, 0, 0, 0.12)',
        secondaryText: 'rgba(0, 0, 0, 0.54)',
      };
    case 'dark':
      return {
        card: 'rgba(255, 255, 255, 0.1)',
        keyBackground: 'rgba(255, 255, 255, 0.1)',
        hairline: 'rgba(255, 255, 255, 0.1)',
        secondaryText: 'rgba(255, 255, 255, 0.54)',
      };
  }
}

const fontFaces = [
  [400, regular],
  [500, medium],
  [700, bold],
]
  .map(
    ([weight, url]) => `@font-face {
  font-family: '${fontFamily}';
  font-style: normal;
  font-weight: ${weight};
  font-display: swap;
  src: url(${url}) format('woff2');
}`,
  )
  .join('\n');

// The home screen fills the window; the page view handles horizontal drags itself. A control
// reached from the keyboard shows a ring in its own text colour, which stands out on every key
// background; containers that only take the focus from code, and text fields, which draw their
// own, show none.
const globalStyles = `${fontFaces}
html, body, #root { height: 100%; }
body { overscroll-behavior: none; }
:focus-visible:not([tabindex="-1"], input, textarea) { outline: 2px solid currentColor; outline-offset: -2px; }`;

const typography = { fontFamily: `'${fontFamily}', system-ui, sans-serif` };
const components = { MuiCssBaseline: { styleOverrides: globalStyles } };

export const lightTheme: Theme = createTheme({
  palette: { mode: 'light', primary: { main: deepOrange[500] }, tones: tonesFor('light') },
  typography,
  components,
});

export const darkTheme: Theme = createTheme({
  palette: {
    mode: 'dark',
    primary: { main: deepOrange[500] },
    secondary: { main: AppConstants.primaryColor },
    background: { default: '#000000' },
    action: { active: 'rgba(255, 255, 255, 0.7)' },
    tones: tonesFor('dark'),
  },
  typography,
  components,
});

export function themeFor(mode: PaletteMode): Theme {
  return mode === 'dark' ? darkTheme : lightTheme;
}
