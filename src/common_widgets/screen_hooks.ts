import { useCallback, useRef, useState } from 'react';

/**
 * A screen's state for handlers that run once per event. Each change is applied to the latest state,
 * not to the one of the last drawing, so taps that come faster than the screen redraws are never lost,
 * and a handler's console lines print once (it is not a React updater, which may run twice).
 */
export function useScreenState<S>(initial: S): [S, (change: (state: S) => S) => S] {
  const [state, setState] = useState(initial);
  const latest = useRef(state);
  const update = useCallback((change: (state: S) => S) => {
    const next = change(latest.current);
    latest.current = next;
    setState(next);
    return next;
  }, []);
  return [state, update];
}
