/*
 * Draws the converters and finance pages with a recording ad service in place of a real one and
 * compares the calls each page makes over its life: start, redraw and leaving. Failing ads are
 * then swapped in to show that both pages still draw. The later groups cover the tiles, the store
 * link and the opening of tool screens, partly through real taps and partly by calling each page's
 * opener with a navigator that only records. Several expectations read console.debug, which must
 * already be a mock when they run.
 */
import { describe, expect, test, vi } from 'vitest';
import { StrictMode, type ReactNode } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AdServiceContext } from '../platform/ad_service';
import { RecordingAdService } from '../test/ad_service_fake';
import type { Ad } from '../platform/ad_service';
import { settings } from '../platform/settings';
import { ThemeProvider } from '@mui/material/styles';
import { lightTheme } from '../theme';
import { InterestWidget } from '../interest/interest';
import { openScreen as openFinanceScreen } from '../interest/interest';
import { adTargeting } from '../common_widgets/ad_targeting';
import { Converter, openScreen } from './converter';
import { NavigatorHost, type Navigator } from '../platform/navigator';

/**
 * Passing the same wrapper to rerender lets React keep the mounted page and only redraw it, which
 * is what separates a redraw from a new visit in these tests.
 */
function withAds(service: RecordingAdService, page: ReactNode) {
  return (
    <ThemeProvider theme={lightTheme}>
      <AdServiceContext.Provider value={service}>
        <NavigatorHost home={page} />
      </AdServiceContext.Provider>
    </ThemeProvider>
  );
}

describe('converters page ads', () => {
  test('start makes both ads and shows the banner; every drawing loads and shows the interstitial; leaving disposes both', () => {
    const ads = new RecordingAdService();
    const { rerender, unmount } = render(withAds(ads, <Converter />));
    // The whole sequence is compared, so order counts: the interstitial is created first and gets
    // id 1, the banner gets id 2, and the banner is shown before the interstitial loads.
    expect(ads.calls).toEqual([
      {
        op: 'create',
        kind: 'interstitial',
        id: 1,
        adUnitId: settings.interstitialAdUnitId,
        size: undefined,
        targeting: adTargeting,
      },
      {
        op: 'create',
        kind: 'banner',
        id: 2,
        adUnitId: settings.bannerAdUnitId,
        size: 'smartBanner',
        targeting: adTargeting,
      },
      { op: 'load', kind: 'banner', id: 2 },
      {
        op: 'show',
        kind: 'banner',
        id: 2,
        options: { anchorType: 'bottom', anchorOffset: 0, horizontalCenterOffset: 10 },
      },
      { op: 'load', kind: 'interstitial', id: 1 },
      {
        op: 'show',
        kind: 'interstitial',
        id: 1,
        options: { anchorType: 'top', anchorOffset: 0, horizontalCenterOffset: 0 },
      },
    ]);
    expect(console.debug).toHaveBeenCalledWith('initState');

    // Forgetting the calls made at start leaves only those of the second drawing: the interstitial
    // loads and shows again, while nothing is created and the banner is not touched.
    ads.clear();
    rerender(withAds(ads, <Converter />));
    expect(ads.calls.map((c) => `${c.op} ${'kind' in c ? c.kind : ''}`)).toEqual([
      'load interstitial',
      'show interstitial',
    ]);

    unmount();
    expect(ads.live()).toEqual([]);
    // One dispose for the banner and one for the interstitial.
    expect(ads.count('dispose')).toBe(2);
  });

  // In development StrictMode runs each effect's setup, cleanup and setup again, so more ads may
  // be created than are kept. The test therefore counts live ads, not creations. Both visits share
  // one service, so an ad left over from the first would show up in the second.
  test('a visit and a new visit in StrictMode: one live banner and interstitial each time, none after leaving', () => {
    const ads = new RecordingAdService();
    for (let visit = 0; visit < 2; visit++) {
      const { unmount } = render(<StrictMode>{withAds(ads, <Converter />)}</StrictMode>);
      expect([ads.live('banner').length, ads.live('interstitial').length]).toEqual([1, 1]);
      unmount();
      expect(ads.live()).toEqual([]);
    }
  });

  // The ids rely on the creation order checked above: interstitial 1, banner 2.
  test.each([
    ['banner', 2, 'loaded', 'BannerAd event is loaded'],
    ['interstitial', 1, 'failedToLoad', 'InterstitialAd event is failedToLoad'],
  ] as const)('the %s listener prints its events', (_kind, id, event, line) => {
    const ads = new RecordingAdService();
    render(withAds(ads, <Converter />));
    // With no listener under that id the optional call does nothing, and the expected line is then
    // missing.
    ads.listeners.get(id)?.(event);
    expect(console.debug).toHaveBeenCalledWith(line);
  });
});

// An ad call can fail in two ways that need separate handling: a rejected promise arrives later,
// while a throw interrupts the page code at once.
test.each([
  ['reject', () => Promise.reject(new Error('no fill'))],
  [
    'throw',
    () => {
      throw new Error('not initialised');
    },
  ],
] as const)('ad calls that %s leave both pages working', async (_how, fail) => {
  const failing = new RecordingAdService();
  // Only the three methods listed here exist, hence the cast; a page that calls anything else on
  // an ad fails in this test.
  const broken = { load: fail, show: fail, dispose: fail } as unknown as Ad;
  failing.createBanner = () => broken;
  failing.createInterstitial = () => broken;
  for (const page of [<Converter key="c" />, <InterestWidget key="i" />]) {
    const { rerender, unmount } = render(withAds(failing, page));
    rerender(withAds(failing, page));
    expect(screen.getAllByRole('button').length).toBeGreaterThan(3);
    unmount();
  }
  // A rejection nobody handles is reported only after the current work is done, so the test waits
  // one timer turn for it to surface while still running.
  await new Promise((resolve) => setTimeout(resolve, 0));
});

describe('finance page ads', () => {
  test('start makes, loads and shows a banner; a rebuild loads nothing; leaving disposes it', () => {
    const ads = new RecordingAdService();
    const { rerender, unmount } = render(withAds(ads, <InterestWidget />));
    expect(ads.calls.map((c) => c.op)).toEqual(['create', 'load', 'show']);
    expect(ads.live('banner')).toHaveLength(1);
    expect(ads.count('create', 'interstitial')).toBe(0);
    // The converters page logs this line at start, so the check holds only if the mock's calls are
    // reset between tests.
    expect(console.debug).not.toHaveBeenCalledWith('initState');

    ads.clear();
    rerender(withAds(ads, <InterestWidget />));
    // Unlike the converters page, a redraw here makes no ad call at all.
    expect(ads.calls).toEqual([]);

    unmount();
    expect(ads.live()).toEqual([]);
  });
});

// Each expected tile is its index, label and icon name. The indexes run on across the pages, 0 to
// 7 and then 8 to 11, so one index never names two tools.
describe('grids', () => {
  test.each([
    [
      'converters',
      <Converter key="c" />,
      [
        ['0', 'BMI', 'AvTimer'],
        ['1', 'Age', 'Cake'],
        ['2', 'Discount', 'LocalOffer'],
        ['3', 'Percentage', 'PieChart'],
        ['4', 'Date', 'CalendarToday'],
        ['5', 'Temperature', 'HotTub'],
        ['6', 'Time', 'Watch'],
        ['7', 'Numeral System', 'FormatListNumbered'],
      ],
    ],
    [
      'finance',
      <InterestWidget key="f" />,
      [
        ['8', 'Home Loan', 'Home'],
        ['9', 'Personal Loan', 'MonetizationOn'],
        ['10', 'Split Bill', 'CallSplit'],
        ['11', 'GST', 'LineStyle'],
      ],
    ],
  ])('the %s page shows its tiles in index order', (_name, page, tiles) => {
    const { container } = render(withAds(new RecordingAdService(), page));
    // The tiles are read in document order, so the comparison also checks their sequence. The icon
    // name comes from the test id on the icon's svg, with its "Icon" ending cut off: "CakeIcon"
    // becomes "Cake".
    const shown = [...container.querySelectorAll('[data-tool]')].map((tile) => [
      tile.getAttribute('data-tool'),
      tile.textContent,
      tile.querySelector('svg')?.getAttribute('data-testid')?.replace(/Icon$/, ''),
    ]);
    expect(shown).toEqual(tiles);
  });

  test('"Rate the app" opens the store page in a new tab without an opener', async () => {
    // The stub keeps the click from opening a real window and records its arguments.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(withAds(new RecordingAdService(), <Converter />));
    await userEvent.click(screen.getByRole('button', { name: 'Rate the app' }));
    expect(open).toHaveBeenCalledWith(settings.storePageUrl, '_blank', 'noopener');
    open.mockRestore();
  });
});

describe('openScreen', () => {
  // Records what would be opened without drawing it, so an empty list means that no screen was
  // pushed.
  function fakeNavigator() {
    const pushed: { content: ReactNode; kind: string | undefined }[] = [];
    const navigator: Navigator = {
      push: (content, options) => pushed.push({ content, kind: options?.kind }),
      pop: () => {},
    };
    return { navigator, pushed };
  }

  test('a tap on the discount tile opens a fresh discount screen, loaded lazily; its back arrow closes it; the page keeps its ads', async () => {
    const ads = new RecordingAdService();
    render(withAds(ads, <Converter />));
    const user = userEvent.setup();
    // A function, because the first screen's element is gone after closing; each call looks up the
    // value in the current document.
    const price = () => document.querySelector('[data-row="Original Price"] [data-value]')?.textContent;
    await user.click(document.querySelector('[data-tool="2"]') as HTMLElement);
    // The screen's code loads on demand, so the heading appears some time after the tap.
    await screen.findByRole('heading', { name: 'Discount' });
    await user.click(document.querySelector('[data-key="7"]') as HTMLElement);
    expect(price()).toBe('7');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // The old route must be gone before the tile is tapped again, or the price lookup could still
    // find the first screen's 7 instead of the fresh 0.
    await waitFor(() => expect(document.querySelectorAll('[data-route="page"]')).toHaveLength(0));
    await user.click(document.querySelector('[data-tool="2"]') as HTMLElement);
    await screen.findByRole('heading', { name: 'Discount' });
    expect(price()).toBe('0');
    // Covered by the tool screens, the page stayed alive with its banner and interstitial.
    expect([ads.count('create'), ads.count('dispose')]).toEqual([2, 0]);
  });

  // Each page opens only its own tools.
  test.each([8, 12, -1, 2.5])('converters index %s opens nothing', (index) => {
    // 8 is the first finance tile, 12 lies past the last tile of both pages, and -1 and 2.5 match
    // no tile.
    const { navigator, pushed } = fakeNavigator();
    openScreen(index, navigator);
    expect(pushed).toEqual([]);
  });

  // 7 and 2 are converters tiles, Numeral System and Discount, so they must not open from the
  // finance page.
  test.each([7, 12, -1, 2])('finance index %s opens nothing', (index) => {
    const { navigator, pushed } = fakeNavigator();
    openFinanceScreen(index, navigator);
    expect(pushed).toEqual([]);
  });
});
