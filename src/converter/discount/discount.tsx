// The discount screen: price and discount typed on the keyboard, final price and saving after
// every key.
import { KeyboardWidget } from '../../common_widgets/keyboard';
import { ToolScreenFrame } from '../../common_widgets/tool_screen_frame';
import { useScreen } from '../../common_widgets/use_screen';
import { SecondaryLine, ValueRow } from '../../common_widgets/value_row';
import { initialDiscountState, reduce, type DiscountInput } from './discount_state';

/**
 * Renders the discount screen from one reducer state. Taps on the two input rows and keyboard
 * presses become events, and the reducer returns the texts that the rows show next. The component
 * computes nothing itself.
 */
export interface DiscountRowWidgetProps {
  label: string;
  value: string;
  isActive: boolean;
  /** Tap on the value; absent for the result row. */
  callback?: () => void;
}

export function DiscountRowWidget({ label, value, isActive, callback }: DiscountRowWidgetProps) {
  // A row without a callback counts as a result row, so `live` is true just for "Final Price".
  return <ValueRow label={label} value={value} isActive={isActive} onValueTap={callback} live={!callback} />;
}

export function DiscountWidget() {
  const [state, dispatch] = useScreen({ reduce, initial: initialDiscountState });
  // Called during render, `select` returns the handler; the dispatch waits for the tap.
  const select = (row: DiscountInput) => () => dispatch({ type: 'selectRow', row });
  // The reducer recomputes the results on each key event, so the keyboard can do without its "GO"
  // key.
  return (
    <ToolScreenFrame
      title="Discount"
      keyboard={<KeyboardWidget keyboardCallback={(key) => dispatch({ type: 'key', key })} hideGo />}
    >
      <DiscountRowWidget
        label="Original Price"
        value={state.originalPrice}
        isActive={state.active === 'originalPrice'}
        callback={select('originalPrice')}
      />
      <DiscountRowWidget
        label="Discount (% off)"
        value={state.discount}
        isActive={state.active === 'discount'}
        callback={select('discount')}
      />
      <DiscountRowWidget label="Final Price" value={state.finalPrice} isActive={false} />
      <SecondaryLine label="You save " value={state.saving} />
    </ToolScreenFrame>
  );
}

export default DiscountWidget;
