// The time-unit screen's state and key rules: two unit rows over seven units from year to
// millisecond; after every key and every unit choice the other row is recomputed from the active one.
import type { KeyboardKey } from '../../utils/keyboard_keys';
import { numberText, parseNumber } from '../../utils/number_text';
import { logLine, outcome, type Outcome } from '../../utils/screen_reducer';
import {
  editActiveText,
  recomputeOther,
  rowPairReducer,
  selectUnit,
  type UnitPairEvent,
  type UnitPairState,
  type UnitRowName,
  unitDialog,
} from '../../utils/unit_pair';
import type { UnitTable } from '../../utils/unit_table';

export type TimeUnit = 'Year' | 'Week' | 'Day' | 'Hour' | 'Minute' | 'Second' | 'Millisecond';

export const timeUnits: UnitTable<TimeUnit> = [
  { code: 0, name: 'Year', symbol: 'y', option: 'Year (y)' },
  { code: 1, name: 'Week', symbol: 'wk', option: 'Week (wk)' },
  { code: 2, name: 'Day', symbol: 'd', option: 'Day (d)' },
  { code: 3, name: 'Hour', symbol: 'h', option: 'Hour (h)' },
  { code: 4, name: 'Minute', symbol: 'min', option: 'Minute (min)' },
  { code: 5, name: 'Second', symbol: 's', option: 'Second (s)' },
  { code: 6, name: 'Millisecond', symbol: 'ms', option: 'Millisecond (ms)' },
];

export type TimeWidgetState = UnitPairState<TimeUnit>;

export type TimeWidgetEvent = UnitPairEvent;

/** 0 years over 0 minutes, as given: nothing is converted at the start. */
export const initialTimeWidgetState: TimeWidgetState = {
  active: 'top',
  topSymbol: 'y',
  bottomSymbol: 'min',
  topValue: '0',
  topUnit: 'Year',
  bottomValue: '0',
  bottomUnit: 'Minute',
};

/** One step of a conversion: the value multiplied or divided by a factor. */
type Step = readonly ['×' | '÷', number];
const times = (...factors: number[]): Step[] => factors.map((factor) => ['×', factor] as const);

/**
 * The steps from each unit (outer) to each other unit (inner), applied one at a time from left to
 * right. Towards a smaller unit the exact integers of the chain year = 365 days, week = 7 days, day =
 * 24 hours and so on; towards a larger unit, and from year to week, one ratio rounded to 9
 * significant digits; millisecond to second alone divides by 1000.
 */
export const conversionSteps: Record<TimeUnit, Partial<Record<TimeUnit, readonly Step[]>>> = {
  Year: {
    Week: times(52.1428571),
    Day: times(365),
    Hour: times(365, 24),
    Minute: times(365, 24, 60),
    Second: times(365, 24, 60, 60),
    Millisecond: times(365, 24, 60, 60, 1000),
  },
  Week: {
    Year: times(0.0191780822),
    Day: times(7),
    Hour: times(7, 24),
    Minute: times(7, 24, 60),
    Second: times(7, 24, 60, 60),
    Millisecond: times(7, 24, 60, 60, 1000),
  },
  Day: {
    Year: times(0.00273972603),
    Week: times(0.142857143),
    Hour: times(24),
    Minute: times(24, 60),
    Second: times(24, 60, 60),
    Millisecond: times(24, 60, 60, 1000),
  },
  Hour: {
    Year: times(0.000114155251),
    Week: times(0.00595238095),
    Day: times(0.0416666667),
    Minute: times(60),
    Second: times(60, 60),
    Millisecond: times(60, 60, 1000),
  },
  Minute: {
    Year: times(1.90258752e-6),
    Week: times(9.92063492e-5),
    Day: times(0.000694444444),
    Hour: times(0.0166666667),
    Second: times(60),
    Millisecond: times(60, 1000),
  },
  Second: {
    Year: times(3.1709792e-8),
    Week: times(1.65343915e-6),
    Day: times(1.15740741e-5),
    Hour: times(0.000277777778),
    Minute: times(0.0166666667),
    Millisecond: times(1000),
  },
  Millisecond: {
    Year: times(3.1709792e-11),
    Week: times(1.65343915e-9),
    Day: times(1.15740741e-8),
    Hour: times(2.77777778e-7),
    Minute: times(1.66666667e-5),
    Second: [['÷', 1000]],
  },
};

/**
 * The text under `target` for a text under `source`. The text is read first: one with no value has
 * nothing to convert (`undefined`), on the same unit too; a readable text is copied unchanged onto
 * the same unit, and otherwise converted step by step.
 */
export function convertTime(source: TimeUnit, target: TimeUnit, text: string): string | undefined {
  const value = parseNumber(text);
  if (value === undefined) return undefined;
  const steps = conversionSteps[source][target];
  if (steps === undefined) return text;
  return numberText(steps.reduce((v, [op, factor]) => (op === '×' ? v * factor : v / factor), value));
}

export function evaluate(state: TimeWidgetState): TimeWidgetState {
  return recomputeOther(state, convertTime);
}

/** Edits the active text by the key, then recomputes the other row, whatever the key did. */
export function keyboardCallback(state: TimeWidgetState, key: KeyboardKey): Outcome<TimeWidgetState> {
  return outcome(evaluate(editActiveText(state, key)), logLine(`key = ${key}`));
}

/** Sets the unit of a row; the active row keeps its text, which is then read in its new unit. */
export function selectedOption(state: TimeWidgetState, code: number, row: UnitRowName): TimeWidgetState {
  return selectUnit(state, timeUnits, code, row, convertTime);
}

export const reduce = rowPairReducer({
  keyboardCallback,
  selectedOption,
  dialog: unitDialog('Time', timeUnits),
});
