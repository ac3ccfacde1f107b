// The numeral-system screen: two rows with a base and a value each, and a keypad that reacts only
// to the digits of the active row's base. Every key converts the active row into the other one.
import { KeypadArea, KeyRow } from '../../common_widgets/keyboard';
import { useScreenEffects } from '../../common_widgets/screen_effects';
import { reportOnly } from '../../common_widgets/keypad_taps';
import { ToolScreenFrame } from '../../common_widgets/tool_screen_frame';
import { UnitRow } from '../../common_widgets/unit_row';
import { useScreen } from '../../common_widgets/use_screen';
import {
  activeBase,
  initialNumeralSystemState,
  isKeyEnabled,
  keypadRows,
  numeralKeys,
  reduce,
  type NumeralBase,
  type NumeralKey,
  type NumeralRow,
} from './numeral_system_state';

export interface NumeralSystemRowProps {
  base: string;
  value: string;
  /** The value is drawn in the accent colour. */
  isActive: boolean;
  row: NumeralRow;
  /** Tap on the value. */
  callback?: (row: NumeralRow) => void;
  /** Tap on the base. */
  onBaseTap?: (row: NumeralRow) => void;
}

/** A row whose value area is 80 high: a long value wraps and scrolls, showing its last lines. */
export function NumeralSystemRow({ base, value, isActive, row, callback, onBaseTap }: NumeralSystemRowProps) {
  return (
    <UnitRow
      row={row}
      symbol={base}
      symbolName={`${base} base`}
      value={value}
      isActive={isActive}
      onSymbolTap={onBaseTap && (() => onBaseTap(row))}
      onValueTap={callback && (() => callback(row))}
      scrollHeight={80}
    />
  );
}

/** Five rows of four keys, built of the keyboard's own rows and keys; the digit keys outside the active base are disabled. */
function NumeralKeypad({ base, onKey }: { base: NumeralBase; onKey: (label: NumeralKey) => void }) {
  return (
    <KeypadArea sx={{ flexDirection: 'column' }} onKey={reportOnly(numeralKeys, onKey)}>
      {keypadRows.map((row, index) => (
        <KeyRow key={index} labels={row} enabled={(label) => isKeyEnabled(label, base)} callback={onKey} />
      ))}
    </KeypadArea>
  );
}

export function NumeralSystem() {
  const { perform } = useScreenEffects();
  const [state, dispatch] = useScreen({ reduce, initial: initialNumeralSystemState, perform });
  const onRow = (row: NumeralRow) => dispatch({ type: 'selectRow', row });

  const displayNumberSystemDialog = (row: NumeralRow) => dispatch({ type: 'tapUnit', row });

  return (
    <ToolScreenFrame
      title="Numeral System"
      inputsBelowHeader
      keyboard={<NumeralKeypad base={activeBase(state)} onKey={(key) => dispatch({ type: 'key', key })} />}
    >
      <NumeralSystemRow
        base={state.topBase}
        value={state.topValue}
        isActive={state.active === 'top'}
        row="top"
        callback={onRow}
        onBaseTap={displayNumberSystemDialog}
      />
      <NumeralSystemRow
        base={state.bottomBase}
        value={state.bottomValue}
        isActive={state.active === 'bottom'}
        row="bottom"
        callback={onRow}
        onBaseTap={displayNumberSystemDialog}
      />
    </ToolScreenFrame>
  );
}

export default NumeralSystem;
