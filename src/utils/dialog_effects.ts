// What a screen's reducer asks of its view when a tap opens an option dialog or a date picker: the
// dialog's title and options, each option carrying the event its choice dispatches; the picker's
// range, and the event its closing dispatches. The view performs them; the choice comes back to the
// reducer as an event, after the dialog has closed.

/** One option of a dialog: its text, and what choosing it gives. */
export interface DialogOption<T> {
  label: string;
  value: T;
}

/** Open an option dialog; choosing an option dispatches its event, a tap outside or back nothing. */
export interface OptionDialogEffect<Ev> {
  readonly type: 'optionDialog';
  readonly title: string;
  readonly options: readonly DialogOption<Ev>[];
  /** Set: the options are centred, in a list of this height that scrolls (long number lists). */
  readonly scrollHeight?: number;
}

export function optionDialog<Ev>(
  title: string,
  options: readonly DialogOption<Ev>[],
  scrollHeight?: number,
): OptionDialogEffect<Ev> {
  return scrollHeight === undefined
    ? { type: 'optionDialog', title, options }
    : { type: 'optionDialog', title, options, scrollHeight };
}

/** The options 1 to `count`, each giving its number to `event`. */
export function numberOptions<Ev>(count: number, event: (n: number) => Ev): DialogOption<Ev>[] {
  return Array.from({ length: count }, (_, i) => ({ label: String(i + 1), value: event(i + 1) }));
}

export interface DatePickerOptions {
  /** The first and the last day offered (their times are ignored). */
  firstDate: Date;
  lastDate: Date;
  /** The day shown selected when the picker opens; kept inside the range. */
  initialDate: Date;
}

/** The pickers' range: from 1 Jan 1900, up to today or up to 1 Jan 2100 depending on the row. */
export const firstPickerDate = new Date(1900, 0, 1);
export const lastPickerDate = new Date(2100, 0, 1);

/** Days from 1 Jan 1900 up to `now`, opening on `now`. */
export function upToToday(now: Date): DatePickerOptions {
  return { firstDate: firstPickerDate, lastDate: now, initialDate: now };
}

/**
 * The date rows' one flow: a tap on a row's date (with the moment of the tap) asks for a picker,
 * and the picker's closing comes back as `picked`, with the date chosen or, cancelled, without one.
 */
export type DateRowEvent<R> =
  { type: 'tapDate'; row: R; now: Date } | { type: 'picked'; row: R; date: Date | undefined };

/** The closing of a row's picker: with the date chosen, or, cancelled, without one. */
export type PickedEvent<R> = Extract<DateRowEvent<R>, { type: 'picked' }>;

/** Open the date picker; its closing dispatches `picked(date)`, undefined when it was cancelled. */
export interface DatePickerEffect<Ev> {
  readonly type: 'datePicker';
  readonly options: DatePickerOptions;
  readonly picked: (date: Date | undefined) => Ev;
}

/** The picker of a date row: its closing comes back as the row's `picked` event. */
export function datePicker<R>(row: R, options: DatePickerOptions): DatePickerEffect<PickedEvent<R>> {
  return { type: 'datePicker', options, picked: (date) => ({ type: 'picked', row, date }) };
}
