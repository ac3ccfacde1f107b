// The numeral-system screen: two rows with a base and a value each, and a keypad that reacts only
// to the digits of the active row's base. Every key converts the active row into the other one.
import { type KeyboardEvent } from 'react';
import { useScreenState } from '../../common_widgets/screen_hooks';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { KeyboardButton } from '../../common_widgets/keyboard_button';
import { showOptionDialog } from '../../common_widgets/option_dialog';
import { ToolScreenFrame } from '../../common_widgets/tool_screen_frame';
import { useNavigator } from '../../platform/navigator';
import { AppConstants } from '../../utils/constants';
import {
  activeBase,
  initialNumeralSystemState,
  isKeyEnabled,
  keyboardCallback,
  keypadRows,
  numeralBases,
  selectRow,
  selectedOption,
  type NumeralBase,
} from './numeral_system_state';

export interface NumeralSystemRowProps {
  base: string;
  value: string;
  /** The value is drawn in the accent colour. */
  isActive: boolean;
  isTop: boolean;
  /** Tap on the value. */
  callback?: (isTop: boolean) => void;
  /** Tap on the base. */
  onBaseTap?: (isTop: boolean) => void;
}

export function NumeralSystemRow({
  base,
  value,
  isActive,
  isTop,
  callback,
  onBaseTap,
}: NumeralSystemRowProps) {
  const onValueKey = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    callback?.(isTop);
  };
  return (
    <Box
      data-row={isTop ? 'top' : 'bottom'}
      sx={{ display: 'flex', flexDirection: 'row', alignItems: 'flex-end', gap: 2, px: '20px' }}
    >
      <ButtonBase
        data-symbol={base}
        aria-label={`${base} base`}
        aria-haspopup="dialog"
        onClick={() => onBaseTap?.(isTop)}
        sx={{ flexShrink: 0, minHeight: 48, alignItems: 'flex-end', borderRadius: 1, pl: 0.5 }}
      >
        {/* Bottom-aligned in its tap area, so that it stands on the value's last line. */}
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography component="span" sx={{ fontSize: 22, lineHeight: 1.25, fontWeight: 500 }}>
            {base}
          </Typography>
          <ArrowDropDownIcon />
        </Box>
      </ButtonBase>
      {/* Reversed column: the area starts at its bottom and shows a long value's last lines. */}
      <Box
        role="button"
        tabIndex={0}
        aria-label={`${base} value: ${value}`}
        aria-pressed={isActive}
        onClick={() => callback?.(isTop)}
        onKeyDown={onValueKey}
        sx={{
          flex: 1,
          minWidth: 0,
          height: 80,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column-reverse',
          cursor: 'pointer',
        }}
      >
        <Typography
          component="span"
          data-value={value}
          sx={{
            fontSize: 24,
            lineHeight: 1.25,
            fontWeight: 500,
            textAlign: 'right',
            overflowWrap: 'anywhere',
            color: isActive ? AppConstants.primaryColor : 'text.primary',
          }}
        >
          {value}
        </Typography>
      </Box>
    </Box>
  );
}

/** Five rows of four keys; the digit keys outside the active base are disabled. */
function NumeralKeypad({ base, onKey }: { base: NumeralBase; onKey: (label: string) => void }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {keypadRows.map((row, index) => (
        <Box key={index} sx={{ flex: 1, display: 'flex', flexDirection: 'row', minHeight: 0 }}>
          {row.map((label) => (
            <KeyboardButton key={label} label={label} enabled={isKeyEnabled(label, base)} callback={onKey} />
          ))}
        </Box>
      ))}
    </Box>
  );
}

export function NumeralSystem() {
  const navigator = useNavigator();
  const [state, update] = useScreenState(initialNumeralSystemState);
  const onKey = (label: string) => update((current) => keyboardCallback(current, label));
  const onRow = (isTop: boolean) => update((current) => selectRow(current, isTop));

  const displayNumberSystemDialog = (isTop: boolean) =>
    showOptionDialog(navigator, {
      title: 'Number System',
      options: numeralBases.map((base, code) => ({ label: base, value: code })),
      onSelected: (code) => update((current) => selectedOption(current, code, isTop)),
    });
  const setType = (isTop: boolean) => displayNumberSystemDialog(isTop);

  return (
    <ToolScreenFrame
      title="Numeral System"
      keyboard={<NumeralKeypad base={activeBase(state)} onKey={onKey} />}
    >
      <NumeralSystemRow
        base={state.topBase}
        value={state.topValue}
        isActive={state.isTopActive}
        isTop
        callback={onRow}
        onBaseTap={setType}
      />
      <NumeralSystemRow
        base={state.bottomBase}
        value={state.bottomValue}
        isActive={!state.isTopActive}
        isTop={false}
        callback={onRow}
        onBaseTap={setType}
      />
    </ToolScreenFrame>
  );
}

export default NumeralSystem;
