// Heights of the history entries, for drawing only the ones near the view. Entries wrap, so heights are
// estimated from the text until an entry has been drawn and measured. A HistoryHeights is a value: every
// change returns a new one (or the same one when nothing changed), so the list can keep it in its state.
// Distances in `window` are counted upwards from the bottom of the list, as it is anchored at its bottom.

export interface HistoryWindow {
  /** Index of the oldest entry drawn. */
  readonly first: number;
  /** Index past the newest entry drawn. */
  readonly end: number;
  /** Height of the entries older than the window (room kept above it). */
  readonly above: number;
  /** Height of the entries newer than the window (room kept below it). */
  readonly below: number;
}

/** Tells whether `next` is `previous` with entries added at its end (or `previous` itself). */
export function appended(previous: readonly string[], next: readonly string[]): boolean {
  const kept = previous.length;
  if (next === previous || kept === 0) return true;
  return next.length >= kept && next[0] === previous[0] && next[kept - 1] === previous[kept - 1];
}

/** The first index in [from, to) whose value passes `test`, else `to`; the values pass from some index on. */
function search(from: number, to: number, test: (index: number) => boolean): number {
  while (from < to) {
    const middle = (from + to) >>> 1;
    if (test(middle)) to = middle;
    else from = middle + 1;
  }
  return from;
}

/** Entries per block: a block holds the heights of this many entries, the last one fewer. */
const BLOCK_BITS = 10;
const BLOCK = 1 << BLOCK_BITS;

/**
 * The heights of up to BLOCK consecutive entries, and where each starts from the block's top (one
 * more than the entries, the last the block's height). A block is never changed once a value holds
 * it, so values share the blocks they have in common: an appended entry or a measure copies only
 * the block it falls in, and a long history costs an "=" no more than a short one.
 */
interface Block {
  readonly heights: Float64Array;
  readonly starts: Float64Array;
}

function block(heights: Float64Array): Block {
  const starts = new Float64Array(heights.length + 1);
  for (let i = 0; i < heights.length; i++) starts[i + 1] = (starts[i] ?? 0) + (heights[i] ?? 0);
  return { heights, starts };
}

/** Where each block starts, from the list's top; one more than the blocks, the last the total. */
function blockStarts(blocks: readonly Block[]): Float64Array {
  const starts = new Float64Array(blocks.length + 1);
  blocks.forEach((b, i) => (starts[i + 1] = (starts[i] ?? 0) + (b.starts[b.heights.length] ?? 0)));
  return starts;
}

export class HistoryHeights {
  private constructor(
    /** The entries these heights are for. */
    readonly texts: readonly string[],
    private readonly estimate: (text: string) => number,
    /** Each entry's height, block by block: measured once drawn, estimated before. */
    private readonly blocks: readonly Block[],
    private readonly blockTops: Float64Array,
  ) {}

  /** Estimated heights for `texts`. */
  static of(texts: readonly string[], estimate: (text: string) => number): HistoryHeights {
    return HistoryHeights.grown(texts, estimate, []);
  }

  /** `texts` whose first entries have the heights in `known` (whole blocks and a last, partial one); the rest estimated. */
  private static grown(
    texts: readonly string[],
    estimate: (text: string) => number,
    known: readonly Block[],
  ): HistoryHeights {
    const blocks = known.slice();
    let from = 0;
    for (const b of known) from += b.heights.length;
    // A partial last block is filled up first, in a copy of its own.
    const last = blocks.length - 1;
    let index = from;
    if (last >= 0 && (blocks[last]?.heights.length ?? BLOCK) < BLOCK && index < texts.length) {
      const kept = blocks[last]!.heights;
      const heights = new Float64Array(Math.min(BLOCK, kept.length + texts.length - index));
      heights.set(kept);
      for (let i = kept.length; i < heights.length; i++) heights[i] = estimate(texts[index++] ?? '');
      blocks[last] = block(heights);
    }
    while (index < texts.length) {
      const heights = new Float64Array(Math.min(BLOCK, texts.length - index));
      for (let i = 0; i < heights.length; i++) heights[i] = estimate(texts[index++] ?? '');
      blocks.push(block(heights));
    }
    return new HistoryHeights(texts, estimate, blocks, blockStarts(blocks));
  }

  /** The heights for `texts`: what was measured is kept when entries were appended; otherwise afresh. */
  follow(texts: readonly string[], estimate: (text: string) => number): HistoryHeights {
    if (texts === this.texts && estimate === this.estimate) return this;
    if (estimate !== this.estimate || !appended(this.texts, texts)) return HistoryHeights.of(texts, estimate);
    return HistoryHeights.grown(texts, estimate, this.blocks);
  }

  /**
   * Records drawn entries' heights, `[index, height]`, measured in a list of `texts`. The same value comes
   * back when none differs from what was assumed, or when the measures were taken in another list.
   */
  measure(texts: readonly string[], measures: Iterable<readonly [number, number]>): HistoryHeights {
    if (texts !== this.texts) return this;
    const changed = new Map<number, Float64Array>();
    for (const [index, height] of measures) {
      if (!(height > 0) || !(index >= 0 && index < this.texts.length)) continue;
      if (Math.abs(height - this.height(index)) <= 0.5) continue;
      const at = index >> BLOCK_BITS;
      let heights = changed.get(at);
      if (!heights) changed.set(at, (heights = this.blocks[at]!.heights.slice()));
      heights[index & (BLOCK - 1)] = height;
    }
    if (changed.size === 0) return this;
    const blocks = this.blocks.slice();
    for (const [at, heights] of changed) blocks[at] = block(heights);
    return new HistoryHeights(this.texts, this.estimate, blocks, blockStarts(blocks));
  }

  height(index: number): number {
    return this.blocks[index >> BLOCK_BITS]?.heights[index & (BLOCK - 1)] ?? 0;
  }

  get totalHeight(): number {
    return this.blockTops[this.blocks.length] ?? 0;
  }

  /** Where entry `index` starts from the list's top; the entry count gives the total. */
  private start(index: number): number {
    const at = index >> BLOCK_BITS;
    const b = this.blocks[at];
    if (!b) return this.totalHeight;
    return (this.blockTops[at] ?? 0) + (b.starts[index & (BLOCK - 1)] ?? 0);
  }

  /** The entries that overlap the band from `low` to `high` above the list's bottom. */
  window(low: number, high: number): HistoryWindow {
    const count = this.texts.length;
    const total = this.totalHeight;
    const start = (index: number) => (index >= count ? total : this.start(index));
    // An entry is drawn when its top is at or above `low` and its bottom at or below `high`.
    const first = search(1, count + 1, (index) => start(index) >= total - high) - 1;
    const end = Math.max(
      first,
      search(0, count, (index) => start(index) > total - low),
    );
    return { first, end, above: start(first), below: total - start(end) };
  }
}

/** A height estimate for an entry drawn at `fontSize` with `lineHeight` in a column `width` wide. */
export function entryEstimate(width: number, fontSize: number, lineHeight: number): (text: string) => number {
  const perLine = Math.max(1, Math.floor(width / (fontSize * 0.56)));
  return (text) => {
    let lines = 0;
    for (let start = 0; start <= text.length;) {
      const found = text.indexOf('\n', start);
      const end = found < 0 ? text.length : found;
      lines += Math.max(1, Math.ceil((end - start) / perLine));
      start = end + 1;
    }
    return lines * fontSize * lineHeight;
  };
}
