// The discount screen: price and discount typed on the keyboard, final price and saving after
// every key.
import { InputRowsScreen, type InputRowProps } from '../../common_widgets/input_rows_screen';
import { SecondaryLine, ValueRow } from '../../common_widgets/value_row';
import { initialDiscountState, reduce } from './discount_state';

export type DiscountRowWidgetProps = InputRowProps;

export function DiscountRowWidget({ label, value, isActive, callback }: DiscountRowWidgetProps) {
  return <ValueRow label={label} value={value} isActive={isActive} onValueTap={callback} live={!callback} />;
}

export function DiscountWidget() {
  return (
    <InputRowsScreen
      title="Discount"
      reduce={reduce}
      initial={initialDiscountState}
      Row={DiscountRowWidget}
      inputs={[
        ['Original Price', 'originalPrice'],
        ['Discount (% off)', 'discount'],
      ]}
      results={(state) => (
        <>
          <DiscountRowWidget label="Final Price" value={state.finalPrice} isActive={false} />
          <SecondaryLine label="You save " value={state.saving} />
        </>
      )}
    />
  );
}

export default DiscountWidget;
