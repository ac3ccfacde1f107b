// The age screen: the date of birth and "Today" chosen with date pickers, the age between them on a
// card that can be shared as a picture.
import { useEffect, useRef } from 'react';
import { CardScreen } from '../../common_widgets/card_screen';
import { DateRowView } from '../../common_widgets/date_row';
import {
  firstPickerDate as firstDate,
  lastPickerDate as lastDate,
  localMidnight,
  useDatePicker,
} from '../../common_widgets/date_picker';
import { useScreen } from '../../common_widgets/use_screen';
import { useSnackBar } from '../../common_widgets/snack_bar';
import { AgeCard } from './age_card';
import { initialAgeState, reduce, type AgeEffect, type AgeRow } from './age_state';

export interface AgeRowWidgetProps {
  label: string;
  isActive: boolean;
  onTap?: () => void;
  date: Date;
}

export function AgeRowWidget(props: AgeRowWidgetProps) {
  return <DateRowView {...props} />;
}

export function AgeScreen() {
  const [snackBar, showSnackBar] = useSnackBar();
  const perform = (effect: Exclude<AgeEffect, { type: 'log' }>) =>
    showSnackBar(effect.text, effect.durationMs);
  const [state, dispatch] = useScreen({
    reduce,
    initial: () => initialAgeState(localMidnight(new Date())),
    perform,
  });
  const pickDate = useDatePicker();

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    dispatch({ type: 'start' });
  }, [dispatch]);

  const open = (row: AgeRow) => () => {
    const options =
      row === 'birthDate'
        ? { firstDate, lastDate: new Date(), initialDate: state.birthDate }
        : { firstDate, lastDate, initialDate: state.today };
    pickDate(options, (date) => dispatch({ type: 'datePicked', row, date }));
  };

  return (
    <CardScreen
      title="Age"
      rows={
        <>
          <AgeRowWidget
            label="Date of birth"
            date={state.birthDate}
            isActive={state.isBirthDateActive}
            onTap={open('birthDate')}
          />
          <AgeRowWidget
            label="Today"
            date={state.today}
            isActive={!state.isBirthDateActive}
            onTap={open('today')}
          />
        </>
      }
      card={<AgeCard state={state} now={new Date()} />}
      printBytes
    >
      {snackBar}
    </CardScreen>
  );
}

export default AgeScreen;
