// The navigator's stack of routes and its browser-history sync, without React. Each pushed route
// adds a history entry, a pop goes through `history.back()`, and a back step taken by the user pops
// down to the depth of the entry it reached, so the stack and the history stay in step.

export type RouteKind = 'page' | 'dialog';

export interface Route<T> {
  readonly id: number;
  readonly kind: RouteKind;
  /** What the host keeps with the route (its content, the element to give the focus back to). */
  readonly value: T;
  /** Popped, and on its way out; the host removes it once it is gone from the screen. */
  readonly leaving: boolean;
}

/** The part of `window.history` the stack uses. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  back(): void;
  go(delta: number): void;
}

/** Where `popstate` comes from: `window`, or a fake in tests. */
export interface PopStateSource {
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

/** The key of our depth in `history.state`; entries without it are at depth 0. */
export const depthKey = 'navigatorDepth';

export function historyDepth(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[depthKey];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
}

export class RouteStack<T> {
  private routes: readonly Route<T>[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  /** The routes not leaving, bottom first. */
  private live: number[] = [];
  // One history step back at a time is in flight; pops made meanwhile, and pushes whose history
  // entry must wait for it (a pushState racing a pending back would be undone by it), are settled
  // when its popstate arrives.
  private backInFlight = false;
  private deferredPushes = 0;
  /**
   * The depth of the entry the app started on: after a reload on a route's entry, our entries go
   * on from there, so that one back still closes one route.
   */
  private readonly base: number;

  constructor(
    private readonly history: HistoryLike,
    private readonly events: PopStateSource,
  ) {
    this.base = historyDepth(history.state);
  }

  /** The routes, bottom first; a new array after every change (for `useSyncExternalStore`). */
  readonly getSnapshot = (): readonly Route<T>[] => this.routes;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Starts following the history's back and forward steps; returns the stop. */
  listen(): () => void {
    this.events.addEventListener('popstate', this.onPopState);
    return () => this.events.removeEventListener('popstate', this.onPopState);
  }

  push(kind: RouteKind, value: T): void {
    const id = this.nextId++;
    this.live.push(id);
    this.update([...this.routes, { id, kind, value, leaving: false }]);
    if (this.backInFlight) this.deferredPushes++;
    else this.pushEntry(this.live.length);
  }

  /** Pops the top route, if any. */
  pop(): void {
    if (this.live.length === 0) return;
    this.removeTop();
    if (this.deferredPushes > 0) {
      this.deferredPushes--;
    } else if (!this.backInFlight) {
      this.backInFlight = true;
      this.history.back();
    }
  }

  /** Drops a route that has left the screen. */
  readonly remove = (id: number): void => {
    if (this.routes.some((r) => r.id === id)) this.update(this.routes.filter((r) => r.id !== id));
  };

  private readonly onPopState = (event: { state: unknown }) => {
    const depth = Math.max(0, historyDepth(event.state) - this.base);
    if (this.backInFlight) {
      this.backInFlight = false;
      // The depth the history should have: the routes whose entries were made.
      const wanted = this.live.length - this.deferredPushes;
      if (depth > wanted) {
        // More pops came while the step was under way: go the rest in one step.
        this.backInFlight = true;
        this.history.go(wanted - depth);
        return;
      }
      if (depth < wanted) {
        // The user went back further meanwhile.
        this.deferredPushes = 0;
        this.popDownTo(depth);
        return;
      }
      // Caught up; now add the entries of the routes pushed meanwhile.
      for (let i = 1; i <= this.deferredPushes; i++) this.pushEntry(wanted + i);
      this.deferredPushes = 0;
      return;
    }
    if (depth > this.live.length) {
      // A forward step: its routes are gone and can't be restored, so step back to the entry of
      // the top route, which keeps the next back closing that route.
      this.backInFlight = true;
      this.history.go(this.live.length - depth);
      return;
    }
    // The user went back (possibly several entries at once): pop down to that entry's depth.
    this.popDownTo(depth);
  };

  private pushEntry(depth: number): void {
    this.history.pushState({ [depthKey]: this.base + depth }, '');
  }

  private popDownTo(depth: number): void {
    while (this.live.length > depth) this.removeTop();
  }

  private removeTop(): void {
    const id = this.live.pop();
    if (id !== undefined) this.update(this.routes.map((r) => (r.id === id ? { ...r, leaving: true } : r)));
  }

  private update(routes: readonly Route<T>[]): void {
    this.routes = routes;
    for (const listener of this.listeners) listener();
  }
}
