// The split-bill screen: the amount and the head count typed on the keyboard, the amount per
// person after every key. A tap on a value moves the keys to its row.
import { KeyboardWidget } from '../../common_widgets/keyboard';
import { ToolScreenFrame } from '../../common_widgets/tool_screen_frame';
import { useScreen } from '../../common_widgets/use_screen';
import { ValueRow } from '../../common_widgets/value_row';
import { initialSplitBillState, reduce } from './split_bill_state';

export interface SplitBillRowProps {
  label: string;
  value: string;
  isActive: boolean;
  /** Called with true for the "Amount" row, false for any other; absent: the value takes no tap. */
  callback?: (isAmount: boolean) => void;
}

export function SplitBillRow({ label, value, isActive, callback }: SplitBillRowProps) {
  const onValueTap = callback && (() => callback(label === 'Amount'));
  return (
    <ValueRow label={label} value={value} isActive={isActive} onValueTap={onValueTap} live={!callback} />
  );
}

export function SplitBill() {
  const [state, dispatch] = useScreen({ reduce, initial: initialSplitBillState });
  const select = (isAmount: boolean) => dispatch({ type: 'selectRow', row: isAmount ? 'amount' : 'people' });
  return (
    <ToolScreenFrame
      title="Split Bill"
      keyboard={<KeyboardWidget keyboardCallback={(key) => dispatch({ type: 'key', key })} hideGo />}
    >
      <SplitBillRow
        label="Amount"
        value={state.amount}
        isActive={state.active === 'amount'}
        callback={select}
      />
      <SplitBillRow
        label="People"
        value={state.people}
        isActive={state.active === 'people'}
        callback={select}
      />
      <SplitBillRow label="Split Amount" value={state.splitAmount} isActive={false} />
    </ToolScreenFrame>
  );
}

export default SplitBill;
