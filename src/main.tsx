import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { MyHomePage } from './home_page';
import { AdServiceContext } from './platform/ad_service';
import { createAdService } from './platform/ad_providers';
import { NavigatorHost } from './platform/navigator';
import { settings } from './platform/settings';
import { ToastHost } from './platform/toast_host';
import { darkTheme, lightTheme } from './theme';

export function MyApp() {
  // The theme follows the system's light or dark setting, also while the app runs.
  const dark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const [adService] = useState(createAdService);

  useEffect(() => {
    document.title = settings.applicationTitle;
  }, []);

  return (
    <ThemeProvider theme={dark ? darkTheme : lightTheme}>
      <CssBaseline enableColorScheme />
      <AdServiceContext.Provider value={adService}>
        <NavigatorHost home={<MyHomePage />} />
        <ToastHost />
      </AdServiceContext.Provider>
    </ThemeProvider>
  );
}

export function main(): void {
  const root = document.getElementById('root');
  if (root)
    createRoot(root).render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
}

main();
