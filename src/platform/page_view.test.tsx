/*
 * Renders PageView with small counter pages and moves it through its PageController or through
 * pointer events, with animation frames run by hand from a fake clock. Pages write their mounting
 * and unmounting to a shared log, and each test compares that log, the reported pages and the DOM
 * with the positions it drove. The fake frames must be installed before an animation starts, so
 * they are renewed before each test. The last block checks the range calculation alone, without
 * rendering.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { useEffect, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PageController, pageCurve } from './page_controller';
import { PageView, pagesInView } from './page_view';
import { FakeFrames } from '../test/fake_frames';
import { KeyPad } from '../calculator/keypad';

let log: string[] = [];

/** A page that logs the creation and disposal of its state and keeps a counter. */
function Page({ index }: { index: number }) {
  const [count, setCount] = useState(0);
  // The index of a mounted page stays the same, so the effect logs once per mount and its cleanup
  // once per unmount.
  useEffect(() => {
    log.push(`create ${index}`);
    return () => void log.push(`dispose ${index}`);
  }, [index]);
  return (
    <button onClick={() => setCount(count + 1)}>
      page {index}: {count}
    </button>
  );
}

function setup(initialPage = 0) {
  const controller = new PageController(initialPage);
  const reports: number[] = [];
  render(
    <PageView controller={controller} onPageChanged={(page) => reports.push(page)}>
      <Page index={0} />
      <Page index={1} />
      <Page index={2} />
    </PageView>,
  );
  // The first render has already logged the initial page; a new array leaves only what the test
  // itself causes.
  log = [];
  return { controller, reports };
}

const mounted = () =>
  Array.from(document.querySelectorAll('[data-page-index]'), (e) =>
    Number(e.getAttribute('data-page-index')),
  );

let frames: FakeFrames;
const runFrame = (at: number) => frames.runFrame(at);

/** Runs the animation frame by frame, `frameMs` apart, until it has ended. */
async function runAnimation(animation: Promise<void>, frameMs: number) {
  let done = false;
  void animation.then(() => (done = true));
  frames.runFrames(frameMs);
  // Awaiting inside act flushes the pending React updates, and the callback that sets done was
  // attached first, so it has run by the next line.
  await act(() => animation);
  expect(done).toBe(true);
}

beforeEach(() => {
  frames = new FakeFrames().install();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('PageView', () => {
  // At 500 ms the first frame gives t = 1 and jumps from 0 to 2 in one step; page 1 appears only
  // because the view renders each whole page passed.
  test.each([
    ['60 Hz frames', 16],
    ['one late frame that lands past the end', 500],
  ])(
    'an animation from page 0 to page 2 reports 1 then 2 and creates and disposes page 1 on the way (%s)',
    async (_name, frameMs) => {
      const { controller, reports } = setup();
      await runAnimation(controller.animateToPage(2), frameMs);
      expect(reports).toEqual([1, 2]);
      expect(log).toContain('create 1');
      // A missing 'dispose 1' would give index -1 and fail here too.
      expect(log.indexOf('create 1')).toBeLessThan(log.indexOf('dispose 1'));
      expect(log).toContain('dispose 0');
      expect(mounted()).toEqual([2]);
      expect(controller.page).toBe(2);
    },
  );

  test('the animation follows the decelerating curve over 200 ms', async () => {
    const { controller } = setup();
    void controller.animateToPage(2);
    // 50 of 200 ms is t = 0.25, so the position is 2 × (1 − 0.75²) = 0.875.
    runFrame(50);
    expect(controller.page).toBeCloseTo(2 * pageCurve(0.25));
    runFrame(100);
    expect(controller.page).toBeCloseTo(2 * 0.75);
    runFrame(199);
    expect(controller.page).toBeLessThan(2);
    runFrame(200);
    expect(controller.page).toBe(2);
    expect(frames.pending).toBe(0);
  });

  test('animating to the page in view reports nothing and keeps its state', async () => {
    const { controller, reports } = setup(1);
    // Raises the counter to 1, so a remounted page would show 0 again.
    fireEvent.click(screen.getByRole('button', { name: 'page 1: 0' }));
    await runAnimation(controller.animateToPage(1), 16);
    expect(reports).toEqual([]);
    expect(log).toEqual([]);
    screen.getByRole('button', { name: 'page 1: 1' });
  });

  test('a page that stays in view keeps its state while the view moves', () => {
    const { controller } = setup();
    fireEvent.click(screen.getByRole('button', { name: 'page 0: 0' }));
    // At 0.6 the range is floor 0 to ceiling 1, so page 1 mounts beside page 0.
    act(() => controller.jumpTo(0.6));
    expect(mounted()).toEqual([0, 1]);
    act(() => controller.jumpTo(0));
    screen.getByRole('button', { name: 'page 0: 1' });
    expect(log).toEqual(['create 1', 'dispose 1']);
  });
  test('the click after a press that moved past the slop taps nothing; a tap and a key press do', () => {
    setup();
    const button = () => screen.getByRole('button', { name: /^page 0/ });
    const at = (clientX: number, clientY: number) => ({
      pointerId: 4,
      pointerType: 'touch',
      clientX,
      clientY,
    });
    const press = (...moves: [number, number][]) => {
      fireEvent.pointerDown(button(), at(200, 400));
      for (const move of moves) fireEvent.pointerMove(button(), at(...move));
      fireEvent.pointerUp(button(), at(...(moves.at(-1) ?? [200, 400])));
      fireEvent.click(button());
    };

    // 11 px down passes the 8 px slop, so the following click is swallowed; 3 and 4 px in the next
    // press stay within it.
    press([200, 411]);
    expect(button().textContent).toBe('page 0: 0');
    press([203, 404]);
    expect(button().textContent).toBe('page 0: 1');
    // A click that no pointer made (Enter on the focused button) is a tap even after a drag.
    fireEvent.pointerDown(button(), at(200, 400));
    fireEvent.pointerMove(button(), at(150, 400));
    fireEvent.pointerUp(button(), at(150, 400));
    // The drag left pointer 4 waiting for its click; id -1 does not match, so this click reaches
    // the button.
    fireEvent(button(), new PointerEvent('click', { bubbles: true, pointerId: -1 }));
    expect(button().textContent).toBe('page 0: 2');
  });

  test('a drag that starts on a keypad moves the pages; the track is a layer of its own only between pages', () => {
    // A drag needs a width above zero to turn pixels into pages.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    const controller = new PageController(0);
    const onKey = vi.fn();
    render(
      <PageView controller={controller}>
        <KeyPad callback={onKey} />
        <Page index={1} />
      </PageView>,
    );
    const key = document.querySelector('button[data-key="7"]') as HTMLElement;
    const moving = () =>
      document.querySelector('.page-view__track')!.classList.contains('page-view__track--moving');
    const at = (clientX: number) => ({ pointerId: 2, pointerType: 'touch', clientX, clientY: 400 });
    expect(moving()).toBe(false);
    fireEvent.pointerDown(key, at(300));
    // These 20 px only start the drag, which is then measured from x = 280: the next move covers
    // 240 of 400 px, or 0.6 page.
    fireEvent.pointerMove(key, at(280));
    fireEvent.pointerMove(key, at(40));
    expect(controller.page).toBeCloseTo(0.6);
    expect(moving()).toBe(true);
    fireEvent.pointerUp(key, at(40));
    fireEvent.click(key);
    frames.runFrames(16);
    expect(controller.page).toBe(1);
    expect(moving()).toBe(false);
    expect(onKey).not.toHaveBeenCalled();
  });
});

describe('pagesInView', () => {
  // Within the 1e-6 tolerance, 1 − 1e-9 counts as exactly page 1, while 1.999 still shows two
  // pages.
  test.each([
    [0, [0, 0]],
    [0.25, [0, 1]],
    [1, [1, 1]],
    [1 - 1e-9, [1, 1]],
    [1.999, [1, 2]],
  ])('at %s', (position, range) => {
    expect(pagesInView(position)).toEqual(range);
  });
});
