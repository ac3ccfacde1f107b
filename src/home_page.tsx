// The home screen: the row of three page icons above the page view of the calculator, converters
// and finance pages.
import { useEffect, useState } from 'react';
import { Calculator } from './calculator/calculator';
import { whenIdle } from './common_widgets/lazy_code';
import { LazyPage, LazyPageSlot } from './common_widgets/lazy_page';
import { iconPaths, PlainIcon } from './common_widgets/plain_icon';
import { useAdService, type AdService } from './platform/ad_service';
import { PageView, usePageController } from './platform/page_view';
import { settings } from './platform/settings';
import './home_page.css';

const pageIcons = [
  { label: 'Calculator', icon: iconPaths.addBox },
  { label: 'Converters', icon: iconPaths.swapHoriz },
  { label: 'Finance', icon: iconPaths.assessment },
] as const;

// The grid pages come with the component library, which the calculator does without: their code
// loads while the app is idle after its start, or when a page first comes into view.
const converterPage = new LazyPage(() => import('./converter/converter').then((m) => m.Converter));
const financePage = new LazyPage(() => import('./interest/interest').then((m) => m.InterestWidget));

/** Loads both grid pages' code. */
export function loadGridPages(): Promise<unknown> {
  return Promise.all([converterPage.preload(), financePage.preload()]);
}

function preloadPages(): () => void {
  return whenIdle(() => void loadGridPages().catch(() => undefined), 2000, 500);
}

// The ads facility is initialised once per run, also when StrictMode runs the effect twice.
const initialized = new WeakSet<AdService>();

function initializeAds(service: AdService): void {
  if (initialized.has(service)) return;
  initialized.add(service);
  // Its outcome is not needed, nor any failure, even a synchronous one: the pages request their ads
  // regardless.
  try {
    service.initialize({ appId: settings.adApplicationId, analyticsEnabled: false }).catch(() => {});
  } catch {
    // ignored, as above
  }
}

export function MyHomePage() {
  const pageController = usePageController(0);
  const [currentPage, setCurrentPage] = useState(0);
  const adService = useAdService();

  useEffect(() => initializeAds(adService), [adService]);
  useEffect(preloadPages, []);

  return (
    <div className="home">
      <nav className="home__pages">
        {pageIcons.map(({ label, icon }, page) => (
          <button
            key={label}
            type="button"
            className="plain-button home__page-button"
            data-feedback=""
            data-page={page}
            aria-label={label}
            aria-current={currentPage === page ? 'page' : undefined}
            onClick={() => void pageController.animateToPage(page)}
          >
            <PlainIcon path={icon} />
          </button>
        ))}
      </nav>
      <div className="home__view">
        {/* Fresh page elements at every drawing: the page in view is drawn again at every page change. */}
        <PageView controller={pageController} onPageChanged={setCurrentPage}>
          <Calculator />
          <LazyPageSlot page={converterPage} />
          <LazyPageSlot page={financePage} />
        </PageView>
      </div>
    </div>
  );
}
