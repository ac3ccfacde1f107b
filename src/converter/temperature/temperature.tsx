// The temperature screen: a temperature in one scale, converted into another after every key and
// every unit choice.
import { KeyboardWidget } from '../../common_widgets/keyboard';
import { UnitPairScreen } from '../../common_widgets/unit_pair_screen';
import { initialTemperatureState, reduce, temperatureUnits } from './temperature_state';

export function Temperature() {
  return (
    <UnitPairScreen
      title="Temperature"
      units={temperatureUnits}
      reduce={reduce}
      initial={initialTemperatureState}
      keyboard={(onKey) => <KeyboardWidget keyboardCallback={onKey} showSignKey />}
    />
  );
}

export default Temperature;
