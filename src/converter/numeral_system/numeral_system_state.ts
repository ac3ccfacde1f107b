// The numeral-system screen's state and key rules: the active row receives the keys, and after
// every key the other row is recomputed from it with the base conversions.
import {
  decimalToBinary,
  decimalToHex,
  decimalToOctal,
  getBinaryFromOctal,
  getHexFromBinary,
  getOctalFromBinary,
  hexaToBinary,
  hexaToOctal,
  octalToHex,
  toDecimal,
} from './numeral_logic';

/** The bases by code (0 to 3), in the order the base dialog lists them. */
export const numeralBases = ['HEX', 'DEC', 'OCT', 'BIN'] as const;
export type NumeralBase = (typeof numeralBases)[number];

export interface NumeralSystemState {
  /** True: the top row is active; false: the bottom row is. */
  isTopActive: boolean;
  topBase: NumeralBase;
  topValue: string;
  bottomBase: NumeralBase;
  bottomValue: string;
}

export const initialNumeralSystemState: NumeralSystemState = {
  isTopActive: true,
  topBase: 'HEX',
  topValue: '0',
  bottomBase: 'OCT',
  bottomValue: '0',
};

/** The keypad, five rows of four keys; the empty label is a blank key. */
export const keypadRows: readonly (readonly string[])[] = [
  ['AC', '<', 'F', 'E'],
  ['7', '8', '9', 'D'],
  ['4', '5', '6', 'C'],
  ['1', '2', '3', 'B'],
  ['', '0', '.', 'A'],
];

const digitsOf: Record<NumeralBase, string> = {
  HEX: '0123456789ABCDEF',
  DEC: '0123456789',
  OCT: '01234567',
  BIN: '01',
};
const allDigits = digitsOf.HEX;

/** Whether a key reacts while the active row has the given base. */
export function isKeyEnabled(label: string, base: NumeralBase): boolean {
  if (label.length === 1 && allDigits.includes(label)) return digitsOf[base].includes(label);
  return true;
}

export function activeBase(state: NumeralSystemState): NumeralBase {
  return state.isTopActive ? state.topBase : state.bottomBase;
}

function activeText(state: NumeralSystemState): string {
  return state.isTopActive ? state.topValue : state.bottomValue;
}

function withActiveText(state: NumeralSystemState, text: string): NumeralSystemState {
  return state.isTopActive ? { ...state, topValue: text } : { ...state, bottomValue: text };
}

type Conversion = (text: string) => string | undefined;
const copy: Conversion = (text) => text;

/** The conversion for each pair of source base (outer) and target base (inner). */
const conversions: Record<NumeralBase, Record<NumeralBase, Conversion>> = {
  HEX: { HEX: copy, DEC: (text) => toDecimal(text, 16), OCT: hexaToOctal, BIN: hexaToBinary },
  DEC: { HEX: decimalToHex, DEC: copy, OCT: decimalToOctal, BIN: decimalToBinary },
  OCT: { HEX: octalToHex, DEC: (text) => toDecimal(text, 8), OCT: copy, BIN: getBinaryFromOctal },
  BIN: { HEX: getHexFromBinary, DEC: (text) => toDecimal(text, 2), OCT: getOctalFromBinary, BIN: copy },
};

/** The text under `target` for a text under `source`; `undefined` when it has no value there. */
export function convert(source: NumeralBase, target: NumeralBase, text: string): string | undefined {
  return conversions[source][target](text);
}

/**
 * Recomputes the other row from the active one. A text that has no value in the other base
 * (a binary text with blanks into HEX or DEC, a decimal cut to "1e-") empties the other row, so
 * that no earlier result stands beside an input it does not belong to.
 */
export function evaluate(state: NumeralSystemState): NumeralSystemState {
  if (state.isTopActive) {
    const bottomValue = convert(state.topBase, state.bottomBase, state.topValue) ?? '';
    return { ...state, bottomValue };
  }
  if (state.bottomBase === 'BIN' && state.topBase === 'HEX') console.debug('here');
  const topValue = convert(state.bottomBase, state.topBase, state.bottomValue) ?? '';
  return { ...state, topValue };
}

/** Edits the active text by the key, then converts; "<" on an empty text changes nothing at all. */
export function keyboardCallback(state: NumeralSystemState, label: string): NumeralSystemState {
  const text = activeText(state);
  let next = text;
  if (label === 'AC') {
    console.debug('pressed AC');
    next = '0';
  } else if (label === '<') {
    if (text === '') return state;
    next = text.length === 1 ? '0' : text.slice(0, -1);
  } else if (label === '.') {
    if (!text.includes('.')) next = text + '.';
  } else if (label.length === 1 && allDigits.includes(label)) {
    next = text === '0' ? label : text + label;
  }
  return evaluate(withActiveText(state, next));
}

/** A tap on a row's value makes that row active; nothing is converted. */
export function selectRow(state: NumeralSystemState, isTop: boolean): NumeralSystemState {
  return { ...state, isTopActive: isTop };
}

/** Sets the base of a code for a row and resets both values to "0" without converting. */
export function selectedOption(state: NumeralSystemState, code: number, isTop: boolean): NumeralSystemState {
  const base = numeralBases[code];
  if (base === undefined) return state;
  return {
    ...state,
    ...(isTop ? { topBase: base } : { bottomBase: base }),
    topValue: '0',
    bottomValue: '0',
  };
}
