// The calculator's keys answer from the first moment the page is shown. The page comes drawn in its
// HTML; until the app's script has taken it over, a tap on a key runs the calculator's own rules here
// and writes the display lines straight into the drawn page. The app then starts from that state, so
// its first drawing matches the page. A key that changes the history waits and is replayed by the
// app, which draws the history.
import { initialCalculatorState, reduce, type CalculatorState } from './calculator_state';
import { displayLines, drawDisplay } from './calculator_display';
import { KEYPAD_KEYS, type KeypadKey } from './keypad_keys';
import { hearKeypad, reportOnly } from '../common_widgets/keypad_taps';
import { log } from '../utils/logger';

/** What the app takes over: the state the early keys reached, and the keys left for it to replay. */
export interface HandOver {
  state: CalculatorState | undefined;
  waiting: KeypadKey[];
}

/** The early keys at work on a drawn page. */
export interface EarlyKeys {
  /** Stops answering taps and hands what they did over to the app. */
  takeOver(): HandOver;
}

/** Answers taps on the drawn calculator's keys until the app takes them over. */
export function startEarlyKeys(page: HTMLElement): EarlyKeys {
  // The drawn page shows the calculator's first state.
  let state = initialCalculatorState;
  const waiting: KeypadKey[] = [];
  const lines = displayLines(page);
  const press = (key: KeypadKey) => {
    if (waiting.length > 0) {
      waiting.push(key);
      return;
    }
    const { state: next, effects } = reduce(state, { type: 'key', key });
    if (next.history !== state.history) {
      waiting.push(key);
      return;
    }
    for (const effect of effects) if (effect.type === 'log') log(effect.line);
    state = next;
    drawDisplay(lines, state);
  };
  // The keys are heard as the app's keypad hears them, ripple and all.
  const stop = hearKeypad(page, reportOnly(KEYPAD_KEYS, press));
  return {
    takeOver() {
      stop();
      return { state: state === initialCalculatorState ? undefined : state, waiting };
    },
  };
}
