// The GST screen's state: a price typed key by key, a tax rate chosen from five, and the price
// with the tax and half the tax, recomputed after every key and every rate tap.
import type { KeyboardKey, KeyEvent } from '../../utils/keyboard_keys';
import { editField } from '../../utils/field_input';
import { fixedText, numberText, parseNumber } from '../../utils/number_text';
import { logLine, outcome, type Outcome } from '../../utils/screen_reducer';

export const gstRates = [3, 5, 12, 15, 18] as const;
export type GstRate = (typeof gstRates)[number];

export interface GSTWidgetState {
  /** The selected tax rate in percent. */
  rate: GstRate;
  /** The price as typed: never empty, begins with a digit, at most one ".". */
  originalPrice: string;
  finalPrice: string;
  /** Half the tax with four decimals; empty until the first key or rate tap. */
  halfTaxText: string;
}

export type GSTEvent = KeyEvent | { type: 'selectRate'; rate: GstRate };

export const initialGSTState: GSTWidgetState = {
  rate: 3,
  originalPrice: '0',
  finalPrice: '0',
  halfTaxText: '',
};

/** Digits stop at 15 characters; a "." still goes on once. */
const priceRules = { maxLength: 15 };

/** The price after one key. "<" never empties it: a one-character price stays as it is. */
export function editPrice(price: string, key: KeyboardKey): string {
  if (key === '<') return price.length > 1 ? price.slice(0, -1) : price;
  return editField(price, key, priceRules);
}

/** Final price p + (p × r) / 100, product first, and half the tax; prints the final price. */
export function evaluate(state: GSTWidgetState): Outcome<GSTWidgetState> {
  // The price always parses (it never is empty or a lone "."); the fallback only guards the type.
  const p = parseNumber(state.originalPrice) ?? 0;
  const final = p + (p * state.rate) / 100;
  const finalPrice = numberText(final);
  return outcome(
    { ...state, finalPrice, halfTaxText: fixedText((final - p) / 2, 4) },
    logLine(`final Value = ${finalPrice}`),
  );
}

export function keyboardCallback(state: GSTWidgetState, key: KeyboardKey): Outcome<GSTWidgetState> {
  return evaluate({ ...state, originalPrice: editPrice(state.originalPrice, key) });
}

export function reduce(state: GSTWidgetState, event: GSTEvent): Outcome<GSTWidgetState> {
  switch (event.type) {
    case 'key':
      return keyboardCallback(state, event.key);
    case 'selectRate':
      return evaluate({ ...state, rate: event.rate });
  }
}
