// The BMI screen's state and key rules: a weight and a height typed key by key, each in a unit of
// its own; only "GO" computes the index, which replaces the keyboard with the result card or is
// refused with a snack bar.
import type { GoKeyboardKey, KeyEvent } from '../../utils/keyboard_keys';
import { optionDialog, type OptionDialogEffect } from '../../utils/dialog_effects';
import { backspace, isDigit, typeDigit, typePoint, type FieldRules } from '../../utils/field_input';
import { numberText, parseNumber } from '../../utils/number_text';
import {
  logLine,
  outcome,
  type LogEffect,
  type Outcome,
  type SnackBarEffect,
} from '../../utils/screen_reducer';

/** The units by code (0 to 5): the name is also the key the computation compares. */
export const bmiUnits = ['Kilograms', 'Pounds', 'Centimeters', 'Meters', 'Feet', 'Inches'] as const;
export type BMIUnit = (typeof bmiUnits)[number];
export type WeightUnit = 'Kilograms' | 'Pounds';
export type HeightUnit = 'Centimeters' | 'Meters' | 'Feet' | 'Inches';

/** The units each dialog offers, with their codes. */
export const weightUnitCodes = [0, 1] as const;
export const heightUnitCodes = [2, 3, 4, 5] as const;

export type BMIInput = 'weight' | 'height';

export interface BMICalculatorState {
  weight: string;
  height: string;
  weightUnit: WeightUnit;
  heightUnit: HeightUnit;
  /** The index of the last "GO", rounded to one decimal (also when it was refused). */
  bmi: number;
  /** The row that receives the keys. */
  active: BMIInput;
  /** The result card is shown in place of the keyboard. */
  showResult: boolean;
}

export const initialBMICalculatorState: BMICalculatorState = {
  weight: '0',
  height: '0',
  weightUnit: 'Kilograms',
  heightUnit: 'Centimeters',
  bmi: 0,
  active: 'weight',
  showResult: false,
};

export type BMIEvent =
  | KeyEvent<GoKeyboardKey>
  /** A tap on a row's value. */
  | { type: 'selectRow'; row: BMIInput }
  /** A tap on a row's caption: opens the row's unit dialog. */
  | { type: 'tapUnit'; row: BMIInput }
  /** A unit chosen in a dialog, by its code; the code says which row it belongs to. */
  | { type: 'selectedOption'; code: number };

export type BMIEffect = LogEffect | SnackBarEffect | OptionDialogEffect<BMIEvent>;

export const invalidBMIText = 'Invalid BMI';
const snackBarMs = 2000;

export interface BMICategory {
  text: 'Underweight' | 'Normal' | 'Overweight';
  colour: string;
}

export const bmiCategories: readonly BMICategory[] = [
  { text: 'Underweight', colour: '#2196F3' },
  { text: 'Normal', colour: '#4CAF50' },
  { text: 'Overweight', colour: '#F44336' },
];

/** The category of an index that is already rounded to one decimal. */
export function categoryOf(bmi: number): BMICategory {
  const [under, normal, over] = bmiCategories as [BMICategory, BMICategory, BMICategory];
  if (bmi < 18.5) return under;
  if (bmi < 25.0) return normal;
  return over;
}

/** At most 3 digits before the point and 2 after it (999.99). */
const valueRules: FieldRules = { maxIntegerLength: 3, maxDecimals: 2 };

/** The digit into the text, when the text stays within the limits; a lone "0" is replaced. */
export function validateInput(text: string, digit: string): string {
  return typeDigit(text, digit, valueRules);
}

/** ".": "0.0" loses its last zero; otherwise a point is appended once. */
function typeBMIPoint(text: string): string {
  return text === '0.0' ? '0.' : typePoint(text);
}

/** Rounds to the nearest whole number, halves away from zero; NaN and infinities stay as they are. */
function roundHalfAwayFromZero(value: number): number {
  if (!Number.isFinite(value)) return value;
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The index of the texts in the units, rounded to one decimal; NaN or infinite where it has none. */
export function bmiOf(
  weight: string,
  height: string,
  weightUnit: WeightUnit,
  heightUnit: HeightUnit,
): number {
  // The keys only build texts that parse; the fallback only guards the type.
  let w = parseNumber(weight) ?? Number.NaN;
  let h = parseNumber(height) ?? Number.NaN;
  if (weightUnit === 'Pounds') w = w * 0.4535924;
  if (heightUnit === 'Centimeters') h = h / 100;
  else if (heightUnit === 'Feet') h = h * 0.3048;
  else if (heightUnit === 'Inches') h = h * 0.0254;
  return roundHalfAwayFromZero((w / (h * h)) * 10) / 10;
}

/** Computes and stores `bmi`; below 50.0 the card shows it, otherwise the snack bar refuses it. */
export function calculateBMI(state: BMICalculatorState): Outcome<BMICalculatorState, BMIEffect> {
  const bmi = bmiOf(state.weight, state.height, state.weightUnit, state.heightUnit);
  const printed = logLine(`BMI = ${numberText(bmi)}`);
  if (Number.isNaN(bmi) || bmi >= 50.0) {
    const refused: SnackBarEffect = { type: 'snackBar', text: invalidBMIText, durationMs: snackBarMs };
    // The card stays hidden (no keys reach the screen while it is shown, so it is hidden already).
    return outcome<BMICalculatorState, BMIEffect>({ ...state, bmi, showResult: false }, refused, printed);
  }
  return outcome<BMICalculatorState, BMIEffect>({ ...state, bmi, showResult: true }, printed);
}

/** The console line of a key: "text = 0" for "0", the label for the other keys of this keyboard. */
function keyLine(key: GoKeyboardKey): LogEffect {
  return logLine(key === '0' ? 'text = 0' : key);
}

function withActive(state: BMICalculatorState, text: string): BMICalculatorState {
  return { ...state, [state.active]: text };
}

/** Applies a key to the active text; only "GO" computes. */
export function userInput(
  state: BMICalculatorState,
  key: GoKeyboardKey,
): Outcome<BMICalculatorState, BMIEffect> {
  const printed = keyLine(key);
  const text = state[state.active];
  if (isDigit(key)) return outcome(withActive(state, validateInput(text, key)), printed);
  let next: BMICalculatorState;
  switch (key) {
    case 'AC':
      next = withActive(state, '0');
      break;
    case '<':
      next = withActive(state, backspace(text));
      break;
    case '.':
      next = withActive(state, typeBMIPoint(text));
      break;
    case 'GO': {
      const computed = calculateBMI(state);
      return outcome(computed.state, printed, ...computed.effects);
    }
  }
  return outcome<BMICalculatorState, BMIEffect>(next, printed);
}

/** The unit dialog of a row, titled by its caption, listing the row's units; a choice reports its code. */
export function unitDialog(row: BMIInput): OptionDialogEffect<BMIEvent> {
  const [title, codes] = row === 'weight' ? ['Weight', weightUnitCodes] : ['Height', heightUnitCodes];
  return optionDialog(
    title,
    codes.map((code) => ({ label: bmiUnits[code], value: { type: 'selectedOption', code } })),
  );
}

/** Sets the unit of a code on its row; converts nothing, recomputes nothing, keeps the card. */
export function selectedOption(state: BMICalculatorState, code: number): BMICalculatorState {
  const unit: BMIUnit | undefined = bmiUnits[code];
  switch (unit) {
    case undefined:
      return state;
    case 'Kilograms':
    case 'Pounds':
      return { ...state, weightUnit: unit };
    case 'Centimeters':
    case 'Meters':
    case 'Feet':
    case 'Inches':
      return { ...state, heightUnit: unit };
  }
}

export function reduce(state: BMICalculatorState, event: BMIEvent): Outcome<BMICalculatorState, BMIEffect> {
  switch (event.type) {
    case 'key':
      return userInput(state, event.key);
    case 'selectRow':
      // A tap on a value brings the keyboard back with that row active; nothing is computed.
      return outcome<BMICalculatorState, BMIEffect>({ ...state, active: event.row, showResult: false });
    case 'tapUnit':
      return outcome<BMICalculatorState, BMIEffect>(state, unitDialog(event.row));
    case 'selectedOption':
      return outcome<BMICalculatorState, BMIEffect>(selectedOption(state, event.code));
  }
}
