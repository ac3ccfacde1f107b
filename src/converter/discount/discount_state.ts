// The discount screen's state and key rules. Inputs are edited key by key as texts and parsed
// whenever the results are computed.
import type { KeyEvent } from '../../utils/keyboard_keys';
import { editField, isDigitKey, takesDigit, type FieldRules } from '../../utils/field_input';
import { numberText, parseNumber } from '../../utils/number_text';
import { logLine, outcome, type Outcome } from '../../utils/screen_reducer';

export type DiscountInput = 'originalPrice' | 'discount';

export interface DiscountState {
  /** The input that receives the keys. */
  active: DiscountInput;
  originalPrice: string;
  discount: string;
  finalPrice: string;
  saving: string;
}

export type DiscountEvent = KeyEvent | { type: 'selectRow'; row: DiscountInput };

export const initialDiscountState: DiscountState = {
  active: 'originalPrice',
  originalPrice: '0',
  discount: '0',
  finalPrice: '0',
  saving: '0',
};

/** The price takes 15 digits before the point and 2 after; the discount 2 before and 1 after. */
const rules: Record<DiscountInput, FieldRules> = {
  originalPrice: { maxIntegerLength: 15, maxDecimals: 2 },
  discount: { maxIntegerLength: 2, maxDecimals: 1 },
};

/** The inputs always parse; the fallback only guards the type. */
function valueOf(text: string): number {
  return parseNumber(text) ?? 0;
}

/** Final price p − (p × d) / 100 and the saving p − (final price read back from its text), unrounded. */
export function computeResults(state: DiscountState): DiscountState {
  const p = valueOf(state.originalPrice);
  const d = valueOf(state.discount);
  const finalPrice = numberText(p - (p * d) / 100);
  const saving = numberText(p - valueOf(finalPrice));
  return { ...state, finalPrice, saving };
}

/** Applies a key to the active input ("AC" clears both), then recomputes both results, whatever the key did. */
export function handleKeyPressed(state: DiscountState, key: KeyEvent['key']): Outcome<DiscountState> {
  const { active } = state;
  const text = state[active];
  if (key === 'AC') return outcome(computeResults({ ...state, originalPrice: '0', discount: '0' }));
  const edited = editField(text, key, rules[active]);
  const next = computeResults({ ...state, [active]: edited });
  const took = isDigitKey(key) && takesDigit(text, rules[active]);
  return took && active === 'originalPrice'
    ? outcome(next, logLine(`ORIGINALPRICE: ${next.originalPrice}`))
    : outcome(next);
}

export function reduce(state: DiscountState, event: DiscountEvent): Outcome<DiscountState> {
  switch (event.type) {
    case 'key':
      return handleKeyPressed(state, event.key);
    case 'selectRow':
      return outcome({ ...state, active: event.row });
  }
}
