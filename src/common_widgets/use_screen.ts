// Runs a screen's reducer and performs its effects, once per event: the reducer is called from the
// event handler, never from a React updater, so StrictMode's double calls don't repeat an effect.
// Each event applies to the latest state, so taps that come faster than the screen redraws are
// never lost.
import { startTransition, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { log } from '../utils/logger';
import type { LogEffect, Outcome } from '../utils/screen_reducer';

export type Dispatch<Ev> = (event: Ev) => void;

/** For a screen that writes some of its parts itself, straight to their elements. */
export interface ScreenDrawing<S> {
  /** Called with every new state, before React draws anything: writes the parts the screen draws itself. */
  show?: (next: S) => void;
  /** Whether React draws the new state; when it does not, `show` has shown all that changed. Default: always. */
  redraws?: (previous: S, next: S) => boolean;
  /**
   * React draws the new state as a transition, in slices between the page's other work: `show`
   * has put the tap's answer on screen already, and the rest follows a moment later without
   * holding up the tap or the next one.
   */
  later?: boolean;
}

export function useScreen<S, Ev, E = LogEffect>(
  reduce: (state: S, event: Ev) => Outcome<S, E>,
  initial: S | (() => S),
  perform?: (effect: Exclude<E, LogEffect>, dispatch: Dispatch<Ev>) => void,
  drawing?: ScreenDrawing<S>,
): [S, Dispatch<Ev>] {
  const [state, setState] = useState(initial);
  const latest = useRef(state);
  const handlers = useRef({ reduce, perform, drawing });
  useLayoutEffect(() => {
    handlers.current = { reduce, perform, drawing };
  });

  const dispatch = useCallback(function dispatch(event: Ev) {
    const previous = latest.current;
    const { state: next, effects } = handlers.current.reduce(previous, event);
    latest.current = next;
    const { show, redraws, later } = handlers.current.drawing ?? {};
    show?.(next);
    // React's state may lag behind while it draws nothing; the next state it draws is the latest.
    const draws = !redraws || redraws(previous, next);
    if (draws && later) startTransition(() => setState(next));
    else if (draws) setState(next);
    for (const effect of effects) {
      if (isLog(effect)) log(effect.line);
      else handlers.current.perform?.(effect as Exclude<E, LogEffect>, dispatch);
    }
  }, []);
  return [state, dispatch];
}

function isLog(effect: unknown): effect is LogEffect {
  return typeof effect === 'object' && effect !== null && (effect as { type?: unknown }).type === 'log';
}
