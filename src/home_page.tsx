// The home screen: the row of three page icons above the page view of the calculator, converters
// and finance pages.
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import AddBox from '@mui/icons-material/AddBox';
import Assessment from '@mui/icons-material/Assessment';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import { Calculator } from './calculator';
import { Converter } from './converter/converter';
import { InterestWidget } from './interest/interest';
import { useAdService, type AdService } from './platform/ad_service';
import { PageView, usePageController } from './platform/page_view';
import { settings } from './platform/settings';

const pageIcons = [
  { label: 'Calculator', icon: <AddBox /> },
  { label: 'Converters', icon: <SwapHoriz /> },
  { label: 'Finance', icon: <Assessment /> },
] as const;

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

  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
      }}
    >
      <Box component="nav" sx={{ display: 'flex', justifyContent: 'space-around', flexShrink: 0 }}>
        {pageIcons.map(({ label, icon }, page) => (
          <IconButton
            key={label}
            data-page={page}
            aria-label={label}
            aria-current={currentPage === page ? 'page' : undefined}
            onClick={() => void pageController.animateToPage(page)}
            sx={{
              width: 48,
              height: 48,
              color: currentPage === page ? 'primary.main' : 'action.active',
            }}
          >
            {icon}
          </IconButton>
        ))}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {/* Fresh page elements at every drawing: the page in view is drawn again at every page change. */}
        <PageView controller={pageController} onPageChanged={setCurrentPage}>
          <Calculator />
          <Converter />
          <InterestWidget />
        </PageView>
      </Box>
    </Box>
  );
}
