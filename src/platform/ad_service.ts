// The ads facility as the app sees it. Providers live beside this file; components get the service
// from AdServiceContext so that tests can pass a recording fake.
import { createContext, useContext } from 'react';

export type AdEvent =
  'loaded' | 'failedToLoad' | 'opened' | 'clicked' | 'impression' | 'closed' | 'leftApplication';

export type AdListener = (event: AdEvent) => void;

export interface AdTargeting {
  keywords: readonly string[];
  testDevices: readonly string[];
  nonPersonalizedAds: boolean;
}

export type AnchorType = 'top' | 'bottom';

export interface ShowOptions {
  anchorType: AnchorType;
  anchorOffset: number;
  horizontalCenterOffset: number;
}

export type AdSize = 'smartBanner';

export interface Ad {
  load(): Promise<boolean>;
  show(options: ShowOptions): Promise<boolean>;
  dispose(): Promise<boolean>;
}

export interface AdService {
  initialize(options: { appId: string; trackingId?: string; analyticsEnabled: boolean }): Promise<boolean>;
  createBanner(options: { adUnitId: string; size: AdSize; targeting: AdTargeting; listener: AdListener }): Ad;
  createInterstitial(options: { adUnitId: string; targeting: AdTargeting; listener: AdListener }): Ad;
}

export const AdServiceContext = createContext<AdService | null>(null);

export function useAdService(): AdService {
  const service = useContext(AdServiceContext);
  if (!service) throw new Error('AdServiceContext is not provided');
  return service;
}
