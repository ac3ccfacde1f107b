// The time-unit screen: a duration in one unit, converted into another after every key and every
// unit choice.
import { KeyboardWidget } from '../../common_widgets/keyboard';
import { UnitPairScreen } from '../../common_widgets/unit_pair_screen';
import { initialTimeWidgetState, reduce, timeUnits } from './time_state';

export function TimeWidget() {
  return (
    <UnitPairScreen
      title="Time"
      units={timeUnits}
      reduce={reduce}
      initial={initialTimeWidgetState}
      keyboard={(onKey) => <KeyboardWidget keyboardCallback={onKey} hideGo />}
    />
  );
}

export default TimeWidget;
