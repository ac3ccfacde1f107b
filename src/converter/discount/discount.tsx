// The discount screen: price and discount typed on the keyboard, final price and saving after
// every key.
import { useScreenState } from '../../common_widgets/screen_hooks';
import { KeyboardWidget } from '../../common_widgets/keyboard';
import { LabelValueRow, SecondaryLine } from '../../common_widgets/label_value_row';
import { ToolScreenFrame } from '../../common_widgets/tool_screen_frame';
import { handleKeyPressed, initialDiscountState, selectRow } from './discount_state';

export interface DiscountRowWidgetProps {
  label: string;
  value: string;
  isActive: boolean;
  callback?: (isPrice: boolean) => void;
}

export function DiscountRowWidget({ label, value, isActive, callback }: DiscountRowWidgetProps) {
  return (
    <LabelValueRow
      label={label}
      value={value}
      isActive={isActive}
      onValueTap={callback && (() => callback(label === 'Original Price'))}
    />
  );
}

export function DiscountWidget() {
  const [state, update] = useScreenState(initialDiscountState);
  const onKey = (key: string) =>
    update((current) => {
      const result = handleKeyPressed(current, key);
      if (result.consoleLine !== undefined) console.debug(result.consoleLine);
      return result.state;
    });
  const onRow = (isPrice: boolean) => update((current) => selectRow(current, isPrice));
  return (
    <ToolScreenFrame title="Discount" keyboard={<KeyboardWidget keyboardCallback={onKey} hideGo />}>
      <DiscountRowWidget
        label="Original Price"
        value={state.originalPrice}
        isActive={state.isPriceActive}
        callback={onRow}
      />
      <DiscountRowWidget
        label="Discount (% off)"
        value={state.discount}
        isActive={!state.isPriceActive}
        callback={onRow}
      />
      <DiscountRowWidget label="Final Price" value={state.finalPrice} isActive={false} />
      <SecondaryLine label="You save " value={state.saving} />
    </ToolScreenFrame>
  );
}

export default DiscountWidget;
