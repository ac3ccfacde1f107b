/*
 * Checks the arithmetic of HistoryHeights and entryEstimate on inputs small enough to work out by
 * hand, then on thousands of entries against a plain running sum. Ten entries of 10 px make a list
 * 100 px high, in which entry i starts 10 * i below the top, while the bands passed to `window`
 * count up from the bottom. Where toBe is given a HistoryHeights it compares identity: the very
 * same value must come back, not an equal one.
 */
import { describe, expect, test } from 'vitest';
import { entryEstimate, HistoryHeights } from './history_window';

/**
 * `follow` compares estimates by reference, so passing this one function again keeps the heights,
 * while a newly written arrow would reset them.
 */
const tenPx = () => 10;
/**
 * Each call builds a new array of equal strings, which matters because `measure` accepts a list
 * only by identity.
 */
const list = (count: number) => Array.from({ length: count }, (_, i) => `entry ${i}`);
/** Ten entries of 10 px each, unless measured otherwise. */
const tenEntries = () => HistoryHeights.of(list(10), tenPx);

describe('HistoryHeights.window', () => {
  // For the band 31 to 49, total 100 turns it into 51 to 69 from the top. The first start at or
  // past 51 is entry 6, so `first` is 5; the first start past 69 is entry 7, so `end` is 7. That
  // leaves 50 px above and 100 - 70 = 30 below.
  test.each([
    ['the band at the bottom', 0, 25, { first: 7, end: 10, above: 70, below: 0 }],
    ['a band below the list reaches its newest entry', -100, 5, { first: 9, end: 10, above: 90, below: 0 }],
    ['a band in the middle', 31, 49, { first: 5, end: 7, above: 50, below: 30 }],
    [
      'a band on the boundary between two entries draws both',
      30,
      30,
      { first: 6, end: 8, above: 60, below: 20 },
    ],
    ['a band over everything', -10, 1000, { first: 0, end: 10, above: 0, below: 0 }],
    ['a band above the list draws nothing', 200, 300, { first: 0, end: 0, above: 0, below: 100 }],
    ['a band below the list draws nothing', -300, -200, { first: 10, end: 10, above: 100, below: 0 }],
  ])('%s', (_name, low, high, expected) => {
    expect(tenEntries().window(low, high)).toEqual(expected);
  });

  // With no entries both searches run over an empty range, giving first = 1 - 1 and end = 0.
  test('an empty history draws nothing', () => {
    expect(HistoryHeights.of([], tenPx).window(-100, 100)).toEqual({ first: 0, end: 0, above: 0, below: 0 });
  });
});

describe('HistoryHeights, measured and followed', () => {
  test('a measured height moves the entries above it, and leaves the value it came from alone', () => {
    const before = tenEntries();
    const after = before.measure(before.texts, [[9, 50]]);
    expect(after.totalHeight).toBe(140);
    // Entry 9 now fills the lowest 50 px, so entry 8 lies 50 to 60 above the bottom and the band
    // 52 to 58 falls wholly inside it.
    expect(after.window(52, 58)).toMatchObject({ first: 8, end: 9, below: 50 });
    expect(before.totalHeight).toBe(100);
  });

  test.each([
    ['the heights assumed', [[3, 10.4]]],
    ['no height (an entry not laid out)', [[3, 0]]],
    ['an index past the end', [[10, 50]]],
  ] as const)('a measure of %s changes nothing', (_name, measures) => {
    // 10.4 is within the 0.5 px tolerance of the assumed 10; height 0 and index 10 are skipped
    // before any block is copied.
    const heights = tenEntries();
    expect(heights.measure(heights.texts, measures)).toBe(heights);
  });

  test('a measure taken in another list is dropped', () => {
    const heights = tenEntries();
    // The strings are equal but the array is another one, so even a real change from 10 to 40 is
    // ignored.
    expect(heights.measure(list(10), [[0, 40]])).toBe(heights);
  });

  test('appended entries keep what was measured; another list or another estimate starts afresh', () => {
    const base = tenEntries();
    const measured = base.measure(base.texts, [[0, 40]]);
    const grown = measured.follow([...measured.texts, 'new'], tenPx);
    // One measured entry of 40 and ten estimated ones of 10 make 140.
    expect([grown.height(0), grown.height(10), grown.totalHeight]).toEqual([40, 10, 140]);
    expect(grown.follow(grown.texts, tenPx)).toBe(grown);

    const other = grown.follow(['other'], tenPx);
    expect([other.height(0), other.totalHeight]).toEqual([10, 10]);
    // The texts are the same here, but the new estimate alone discards the measured 40: 11 entries
    // at 5 px make 55.
    const wider = grown.follow(grown.texts, () => 5);
    expect([wider.height(0), wider.totalHeight]).toEqual([5, 55]);
  });
});

describe('HistoryHeights over a long history', () => {
  // The heights a plain list of numbers gives: what the values must agree with, however they store them.
  function plainWindow(heights: number[], low: number, high: number) {
    // Running sums from the top, one more than the entries; the extra last one is the total.
    const starts = [0];
    for (const height of heights) starts.push(starts.at(-1)! + height);
    const total = starts.at(-1)!;
    let first = heights.length;
    while (first > 0 && starts[first]! >= total - high) first--;
    let end = 0;
    while (end < heights.length && !(starts[end]! > total - low)) end++;
    end = Math.max(first, end);
    return { first, end, above: starts[first]!, below: total - starts[end]! };
  }

  test('appends and measures across thousands of entries give the windows a plain sum gives', () => {
    // Whole numbers from 10 to 16 that vary with the text's length, so a height read from the
    // wrong entry can show up, and sums stay exact enough for toEqual.
    const estimate = (text: string) => 10 + (text.length % 7);
    const plain = (texts: readonly string[]) => texts.map(estimate);
    // One entry short of two full blocks of 1024: the first append fills the second block, the
    // next opens a third, and the 3000 run on into a fifth.
    let texts = list(2047);
    let heights = HistoryHeights.of(texts, estimate);
    let expected = plain(texts);
    // Entries appended one by one over a block's end, and at once over several.
    for (const count of [1, 1, 1, 3000]) {
      texts = [...texts, ...list(count).map((text) => text + 'x')];
      expected = [...expected, ...plain(texts.slice(expected.length))];
      heights = heights.follow(texts, estimate);
    }
    const before = heights;
    // Indexes 1023 and 1024 lie on either side of a block boundary and 2048 opens the third block,
    // so several blocks are replaced in one call.
    heights = heights.measure(texts, [
      [0, 33],
      [1023, 41],
      [1024, 52],
      [2048, 7],
      [texts.length - 1, 95],
    ]);
    for (const [index, height] of [
      [0, 33],
      [1023, 41],
      [1024, 52],
      [2048, 7],
      [texts.length - 1, 95],
    ] as const)
      expected[index] = height;
    expect(heights.totalHeight).toBe(expected.reduce((sum, height) => sum + height, 0));
    // The bands include one reaching past each end of the list, one of zero height, one over
    // everything and one wholly above it.
    for (const [low, high] of [
      [0, 800],
      [-100, 5],
      [1000, 1900],
      [20000, 20000],
      [40000, 90000],
      [-10, 1e9],
      [1e9, 2e9],
    ] as const)
      expect(heights.window(low, high)).toEqual(plainWindow(expected, low, high));
    // The value measured from is left as it was.
    expect(before.height(1024)).toBe(estimate(texts[1024]!));
  });
});

describe('entryEstimate', () => {
  // The text after the final line break is empty but still counts as a line, so "5+3\n= 8\n" gives
  // 3. Thirty digits at ten a line take 3 lines, and with "= 1" and the empty end make 5.
  test.each([
    ['three short lines', '5+3\n= 8\n', 3],
    ['a line that wraps twice', `${'1'.repeat(30)}\n= 1\n`, 5],
    ['a line that just fills its width', `${'1'.repeat(10)}\n= 1\n`, 3],
    ['a result that wraps', `1x1\n= ${'9'.repeat(18)}\n`, 4],
    ['no line break', 'x', 1],
  ])('%s', (_name, text, lines) => {
    // 60 px wide at size 10 fits ten characters a line.
    expect(entryEstimate(60, 10, 1)(text)).toBe(lines * 10);
  });
});
