// The AdService providers. No ad network is bundled: the default provider fails every load, the
// demo provider (VITE_ADS=demo) draws labelled placeholders with the rules of a real SDK.
import type { Ad, AdListener, AdService, ShowOptions } from './ad_service';
import { drawBanner, drawInterstitial } from './demo_ad_drawing';
import { settings } from './settings';

export function createAdService(kind: string = settings.ads, demoLoadDelayMs = 0): AdService {
  return kind === 'demo' ? createDemoAdService(demoLoadDelayMs) : createDefaultAdService();
}

/** Loads nothing: each load reports 'failedToLoad' to the ad's listener. */
export function createDefaultAdService(): AdService {
  const make = (listener: AdListener): Ad => ({
    load: () =>
      Promise.resolve().then(() => {
        listener('failedToLoad');
        return false;
      }),
    show: () => Promise.resolve(false),
    dispose: () => Promise.resolve(true),
  });
  return {
    initialize: () => Promise.resolve(true),
    createBanner: ({ listener }) => make(listener),
    createInterstitial: ({ listener }) => make(listener),
  };
}

type Draw = (options: ShowOptions, close: () => void) => HTMLElement;

/**
 * A demo ad: `show` before the load has completed does nothing, and an interstitial shows at most
 * once per load. A disposed ad does nothing at all.
 */
function demoAd(listener: AdListener, draw: Draw, oncePerLoad: boolean, loadDelayMs: number): Ad {
  let state: 'idle' | 'loading' | 'loaded' | 'disposed' = 'idle';
  let drawn: HTMLElement | undefined;
  const remove = () => {
    drawn?.remove();
    drawn = undefined;
  };
  return {
    load() {
      if (state !== 'idle') return Promise.resolve(state !== 'disposed');
      if (loadDelayMs <= 0) {
        // Nothing to fetch: the placeholder is ready at once; the event follows like an SDK callback.
        state = 'loaded';
        return Promise.resolve().then(() => {
          if (state !== 'disposed') listener('loaded');
          return state !== 'disposed';
        });
      }
      state = 'loading';
      return new Promise((resolve) => {
        setTimeout(() => {
          if (state !== 'loading') return resolve(false);
          state = 'loaded';
          listener('loaded');
          resolve(true);
        }, loadDelayMs);
      });
    },
    show(options) {
      if (state !== 'loaded' || drawn) return Promise.resolve(false);
      if (oncePerLoad) state = 'idle';
      drawn = draw(options, () => {
        remove();
        listener('closed');
      });
      listener('opened');
      listener('impression');
      return Promise.resolve(true);
    },
    dispose() {
      state = 'disposed';
      remove();
      return Promise.resolve(true);
    },
  };
}

/** `loadDelayMs` 0 makes a load complete at once, so the pages' load-then-show draws the ad. */
export function createDemoAdService(loadDelayMs = 0): AdService {
  return {
    initialize: () => Promise.resolve(true),
    createBanner: ({ listener }) => demoAd(listener, (options) => drawBanner(options), false, loadDelayMs),
    createInterstitial: ({ listener }) => demoAd(listener, drawInterstitial, true, loadDelayMs),
  };
}
