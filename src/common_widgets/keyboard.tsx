// The numeric keyboard of the tool screens. It knows nothing of numbers: it reports each tapped
// key's label to its owner.
import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Key } from './key';
import { reportOnly } from './keypad_taps';
import { useKeypadTaps } from './use_keypad_taps';
import {
  goKeyboardKeys,
  keyboardDigitRows,
  keyboardKeys,
  signKeyboardKeys,
  type GoKeyboardKey,
  type KeyboardKey,
  type SignKeyboardKey,
} from '../utils/keyboard_keys';

/** The variant decides the keys, so the callback takes exactly the labels that its keyboard shows. */
export type KeyboardWidgetProps =
  /** The right column "AC", "<" and "+/-"; wins over hideGo. */
  | { showSignKey: true; hideGo?: boolean; keyboardCallback: (label: SignKeyboardKey) => void }
  /** "AC" and "<", with the place of "GO" left empty. */
  | { showSignKey?: false; hideGo: true; keyboardCallback: (label: KeyboardKey) => void }
  /** "AC", "<" and "GO". */
  | { showSignKey?: false; hideGo?: false; keyboardCallback: (label: GoKeyboardKey) => void };

export function KeyboardWidget(props: KeyboardWidgetProps) {
  return (
    <KeypadArea sx={{ flexDirection: 'row', width: '100%' }} onKey={variantReport(props)}>
      <Box sx={{ flex: 3, display: 'flex', flexDirection: 'column' }}>
        {keyboardDigitRows.map(([a, b, c]) => (
          <KeyboardButtonRow
            key={a + b + c}
            label1={a}
            label2={b}
            label3={c}
            callback={props.keyboardCallback}
          />
        ))}
      </Box>
      {/* The column starts level with the digit grid and ends at the rows' 20 px inset. */}
      <Box
        sx={{ flex: 1, display: 'flex', flexDirection: 'column', pr: props.showSignKey ? '20px' : '12px' }}
      >
        <OperationColumn {...props} />
      </Box>
    </KeypadArea>
  );
}

/** What the keyboard reports of a heard key: the variant's own keys, to its callback. */
function variantReport(props: KeyboardWidgetProps): (label: string) => void {
  if (props.showSignKey) return reportOnly(signKeyboardKeys, props.keyboardCallback);
  if (props.hideGo) return reportOnly(keyboardKeys, props.keyboardCallback);
  return reportOnly(goKeyboardKeys, props.keyboardCallback);
}

function OperationColumn(props: KeyboardWidgetProps) {
  if (props.showSignKey) {
    const report = props.keyboardCallback;
    return (['AC', '<', '+/-'] as const).map((label) => (
      <Box key={label} sx={{ flex: 1, display: 'flex' }}>
        <KeyboardButton label={label} enabled callback={report} />
      </Box>
    ));
  }
  const report: (label: KeyboardKey) => void = props.keyboardCallback;
  return (
    <>
      <KeyboardOperation label="AC" callback={report} />
      <OperationGap />
      <KeyboardOperation label="<" callback={report} />
      <OperationGap />
      {!props.hideGo && <KeyboardOperation label="GO" callback={props.keyboardCallback} />}
      <OperationGap />
    </>
  );
}

/**
 * The area of a keypad: fills what its screen gives it, and hears its own presses (keypad_taps.ts):
 * the events of a tap stop before React's listeners, and a heard key's label goes to `onKey`.
 */
export function KeypadArea({
  children,
  sx,
  onKey,
}: {
  children: ReactNode;
  sx?: { flexDirection: 'row' | 'column'; width?: string };
  onKey: (label: string) => void;
}) {
  const area = useRef<HTMLDivElement>(null);
  useKeypadTaps(area, onKey);
  return (
    <Box ref={area} sx={{ display: 'flex', height: '100%', ...sx }}>
      {children}
    </Box>
  );
}

function OperationGap() {
  return <Box sx={{ height: 16, flexShrink: 0 }} />;
}

export interface KeyboardButtonRowProps<K extends string> {
  label1: K | '';
  label2: K | '';
  label3: K | '';
  callback: (label: K) => void;
}

/** Three enabled keys sharing the row's width. */
export function KeyboardButtonRow<K extends string>({
  label1,
  label2,
  label3,
  callback,
}: KeyboardButtonRowProps<K>) {
  return <KeyRow labels={[label1, label2, label3]} callback={callback} />;
}

export interface KeyRowProps<K extends string> {
  /** The labels, left to right; the empty text makes a blank key. */
  labels: readonly (K | '')[];
  /** Whether a key takes taps; every key does when not given. */
  enabled?: (label: K | '') => boolean;
  callback: (label: K) => void;
}

/** A row of keys sharing its width equally: the keyboard's rows, and any keypad built of its keys. */
export function KeyRow<K extends string>({ labels, enabled, callback }: KeyRowProps<K>) {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'row', minHeight: 0 }}>
      {labels.map((label, i) => (
        <KeyboardButton key={i} label={label} enabled={enabled?.(label) ?? true} callback={callback} />
      ))}
    </Box>
  );
}

export interface KeyboardButtonProps<K extends string> {
  /** The key label; the empty text makes a blank key. */
  label: K | '';
  /** False: the key ignores taps and is dimmed. Not given counts as false. */
  enabled?: boolean;
  callback?: (label: K) => void;
}

export function KeyboardButton<K extends string>({
  label,
  enabled = false,
  callback,
}: KeyboardButtonProps<K>) {
  return <Key look="key" label={label} enabled={enabled} onPress={reporter(label, callback)} />;
}

export interface KeyboardOperationProps<K extends string> {
  /** "AC", "<" or "GO". */
  label: K;
  callback?: (label: K) => void;
}

/** A key of the right-hand column: rounded background of its own, no ripple. */
export function KeyboardOperation<K extends string>({ label, callback }: KeyboardOperationProps<K>) {
  return <Key look="operation" label={label} onPress={reporter(label, callback)} />;
}

/** The key's press handler: reports the key's own label, typed as the keyboard's; none for a blank key. */
function reporter<K extends string>(label: K | '', callback: ((label: K) => void) | undefined) {
  if (callback === undefined || label === '') return undefined;
  const key: K = label;
  return () => callback(key);
}
