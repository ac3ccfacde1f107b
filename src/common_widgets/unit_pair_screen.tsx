// The converter screen of two unit rows over a keyboard: a value in one unit, converted into the
// other after every key and every unit choice. The header stands above the rows, which take two
// fifths of the height below it, the keyboard three.
import type { ReactNode } from 'react';
import type { RowPairEffect, RowPairEvent, UnitPairState } from '../utils/unit_pair';
import type { Outcome } from '../utils/screen_reducer';
import type { UnitTable } from '../utils/unit_table';
import { useScreenEffects } from './screen_effects';
import { ToolScreenFrame } from './tool_screen_frame';
import { UnitPairRows } from './unit_pair_rows';
import { useScreen } from './use_screen';

export interface UnitPairScreenProps<S extends UnitPairState, K extends string> {
  title: string;
  units: UnitTable;
  reduce: (state: S, event: RowPairEvent<K>) => Outcome<S, RowPairEffect<K>>;
  initial: S;
  /** The screen's keyboard, reporting its keys to `onKey`. */
  keyboard: (onKey: (key: K) => void) => ReactNode;
}

export function UnitPairScreen<S extends UnitPairState, K extends string>({
  title,
  units,
  reduce,
  initial,
  keyboard,
}: UnitPairScreenProps<S, K>) {
  const { perform } = useScreenEffects();
  const [state, dispatch] = useScreen({ reduce, initial: initial, perform });
  return (
    <ToolScreenFrame
      title={title}
      inputsBelowHeader
      keyboard={keyboard((key) => dispatch({ type: 'key', key }))}
    >
      <UnitPairRows
        state={state}
        units={units}
        onValueTap={(row) => dispatch({ type: 'selectRow', row })}
        onUnitTap={(row) => dispatch({ type: 'tapUnit', row })}
      />
    </ToolScreenFrame>
  );
}
