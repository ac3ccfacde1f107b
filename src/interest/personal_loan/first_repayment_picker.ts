// Opens the date picker for the first repayment: days from 1 Jan 1900 up to today, opening on today
// every time. `onClosed` gets the picked day at local midnight, or undefined when cancelled.
import type { Navigator } from '../../platform/navigator';

export function showFirstRepaymentPicker(
  _navigator: Navigator,
  _onClosed: (date: Date | undefined) => void,
): void {
  // Wired to the shared date picker once it is on this branch.
}
