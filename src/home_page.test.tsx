import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { loadGridPages, MyHomePage } from './home_page';
import { AdServiceContext } from './platform/ad_service';
import { RecordingAdService } from './test/ad_service_fake';
import { NavigatorHost } from './platform/navigator';
import { settings } from './platform/settings';
import { FakeFrames } from './test/fake_frames';

// Animation frames run when the test says; the clock jumps a quarter of an animation per frame.
let frames: FakeFrames;
const runFrames = () => frames.runFrames(50, 20);

// The grid pages' code is here before the first drawing, as it is once the app has idled.
beforeAll(() => loadGridPages());

beforeEach(() => {
  frames = new FakeFrames().install();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function renderHome(ads = new RecordingAdService()) {
  render(
    <StrictMode>
      <AdServiceContext.Provider value={ads}>
        <NavigatorHost home={<MyHomePage />} />
      </AdServiceContext.Provider>
    </StrictMode>,
  );
  return ads;
}

/** The pages whose icon is marked as the current one (and drawn in the accent colour). */
function tinted(): number[] {
  return Array.from(document.querySelectorAll<HTMLElement>('button[data-page][aria-current="page"]')).map(
    (b) => Number(b.dataset.page),
  );
}

describe('MyHomePage', () => {
  test('starts on the calculator with only its icon tinted; the tint moves with the page', () => {
    renderHome();
    expect(tinted()).toEqual([0]);
    expect(document.querySelectorAll('[data-page-index]')).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'Finance' }));
    runFrames();
    expect(tinted()).toEqual([2]);
    expect(screen.getByRole('button', { name: 'Finance' }).getAttribute('aria-current')).toBe('page');

    fireEvent.click(screen.getByRole('button', { name: 'Converters' }));
    runFrames();
    expect(tinted()).toEqual([1]);
  });

  test('initialises the ads once with the application id, in StrictMode and across rebuilds', () => {
    const ads = new RecordingAdService();
    const initialize = vi.spyOn(ads, 'initialize');
    renderHome(ads);
    // No tracking identifier, analytics off.
    expect(initialize.mock.calls).toEqual([[{ appId: settings.adApplicationId, analyticsEnabled: false }]]);
    fireEvent.click(screen.getByRole('button', { name: 'Converters' }));
    runFrames();
    expect(ads.calls.filter((c) => c.op === 'initialize')).toEqual([
      { op: 'initialize', appId: settings.adApplicationId },
    ]);
    // It came before any ad was made.
    expect(ads.calls[0]?.op).toBe('initialize');
  });

  test.each([
    { name: 'rejects', fail: () => Promise.reject(new Error('no ads here')) },
    {
      name: 'throws at once',
      fail: (): Promise<boolean> => {
        throw new Error('no ads here');
      },
    },
  ])('an initialisation that $name changes nothing', async ({ fail }) => {
    const ads = new RecordingAdService();
    vi.spyOn(ads, 'initialize').mockImplementation(fail);
    renderHome(ads);
    await act(() => Promise.resolve());
    expect(tinted()).toEqual([0]);
    fireEvent.click(screen.getByRole('button', { name: 'Converters' }));
    runFrames();
    // The pages request their ads regardless.
    expect(ads.calls.some((c) => c.op === 'create')).toBe(true);
  });
});
