// The numeral-system screen's state and key rules: the active row receives the keys, and after
// every key the other row is recomputed from it with the base conversions.
import { backspace, isDigitKey, typeDigit, typePoint } from '../../utils/field_input';
import type { WithLines } from '../../utils/logger';
import { rowPairReducer, type RowPairEvent, type UnitRowName } from '../../utils/unit_pair';
import { logLine, outcome, type Outcome } from '../../utils/screen_reducer';
import {
  decimalToBinary,
  decimalToHexWithLines,
  decimalToOctalWithLines,
  getBinaryFromOctal,
  getHexFromBinaryWithLines,
  getOctalFromBinary,
  hexaToBinary,
  hexaToOctal,
  octalToHexWithLines,
  toDecimal,
} from './numeral_logic';

/** The bases by code (0 to 3), in the order the base dialog lists them. */
export const numeralBases = ['HEX', 'DEC', 'OCT', 'BIN'] as const;
export type NumeralBase = (typeof numeralBases)[number];

export type NumeralRow = UnitRowName;

export interface NumeralSystemState {
  /** The row that receives the keys. */
  active: NumeralRow;
  topBase: NumeralBase;
  topValue: string;
  bottomBase: NumeralBase;
  bottomValue: string;
}

export const initialNumeralSystemState: NumeralSystemState = {
  active: 'top',
  topBase: 'HEX',
  topValue: '0',
  bottomBase: 'OCT',
  bottomValue: '0',
};

/** The keypad, five rows of four keys; the empty label is a blank key. */
export const keypadRows = [
  ['AC', '<', 'F', 'E'],
  ['7', '8', '9', 'D'],
  ['4', '5', '6', 'C'],
  ['1', '2', '3', 'B'],
  ['', '0', '.', 'A'],
] as const;

/** A label the keypad reports; the blank key reports nothing. */
export type NumeralKey = Exclude<(typeof keypadRows)[number][number], ''>;

export const numeralKeys: readonly NumeralKey[] = keypadRows
  .flat()
  .filter((label): label is NumeralKey => label !== '');

export type NumeralSystemEvent = RowPairEvent<NumeralKey>;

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
  return state.active === 'top' ? state.topBase : state.bottomBase;
}

function activeText(state: NumeralSystemState): string {
  return state.active === 'top' ? state.topValue : state.bottomValue;
}

function withActiveText(state: NumeralSystemState, text: string): NumeralSystemState {
  return state.active === 'top' ? { ...state, topValue: text } : { ...state, bottomValue: text };
}

/** A conversion and the console lines it gives. */
type Conversion = (text: string) => WithLines<string | undefined>;
/** A conversion that gives no console line. */
const silent =
  (conversion: (text: string) => string | undefined): Conversion =>
  (text) => ({ value: conversion(text), lines: [] });
const copy = silent((text) => text);

/** The conversion for each pair of source base (outer) and target base (inner). */
const conversions: Record<NumeralBase, Record<NumeralBase, Conversion>> = {
  HEX: {
    HEX: copy,
    DEC: silent((text) => toDecimal(text, 16)),
    OCT: silent(hexaToOctal),
    BIN: silent(hexaToBinary),
  },
  DEC: {
    HEX: decimalToHexWithLines,
    DEC: copy,
    OCT: decimalToOctalWithLines,
    BIN: silent(decimalToBinary),
  },
  OCT: {
    HEX: octalToHexWithLines,
    DEC: silent((text) => toDecimal(text, 8)),
    OCT: copy,
    BIN: silent(getBinaryFromOctal),
  },
  BIN: {
    HEX: getHexFromBinaryWithLines,
    DEC: silent((text) => toDecimal(text, 2)),
    OCT: silent(getOctalFromBinary),
    BIN: copy,
  },
};

/**
 * The text under `target` for a text under `source` (`undefined` when it has no value there), with
 * the console lines of the conversion.
 */
export function convert(
  source: NumeralBase,
  target: NumeralBase,
  text: string,
): WithLines<string | undefined> {
  return conversions[source][target](text);
}

/**
 * Recomputes the other row from the active one. A text that has no value in the other base
 * (a binary text with blanks into HEX or DEC, a decimal cut to "1e-") empties the other row, so
 * that no earlier result stands beside an input it does not belong to.
 */
export function evaluate(state: NumeralSystemState): Outcome<NumeralSystemState> {
  if (state.active === 'top') {
    const { value: bottomValue, lines } = convert(state.topBase, state.bottomBase, state.topValue);
    return outcome({ ...state, bottomValue: bottomValue ?? '' }, ...lines.map(logLine));
  }
  const here = state.bottomBase === 'BIN' && state.topBase === 'HEX' ? ['here'] : [];
  const { value: topValue, lines } = convert(state.bottomBase, state.topBase, state.bottomValue);
  return outcome({ ...state, topValue: topValue ?? '' }, ...[...here, ...lines].map(logLine));
}

/** Edits the active text by the key, then converts; "<" on an empty text changes nothing at all. */
export function keyboardCallback(state: NumeralSystemState, label: NumeralKey): Outcome<NumeralSystemState> {
  const text = activeText(state);
  if (label === '<' && text === '') return outcome(state);
  if (label === 'AC') {
    const converted = evaluate(withActiveText(state, '0'));
    return outcome(converted.state, logLine('pressed AC'), ...converted.effects);
  }
  let next = text;
  if (label === '<') next = backspace(text);
  else if (label === '.') next = typePoint(text);
  else if (isDigitKey(label, { digits: allDigits })) next = typeDigit(text, label);
  return evaluate(withActiveText(state, next));
}

/** Sets the base of a code for a row and resets both values to "0" without converting. */
export function selectedOption(state: NumeralSystemState, code: number, row: NumeralRow): NumeralSystemState {
  const base = numeralBases[code];
  if (base === undefined) return state;
  return {
    ...state,
    ...(row === 'top' ? { topBase: base } : { bottomBase: base }),
    topValue: '0',
    bottomValue: '0',
  };
}

export const reduce = rowPairReducer<NumeralSystemState, NumeralKey>({
  keyboardCallback,
  selectedOption,
  dialog: { title: 'Number System', options: numeralBases.map((label, code) => ({ label, code })) },
});
