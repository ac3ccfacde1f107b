// The temperature screen: a temperature in one scale, converted into another after every key and
// every unit choice.
import { KeyboardWidget } from '../../common_widgets/keyboard';
import { ToolScreenFrame } from '../../common_widgets/tool_screen_frame';
import { showUnitDialog, UnitPairRows } from '../../common_widgets/unit_pair_rows';
import { useScreen } from '../../common_widgets/use_screen';
import { useNavigator } from '../../platform/navigator';
import type { UnitRowName } from '../../utils/unit_pair';
import { initialTemperatureState, reduce, temperatureUnits } from './temperature_state';

/**
 * Holds no conversion logic of its own: keys, value taps and unit choices become events for
 * `reduce`, and the rows are drawn from the resulting state.
 */
export function Temperature() {
  const navigator = useNavigator();
  const [state, dispatch] = useScreen({ reduce, initial: initialTemperatureState });
  // `row` is the row whose unit was tapped, which need not be the active one; the callback keeps
  // it until a choice is made.
  const displayTemperatureDialog = (row: UnitRowName) =>
    showUnitDialog(navigator, {
      title: 'Temperature',
      units: temperatureUnits,
      // `code` is the entry's code in `temperatureUnits`, for example 2 for Kelvin.
      onSelected: (code) => dispatch({ type: 'selectedOption', code, row }),
    });
  return (
    <ToolScreenFrame
      title="Temperature"
      keyboard={<KeyboardWidget keyboardCallback={(key) => dispatch({ type: 'key', key })} showSignKey />}
    >
      <UnitPairRows
        state={state}
        units={temperatureUnits}
        onValueTap={(row) => dispatch({ type: 'selectRow', row })}
        onUnitTap={displayTemperatureDialog}
      />
    </ToolScreenFrame>
  );
}

export default Temperature;
