// The date-difference screen: "From" and "To" chosen with date pickers, the difference between
// them on a card that can be shared as a picture.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { CardScreen } from '../../common_widgets/card_screen';
import { DateRowView } from '../../common_widgets/date_row';
import { useScreenEffects } from '../../common_widgets/screen_effects';
import { useScreen } from '../../common_widgets/use_screen';
import { dateText, localMidnight } from '../../utils/dates';
import { initialDateState, reduce } from './date_state';

export interface DateRowProps {
  /** Called with true for the "From" row, false for any other. */
  callback?: (isFrom: boolean) => void;
  /**
   * More than a caption: DateRow compares it with "From" to decide what the callback receives, so
   * rewording or translating it would make both rows report false.
   */
  label: string;
  date: Date;
  isActive: boolean;
}

/**
 * Turns a tap without arguments into one that says which row it came from. Without a callback,
 * onTap stays undefined instead of becoming a function that does nothing.
 */
export function DateRow({ callback, label, date, isActive }: DateRowProps) {
  return (
    <DateRowView
      label={label}
      date={date}
      isActive={isActive}
      onTap={callback && (() => callback(label === 'From'))}
    />
  );
}

/**
 * The value arrives as finished text, and the label also serves as the data-figure mark by which
 * the figure can be found.
 */
export function DifferenceWidget({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Typography variant="body2">{label}</Typography>
      <Typography variant="value" data-figure={label}>
        {value}
      </Typography>
    </Box>
  );
}

function DateColumn({ label, date }: { label: string; date: Date }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Typography color="primary" variant="body2">
        {label}
      </Typography>
      <Typography data-figure={label}>{dateText(date)}</Typography>
    </Box>
  );
}

/**
 * A tap goes to the reducer, which marks the row as active and answers with a date picker effect
 * for perform; the picked date returns as a further event. Years, months and days are read from
 * the state as they are, so no difference is worked out during rendering.
 */
export function DateWidget() {
  const { perform } = useScreenEffects();
  const [state, dispatch] = useScreen({
    reduce,
    // Passing a function leaves the clock unread until useScreen asks for the starting state; a
    // plain value here would call new Date() on each render. Both rows start on the same day.
    initial: () => initialDateState(localMidnight(new Date())),
    perform,
  });

  // The moment is read at the tap and travels in the event, so the reducer needs no clock. A
  // screen left open past midnight still opens its picker on the new day.
  const callback = (isFrom: boolean) =>
    dispatch({ type: 'tapDate', row: isFrom ? 'from' : 'to', now: new Date() });

  // A single flag drives both highlights, the "To" row taking its opposite, so exactly one row is
  // active at a time.
  return (
    <CardScreen
      title="Date"
      rows={
        <>
          <DateRow label="From" date={state.fromDate} isActive={state.isFromActive} callback={callback} />
          <DateRow label="To" date={state.toDate} isActive={!state.isFromActive} callback={callback} />
        </>
      }
      card={
        <Box
          data-card="difference"
          sx={(theme) => ({ bgcolor: theme.palette.tones.card, borderRadius: '12px', p: 2, boxShadow: 1 })}
        >
          <Typography color="primary" variant="row" component="div" sx={{ fontWeight: 700 }}>
            Difference
          </Typography>
          <Divider sx={{ my: 1.5 }} />
          <Box sx={{ display: 'flex' }}>
            <DifferenceWidget label="Years" value={state.years} />
            <DifferenceWidget label="Months" value={state.months} />
            <DifferenceWidget label="Days" value={state.days} />
          </Box>
          <Divider sx={{ my: 1.5 }} />
          <Box sx={{ display: 'flex' }}>
            <DateColumn label="From" date={state.fromDate} />
            <DateColumn label="To" date={state.toDate} />
          </Box>
        </Box>
      }
      printBytes={false}
    />
  );
}

export default DateWidget;
