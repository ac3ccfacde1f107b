// Two unit rows, top and bottom, of which the active one receives the keys: the editing rules they
// share, the choice of a row's unit, and the recomputation of the other row from the active one.
import { editField, type FieldRules } from './field_input';
import type { KeyboardKey } from './keyboard_keys';
import { optionDialog, type OptionDialogEffect } from './dialog_effects';
import { outcome, type LogEffect, type Outcome } from './screen_reducer';
import { unitOfCode, type UnitTable } from './unit_table';

export type UnitRowName = 'top' | 'bottom';

/** What a screen of two rows takes: a key, a tap on a row's value or on its unit, an option chosen for a row. */
export type RowPairEvent<K extends string = KeyboardKey> =
  | { type: 'key'; key: K }
  | { type: 'selectRow'; row: UnitRowName }
  | { type: 'tapUnit'; row: UnitRowName }
  | { type: 'selectedOption'; code: number; row: UnitRowName };

export type UnitPairEvent = RowPairEvent;

/** A two-row screen's console lines, and the dialog that a tap on a row's unit opens. */
export type RowPairEffect<K extends string = KeyboardKey> = LogEffect | OptionDialogEffect<RowPairEvent<K>>;

/** The dialog of a row's unit: its title and its options, each with the code that its choice reports. */
export interface RowPairDialog {
  title: string;
  options: readonly { label: string; code: number }[];
}

/** A two-row screen's handlers for a key and for an option chosen in a row's dialog. */
export interface RowPairHandlers<S, K extends string> {
  keyboardCallback(state: S, key: K): Outcome<S, LogEffect>;
  selectedOption(state: S, code: number, row: UnitRowName): S;
  dialog: RowPairDialog;
}

/** The options of a unit table's dialog: the option texts in the order of their codes. */
export function unitDialog(title: string, units: UnitTable): RowPairDialog {
  return { title, options: units.map((unit) => ({ label: unit.option, code: unit.code })) };
}

/**
 * The reducer of a screen of two rows: keys and dialog choices go to the screen's handlers, a tap
 * on a row's value makes that row active, recomputing nothing, and a tap on a row's unit opens its
 * dialog, whose choice comes back for that row.
 */
export function rowPairReducer<S extends { active: UnitRowName }, K extends string>(
  handlers: RowPairHandlers<S, K>,
): (state: S, event: RowPairEvent<K>) => Outcome<S, RowPairEffect<K>> {
  return (state, event): Outcome<S, RowPairEffect<K>> => {
    switch (event.type) {
      case 'key':
        return handlers.keyboardCallback(state, event.key);
      case 'selectRow':
        return outcome({ ...state, active: event.row });
      case 'tapUnit': {
        const { title, options } = handlers.dialog;
        const { row } = event;
        return outcome<S, RowPairEffect<K>>(
          state,
          optionDialog(
            title,
            options.map(({ label, code }) => ({ label, value: { type: 'selectedOption', code, row } })),
          ),
        );
      }
      case 'selectedOption':
        return outcome(handlers.selectedOption(state, event.code, event.row));
    }
  };
}

export interface UnitPairState<N extends string = string> {
  /** The row that receives the keys. */
  active: UnitRowName;
  topValue: string;
  bottomValue: string;
  topUnit: N;
  bottomUnit: N;
  topSymbol: string;
  bottomSymbol: string;
}

/**
 * The text of `target` for the text of `source`; `undefined` when the text has no value to convert.
 */
export type UnitConversion<N extends string> = (source: N, target: N, text: string) => string | undefined;

/** Both rows refuse a digit from 16 characters on; the bottom row also after 2 decimals. */
export const unitRowRules: Record<UnitRowName, FieldRules> = {
  top: { maxLength: 16 },
  bottom: { maxLength: 16, maxDecimals: 2 },
};

export function activeText(state: UnitPairState): string {
  return state.active === 'top' ? state.topValue : state.bottomValue;
}

export function withActiveText<S extends UnitPairState>(state: S, text: string): S {
  return state.active === 'top' ? { ...state, topValue: text } : { ...state, bottomValue: text };
}

/** Applies a key to the active text: a digit within its row's limits, ".", "<", "AC" and "+/-". */
export function editActiveText<S extends UnitPairState>(state: S, key: string): S {
  return withActiveText(state, editField(activeText(state), key, unitRowRules[state.active]));
}

/**
 * Puts the unit of `code` (its name and symbol) on a row, then recomputes the other row: the active
 * row keeps its text, read in its new unit. A code outside the table changes nothing.
 */
export function selectUnit<N extends string, S extends UnitPairState<N>>(
  state: S,
  table: UnitTable<N>,
  code: number,
  row: UnitRowName,
  convert: UnitConversion<N>,
): S {
  const unit = unitOfCode(table, code);
  if (unit === undefined) return state;
  const chosen: S =
    row === 'top'
      ? { ...state, topUnit: unit.name, topSymbol: unit.symbol }
      : { ...state, bottomUnit: unit.name, bottomSymbol: unit.symbol };
  return recomputeOther(chosen, convert);
}

/**
 * Recomputes the other row from the active one. A text with no value to convert empties the other
 * row, so that no earlier result stands beside an input it does not belong to.
 */
export function recomputeOther<N extends string, S extends UnitPairState<N>>(
  state: S,
  convert: UnitConversion<N>,
): S {
  if (state.active === 'top')
    return { ...state, bottomValue: convert(state.topUnit, state.bottomUnit, state.topValue) ?? '' };
  return { ...state, topValue: convert(state.bottomUnit, state.topUnit, state.bottomValue) ?? '' };
}
