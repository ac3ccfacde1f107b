// The position of a page view, in pages, and its animations. A PageView draws what this holds.

/** The decelerating curve of page animations: after a fraction t of the time, 1 − (1 − t)² of the way. */
export const pageCurve = (t: number): number => 1 - (1 - t) * (1 - t);

export const pageAnimationMs = 200;

/** A release faster than this (pages per millisecond, about 300 px/s on a phone) is a fling. */
export const flingVelocity = 0.00075;

type Listener = (position: number, previous: number) => void;

export class PageController {
  private position: number;
  private lastPage = Infinity;
  private readonly listeners = new Set<Listener>();
  private frame: number | undefined;
  private finish: (() => void) | undefined;
  private goal: number | undefined;

  constructor(initialPage = 0) {
    this.position = initialPage;
  }

  /** The position in pages; fractional while a page is partly in view. */
  get page(): number {
    return this.position;
  }

  /** The page a running animation goes to; undefined when none runs. */
  get target(): number | undefined {
    return this.goal;
  }

  /** The number of pages the view told; Infinity until it has. */
  get pageCount(): number {
    return this.lastPage + 1;
  }

  /** Called by the view with its number of pages; positions are kept within them. */
  setPageCount(count: number): void {
    this.lastPage = Math.max(0, count - 1);
    if (this.position > this.lastPage) this.jumpTo(this.lastPage);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Moves at once; stops a running animation. */
  jumpTo(position: number): void {
    this.stop();
    this.set(position);
  }

  /**
   * Slides to the page along `pageCurve`, one step per animation frame, so a view sees every
   * page on the way. Resolves when the animation ends or is stopped. At the page already, nothing
   * happens.
   */
  animateToPage(page: number, duration = pageAnimationMs): Promise<void> {
    this.stop();
    const to = this.clamp(page);
    const from = this.position;
    if (to === from) return Promise.resolve();
    const start = performance.now();
    return new Promise((resolve) => {
      this.finish = resolve;
      this.goal = to;
      const tick = () => {
        this.frame = undefined;
        const t = Math.min(1, (performance.now() - start) / duration);
        this.set(t >= 1 ? to : from + (to - from) * pageCurve(t));
        if (t < 1) this.frame = requestAnimationFrame(tick);
        else this.stop();
      };
      this.frame = requestAnimationFrame(tick);
    });
  }

  /** Stops a running animation where it is. */
  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.goal = undefined;
    const finish = this.finish;
    this.finish = undefined;
    finish?.();
  }

  private clamp(position: number): number {
    return Math.min(this.lastPage, Math.max(0, position));
  }

  /** Moves to the position within the pages and tells the listeners. */
  set(position: number): void {
    const previous = this.position;
    this.position = this.clamp(position);
    if (this.position !== previous) for (const listener of this.listeners) listener(this.position, previous);
  }
}

/**
 * The page a released drag settles on: the nearest page, or on a fling the next page in the
 * fling's direction. `velocity` is in pages per millisecond, positive towards higher pages. Given
 * the page the drag started from, the target is at most one page away from it, also when the drag
 * started during an animation and the view was dragged further.
 */
export function settleTarget(
  position: number,
  velocity: number,
  pageCount: number,
  startPage?: number,
): number {
  let target = position;
  if (velocity > flingVelocity) target += 0.5;
  else if (velocity < -flingVelocity) target -= 0.5;
  target = Math.round(target);
  if (startPage !== undefined) target = Math.min(startPage + 1, Math.max(startPage - 1, target));
  return Math.min(pageCount - 1, Math.max(0, target));
}
