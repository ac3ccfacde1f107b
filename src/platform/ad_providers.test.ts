/*
 * Runs the ad providers through the Ad interface and records the events their listener receives.
 * The default provider is checked for failing politely, the demo provider for its load, show,
 * close and dispose rules. Demo ads are real elements in document.body, so what is showing is read
 * from the document. Fake timers stand in for the load delay wherever the order of load and show
 * matters.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { AdEvent, ShowOptions } from './ad_service';
import { createAdService } from './ad_providers';
import { adTargeting } from '../common_widgets/ad_targeting';

const bottom: ShowOptions = { anchorType: 'bottom', anchorOffset: 0, horizontalCenterOffset: 10 };
const top: ShowOptions = { anchorType: 'top', anchorOffset: 0, horizontalCenterOffset: 0 };

/**
 * The default delay of 300 sends a demo load down its timer path; 0 takes the path that is ready
 * at once. The default provider ignores the delay.
 */
function make(kind: string, ad: 'banner' | 'interstitial', loadDelayMs = 300) {
  const events: AdEvent[] = [];
  const service = createAdService(kind, loadDelayMs);
  const listener = (e: AdEvent) => events.push(e);
  const made =
    ad === 'banner'
      ? service.createBanner({ adUnitId: 'unit', size: 'smartBanner', targeting: adTargeting, listener })
      : service.createInterstitial({ adUnitId: 'unit', targeting: adTargeting, listener });
  return { ad: made, events };
}

const drawn = () => document.querySelectorAll('[data-testid="demo-ad"]');

// Demo ads are appended to the body outside React, so one left showing would be counted by the
// next test.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('default provider', () => {
  test.each(['banner', 'interstitial'] as const)(
    'a %s load reports failedToLoad and nothing shows',
    async (kind) => {
      const { ad, events } = make('none', kind);
      expect(await ad.load()).toBe(false);
      expect(await ad.show(top)).toBe(false);
      expect(events).toEqual(['failedToLoad']);
      expect(drawn()).toHaveLength(0);
    },
  );
});

describe('demo provider', () => {
  test('show before the load has completed does nothing; after it the banner is drawn where asked', async () => {
    vi.useFakeTimers();
    const { ad, events } = make('demo', 'banner');
    // Not awaited: the promise settles only when the fake timer fires, so awaiting it here would
    // hang the test.
    void ad.load();
    expect(await ad.show(bottom)).toBe(false);
    expect(drawn()).toHaveLength(0);
    await vi.runAllTimersAsync();
    expect(await ad.show(bottom)).toBe(true);
    const banner = drawn()[0] as HTMLElement;
    expect(banner.textContent).toBe('Demo banner ad');
    // The offset of 10 in `bottom` is added to the -50% shift that centres the box.
    expect([banner.style.bottom, banner.style.transform]).toEqual(['0px', 'translateX(calc(-50% + 10px))']);
    expect(events[0]).toBe('loaded');
    await ad.dispose();
    expect(drawn()).toHaveLength(0);
  });

  test('an interstitial shows once per load and can be closed', async () => {
    vi.useFakeTimers();
    const { ad, events } = make('demo', 'interstitial');
    void ad.load();
    await vi.runAllTimersAsync();
    expect(await ad.show(top)).toBe(true);
    (drawn()[0]?.querySelector('button') as HTMLButtonElement).click();
    expect(drawn()).toHaveLength(0);
    expect(events).toContain('closed');
    // Showing used up the load and put the ad back to idle, so it needs another load even though
    // the first box is gone.
    expect(await ad.show(top)).toBe(false);
    void ad.load();
    await vi.runAllTimersAsync();
    expect(await ad.show(top)).toBe(true);
  });

  test('without a load delay, a show right after the load draws the ad', async () => {
    const { ad } = make('demo', 'banner', 0);
    void ad.load();
    // With no delay, load marks the ad as loaded before it returns, so show succeeds although the
    // 'loaded' event may not have been awaited.
    expect(await ad.show(bottom)).toBe(true);
    expect(drawn()).toHaveLength(1);
  });

  test('a load that completes after dispose shows nothing', async () => {
    vi.useFakeTimers();
    const { ad, events } = make('demo', 'banner');
    void ad.load();
    // The timer is still pending here; when it fires it finds the ad disposed, resolves its load
    // with false and reports no event.
    await ad.dispose();
    await vi.runAllTimersAsync();
    expect(await ad.show(bottom)).toBe(false);
    expect(events).toEqual([]);
  });
});
