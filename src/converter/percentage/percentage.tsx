// The percentage screen: a percentage of a total, recomputed after every key.
import { KeyboardWidget } from '../../common_widgets/keyboard';
import { ToolScreenFrame } from '../../common_widgets/tool_screen_frame';
import { useScreen } from '../../common_widgets/use_screen';
import { ValueRow } from '../../common_widgets/value_row';
import { initialPercentageState, reduce, type PercentageInput } from './percentage_state';

export interface PercentageRowProps {
  label: string;
  value: string;
  isActive: boolean;
  /** Tap on the value; absent for the result row. */
  callback?: () => void;
}

/**
 * The presence of callback decides two things: with it the value can be tapped, without it the row
 * is marked live, as the result row is.
 */
export function PercentageRow({ label, value, isActive, callback }: PercentageRowProps) {
  return <ValueRow label={label} value={value} isActive={isActive} onValueTap={callback} live={!callback} />;
}

/**
 * Keys and taps both go through the reducer, and the rows only show its state. The result row gets
 * no callback and is never active, so keys always edit one of the two inputs.
 */
export function Percentage() {
  const [state, dispatch] = useScreen({ reduce, initial: initialPercentageState });
  // Returns a handler instead of dispatching, so it can be called while drawing.
  const select = (row: PercentageInput) => () => dispatch({ type: 'selectRow', row });
  return (
    <ToolScreenFrame
      title="Percentage"
      keyboard={<KeyboardWidget keyboardCallback={(key) => dispatch({ type: 'key', key })} hideGo />}
    >
      <PercentageRow
        label="Percentage (%)"
        value={state.percentage}
        isActive={state.active === 'percentage'}
        callback={select('percentage')}
      />
      <PercentageRow
        label="Total"
        value={state.total}
        isActive={state.active === 'total'}
        callback={select('total')}
      />
      <PercentageRow label="Result" value={state.result} isActive={false} />
    </ToolScreenFrame>
  );
}

/**
 * React's lazy takes a component from a module's default export.
 */
export default Percentage;
