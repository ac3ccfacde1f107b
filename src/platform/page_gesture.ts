// One finger's press on a page view, from down to up: a horizontal drag that moves the pages, a
// vertical gesture left to the page's own scrolling, or a tap. Driven by the view's pointer events
// as plain numbers, so that it runs without a DOM.
import { settleTarget, type PageController } from './page_controller';

/** Movement before a press becomes a drag (or a vertical gesture), in CSS px. */
export const dragSlop = 8;
/** The span of pointer samples that the release velocity is measured over, in ms. */
const velocityWindowMs = 100;
/** A pause without moves before the release, in ms, after which the release is no fling. */
const restMs = 300;

export interface PointerPoint {
  pointerId: number;
  x: number;
  y: number;
  /** The event's time stamp, in ms. */
  time: number;
}

interface Press {
  pointerId: number;
  /** Where the finger went down. */
  x: number;
  y: number;
  width: number;
  mode: 'press' | 'drag' | 'scroll';
  /** The view's position where the drag is measured from, and the finger's x there. */
  position: number;
  originX: number;
  /** The page the press may move the view at most one page away from. */
  startPage: number;
  /** Moved beyond the slop in some direction: the press is no tap any more. */
  moved: boolean;
  /** The press stopped a running animation: it holds the view and taps nothing. */
  caught: boolean;
  samples: { time: number; position: number }[];
}

export class PageGesture {
  private press: Press | undefined;
  /** The pointer whose next click ends a press that was no tap. */
  private noTap: number | undefined;

  constructor(private readonly controller: PageController) {}

  /** True while a press is down. */
  get pressed(): boolean {
    return this.press !== undefined;
  }

  /** A press on the view, `width` px wide. A second finger while one is down is ignored. */
  down(point: PointerPoint, width: number): void {
    if (this.press) return;
    this.noTap = undefined;
    // During an animation the press counts from the page the view was going to: that is the page
    // the user asked for.
    const target = this.controller.target;
    this.controller.stop();
    const position = this.controller.page;
    this.press = {
      pointerId: point.pointerId,
      x: point.x,
      y: point.y,
      width,
      mode: 'press',
      position,
      originX: point.x,
      startPage: target ?? Math.round(position),
      moved: false,
      caught: target !== undefined,
      samples: [],
    };
  }

  /** Returns true for the move that starts a drag: the view then captures the pointer. */
  move(point: PointerPoint): boolean {
    const p = this.press;
    if (!p || p.pointerId !== point.pointerId) return false;
    const dx = point.x - p.x;
    const dy = point.y - p.y;
    if (Math.abs(dx) > dragSlop || Math.abs(dy) > dragSlop) p.moved = true;
    switch (p.mode) {
      case 'scroll':
        return false;
      case 'press':
        if (Math.abs(dy) > dragSlop && Math.abs(dy) >= Math.abs(dx)) {
          // A vertical gesture: the page's own scrolling takes it; a held view settles now.
          p.mode = 'scroll';
          this.settle(p, 0);
          return false;
        }
        if (Math.abs(dx) <= dragSlop || p.width <= 0) return false;
        p.mode = 'drag';
        p.originX = point.x;
        p.samples.push({ time: point.time, position: p.position });
        this.follow(p, point);
        return true;
      case 'drag':
        this.follow(p, point);
        return false;
    }
  }

  /** The finger lifted: a drag settles, flung or not. */
  up(point: PointerPoint): void {
    this.release(point.pointerId, point.time, true);
  }

  /** The browser took the pointer over: a drag settles without a fling. */
  cancel(point: PointerPoint): void {
    this.release(point.pointerId, point.time, false);
  }

  /**
   * Whether a click ends a press that was no tap (it moved beyond the slop, or it stopped an
   * animation); such a click is taken once. A click without a pointer id counts as the press's.
   */
  takesClick(pointerId: number | undefined): boolean {
    if (this.noTap === undefined || (pointerId !== undefined && pointerId !== this.noTap)) return false;
    this.noTap = undefined;
    return true;
  }

  private follow(p: Press, point: PointerPoint): void {
    this.controller.set(p.position - (point.x - p.originX) / p.width);
    const now = point.time;
    p.samples.push({ time: now, position: this.controller.page });
    while (p.samples.length > 2 && now - (p.samples[0]?.time ?? now) > velocityWindowMs) p.samples.shift();
  }

  private release(pointerId: number, time: number, fling: boolean): void {
    const p = this.press;
    if (!p || p.pointerId !== pointerId) return;
    this.press = undefined;
    if (p.moved || p.caught) this.noTap = pointerId;
    if (p.mode === 'scroll') return;
    // The velocity over the last moves; a finger that rested a while before it lifted flings nothing.
    const last = p.samples[p.samples.length - 1];
    const first = p.samples.find((s) => last && last.time - s.time <= velocityWindowMs);
    let velocity = 0;
    if (fling && first && last && last.time > first.time && time - last.time < restMs)
      velocity = (last.position - first.position) / (last.time - first.time);
    // Also a press that held an animation mid-way settles on a whole page.
    this.settle(p, velocity);
  }

  /** Settles on a whole page, at most one page from the page the press started from. */
  private settle(p: Press, velocity: number): void {
    const { page, pageCount } = this.controller;
    void this.controller.animateToPage(settleTarget(page, velocity, pageCount, p.startPage));
  }
}
