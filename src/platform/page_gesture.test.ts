/*
 * Plays one-finger presses against a PageController of three pages and checks which page the view
 * settles on and whether the click that follows is taken. run() turns a press description into
 * down, move and up or cancel calls with made-up coordinates and time stamps, so distances and
 * velocities are exact. Two clocks are at work: the time stamps on the points decide flings and
 * rests, while FakeFrames drives the controller's animations. The frames must be installed before
 * a controller animates, and the settling must run to its end before the page is read.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { PageController } from './page_controller';
import { PageGesture } from './page_gesture';
import { FakeFrames } from '../test/fake_frames';

/**
 * One page is 390 px wide, so 39 px of drag beyond the move that starts it shifts the view by a
 * tenth of a page.
 */
const width = 390;

interface Press {
  /** The page the view rests on, or an animation running to `to` for `ms` when the finger lands. */
  from: number | { from: number; to: number; ms: number };
  /** Where the finger is, relative to where it went down, every 16 ms. */
  moves: [dx: number, dy: number][];
  /** How long the finger rests before it lifts, in ms. */
  restMs?: number;
  /** The browser took the pointer over instead of a lift. */
  cancelled?: boolean;
}

let frames: FakeFrames;

beforeEach(() => {
  frames = new FakeFrames().install();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Runs the press on a view of three pages; returns where it settles and whether its click was taken. */
function run({ from, moves, restMs = 0, cancelled = false }: Press) {
  const controller = new PageController(typeof from === 'number' ? from : from.from);
  controller.setPageCount(3);
  const gesture = new PageGesture(controller);
  if (typeof from !== 'number') {
    void controller.animateToPage(from.to);
    // Just this one frame runs, so the animation is still under way when the finger lands and
    // down() finds a target to catch.
    frames.runFrame(from.ms);
  }
  let time = 1000;
  const at = (dx: number, dy: number) => ({ pointerId: 7, x: 200 + dx, y: 400 + dy, time });
  gesture.down(at(0, 0), width);
  // The lift repeats the place of the last move and so adds no movement; a press without moves
  // lifts where it went down.
  let last: [number, number] = [0, 0];
  for (const move of moves) {
    time += 16;
    gesture.move(at(...move));
    last = move;
  }
  // Only the time stamp advances here. A rest of 300 ms is no longer below the gesture's limit of
  // 300, so the release velocity counts as zero.
  time += restMs;
  if (cancelled) gesture.cancel(at(...last));
  else gesture.up(at(...last));
  frames.runFrames(16);
  // Asking uses up the mark, so a caller that asks the returned gesture again gets the answer for
  // a second click.
  return { page: controller.page, clickTaken: gesture.takesClick(7), gesture };
}

/** Moves of `dx` px in `steps` equal steps. */
const slide = (dx: number, steps: number): [number, number][] =>
  Array.from({ length: steps }, (_, i) => [(dx * (i + 1)) / steps, 0]);

describe('PageGesture', () => {
  // The move that crosses the slop only sets the drag's origin. slide(-60, 3) moves to -20, -40
  // and -60, so the view shifts by 40 / 390, about 0.1 page, which reaches page 1 only as a fling.
  // slide(-250, 10) spends 25 px and shifts by 225 / 390, about 0.58 page, which is enough without
  // one. A caught animation counts from its target: stopped near page 0 on the way to page 2, it
  // settles on page 1.
  test.each<{ name: string; press: Press; page: number; clickTaken: boolean }>([
    { name: 'a tap', press: { from: 1, moves: [] }, page: 1, clickTaken: false },
    {
      name: 'a press that wobbles within the slop',
      press: {
        from: 1,
        moves: [
          [8, -8],
          [-6, 5],
        ],
      },
      page: 1,
      clickTaken: false,
    },
    {
      name: 'a short drag that comes back',
      press: { from: 1, moves: slide(-60, 6), restMs: 300 },
      page: 1,
      clickTaken: true,
    },
    {
      name: 'a vertical move past the slop, which the browser may still call a tap',
      press: {
        from: 1,
        moves: [
          [0, 5],
          [2, 10],
        ],
      },
      page: 1,
      clickTaken: true,
    },
    {
      name: 'a diagonal move, more vertical than horizontal',
      press: { from: 0, moves: [[7, 9]] },
      page: 0,
      clickTaken: true,
    },
    {
      name: 'a vertical gesture cancelled by the browser',
      press: { from: 0, moves: [[0, 30]], cancelled: true },
      page: 0,
      clickTaken: true,
    },
    {
      name: 'a slow drag past half a page',
      press: { from: 0, moves: slide(-250, 10), restMs: 300 },
      page: 1,
      clickTaken: true,
    },
    {
      name: 'a quick flick',
      press: { from: 0, moves: slide(-60, 3) },
      page: 1,
      clickTaken: true,
    },
    {
      name: 'a flick held still before the lift',
      press: { from: 0, moves: slide(-60, 3), restMs: 300 },
      page: 0,
      clickTaken: true,
    },
    {
      name: 'a flick the browser cancelled',
      press: { from: 0, moves: slide(-60, 3), cancelled: true },
      page: 0,
      clickTaken: true,
    },
    {
      name: 'a press that stops an animation, held on the nearest page',
      press: { from: { from: 0, to: 2, ms: 50 }, moves: [] },
      page: 1,
      clickTaken: true,
    },
    {
      name: 'a press early in a jump to page 2, held one page short of it',
      press: { from: { from: 0, to: 2, ms: 10 }, moves: [] },
      page: 1,
      clickTaken: true,
    },
    {
      name: 'a vertical gesture early in a jump to page 2',
      press: { from: { from: 0, to: 2, ms: 10 }, moves: [[0, 20]], cancelled: true },
      page: 1,
      clickTaken: true,
    },
    {
      name: 'a flick on from a jump back to page 0, begun near page 2',
      press: { from: { from: 2, to: 0, ms: 20 }, moves: slide(-300, 5) },
      page: 1,
      clickTaken: true,
    },
    {
      name: 'a drag back during a jump to page 2, begun near page 0',
      press: { from: { from: 0, to: 2, ms: 20 }, moves: slide(300, 5), restMs: 300 },
      page: 1,
      clickTaken: true,
    },
    {
      name: 'a flick on during the settling of a drag to page 1',
      press: { from: { from: 0, to: 1, ms: 60 }, moves: slide(-280, 4) },
      page: 2,
      clickTaken: true,
    },
  ])('$name settles on page $page; its click taken: $clickTaken', ({ press, page, clickTaken }) => {
    expect(run(press)).toMatchObject({ page, clickTaken });
  });

  test('a click is taken once, only from the pointer that dragged, and a new press clears it', () => {
    const { gesture } = run({ from: 0, moves: slide(-60, 3), restMs: 300 });
    // takesClick(7) in run() took it already.
    expect(gesture.takesClick(7)).toBe(false);

    const again = run({ from: 0, moves: slide(-60, 3), restMs: 300 }).gesture;
    again.down({ pointerId: 7, x: 0, y: 0, time: 0 }, width);
    // The finger lifts where it went down and no animation was running, so neither moved nor
    // caught is set and the release marks no click.
    again.up({ pointerId: 7, x: 0, y: 0, time: 0 });
    expect(again.takesClick(7)).toBe(false);
  });

  test('a click of another pointer (a key pressed on a focused tile) passes after a drag', () => {
    const controller = new PageController(0);
    controller.setPageCount(3);
    const gesture = new PageGesture(controller);
    gesture.down({ pointerId: 3, x: 300, y: 400, time: 0 }, width);
    // A single move of 100 px is enough to make this no tap. The click is decided at the release,
    // so no frame of the settling has to run.
    gesture.move({ pointerId: 3, x: 200, y: 400, time: 16 });
    gesture.up({ pointerId: 3, x: 200, y: 400, time: 32 });
    // Pointer -1 does not match 3, so the mark stays set, and the next call, which gives no id,
    // still finds it.
    expect(gesture.takesClick(-1)).toBe(false);
    expect(gesture.takesClick(undefined)).toBe(true);
  });
});
