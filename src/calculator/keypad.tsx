// The calculator's keypad: five rows of four keys. It reports the label of each tapped key to one
// callback and knows nothing of expressions.
import { memo, useRef } from 'react';
import { Key } from '../common_widgets/key';
import { reportOnly } from '../common_widgets/keypad_taps';
import { useKeypadTaps } from '../common_widgets/use_keypad_taps';
import { isOperation, KEYPAD_KEYS, KEYPAD_ROWS, type KeypadKey } from './keypad_keys';

type KeyCallback = (label: KeypadKey) => void;

/**
 * Stands in for a missing callback, because a hook has to be called on every render and so can't
 * be skipped.
 */
const ignore = () => {};

export interface ButtonWidgetProps {
  label: KeypadKey;
  callback?: KeyCallback;
}

/**
 * Without a callback, `onPress` is undefined rather than a function that does nothing. With one,
 * the arrow passes on the label alone, whatever arguments Key calls it with.
 */
export function ButtonWidget({ label, callback }: ButtonWidgetProps) {
  return (
    <Key look="pad" label={label} accent={isOperation(label)} onPress={callback && (() => callback(label))} />
  );
}

export interface ButtonRowProps {
  label1: KeypadKey;
  label2: KeypadKey;
  label3: KeypadKey;
  label4: KeypadKey;
  callback1?: KeyCallback;
  callback2?: KeyCallback;
  callback3?: KeyCallback;
  callback4?: KeyCallback;
}

/**
 * Each key takes its own callback, so a row can be wired key by key; KeyPad passes the same one to
 * all four.
 */
export function ButtonRow(props: ButtonRowProps) {
  const { label1, label2, label3, label4, callback1, callback2, callback3, callback4 } = props;
  return (
    <div className="keypad__row">
      <ButtonWidget label={label1} callback={callback1} />
      <ButtonWidget label={label2} callback={callback2} />
      <ButtonWidget label={label3} callback={callback3} />
      <ButtonWidget label={label4} callback={callback4} />
    </div>
  );
}

export interface KeyPadProps {
  callback?: KeyCallback;
}

/** Memoised: with a stable callback it is drawn once and never again on a key. */
export const KeyPad = memo(function KeyPad({ callback }: KeyPadProps) {
  // Null during the first render; React sets it when the row container is mounted, so it can be
  // read from an effect but not while drawing.
  const pad = useRef<HTMLDivElement>(null);
  // The same callback goes to this hook for the whole pad and to each key's `onPress`, yet a tap
  // must reach it once, as the keypad's tests check.
  useKeypadTaps(pad, callback ? reportOnly(KEYPAD_KEYS, callback) : ignore);
  return (
    <div className="keypad" ref={pad}>
      {KEYPAD_ROWS.map(([label1, label2, label3, label4]) => (
        <ButtonRow
          key={label1}
          label1={label1}
          label2={label2}
          label3={label3}
          label4={label4}
          callback1={callback}
          callback2={callback}
          callback3={callback}
          callback4={callback}
        />
      ))}
    </div>
  );
});
