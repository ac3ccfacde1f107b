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
function appended(previous: readonly string[], next: readonly string[]): boolean {
  const kept = previous.length;
  if (next === previous || kept === 0) return true;
  return next.length >= kept && next[0] === previous[0] && next[kept - 1] === previous[kept - 1];
}

/** The first index in [from, to) whose value passes `test`, else `to`; the values pass from some index on. */
function search(starts: Float64Array, from: number, to: number, test: (start: number) => boolean): number {
  while (from < to) {
    const middle = (from + to) >>> 1;
    if (test(starts[middle] ?? 0)) to = middle;
    else from = middle + 1;
  }
  return from;
}

export class HistoryHeights {
  private constructor(
    /** The entries these heights are for. */
    readonly texts: readonly string[],
    private readonly estimate: (text: string) => number,
    /** Each entry's height: measured once drawn, estimated before. */
    private readonly heights: Float64Array,
    /** Where each entry starts, from the top of the list; one more than the entries, the last the total. */
    private readonly starts: Float64Array,
  ) {}

  /** Estimated heights for `texts`. */
  static of(texts: readonly string[], estimate: (text: string) => number): HistoryHeights {
    return HistoryHeights.grown(texts, estimate, new Float64Array(0), new Float64Array(1));
  }

  /** `texts` whose first entries have the heights `known` (starting at `knownStarts`); the rest estimated. */
  private static grown(
    texts: readonly string[],
    estimate: (text: string) => number,
    known: Float64Array,
    knownStarts: Float64Array,
  ): HistoryHeights {
    const heights = new Float64Array(texts.length);
    heights.set(known);
    const starts = new Float64Array(texts.length + 1);
    starts.set(knownStarts);
    for (let i = known.length; i < texts.length; i++) {
      heights[i] = estimate(texts[i] ?? '');
      starts[i + 1] = (starts[i] ?? 0) + (heights[i] ?? 0);
    }
    return new HistoryHeights(texts, estimate, heights, starts);
  }

  /** The heights for `texts`: what was measured is kept when entries were appended; otherwise afresh. */
  follow(texts: readonly string[], estimate: (text: string) => number): HistoryHeights {
    if (texts === this.texts && estimate === this.estimate) return this;
    if (estimate !== this.estimate || !appended(this.texts, texts)) return HistoryHeights.of(texts, estimate);
    return HistoryHeights.grown(texts, estimate, this.heights, this.starts);
  }

  /**
   * Records drawn entries' heights, `[index, height]`, measured in a list of `texts`. The same value comes
   * back when none differs from what was assumed, or when the measures were taken in another list.
   */
  measure(texts: readonly string[], measures: Iterable<readonly [number, number]>): HistoryHeights {
    if (texts !== this.texts) return this;
    let heights: Float64Array | undefined;
    let from = this.texts.length;
    for (const [index, height] of measures) {
      if (!(height > 0) || !(index >= 0 && index < this.texts.length)) continue;
      if (Math.abs(height - this.height(index)) <= 0.5) continue;
      heights ??= this.heights.slice();
      heights[index] = height;
      from = Math.min(from, index);
    }
    if (!heights) return this;
    const starts = this.starts.slice();
    for (let i = from; i < heights.length; i++) starts[i + 1] = (starts[i] ?? 0) + (heights[i] ?? 0);
    return new HistoryHeights(this.texts, this.estimate, heights, starts);
  }

  height(index: number): number {
    return this.heights[index] ?? 0;
  }

  get totalHeight(): number {
    return this.starts[this.texts.length] ?? 0;
  }

  /** The entries that overlap the band from `low` to `high` above the list's bottom. */
  window(low: number, high: number): HistoryWindow {
    const count = this.texts.length;
    const total = this.totalHeight;
    // An entry is drawn when its top is at or above `low` and its bottom at or below `high`.
    const first = search(this.starts, 1, count + 1, (start) => start >= total - high) - 1;
    const end = Math.max(
      first,
      search(this.starts, 0, count, (start) => start > total - low),
    );
    const start = (index: number) => this.starts[index] ?? 0;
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
