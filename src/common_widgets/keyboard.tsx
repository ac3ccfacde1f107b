// The numeric keyboard of the tool screens. It knows nothing of numbers: it reports each tapped
// key's label to its owner.
import { useRef } from 'react';
import Box from '@mui/material/Box';
import { Key } from './key';
import { useKeypadTaps } from './use_keypad_taps';
import { keyboardDigitRows, type KeyboardKey } from '../utils/keyboard_keys';

export interface KeyboardWidgetProps {
  keyboardCallback: (label: KeyboardKey) => void;
  /** Hides "GO" (only without the sign key). */
  hideGo?: boolean;
  /** Gives the right column "AC", "<" and "+/-"; wins over hideGo. */
  showSignKey?: boolean;
}

export function KeyboardWidget({
  keyboardCallback,
  hideGo = false,
  showSignKey = false,
}: KeyboardWidgetProps) {
  const report = keyboardCallback as (label: string) => void;
  const keyboard = useRef<HTMLDivElement>(null);
  useKeypadTaps(keyboard, report);
  return (
    <Box ref={keyboard} sx={{ display: 'flex', flexDirection: 'row', height: '100%', width: '100%' }}>
      <Box sx={{ flex: 3, display: 'flex', flexDirection: 'column' }}>
        {keyboardDigitRows.map(([a, b, c]) => (
          <KeyboardButtonRow key={a + b + c} label1={a} label2={b} label3={c} callback={report} />
        ))}
      </Box>
      {/* The column starts level with the digit grid and ends at the rows' 20 px inset. */}
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', pr: showSignKey ? '20px' : '12px' }}>
        {showSignKey ? (
          ['AC', '<', '+/-'].map((label) => (
            <Box key={label} sx={{ flex: 1, display: 'flex' }}>
              <KeyboardButton label={label} enabled callback={report} />
            </Box>
          ))
        ) : (
          <>
            <KeyboardOperation label="AC" callback={report} />
            <OperationGap />
            <KeyboardOperation label="<" callback={report} />
            <OperationGap />
            {!hideGo && <KeyboardOperation label="GO" callback={report} />}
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

export interface KeyboardButtonProps {
  /** The key label; the empty text makes a blank key. */
  label: string;
  /** False: the key ignores taps and is dimmed. Not given counts as false. */
  enabled?: boolean;
  callback?: (label: string) => void;
}

export function KeyboardButton({ label, enabled = false, callback }: KeyboardButtonProps) {
  return <Key look="key" label={label} enabled={enabled} onPress={callback} />;
}

export interface KeyboardOperationProps {
  /** "AC", "<" or "GO". */
  label: string;
  callback?: (label: string) => void;
}

/** A key of the right-hand column: rounded background of its own, no ripple. */
export function KeyboardOperation({ label, callback }: KeyboardOperationProps) {
  return <Key look="operation" label={label} onPress={callback} />;
}
