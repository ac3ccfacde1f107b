// The BMI screen: a weight row and a height row with a unit each, the keyboard with "GO", and
// the result card in the keyboard's place once "GO" found a valid index.
import { KeyboardWidget } from '../../common_widgets/keyboard';
import { showOptionDialog } from '../../common_widgets/option_dialog';
import { useSnackBar } from '../../common_widgets/snack_bar';
import { ToolScreenFrame } from '../../common_widgets/tool_screen_frame';
import { UnitRow } from '../../common_widgets/unit_row';
import { useScreen } from '../../common_widgets/use_screen';
import { useNavigator } from '../../platform/navigator';
import { BMICard } from './bmi_card';
import {
  bmiUnits,
  heightUnitCodes,
  initialBMICalculatorState,
  reduce,
  weightUnitCodes,
  type BMIInput,
} from './bmi_state';

export interface BMIRowProps {
  caption: 'Weight' | 'Height';
  value: string;
  unit: string;
  isActive: boolean;
  /** Tap on the value; called with true on the weight row. */
  onValueTap?: (isWeight: boolean) => void;
  /** Tap on the caption; called with true on the weight row. */
  onCaptionTap?: (isWeight: boolean) => void;
}

export function BMIRow({ caption, value, unit, isActive, onValueTap, onCaptionTap }: BMIRowProps) {
  const isWeight = caption === 'Weight';
  return (
    <UnitRow
      row={caption}
      symbol={caption}
      symbolName={`${caption} unit`}
      unit={unit}
      value={value}
      isActive={isActive}
      onSymbolTap={onCaptionTap && (() => onCaptionTap(isWeight))}
      onValueTap={onValueTap && (() => onValueTap(isWeight))}
    />
  );
}

const unitOptions = (codes: readonly number[]) =>
  codes.map((code) => ({ label: bmiUnits[code] ?? '', value: code }));

export function BMICalculator() {
  const navigator = useNavigator();
  const [snackBar, showSnackBar] = useSnackBar();
  const [state, dispatch] = useScreen({
    reduce,
    initial: initialBMICalculatorState,
    perform: (effect) => showSnackBar(effect.text, effect.durationMs),
  });

  const onValueTap = (isWeight: boolean) => {
    const row: BMIInput = isWeight ? 'weight' : 'height';
    dispatch({ type: 'selectRow', row });
  };
  const showUnitDialog = (title: string, codes: readonly number[]) =>
    showOptionDialog(navigator, {
      title,
      options: unitOptions(codes),
      onSelected: (code) => dispatch({ type: 'selectedOption', code }),
    });
  const displayWeightDialog = () => showUnitDialog('Weight', weightUnitCodes);
  const displayHeightDialog = () => showUnitDialog('Height', heightUnitCodes);

  return (
    <>
      <ToolScreenFrame
        title="BMI"
        inputsFlex={1}
        keyboard={
          state.showResult ? (
            <BMICard bmi={state.bmi} />
          ) : (
            <KeyboardWidget keyboardCallback={(key) => dispatch({ type: 'key', key })} />
          )
        }
      >
        <BMIRow
          caption="Weight"
          value={state.weight}
          unit={state.weightUnit}
          isActive={state.active === 'weight'}
          onValueTap={onValueTap}
          onCaptionTap={displayWeightDialog}
        />
        <BMIRow
          caption="Height"
          value={state.height}
          unit={state.heightUnit}
          isActive={state.active === 'height'}
          onValueTap={onValueTap}
          onCaptionTap={displayHeightDialog}
        />
      </ToolScreenFrame>
      {snackBar}
    </>
  );
}

export default BMICalculator;
