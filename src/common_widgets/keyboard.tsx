// The numeric keyboard of the tool screens. It knows nothing of numbers: it reports each tapped
// key's label to its owner.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { KeyboardButton, KeyLabel } from './keyboard_button';
import { tonesFor } from '../platform/theme';

export interface KeyboardWidgetProps {
  keyboardCallback: (label: string) => void;
  /** Hides "GO" (only without the sign key). */
  hideGo?: boolean;
  /** Gives the right column "AC", "<" and "+/-"; wins over hideGo. */
  showSignKey?: boolean;
}

const digitRows: readonly (readonly [string, string, string])[] = [
  ['7', '8', '9'],
  ['4', '5', '6'],
  ['1', '2', '3'],
  ['', '0', '.'],
];

export function KeyboardWidget({
  keyboardCallback,
  hideGo = false,
  showSignKey = false,
}: KeyboardWidgetProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'row', height: '100%', width: '100%' }}>
      <Box sx={{ flex: 3, display: 'flex', flexDirection: 'column' }}>
        {digitRows.map(([a, b, c]) => (
          <KeyboardButtonRow key={a + b + c} label1={a} label2={b} label3={c} callback={keyboardCallback} />
        ))}
      </Box>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', pt: showSignKey ? 0 : 1 }}>
        {showSignKey ? (
          ['AC', '<', '+/-'].map((label) => (
            <Box key={label} sx={{ flex: 1, display: 'flex' }}>
              <KeyboardButton label={label} enabled callback={keyboardCallback} />
            </Box>
          ))
        ) : (
          <>
            <KeyboardOperation label="AC" callback={keyboardCallback} />
            <OperationGap />
            <KeyboardOperation label="<" callback={keyboardCallback} />
            <OperationGap />
            {!hideGo && <KeyboardOperation label="GO" callback={keyboardCallback} />}
            <OperationGap />
          </>
        )}
      </Box>
    </Box>
  );
}

function OperationGap() {
  return <Box sx={{ height: 16, flexShrink: 0 }} />;
}

export interface KeyboardButtonRowProps {
  label1: string;
  label2: string;
  label3: string;
  callback: (label: string) => void;
}

/** Three enabled keys sharing the row's width. */
export function KeyboardButtonRow({ label1, label2, label3, callback }: KeyboardButtonRowProps) {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'row' }}>
      {[label1, label2, label3].map((label, i) => (
        <KeyboardButton key={i} label={label} enabled callback={callback} />
      ))}
    </Box>
  );
}

export interface KeyboardOperationProps {
  /** "AC", "<" or "GO". */
  label: string;
  callback?: (label: string) => void;
}

/** A key of the right-hand column: rounded background of its own, no ripple. */
export function KeyboardOperation({ label, callback }: KeyboardOperationProps) {
  return (
    <ButtonBase
      data-key={label}
      aria-label={label === '<' ? 'Backspace' : undefined}
      disableRipple
      onClick={() => callback?.(label)}
      sx={(theme) => ({
        flex: 1,
        minHeight: 48,
        minWidth: 48,
        mx: 1,
        borderRadius: 2,
        backgroundColor: tonesFor(theme.palette.mode).keyBackground,
      })}
    >
      <KeyLabel label={label} bold />
    </ButtonBase>
  );
}
