// Runs a screen's reducer and performs its effects, once per event: the reducer is called from the
// event handler, never from a React updater, so StrictMode's double calls don't repeat an effect.
// Each event applies to the latest state, so taps that come faster than the screen redraws are
// never lost.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { log } from '../utils/logger';
import type { LogEffect, Outcome } from '../utils/screen_reducer';

export type Dispatch<Ev> = (event: Ev) => void;

export function useScreen<S, Ev, E = LogEffect>(
  reduce: (state: S, event: Ev) => Outcome<S, E>,
  initial: S | (() => S),
  perform?: (effect: Exclude<E, LogEffect>, dispatch: Dispatch<Ev>) => void,
): [S, Dispatch<Ev>] {
  const [state, setState] = useState(initial);
  const latest = useRef(state);
  const handlers = useRef({ reduce, perform });
  useLayoutEffect(() => {
    handlers.current = { reduce, perform };
  });

  const dispatch = useCallback(function dispatch(event: Ev) {
    const { state: next, effects } = handlers.current.reduce(latest.current, event);
    latest.current = next;
    setState(next);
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
