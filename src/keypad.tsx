// The calculator's keypad: five rows of four keys. It reports the label of each tapped key to one
// callback and knows nothing of expressions.
import { memo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import BackspaceIcon from '@mui/icons-material/Backspace';
import { AppConstants } from './utils/constants';

type KeyCallback = (label: string) => void;

/** The keys, row by row from the top, left to right. */
export const KEYPAD_ROWS = [
  ['C', '<', '%', '/'],
  ['7', '8', '9', 'x'],
  ['4', '5', '6', '-'],
  ['1', '2', '3', '+'],
  ['00', '0', '.', '='],
] as const;

const OPERATIONS = new Set(['C', '<', '%', '/', 'x', '-', '+']);

/** True for the keys drawn bold in the accent colour. */
export function isOperation(label: string): boolean {
  return OPERATIONS.has(label);
}

/** The label's colour; `undefined` leaves the theme's text colour. */
export function getButtonTextColor(label: string): string | undefined {
  if (label === '=') return '#FFFFFF';
  if (isOperation(label)) return AppConstants.primaryColor;
  return undefined;
}

export interface ButtonWidgetProps {
  label: string;
  callback?: KeyCallback;
}

export function ButtonWidget({ label, callback }: ButtonWidgetProps) {
  const equals = label === '=';
  return (
    <ButtonBase
      data-key={label}
      aria-label={label === '<' ? 'Backspace' : undefined}
      onClick={() => callback?.(label)}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        height: '100%',
        fontFamily: 'inherit',
        fontSize: 28,
        fontWeight: isOperation(label) ? 700 : 400,
        color: getButtonTextColor(label) ?? 'text.primary',
        bgcolor: equals ? AppConstants.primaryColor : 'transparent',
      }}
    >
      {label === '<' ? <BackspaceIcon sx={{ color: AppConstants.primaryColor, fontSize: 28 }} /> : label}
    </ButtonBase>
  );
}

export interface ButtonRowProps {
  label1: string;
  label2: string;
  label3: string;
  label4: string;
  callback1?: KeyCallback;
  callback2?: KeyCallback;
  callback3?: KeyCallback;
  callback4?: KeyCallback;
}

export function ButtonRow(props: ButtonRowProps) {
  const { label1, label2, label3, label4, callback1, callback2, callback3, callback4 } = props;
  return (
    <Box sx={{ display: 'flex', flex: '1 1 0', minHeight: 0 }}>
      <ButtonWidget label={label1} callback={callback1 && ((label) => callback1(label))} />
      <ButtonWidget label={label2} callback={callback2 && ((label) => callback2(label))} />
      <ButtonWidget label={label3} callback={callback3 && ((label) => callback3(label))} />
      <ButtonWidget label={label4} callback={callback4 && ((label) => callback4(label))} />
    </Box>
  );
}

export interface KeyPadProps {
  callback?: KeyCallback;
}

/** Memoised: with a stable callback it is drawn once and never again on a key. */
export const KeyPad = memo(function KeyPad({ callback }: KeyPadProps) {
  const report: KeyCallback = (label) => callback?.(label);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {KEYPAD_ROWS.map(([label1, label2, label3, label4]) => (
        <ButtonRow
          key={label1}
          label1={label1}
          label2={label2}
          label3={label3}
          label4={label4}
          callback1={report}
          callback2={report}
          callback3={report}
          callback4={report}
        />
      ))}
    </Box>
  );
});
