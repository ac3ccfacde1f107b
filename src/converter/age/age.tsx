// The age screen: the date of birth and "Today" chosen with date pickers, the age between them on a
// card that can be shared as a picture.
import { useEffect, useRef } from 'react';
import { CardScreen } from '../../common_widgets/card_screen';
import { DateRowView } from '../../common_widgets/date_row';
import { useScreenEffects } from '../../common_widgets/screen_effects';
import { useScreen } from '../../common_widgets/use_screen';
import { localMidnight } from '../../utils/dates';
import { AgeCard } from './age_card';
import { initialAgeState, reduce, type AgeRow } from './age_state';

export interface AgeRowWidgetProps {
  label: string;
  isActive: boolean;
  onTap?: () => void;
  date: Date;
}

export function AgeRowWidget(props: AgeRowWidgetProps) {
  return <DateRowView {...props} />;
}

/**
 * Draws the reducer's state and sends taps back as events: `tapDate` yields a picker effect for
 * `perform`, and the picker's closing returns as `picked`, which moves the highlight and may set a
 * new age.
 */
export function AgeScreen() {
  const { perform, snackBar } = useScreenEffects();
  const [state, dispatch] = useScreen({
    reduce,
    // A function, so the clock is read when the state is first made and not at each drawing.
    initial: () => initialAgeState(localMidnight(new Date())),
    perform,
  });

  // StrictMode runs mount effects twice, and the ref keeps its value between the runs. Without it
  // `start` would be dispatched again and print its two lines twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    dispatch({ type: 'start' });
  }, [dispatch]);

  // `now` is read at the tap, so the birth date's picker ends at the current moment even if the
  // screen was drawn long before.
  const open = (row: AgeRow) => () => dispatch({ type: 'tapDate', row, now: new Date() });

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
