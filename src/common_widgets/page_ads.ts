// How the grid pages drive the AdService: a banner made, loaded and shown at the page's start and
// disposed with it; on the converters page also an interstitial, loaded and shown at every drawing.
import { useEffect, useRef } from 'react';
import type { Ad } from '../platform/ad_service';
import { useAdService } from '../platform/ad_service';
import { settings } from '../platform/settings';
import { adTargeting, bannerListener, interstitialListener } from './ad_targeting';

/** Starts an ad call without waiting for it; its outcome, a rejection or a throw included, is ignored. */
function start(call: () => Promise<unknown>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // The page works on whatever the ads facility does.
  }
}

export function usePageAds({ interstitial }: { interstitial: boolean }): void {
  const service = useAdService();
  const interstitialAd = useRef<Ad | undefined>(undefined);

  // Start and disposal; made inside the effect so that a mount makes exactly one set of ads.
  useEffect(() => {
    if (interstitial) {
      console.debug('initState');
      interstitialAd.current = service.createInterstitial({
        adUnitId: settings.interstitialAdUnitId,
        targeting: adTargeting,
        listener: interstitialListener,
      });
    }
    let bannerAd: Ad | undefined = service.createBanner({
      adUnitId: settings.bannerAdUnitId,
      size: 'smartBanner',
      targeting: adTargeting,
      listener: bannerListener,
    });
    const banner = bannerAd;
    start(() => banner.load());
    start(() => banner.show({ anchorType: 'bottom', anchorOffset: 0, horizontalCenterOffset: 10 }));
    return () => {
      const made = [interstitialAd.current, bannerAd];
      interstitialAd.current = undefined;
      bannerAd = undefined;
      for (const ad of made) if (ad) start(() => ad.dispose());
    };
  }, [service, interstitial]);

  // Drawing: no dependency list, so this runs after every render of the page.
  useEffect(() => {
    const ad = interstitialAd.current;
    if (!ad) return;
    start(() => ad.load());
    start(() => ad.show({ anchorType: 'top', anchorOffset: 0, horizontalCenterOffset: 0 }));
  });
}
