// The date picker of every date row: a calendar in a dialog route, so that back closes it like
// any dialog. It completes with the chosen calendar date at local midnight, or with undefined when
// it is cancelled (Cancel, a tap outside, back).
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import Typography from '@mui/material/Typography';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { useNavigator, type Navigator } from '../platform/navigator';
import { AppTheme } from './app_theme';
import { localMidnight } from '../utils/dates';
import type { DatePickerOptions } from '../utils/dialog_effects';

export type { DatePickerOptions };

function toDate(day: Dayjs): Date {
  return new Date(day.year(), day.month(), day.date());
}

interface DatePickerDialogProps extends DatePickerOptions {
  navigator: Navigator;
  complete: (date: Date | undefined) => void;
}

function DatePickerDialog({ firstDate, lastDate, initialDate, navigator, complete }: DatePickerDialogProps) {
  const first = dayjs(localMidnight(firstDate));
  const last = dayjs(localMidnight(lastDate));
  const [chosen, setChosen] = useState(() => {
    const initial = dayjs(localMidnight(initialDate));
    return initial.isBefore(first) ? first : initial.isAfter(last) ? last : initial;
  });
  // Removed without a choice (back, or the route popped from elsewhere): cancelled. The check waits
  // a task so that a remount in place (React's StrictMode) does not count as a removal.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      setTimeout(() => {
        if (!mounted.current) complete(undefined);
      }, 0);
    };
  }, [complete]);
  const close = (date: Date | undefined) => {
    navigator.pop();
    complete(date);
  };
  const titleId = useId();
  return (
    <Dialog
      open
      onClose={() => close(undefined)}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { borderRadius: '16px', m: 2 } } }}
    >
      <Box sx={{ px: 3, pt: 2 }}>
        <Typography id={titleId} variant="body2" color="textSecondary">
          Select date
        </Typography>
        <Typography sx={{ fontSize: 30, fontWeight: 500 }} data-testid="picker-date">
          {chosen.format('ddd, MMM D')}
        </Typography>
      </Box>
      <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale="en">
        <DateCalendar
          value={chosen}
          onChange={(day: Dayjs | null) => day && setChosen(day)}
          minDate={first}
          maxDate={last}
          views={['year', 'month', 'day']}
          openTo="day"
          // The selected day takes the focus, so the arrow keys move through the days at once.
          autoFocus
        />
      </LocalizationProvider>
      <DialogActions>
        <Button onClick={() => close(undefined)}>Cancel</Button>
        <Button onClick={() => close(toDate(chosen))}>OK</Button>
      </DialogActions>
    </Dialog>
  );
}

/** Opens the picker over the top route; completes once, with the date chosen or undefined. */
export function showDatePicker(navigator: Navigator, options: DatePickerOptions): Promise<Date | undefined> {
  return new Promise((resolve) => {
    let done = false;
    const complete = (date: Date | undefined) => {
      if (done) return;
      done = true;
      resolve(date);
    };
    navigator.push(
      <AppTheme>
        <DatePickerDialog {...options} navigator={navigator} complete={complete} />
      </AppTheme>,
      { kind: 'dialog' },
    );
  });
}

/**
 * The picker for a screen: `onClosed` gets the date chosen, or undefined when cancelled, unless
 * the screen has been closed meanwhile, when the completion is dropped.
 */
export function useDatePicker(): (
  options: DatePickerOptions,
  onClosed: (date: Date | undefined) => void,
) => void {
  const navigator = useNavigator();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (options, onClosed) => {
      void showDatePicker(navigator, options).then((date) => {
        if (mounted.current) onClosed(date);
      });
    },
    [navigator],
  );
}
