// The time-unit screen: a duration in one unit, converted into another after every key and every
// unit choice.
import { KeyboardWidget } from '../../common_widgets/keyboard';
import { ToolScreenFrame } from '../../common_widgets/tool_screen_frame';
import { showUnitDialog, UnitPairRows } from '../../common_widgets/unit_pair_rows';
import { useScreen } from '../../common_widgets/use_screen';
import { useNavigator } from '../../platform/navigator';
import type { UnitRowName } from '../../utils/unit_pair';
import { initialTimeWidgetState, reduce, timeUnits } from './time_state';

/**
 * The conversion lives in `reduce`; this component only sends events and draws the state. It asks
 * for no sign key, so a duration cannot be negated from the keyboard.
 */
export function TimeWidget() {
  const navigator = useNavigator();
  const [state, dispatch] = useScreen({ reduce, initial: initialTimeWidgetState });
  // Opens the dialog for the row whose unit was tapped, whether or not that row is active.
  const displayTimeDialog = (row: UnitRowName) =>
    showUnitDialog(navigator, {
      title: 'Time',
      units: timeUnits,
      // Choosing Hour sends code 3. With 1 year over 525600.0 minutes and the top row active, the
      // top keeps "1" and the bottom becomes "60.0".
      onSelected: (code) => dispatch({ type: 'selectedOption', code, row }),
    });
  return (
    <ToolScreenFrame
      title="Time"
      keyboard={<KeyboardWidget keyboardCallback={(key) => dispatch({ type: 'key', key })} hideGo />}
    >
      <UnitPairRows
        state={state}
        units={timeUnits}
        onValueTap={(row) => dispatch({ type: 'selectRow', row })}
        onUnitTap={displayTimeDialog}
      />
    </ToolScreenFrame>
  );
}

export default TimeWidget;
