/*
 * Checks which entries are drawn for a given band of the view, and how much room is kept above and
 * below them. Most cases start from ten entries of 10 px, a block of 100 px, so the expected
 * numbers can be worked out by hand. The last group checks the height guessed from an entry's
 * text.
 */
import { describe, expect, test } from 'vitest';
import { entryEstimate, HistoryHeights } from './history_window';

/** Ten entries of 10 px each, unless measured otherwise. */
function tenEntries() {
  const heights = new HistoryHeights(() => 10);
  heights.sync(Array.from({ length: 10 }, (_, i) => `entry ${i}`));
  return heights;
}

describe('HistoryHeights.window', () => {
  // Bands count upwards from the bottom. For 31 to 49, entry 6 covers 30 to 40 and entry 5 covers
  // 40 to 50, so the window is 5 up to but excluding 7.
  test.each([
    ['the band at the bottom', 0, 25, { first: 7, end: 10, above: 70, below: 0 }],
    ['a band below the block reaches its newest entry', -100, 5, { first: 9, end: 10, above: 90, below: 0 }],
    ['a band in the middle', 31, 49, { first: 5, end: 7, above: 50, below: 30 }],
    ['a band over everything', -10, 1000, { first: 0, end: 10, above: 0, below: 0 }],
    ['a band above the block draws nothing', 200, 300, { first: 0, end: 0, above: 0, below: 100 }],
  ])('%s', (_name, low, high, expected) => {
    expect(tenEntries().window(low, high)).toEqual(expected);
  });

  test('a measured height moves the entries above it', () => {
    const heights = tenEntries();
    expect(heights.measure(9, 50)).toBe(true);
    expect(heights.measure(9, 50)).toBe(false);
    expect(heights.totalHeight).toBe(140);
    // Entry 9 now fills 0 to 50 from the bottom, which puts entry 8 at 50 to 60, around this band.
    expect(heights.window(52, 58)).toMatchObject({ first: 8, end: 9, below: 50 });
  });

  test('an appended entry keeps what was measured; another list starts afresh', () => {
    const heights = tenEntries();
    heights.measure(0, 40);
    const list = Array.from({ length: 10 }, (_, i) => `entry ${i}`);
    heights.sync([...list, 'new']);
    // 40 measured, nine entries at 10 and the new one at 10 make 140.
    expect([heights.height(0), heights.height(10), heights.totalHeight]).toEqual([40, 10, 140]);
    heights.sync(['other']);
    expect([heights.height(0), heights.totalHeight]).toEqual([10, 10]);
  });

  test('an empty history draws nothing', () => {
    const heights = new HistoryHeights(() => 10);
    heights.sync([]);
    expect(heights.window(-100, 100)).toEqual({ first: 0, end: 0, above: 0, below: 0 });
  });
});

describe('entryEstimate', () => {
  // A trailing line break counts as one more, empty line: 30 digits take three lines, "= 1" one
  // and the end one, five in all.
  test.each([
    ['three short lines', '5+3\n= 8\n', 3],
    ['a line that wraps twice', `${'1'.repeat(30)}\n= 1\n`, 5],
    ['no line break', 'x', 1],
  ])('%s', (_name, text, lines) => {
    // 60 px wide at size 10 fits ten characters a line.
    expect(entryEstimate(60, 10, 1)(text)).toBe(lines * 10);
  });
});
