/*
 * Checks that a RouteStack and the session history agree after pushes, pops and the user's own
 * back and forward steps, in whatever order they overlap. FakeHistory separates asking for a
 * traversal from running it, so a test can place other calls in between. run() plays a list of ops
 * on a listening stack, lets the history come to rest and returns the live routes with the depth
 * of the current entry. The table pins the exact calls for known orders, and a property test tries
 * random ones.
 */
import { describe, expect, test } from 'vitest';
import fc from 'fast-check';
import { historyDepth, RouteStack, type HistoryLike, type PopStateSource } from './route_stack';

/**
 * A session history as the browser keeps it: pushState adds an entry at once (dropping the forward
 * ones), while back and go only queue a traversal, run later by `settle()` with one popstate each.
 */
class FakeHistory implements HistoryLike, PopStateSource {
  entries: unknown[];
  index = 0;
  /** What the app asked of the history, and the popstates it was told ('at 1'), in order. */
  readonly calls: string[] = [];
  /**
   * The app's and the user's steps share one queue and run in the order they were asked for. With
   * three pages open, a user back of two and then a pop go from index 3 to 1 and then to 0.
   */
  private readonly queued: number[] = [];
  private readonly listeners = new Set<(event: { state: unknown }) => void>();

  constructor(state: unknown = null) {
    this.entries = [state];
  }

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(state: unknown): void {
    this.calls.push(`push ${historyDepth(state)}`);
    // With entries at depths 0, 1 and 2 and the index on 1, a push keeps the first two and puts
    // the new one in place of the third.
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index++;
  }

  back(): void {
    this.calls.push('back');
    this.queued.push(-1);
  }

  go(delta: number): void {
    this.calls.push(`go ${delta}`);
    this.queued.push(delta);
  }

  /** The browser's own back and forward buttons. */
  user(delta: number): void {
    // Not logged, because calls records what the app asked for; the step shows up only as the 'at'
    // entry when it lands.
    this.queued.push(delta);
  }

  settle(): void {
    // The queue is read again on each turn, since a listener may ask for another step while it
    // handles a popstate; that step runs in this same loop.
    for (let delta = this.queued.shift(); delta !== undefined; delta = this.queued.shift()) {
      // A step beyond either end stops at the end: from index 1, a delta of -2 leads to 0.
      const next = Math.min(this.entries.length - 1, Math.max(0, this.index + delta));
      // Without a change of entry there is no popstate, so a back on the first entry tells the
      // stack nothing.
      if (next === this.index) continue;
      this.index = next;
      // Index and log are updated before the listeners run, so they read the new state, and what
      // they call is logged after it, as in 'at 1', 'go -1'.
      this.calls.push(`at ${historyDepth(this.state)}`);
      for (const listener of this.listeners) listener({ state: this.state });
    }
  }

  addEventListener(_type: 'popstate', listener: (event: { state: unknown }) => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: (event: { state: unknown }) => void): void {
    this.listeners.delete(listener);
  }
}

/**
 * 'pop' is the app closing its top route; 'back', 'back 2' and 'forward' are the user's steps,
 * which wait in the queue until the next 'settle'.
 */
type Op = 'page' | 'dialog' | 'pop' | 'back' | 'back 2' | 'forward' | 'settle';

function run(ops: readonly Op[], history = new FakeHistory()) {
  const stack = new RouteStack<string>(history, history);
  stack.listen();
  let n = 0;
  for (const op of ops) {
    switch (op) {
      case 'page':
      case 'dialog':
        // One counter serves both kinds, so 'page', 'dialog' gives the values 'page 1' and 'dialog
        // 2'.
        stack.push(op, `${op} ${++n}`);
        break;
      case 'pop':
        stack.pop();
        break;
      case 'back':
        history.user(-1);
        break;
      case 'back 2':
        history.user(-2);
        break;
      case 'forward':
        history.user(1);
        break;
      case 'settle':
        history.settle();
        break;
    }
  }
  history.settle();
  // A popped route stays in the snapshot, marked as leaving, until it is removed, and nothing here
  // removes it.
  const live = stack
    .getSnapshot()
    .filter((r) => !r.leaving)
    .map((r) => r.value);
  return { stack, history, live, depth: historyDepth(history.state) };
}

describe('RouteStack', () => {
  // Ops in one run without 'settle' between them happen before the browser runs any traversal,
  // as several calls in one event do.
  test.each<{ name: string; ops: Op[]; live: string[]; calls: string[] }>([
    { name: 'a push adds an entry', ops: ['page'], live: ['page 1'], calls: ['push 1'] },
    { name: 'a pop goes back', ops: ['page', 'settle', 'pop'], live: [], calls: ['push 1', 'back', 'at 0'] },
    { name: 'a pop on no route does nothing', ops: ['pop'], live: [], calls: [] },
    {
      name: 'a user back pops one route',
      ops: ['page', 'dialog', 'settle', 'back'],
      live: ['page 1'],
      calls: ['push 1', 'push 2', 'at 1'],
    },
    {
      name: 'a user back of two entries pops two routes',
      ops: ['page', 'page', 'dialog', 'settle', 'back 2'],
      live: ['page 1'],
      calls: ['push 1', 'push 2', 'push 3', 'at 1'],
    },
    {
      name: 'a push right after a pop waits for the back',
      ops: ['dialog', 'settle', 'pop', 'page'],
      live: ['page 2'],
      calls: ['push 1', 'back', 'at 0', 'push 1'],
    },
    {
      name: 'two pops in one event take both entries in two steps',
      ops: ['page', 'dialog', 'settle', 'pop', 'pop'],
      live: [],
      calls: ['push 1', 'push 2', 'back', 'at 1', 'go -1', 'at 0'],
    },
    {
      name: 'a pop of a route whose entry waits cancels the entry',
      ops: ['page', 'settle', 'pop', 'page', 'pop'],
      live: [],
      calls: ['push 1', 'back', 'at 0'],
    },
    {
      name: 'pushes while a back is under way all get their entries',
      ops: ['page', 'settle', 'pop', 'page', 'dialog'],
      live: ['page 2', 'dialog 3'],
      calls: ['push 1', 'back', 'at 0', 'push 1', 'push 2'],
    },
    {
      name: 'a user back during a pop takes one more route',
      ops: ['page', 'page', 'settle', 'pop', 'back'],
      live: [],
      calls: ['push 1', 'push 2', 'back', 'at 1', 'at 0'],
    },
    {
      name: 'a user back of two that lands before a pop takes its routes and the pop one more',
      ops: ['page', 'page', 'page', 'settle', 'back 2', 'pop'],
      live: [],
      calls: ['push 1', 'push 2', 'push 3', 'back', 'at 1', 'at 0'],
    },
    {
      name: 'a forward step restores nothing and steps back',
      ops: ['page', 'settle', 'back', 'settle', 'forward'],
      live: [],
      calls: ['push 1', 'at 0', 'at 1', 'go -1', 'at 0'],
    },
  ])('$name', ({ ops, live, calls }) => {
    const result = run(ops);
    expect(result.live).toEqual(live);
    // The order of the calls matters as much as the result. For two pops in one event the log has
    // one 'back', then 'at 1', and only then 'go -1': the second step is not asked for until the
    // first has landed.
    expect(result.history.calls).toEqual(calls);
    // The first entry has depth 0 here, so the depth is the number of live routes.
    expect(result.depth).toBe(live.length);
  });

  test('after a reload on a route entry, the entries go on from there and one back closes one route', () => {
    const history = new FakeHistory({ navigatorDepth: 2 });
    const { stack } = run(['page', 'settle'], history);
    // The stack starts empty although the entry is at depth 2, so its first route gets depth 3,
    // and depth and number of routes differ by 2 from then on.
    expect(history.calls).toEqual(['push 3']);
    history.user(-1);
    history.settle();
    expect(stack.getSnapshot().filter((r) => !r.leaving)).toEqual([]);
  });

  test('a leaving route stays in the snapshot until it is removed; listeners hear every change', () => {
    const history = new FakeHistory();
    const stack = new RouteStack<string>(history, history);
    const stop = stack.listen();
    let changes = 0;
    stack.subscribe(() => changes++);
    stack.push('page', 'a');
    stack.pop();
    const [route] = stack.getSnapshot();
    // The history has not settled yet: the route is marked as leaving at the pop itself, not when
    // the back lands.
    expect(route).toMatchObject({ value: 'a', leaving: true });
    const snapshot = stack.getSnapshot();
    stack.remove(999);
    // Compared by identity: removing an unknown id must leave the very same snapshot, not an equal
    // copy.
    expect(stack.getSnapshot()).toBe(snapshot);
    stack.remove(route!.id);
    expect(stack.getSnapshot()).toEqual([]);
    // The push, the pop and the removal of the real id; the removal of 999 told nobody.
    expect(changes).toBe(3);

    // Stopped: the history's steps no longer reach the stack.
    stop();
    stack.push('page', 'b');
    history.settle();
    history.user(-1);
    history.settle();
    // The user's back has run, but the route pushed after the stop is still live.
    expect(stack.getSnapshot().map((r) => r.leaving)).toEqual([false]);
  });

  test('any run of pushes, pops and user steps leaves stack and history in step', () => {
    const op = fc.constantFrom<Op>('page', 'dialog', 'pop', 'back', 'back 2', 'forward', 'settle');
    fc.assert(
      fc.property(fc.array(op, { maxLength: 30 }), (ops) => {
        const { stack, history, live, depth } = run(ops);
        // Each entry up to the current one is at the depth of its place, and the current one at
        // the depth of the stack.
        expect(history.entries.slice(0, history.index + 1).map(historyDepth)).toEqual(
          Array.from({ length: history.index + 1 }, (_, i) => i),
        );
        expect(depth).toBe(live.length);
        // So one more back pops exactly the top route.
        history.user(-1);
        history.settle();
        // ['page 1', 'dialog 2'] must become ['page 1']. With no live route the history is on its
        // first entry, the back goes nowhere, and the slice of an empty list is empty too.
        expect(
          stack
            .getSnapshot()
            .filter((r) => !r.leaving)
            .map((r) => r.value),
        ).toEqual(live.slice(0, -1));
      }),
    );
  });
});
