// Heights of the history entries, for drawing only the ones near the view. Entries wrap, so heights are
// estimated from the text until an entry has been drawn and measured. Distances are counted upwards
// from the bottom of the history block, as the list is anchored at its bottom.

export interface HistoryWindow {
  /** Index of the oldest entry drawn. */
  readonly first: number;
  /** Index past the newest entry drawn. */
  readonly end: number;
  /** Height of the entries older than the window (a spacer above it). */
  readonly above: number;
  /** Height of the entries newer than the window (a spacer below it). */
  readonly below: number;
}

export class HistoryHeights {
  private texts: readonly string[] = [];
  private estimates: number[] = [];
  private measured: number[] = [];
  private total = 0;

  constructor(private estimate: (text: string) => number) {}

  /** Follows the history: an appended list keeps what was measured, any other list starts afresh. */
  sync(history: readonly string[]): void {
    if (history === this.texts) return;
    const previous = this.texts;
    const kept = previous.length;
    const appended =
      history.length >= kept &&
      (kept === 0 || (history[0] === previous[0] && history[kept - 1] === previous[kept - 1]));
    if (!appended) this.clear();
    for (let i = this.estimates.length; i < history.length; i++) {
      const height = this.estimate(history[i] ?? '');
      this.estimates.push(height);
      this.measured.push(0);
      this.total += height;
    }
    this.texts = history;
  }

  /** Forgets every measurement and estimate (the width changed). */
  remeasure(estimate: (text: string) => number): void {
    this.estimate = estimate;
    const texts = this.texts;
    this.clear();
    this.sync(texts);
  }

  height(index: number): number {
    return this.measured[index] || this.estimates[index] || 0;
  }

  /** Records a drawn entry's height; true when it differs from what was assumed. */
  measure(index: number, height: number): boolean {
    if (!(height > 0) || index >= this.measured.length) return false;
    const old = this.height(index);
    this.measured[index] = height;
    this.total += height - old;
    return Math.abs(height - old) > 0.5;
  }

  get totalHeight(): number {
    return this.total;
  }

  /** The entries that overlap the band from `low` to `high` above the block's bottom. */
  window(low: number, high: number): HistoryWindow {
    let below = 0;
    let index = this.texts.length - 1;
    for (; index >= 0 && below + this.height(index) < low; index--) below += this.height(index);
    const end = index + 1;
    let drawn = 0;
    for (; index >= 0 && below + drawn <= high; index--) drawn += this.height(index);
    const first = index + 1;
    return { first, end, above: Math.max(0, this.total - below - drawn), below };
  }

  private clear(): void {
    this.texts = [];
    this.estimates = [];
    this.measured = [];
    this.total = 0;
  }
}

/** A height estimate for an entry drawn at `fontSize` with `lineHeight` in a column `width` wide. */
export function entryEstimate(width: number, fontSize: number, lineHeight: number): (text: string) => number {
  const perLine = Math.max(1, Math.floor(width / (fontSize * 0.56)));
  return (text) => {
    let lines = 0;
    for (const line of text.split('\n')) lines += Math.max(1, Math.ceil(line.length / perLine));
    return lines * fontSize * lineHeight;
  };
}
