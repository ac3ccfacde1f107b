// The base styles come first, so that the components' own stylesheets build on them.
import './fonts.css';
import './base.css';
import { StrictMode, useEffect, useState } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { takeOverEarlyKeys } from './early_keys';
import { MyHomePage } from './home_page';
import { AdServiceContext } from './platform/ad_service';
import { createAdService } from './platform/ad_providers';
import { NavigatorHost } from './platform/navigator';
import { settings } from './platform/settings';
import { ToastHost } from './platform/toast_host';

export function MyApp() {
  const [adService] = useState(createAdService);

  useEffect(() => {
    document.title = settings.applicationTitle;
  }, []);

  // The first screen is drawn without the component library, in the colours of base.css, which
  // follow the system's light or dark setting; the parts that use the library bring its theme.
  return (
    <AdServiceContext.Provider value={adService}>
      <NavigatorHost home={<MyHomePage />} />
      <ToastHost />
    </AdServiceContext.Provider>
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
  if (root.firstElementChild) {
    // From here the app answers the keys, starting where the early taps left the display.
    takeOverEarlyKeys();
    hydrateRoot(root, app);
  } else createRoot(root).render(app);
}

if (typeof document !== 'undefined') main();
