// The app's light and dark themes, the "HKGrotesk" font shipped with the app, and the colour pairs
// that screens choose by the theme's brightness.
import type { CSSProperties } from 'react';
import { createTheme, type PaletteMode, type Theme, type ThemeOptions } from '@mui/material/styles';
import { AppConstants } from './utils/constants';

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
  interface CssThemeVariables {
    enabled: true;
  }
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

const fontStack = `'${fontFamily}', system-ui, sans-serif`;

// The app's own variants name the family too: MUI gives it only to its built-in variants, and a
// text inside a <button> would otherwise take the browser's button font.
const typography = {
  fontFamily: fontStack,
  /** Labels and values of the tool screens' rows. */
  row: { fontFamily: fontStack, fontSize: 18, fontWeight: 500 },
  /** The values of unit rows and the keys of the tool keyboards. */
  value: { fontFamily: fontStack, fontSize: 24, fontWeight: 500, lineHeight: 1.25 },
} as const;

declare module '@mui/material/styles' {
  interface TypographyVariants {
    row: CSSProperties;
    value: CSSProperties;
  }
  interface TypographyVariantsOptions {
    row?: CSSProperties;
    value?: CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    row: true;
    value: true;
  }
}

const components: ThemeOptions['components'] = {
  MuiTypography: { defaultProps: { variantMapping: { row: 'span', value: 'span' } } },
  // The app's buttons: filled in the accent colour with white text, as the native app draws them.
  MuiButton: {
    defaultProps: { disableElevation: true },
    styleOverrides: {
      root: { textTransform: 'none', fontSize: 18, minHeight: 48 },
    },
  },
  // The option dialogs and the date picker: rounded corners of 16, a bold centred title of 25.
  MuiDialog: { styleOverrides: { paper: { borderRadius: 16, minWidth: 280 } } },
  MuiDialogTitle: { styleOverrides: { root: { fontSize: 25, fontWeight: 700, textAlign: 'center' } } },
  // Snack bars: black text on black at 12 % in the light theme, white text on 0xFF282835 in the dark.
  MuiSnackbarContent: {
    styleOverrides: {
      root: ({ theme }) =>
        theme.palette.mode === 'light'
          ? { color: '#000000', backgroundColor: 'rgba(0, 0, 0, 0.12)' }
          : { color: '#FFFFFF', backgroundColor: '#282835' },
    },
  },
};

/** The accent colour is the palette's primary, in both themes. */
const primary = { main: AppConstants.primaryColor, contrastText: '#FFFFFF' };

const lightPalette = { mode: 'light', primary, tones: tonesFor('light') } as const;

const darkPalette = {
  mode: 'dark',
  primary,
  background: { default: '#000000' },
  action: { active: 'rgba(255, 255, 255, 0.7)' },
  tones: tonesFor('dark'),
} as const;

// The two schemes as plain themes, for views drawn under one scheme alone (tests); the app's bundle
// leaves them out.
export const lightTheme: Theme = /* @__PURE__ */ createTheme({
  palette: lightPalette,
  typography,
  components,
});

export const darkTheme: Theme = /* @__PURE__ */ createTheme({ palette: darkPalette, typography, components });

/**
 * The app's theme: both palettes as CSS variables, chosen by `prefers-color-scheme` in CSS, so a
 * page drawn ahead of time shows the right colours at its first paint and follows a switch live.
 * What reads `theme.vars` draws the same styles in both schemes; `theme.palette` is the current
 * scheme's once the page runs (the provider draws again on a switch).
 */
export const appTheme: Theme = createTheme({
  cssVariables: { colorSchemeSelector: 'media' },
  colorSchemes: { light: { palette: lightPalette }, dark: { palette: darkPalette } },
  typography,
  components,
});
