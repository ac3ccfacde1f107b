import { describe, expect, test } from 'vitest';
import { settleTarget } from './page_controller';

describe('settleTarget', () => {
  test.each([
    ['a slow release short of half a page goes back', 0.4, 0, 0],
    ['a slow release past half a page goes on', 0.6, 0, 1],
    ['a fling goes on to the next page', 0.1, 0.002, 1],
    ['a fling back goes back', 1.9, -0.002, 1],
    ['a fling never leaves the pages', 2, 0.002, 2],
    ['a drag just past a page and flung on goes to the next', 1.1, 0.002, 2],
  ])('%s', (_name, position, velocity, target) => {
    expect(settleTarget(position, velocity, 3)).toBe(target);
  });

  // A drag that began during an animation counts from the animation's target; the view may have
  // been dragged further than a page from it.
  test.each([
    ['a drag on past the next page comes back to it', 1.7, 0.002, 0, 1],
    ['a drag back past the previous page comes back to it', 0.2, 0, 2, 1],
    ['a fling back beyond the previous page stops on it', 0.9, -0.002, 2, 1],
    ['a drag that stays near its start page keeps it', 2.2, 0, 2, 2],
    ['the clamp never leaves the pages', 0.1, -0.002, 0, 0],
  ])('%s', (_name, position, velocity, startPage, target) => {
    expect(settleTarget(position, velocity, 4, startPage)).toBe(target);
  });
});
