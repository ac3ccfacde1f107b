// The calculator's own drawing. React draws the display lines once, with the state the page starts
// from; from then on each key writes them itself (`drawDisplay`), and React draws again only when
// the history changes, as a transition: the lines show the tap's answer at once and the history
// list follows a moment later, without holding up the tap or the next one. A key is the page's
// most frequent work, and on a slow phone React's drawing of two lines would cost it more than the
// rest of the tap.
import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  initialCalculatorState,
  reduce,
  type CalculatorEffect,
  type CalculatorEvent,
} from './calculator_state';
import { drawDisplay } from './calculator_display';
import type { HandOver } from './early_keys';
import type { LogEffect } from '../utils/screen_reducer';
import { performEffects, type Dispatch, type Perform } from '../common_widgets/use_screen';

/** What the early keys handed over when the app took the page over; none where it was drawn afresh. */
export const CalculatorStart = createContext<HandOver | undefined>(undefined);

export function useCalculator(perform: Perform<CalculatorEvent, LogEffect | CalculatorEffect>) {
  const handOver = useContext(CalculatorStart);
  // The page starts where the keys tapped before its script ran left the display.
  const [first] = useState(() => handOver?.state ?? initialCalculatorState);
  const [history, setHistory] = useState(first.history);
  const latest = useRef(first);
  const performs = useRef(perform);
  useLayoutEffect(() => {
    performs.current = perform;
  });
  const expressionLine = useRef<HTMLDivElement>(null);
  const resultLine = useRef<HTMLDivElement>(null);

  const dispatch: Dispatch<CalculatorEvent> = useCallback(function dispatch(event: CalculatorEvent) {
    const previous = latest.current;
    const { state: next, effects } = reduce(previous, event);
    latest.current = next;
    drawDisplay({ expression: expressionLine.current, result: resultLine.current }, next);
    if (next.history !== previous.history) startTransition(() => setHistory(next.history));
    performEffects(effects, performs.current, dispatch);
  }, []);

  // The keys that had to wait for the page (those that change the history) count now, in order. The
  // hand-over is used once: a calculator drawn again later starts afresh.
  useEffect(() => {
    if (!handOver) return;
    handOver.state = undefined;
    for (const key of handOver.waiting.splice(0)) dispatch({ type: 'key', key });
  }, [handOver, dispatch]);

  return { first, history, dispatch, expressionLine, resultLine };
}
