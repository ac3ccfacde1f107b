import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { loadGridPages, MyHomePage } from '../home_page';
import { AdServiceContext } from '../platform/ad_service';
import { RecordingAdService, type AdKind } from '../test/ad_service_fake';
import { NavigatorHost } from '../platform/navigator';
import { FakeFrames } from '../test/fake_frames';

// Animation frames and the clock run when the test says, one 60 Hz frame at a time.
let frames: FakeFrames;
const runFrames = () => frames.runFrames(16);

// The grid pages' code is here before the first drawing, as it is once the app has idled.
beforeAll(() => loadGridPages());

beforeEach(() => {
  frames = new FakeFrames().install();
  // jsdom lays nothing out; the page view needs a width to follow a drag.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The home screen composed as the app composes it, without StrictMode's doubled effects. */
function renderHome() {
  const ads = new RecordingAdService();
  render(
    <AdServiceContext.Provider value={ads}>
      <NavigatorHost home={<MyHomePage />} />
    </AdServiceContext.Provider>,
  );
  return ads;
}

function goTo(page: 'Converters' | 'Finance') {
  fireEvent.click(screen.getByRole('button', { name: page }));
  runFrames();
}

/** Each ad made, with its kind and the operations made on it, in order. */
function adHistories(ads: RecordingAdService): { kind: AdKind; ops: string }[] {
  const byId = new Map<number, { kind: AdKind; ops: string[] }>();
  for (const call of ads.calls) {
    if (call.op === 'initialize') continue;
    if (call.op === 'create') byId.set(call.id, { kind: call.kind, ops: [] });
    byId.get(call.id)?.ops.push(call.op);
  }
  return [...byId.values()].map(({ kind, ops }) => ({ kind, ops: ops.join(' ') }));
}

const initStateLines = () => vi.mocked(console.debug).mock.calls.filter((c) => c[0] === 'initState').length;

describe('ads across the home screen', () => {
  test('an icon jump from the calculator to the finance page makes and disposes the converters page ads on the way', () => {
    const ads = renderHome();
    expect(adHistories(ads)).toEqual([]);

    goTo('Finance');

    const histories = adHistories(ads);
    expect(histories.map((h) => h.kind)).toEqual(['interstitial', 'banner', 'banner']);
    const [interstitial, converterBanner, financeBanner] = histories;
    expect(interstitial?.ops).toMatch(/^create( load show)+ dispose$/);
    expect(converterBanner?.ops).toBe('create load show dispose');
    expect(financeBanner?.ops).toBe('create load show');
    expect(ads.live()).toHaveLength(1);
    expect(initStateLines()).toBe(1);
  });

  test('a swipe from the converters page to the finance page disposes its ads and shows the finance banner', () => {
    const ads = renderHome();
    goTo('Converters');
    // The interstitial is loaded and shown at the first drawing and again at the page change's rebuild.
    expect(adHistories(ads)).toEqual([
      { kind: 'interstitial', ops: 'create load show load show' },
      { kind: 'banner', ops: 'create load show' },
    ]);
    ads.clear();

    const view = screen.getByTestId('page-view');
    const at = (clientX: number) => ({ pointerId: 1, pointerType: 'touch', clientX, clientY: 400 });
    fireEvent.pointerDown(view, at(300));
    for (const x of [280, 240, 180, 120, 80]) fireEvent.pointerMove(view, at(x));
    fireEvent.pointerUp(view, at(80));
    runFrames();

    expect(screen.getByRole('button', { name: 'Finance' }).getAttribute('aria-current')).toBe('page');
    const ops = ads.calls.map((c) => `${c.op} ${'kind' in c ? `${c.kind} ${c.id}` : ''}`);
    expect(ops.filter((op) => op.startsWith('dispose'))).toEqual([
      'dispose interstitial 1',
      'dispose banner 2',
    ]);
    expect(ops.filter((op) => op.endsWith('banner 3'))).toEqual([
      'create banner 3',
      'load banner 3',
      'show banner 3',
    ]);
    expect(ads.live()).toEqual([3]);
  });
});
