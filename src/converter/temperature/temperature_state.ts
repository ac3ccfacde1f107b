// The temperature screen's state and key rules: two unit rows over Celsius, Fahrenheit and Kelvin;
// after every key and every unit choice the other row is recomputed from the active one.
import type { SignKeyboardKey } from '../../utils/keyboard_keys';
import { numberText, parseNumber } from '../../utils/number_text';
import { logLine, outcome, type Outcome } from '../../utils/screen_reducer';
import {
  activeText,
  editActiveText,
  recomputeOther,
  rowPairReducer,
  selectUnit,
  type RowPairEvent,
  type UnitPairState,
  type UnitRowName,
  unitDialog,
} from '../../utils/unit_pair';
import type { UnitTable } from '../../utils/unit_table';

export type TemperatureUnit = 'Celsius' | 'Fahrenheit' | 'Kelvin';

export const temperatureUnits: UnitTable<TemperatureUnit> = [
  { code: 0, name: 'Celsius', symbol: '°C', option: 'Celsius (°C)' },
  { code: 1, name: 'Fahrenheit', symbol: '°F', option: 'Fahrenheit (°F)' },
  { code: 2, name: 'Kelvin', symbol: 'K', option: 'Kelvin (K)' },
];

export type TemperatureState = UnitPairState<TemperatureUnit>;

export type TemperatureEvent = RowPairEvent<SignKeyboardKey>;

/** 0 °C over 32 °F, as given: nothing is computed at the start. */
export const initialTemperatureState: TemperatureState = {
  active: 'top',
  topValue: '0',
  bottomValue: '32',
  topUnit: 'Celsius',
  bottomUnit: 'Fahrenheit',
  topSymbol: '°C',
  bottomSymbol: '°F',
};

/** 5/9 as the double nearest to it, one multiplier. */
const fiveNinths = 0.5555555555555556;

/** The formula for each pair of different units, in its own order of operations; the offset is 273. */
const formulas: Record<TemperatureUnit, Partial<Record<TemperatureUnit, (x: number) => number>>> = {
  Celsius: {
    Fahrenheit: (x) => (9 * x) / 5 + 32,
    Kelvin: (x) => x + 273,
  },
  Fahrenheit: {
    Celsius: (x) => fiveNinths * (x - 32),
    Kelvin: (x) => fiveNinths * (x - 32) + 273,
  },
  Kelvin: {
    Celsius: (x) => x - 273,
    Fahrenheit: (x) => ((x - 273) * 9) / 5 + 32,
  },
};

/**
 * The text under `target` for a text under `source`: on the same unit the text itself, unparsed;
 * otherwise the formula's result, or `undefined` for a text with no value.
 */
export function convertTemperature(
  source: TemperatureUnit,
  target: TemperatureUnit,
  text: string,
): string | undefined {
  const formula = formulas[source][target];
  if (formula === undefined) return text;
  const x = parseNumber(text);
  return x === undefined ? undefined : numberText(formula(x));
}

export function evaluate(state: TemperatureState): TemperatureState {
  return recomputeOther(state, convertTemperature);
}

/** Edits the active text by the key, then recomputes; "<" on an empty text changes nothing at all. */
export function keyboardCallback(state: TemperatureState, key: SignKeyboardKey): Outcome<TemperatureState> {
  const line = logLine(`key = ${key}`);
  if (key === '<' && activeText(state) === '') return outcome(state, line);
  return outcome(evaluate(editActiveText(state, key)), line);
}

/** Sets the unit of a row; the active row keeps its text, which is then read on its new scale. */
export function selectedOption(state: TemperatureState, code: number, row: UnitRowName): TemperatureState {
  return selectUnit(state, temperatureUnits, code, row, convertTemperature);
}

export const reduce = rowPairReducer({
  keyboardCallback,
  selectedOption,
  dialog: unitDialog('Temperature', temperatureUnits),
});
