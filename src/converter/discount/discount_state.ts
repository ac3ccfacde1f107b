// The discount screen's state and key rules. Inputs are edited key by key as texts and parsed
// whenever the results are computed.
import { numberText, parseNumber } from '../../utils/number_text';

export interface DiscountState {
  /** True: the price row receives the keys; false: the discount row does. */
  isPriceActive: boolean;
  originalPrice: string;
  discount: string;
  finalPrice: string;
  saving: string;
}

export const initialDiscountState: DiscountState = {
  isPriceActive: true,
  originalPrice: '0',
  discount: '0',
  finalPrice: '0',
  saving: '0',
};

/** The next state and the console line the key prints, if any. */
export interface KeyResult {
  state: DiscountState;
  consoleLine?: string;
}

const digits = new Set(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);

function activeText(state: DiscountState): string {
  return state.isPriceActive ? state.originalPrice : state.discount;
}

function withActiveText(state: DiscountState, text: string): DiscountState {
  return state.isPriceActive ? { ...state, originalPrice: text } : { ...state, discount: text };
}

/** The price takes 15 digits before the point and 2 after; the discount 2 before and 1 after. */
function takesDigit(text: string, isPrice: boolean): boolean {
  const point = text.indexOf('.');
  const [before, after] = isPrice ? [15, 2] : [2, 1];
  return point < 0 ? text.length < before : text.length - point - 1 < after;
}

/** Adds a digit to the active input within its limits. */
export function userInput(state: DiscountState, digit: string): KeyResult {
  const text = activeText(state);
  if (!takesDigit(text, state.isPriceActive)) return { state };
  const next = withActiveText(state, text === '0' ? digit : text + digit);
  return state.isPriceActive
    ? { state: next, consoleLine: `ORIGINALPRICE: ${next.originalPrice}` }
    : { state: next };
}

function edit(state: DiscountState, key: string): KeyResult {
  if (digits.has(key)) return userInput(state, key);
  const text = activeText(state);
  switch (key) {
    case '.':
      return { state: text.includes('.') ? state : withActiveText(state, text + '.') };
    case '<':
      return { state: withActiveText(state, text.length === 1 ? '0' : text.slice(0, -1)) };
    case 'AC':
      return { state: { ...state, originalPrice: '0', discount: '0' } };
    default:
      return { state };
  }
}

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

/** Applies a key to the active input, then recomputes both results, whatever the key did. */
export function handleKeyPressed(state: DiscountState, key: string): KeyResult {
  const result = edit(state, key);
  return { ...result, state: computeResults(result.state) };
}

/** A tap on a row's value: the price row when the flag is true. */
export function selectRow(state: DiscountState, isPriceActive: boolean): DiscountState {
  return { ...state, isPriceActive };
}
