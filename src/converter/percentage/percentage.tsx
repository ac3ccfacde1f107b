// The percentage screen: a percentage of a total, recomputed after every key.
import { InputRowsScreen, type InputRowProps } from '../../common_widgets/input_rows_screen';
import { ValueRow } from '../../common_widgets/value_row';
import { initialPercentageState, reduce } from './percentage_state';

export type PercentageRowProps = InputRowProps;

export function PercentageRow({ label, value, isActive, callback }: PercentageRowProps) {
  return <ValueRow label={label} value={value} isActive={isActive} onValueTap={callback} live={!callback} />;
}

export function Percentage() {
  return (
    <InputRowsScreen
      title="Percentage"
      reduce={reduce}
      initial={initialPercentageState}
      Row={PercentageRow}
      inputs={[
        ['Percentage (%)', 'percentage'],
        ['Total', 'total'],
      ]}
      results={(state) => <PercentageRow label="Result" value={state.result} isActive={false} />}
    />
  );
}

export default Percentage;
