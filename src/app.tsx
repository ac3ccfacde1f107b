// The application element: the home screen under the navigator, the ad service and the toast host.
// Start-up (main) and the build-time drawing of the first screen (prerender) both use it.
import { StrictMode, useEffect, useState } from 'react';
import { MyHomePage } from './home_page';
import { CalculatorStart } from './calculator/use_calculator';
import type { HandOver } from './calculator/early_keys';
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

/** The application element; `handOver` is what the calculator's early keys did before it. */
export function appWith(handOver?: HandOver) {
  return (
    <StrictMode>
      <CalculatorStart.Provider value={handOver}>
        <MyApp />
      </CalculatorStart.Provider>
    </StrictMode>
  );
}

export const app = appWith();
