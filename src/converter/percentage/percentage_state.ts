// The percentage screen's state and key rules: a percentage and a total typed key by key, and their
// result, recomputed after every key whatever the key did.
import type { KeyEvent } from '../../utils/keyboard_keys';
import { editField, type FieldRules } from '../../utils/field_input';
import { numberText, parseNumber } from '../../utils/number_text';
import { logLine, outcome, type Outcome } from '../../utils/screen_reducer';

export type PercentageInput = 'percentage' | 'total';

export interface PercentageState {
  /** The input that receives the keys. */
  active: PercentageInput;
  percentage: string;
  total: string;
  result: string;
}

export type PercentageEvent = KeyEvent | { type: 'selectRow'; row: PercentageInput };

/** The result reads "0" until the first key. */
export const initialPercentageState: PercentageState = {
  active: 'percentage',
  percentage: '0',
  total: '0',
  result: '0',
};

/** The percentage takes 2 digits before its point and 1 after (99.9 at most); the total 16 characters and 2 decimals. */
const rules: Record<PercentageInput, FieldRules> = {
  percentage: { maxIntegerLength: 2, maxDecimals: 1 },
  total: { maxLength: 16, maxDecimals: 2 },
};

/** The inputs always parse; the fallback only guards the type. */
function valueOf(text: string): number {
  return parseNumber(text) ?? 0;
}

/** The result p × t ÷ 100, multiplied first, then divided. */
export function evaluate(state: PercentageState): PercentageState {
  return { ...state, result: numberText((valueOf(state.percentage) * valueOf(state.total)) / 100) };
}

/** Applies the key to the active input, then recomputes the result, refused digits and "AC" included. */
export function keyboardCallback(state: PercentageState, key: KeyEvent['key']): Outcome<PercentageState> {
  const { active } = state;
  const text = editField(state[active], key, rules[active]);
  return outcome(evaluate({ ...state, [active]: text }), logLine(`key = ${key}`));
}

export function reduce(state: PercentageState, event: PercentageEvent): Outcome<PercentageState> {
  switch (event.type) {
    case 'key':
      return keyboardCallback(state, event.key);
    case 'selectRow':
      // A tap on an input's value makes it active; the result stays as it was.
      return outcome({ ...state, active: event.row });
  }
}
