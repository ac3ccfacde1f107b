// The screen of two typed inputs and their results over the keyboard without "GO": the active
// input's value in the accent colour receives the keys, a tap on an input's value makes it active,
// and the results below follow every key.
import type { ComponentType, ReactNode } from 'react';
import type { KeyEvent } from '../utils/keyboard_keys';
import type { Outcome } from '../utils/screen_reducer';
import { KeyboardWidget } from './keyboard';
import { ToolScreenFrame } from './tool_screen_frame';
import { useScreen } from './use_screen';

/** What a screen of inputs takes: a key, or a tap on an input's value. */
export type InputRowsEvent<I extends string> = KeyEvent | { type: 'selectRow'; row: I };

/** The screen's own row piece: a label and its value; `callback` is the tap on the value, absent on a result. */
export interface InputRowProps {
  label: string;
  value: string;
  isActive: boolean;
  callback?: () => void;
}

export interface InputRowsScreenProps<I extends string, S extends { active: I } & Record<I, string>> {
  title: string;
  reduce: (state: S, event: InputRowsEvent<I>) => Outcome<S>;
  initial: S;
  Row: ComponentType<InputRowProps>;
  /** The inputs, top to bottom: each one's label and the field of the state it shows. */
  inputs: readonly (readonly [label: string, input: I])[];
  /** What follows the inputs, drawn from the state. */
  results: (state: S) => ReactNode;
}

export function InputRowsScreen<I extends string, S extends { active: I } & Record<I, string>>({
  title,
  reduce,
  initial,
  Row,
  inputs,
  results,
}: InputRowsScreenProps<I, S>) {
  const [state, dispatch] = useScreen({ reduce, initial: initial });
  return (
    <ToolScreenFrame
      title={title}
      keyboard={<KeyboardWidget keyboardCallback={(key) => dispatch({ type: 'key', key })} hideGo />}
    >
      {inputs.map(([label, input]) => (
        <Row
          key={input}
          label={label}
          value={state[input]}
          isActive={state.active === input}
          callback={() => dispatch({ type: 'selectRow', row: input })}
        />
      ))}
      {results(state)}
    </ToolScreenFrame>
  );
}
