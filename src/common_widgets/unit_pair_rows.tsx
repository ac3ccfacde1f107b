// The two unit rows of a converter screen, top and bottom. The rows draw the state; the taps go
// back to the screen.
import type { UnitPairState, UnitRowName } from '../utils/unit_pair';
import type { UnitTable } from '../utils/unit_table';
import { UnitRow } from './unit_row';

export interface UnitPairRowsProps {
  state: UnitPairState;
  units: UnitTable;
  /** Tap on a row's value. */
  onValueTap: (row: UnitRowName) => void;
  /** Tap on a row's symbol. */
  onUnitTap: (row: UnitRowName) => void;
}

export function UnitPairRows({ state, units, onValueTap, onUnitTap }: UnitPairRowsProps) {
  const rows = [
    ['top', state.topSymbol, state.topUnit, state.topValue],
    ['bottom', state.bottomSymbol, state.bottomUnit, state.bottomValue],
  ] as const;
  return rows.map(([row, symbol, unit, value]) => (
    <UnitRow
      key={row}
      row={row}
      symbol={symbol}
      unit={unit}
      value={value}
      isActive={state.active === row}
      onSymbolTap={() => onUnitTap(row)}
      onValueTap={() => onValueTap(row)}
      symbolName={units.find((entry) => entry.name === unit)?.option}
    />
  ));
}
