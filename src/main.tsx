import { StrictMode, useEffect, useState } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { MyHomePage } from './home_page';
import { AdServiceContext } from './platform/ad_service';
import { createAdService } from './platform/ad_providers';
import { NavigatorHost } from './platform/navigator';
import { settings } from './platform/settings';
import { ToastHost } from './platform/toast_host';
import { appTheme } from './theme';

export function MyApp() {
  const [adService] = useState(createAdService);

  useEffect(() => {
    document.title = settings.applicationTitle;
  }, []);

  // The theme follows the system's light or dark setting, also while the app runs: the colours
  // are CSS variables chosen by a media query, and the views that read the current palette are
  // drawn again on a switch.
  return (
    <ThemeProvider theme={appTheme} forceThemeRerender storageManager={null}>
      <CssBaseline enableColorScheme />
      <AdServiceContext.Provider value={adService}>
        <NavigatorHost home={<MyHomePage />} />
        <ToastHost />
      </AdServiceContext.Provider>
    </ThemeProvider>
  );
}

export const app = (
  <StrictMode>
    <MyApp />
  </StrictMode>
);

/** Takes over the home screen drawn at build time, or draws it where the page came without it. */
export function main(): void {
  const root = document.getElementById('root');
  if (!root) return;
  if (root.firstElementChild) hydrateRoot(root, app);
  else createRoot(root).render(app);
}

if (typeof document !== 'undefined') main();
