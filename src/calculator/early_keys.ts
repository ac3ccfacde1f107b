// The calculator's keys answer from the first moment the page is shown. The page comes drawn in its
// HTML; until the app's script has taken it over, a tap on a key runs the calculator's own rules here
// and writes the display lines straight into the drawn page. The app then starts from that state, so
// its first drawing matches the page. A key that changes the history waits and is replayed by the
// app, which draws the history.
import { initialCalculatorState, reduce, type CalculatorState } from './calculator_state';
import { displayLines, drawDisplay } from './calculator_display';
import { KEYPAD_KEYS, type KeypadKey } from './keypad_keys';
import { log } from '../utils/logger';

/** What the app takes over: the state the early keys reached, and the keys left for it. */
export const handOver: { state: CalculatorState | undefined; waiting: KeypadKey[] } = {
  state: undefined,
  waiting: [],
};

const keys = new Set<string>(KEYPAD_KEYS);
let state = initialCalculatorState;
let stop: (() => void) | undefined;

function press(page: ParentNode, key: KeypadKey): void {
  if (handOver.waiting.length > 0) {
    handOver.waiting.push(key);
    return;
  }
  const { state: next, effects } = reduce(state, { type: 'key', key });
  if (next.history !== state.history) {
    handOver.waiting.push(key);
    return;
  }
  for (const effect of effects) if (effect.type === 'log') log(effect.line);
  state = next;
  drawDisplay(displayLines(page), state);
}

/** Answers taps on the drawn calculator's keys until `takeOverEarlyKeys`. */
export function startEarlyKeys(page: HTMLElement): void {
  if (stop) return;
  // The drawn page shows the calculator's first state.
  state = initialCalculatorState;
  const onClick = (event: MouseEvent) => {
    const target = event.target instanceof Element ? event.target.closest('button[data-key]') : null;
    const label = target?.getAttribute('data-key') ?? '';
    if (!target || !keys.has(label) || !target.closest('.calculator')) return;
    press(page, label as KeypadKey);
  };
  page.addEventListener('click', onClick);
  stop = () => page.removeEventListener('click', onClick);
}

/** Stops answering taps and hands the state reached over to the app. */
export function takeOverEarlyKeys(): void {
  stop?.();
  stop = undefined;
  if (state !== initialCalculatorState) handOver.state = state;
}
