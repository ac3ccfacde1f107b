// The split-bill screen's state: the bill amount and the head count typed key by key, one row at
// a time, and the amount per person after every key.
import type { KeyboardKey, KeyEvent } from '../../utils/keyboard_keys';
import { editField } from '../../utils/field_input';
import { numberText, parseNumber } from '../../utils/number_text';
import { outcome, type Outcome } from '../../utils/screen_reducer';

export type SplitBillInput = 'amount' | 'people';

export interface SplitBillState {
  /** The row that receives the keys. */
  active: SplitBillInput;
  /** Digits with at most one ".". */
  amount: string;
  /** Digits only: a whole head count. */
  people: string;
  splitAmount: string;
}

export type SplitBillEvent = KeyEvent | { type: 'selectRow'; row: SplitBillInput };

export const initialSplitBillState: SplitBillState = {
  active: 'amount',
  amount: '0',
  people: '0',
  splitAmount: '0',
};

/** Digits stop at 15 characters; a "." still goes on the amount once. */
const fieldRules = { maxLength: 15 };

/** The active text after one key; "." goes on the amount only, so the head count stays whole. */
export function editActive(text: string, key: KeyboardKey, active: SplitBillInput): string {
  if (key === '.') return active === 'amount' ? editField(text, key) : text;
  return editField(text, key, fieldRules);
}

/** The amount over the head count; 0 over 0 and an amount over no one show 0. */
export function evaluate(state: SplitBillState): SplitBillState {
  // Both texts always parse (never empty, never a lone "."); the fallback only guards the type.
  const a = parseNumber(state.amount) ?? 0;
  const n = Number.parseInt(state.people, 10);
  const x = a / n;
  return { ...state, splitAmount: numberText(Number.isNaN(x) || x === Infinity ? 0 : x) };
}

export function keyboardCallback(state: SplitBillState, key: KeyboardKey): SplitBillState {
  const { active } = state;
  return evaluate({ ...state, [active]: editActive(state[active], key, active) });
}

/** A tap on a row's value makes it the active row; nothing is recomputed. */
export function callback(state: SplitBillState, row: SplitBillInput): SplitBillState {
  return { ...state, active: row };
}

export function reduce(state: SplitBillState, event: SplitBillEvent): Outcome<SplitBillState> {
  switch (event.type) {
    case 'key':
      return outcome(keyboardCallback(state, event.key));
    case 'selectRow':
      return outcome(callback(state, event.row));
  }
}
