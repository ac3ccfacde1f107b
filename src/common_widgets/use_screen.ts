// Runs a screen's reducer and performs its effects, once per event: the reducer is called from the
// event handler, never from a React updater, so StrictMode's double calls don't repeat an effect.
// Each event applies to the latest state, so taps that come faster than the screen redraws are
// never lost.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { log } from '../utils/logger';
import type { LogEffect, Outcome } from '../utils/screen_reducer';

export type Dispatch<Ev> = (event: Ev) => void;

/** Performs a screen's effects other than its console lines. */
export type Perform<Ev, E> = (effect: Exclude<E, LogEffect>, dispatch: Dispatch<Ev>) => void;

export interface ScreenOptions<S, Ev, E> {
  reduce: (state: S, event: Ev) => Outcome<S, E>;
  /** The first state, or the function that makes it. */
  initial: S | (() => S);
  perform?: Perform<Ev, E>;
}

export function useScreen<S, Ev, E = LogEffect>(options: ScreenOptions<S, Ev, E>): [S, Dispatch<Ev>] {
  const [state, setState] = useState(options.initial);
  const latest = useRef(state);
  const handlers = useRef(options);
  useLayoutEffect(() => {
    handlers.current = options;
  });

  const dispatch = useCallback(function dispatch(event: Ev) {
    const { state: next, effects } = handlers.current.reduce(latest.current, event);
    latest.current = next;
    setState(next);
    performEffects(effects, handlers.current.perform, dispatch);
  }, []);
  return [state, dispatch];
}

/** Prints the console lines among `effects` and hands the others to `perform`, in order. */
export function performEffects<Ev, E>(
  effects: readonly E[],
  perform: Perform<Ev, E> | undefined,
  dispatch: Dispatch<Ev>,
): void {
  for (const effect of effects) {
    if (isLog(effect)) log(effect.line);
    else perform?.(effect as Exclude<E, LogEffect>, dispatch);
  }
}

function isLog(effect: unknown): effect is LogEffect {
  return typeof effect === 'object' && effect !== null && (effect as { type?: unknown }).type === 'log';
}
