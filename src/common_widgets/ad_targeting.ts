// The targeting of every ad the app requests, and the printing listeners of the pages' ads.
import type { AdListener, AdTargeting } from '../platform/ad_service';

export const adTargeting: AdTargeting = Object.freeze({
  keywords: Object.freeze(['calculator', 'Game']),
  testDevices: Object.freeze(['Mobile_id']),
  nonPersonalizedAds: true,
});

export const bannerListener: AdListener = (event) => console.debug(`BannerAd event is ${event}`);
export const interstitialListener: AdListener = (event) => console.debug(`InterstitialAd event is ${event}`);
