// The numeral-system screen: two rows with a base and a value each, and a keypad that reacts only
// to the digits of the active row's base. Every key converts the active row into the other one.
import { useRef } from 'react';
import Box from '@mui/material/Box';
import { KeyboardButton } from '../../common_widgets/keyboard';
import { useKeypadTaps } from '../../common_widgets/use_keypad_taps';
import { showOptionDialog } from '../../common_widgets/option_dialog';
import { ToolScreenFrame } from '../../common_widgets/tool_screen_frame';
import { UnitRow } from '../../common_widgets/unit_row';
import { useScreen } from '../../common_widgets/use_screen';
import { useNavigator } from '../../platform/navigator';
import {
  activeBase,
  initialNumeralSystemState,
  isKeyEnabled,
  keypadRows,
  numeralBases,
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

/** Five rows of four keys; the digit keys outside the active base are disabled. */
function NumeralKeypad({ base, onKey }: { base: NumeralBase; onKey: (label: NumeralKey) => void }) {
  const report = onKey as (label: string) => void;
  const keypad = useRef<HTMLDivElement>(null);
  useKeypadTaps(keypad, report);
  return (
    <Box ref={keypad} sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {keypadRows.map((row, index) => (
        <Box key={index} sx={{ flex: 1, display: 'flex', flexDirection: 'row', minHeight: 0 }}>
          {row.map((label) => (
            <KeyboardButton key={label} label={label} enabled={isKeyEnabled(label, base)} callback={report} />
          ))}
        </Box>
      ))}
    </Box>
  );
}

export function NumeralSystem() {
  const navigator = useNavigator();
  const [state, dispatch] = useScreen({ reduce, initial: initialNumeralSystemState });
  const onRow = (row: NumeralRow) => dispatch({ type: 'selectRow', row });

  const displayNumberSystemDialog = (row: NumeralRow) =>
    showOptionDialog(navigator, {
      title: 'Number System',
      options: numeralBases.map((base, code) => ({ label: base, value: code })),
      onSelected: (code) => dispatch({ type: 'selectedOption', code, row }),
    });
  const setType = (row: NumeralRow) => displayNumberSystemDialog(row);

  return (
    <ToolScreenFrame
      title="Numeral System"
      keyboard={<NumeralKeypad base={activeBase(state)} onKey={(key) => dispatch({ type: 'key', key })} />}
    >
      <NumeralSystemRow
        base={state.topBase}
        value={state.topValue}
        isActive={state.active === 'top'}
        row="top"
        callback={onRow}
        onBaseTap={setType}
      />
      <NumeralSystemRow
        base={state.bottomBase}
        value={state.bottomValue}
        isActive={state.active === 'bottom'}
        row="bottom"
        callback={onRow}
        onBaseTap={setType}
      />
    </ToolScreenFrame>
  );
}

export default NumeralSystem;
