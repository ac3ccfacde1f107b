// The BMI screen: a weight row and a height row with a unit each, the keyboard with "GO", and
// the result card in the keyboard's place once "GO" found a valid index.
import { KeyboardWidget } from '../../common_widgets/keyboard';
import { useScreenEffects } from '../../common_widgets/screen_effects';
import { ToolScreenFrame } from '../../common_widgets/tool_screen_frame';
import { UnitRow } from '../../common_widgets/unit_row';
import { useScreen } from '../../common_widgets/use_screen';
import { BMICard } from './bmi_card';
import { initialBMICalculatorState, reduce, type BMIInput } from './bmi_state';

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

/**
 * A UnitRow whose left part is the caption, with the drop-down arrow opening the unit choice. Both
 * callbacks receive whether this is the weight row, so one handler can serve both rows. An absent
 * callback is passed on as undefined, not wrapped in a function that would call nothing.
 */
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

export function BMICalculator() {
  const { perform, snackBar } = useScreenEffects();
  const [state, dispatch] = useScreen({ reduce, initial: initialBMICalculatorState, perform });

  const onValueTap = (isWeight: boolean) => {
    const row: BMIInput = isWeight ? 'weight' : 'height';
    dispatch({ type: 'selectRow', row });
  };
  const displayWeightDialog = () => dispatch({ type: 'tapUnit', row: 'weight' });
  const displayHeightDialog = () => dispatch({ type: 'tapUnit', row: 'height' });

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
