// What the results screen shows of its schedule: the year list and each year card's month table.
// Hiding the list keeps the cards' flags, so a table that was open is open again.
import { outcome, type Outcome } from '../../utils/screen_reducer';

export interface LoanDetailsState {
  isExpanded: boolean;
  yearExpanded: readonly boolean[];
}

export type LoanDetailsEvent = { type: 'expand' } | { type: 'tapYear'; year: number };

export function initialLoanDetailsState(yearCount: number): LoanDetailsState {
  return { isExpanded: false, yearExpanded: Array.from({ length: yearCount }, () => false) };
}

export function reduce(state: LoanDetailsState, event: LoanDetailsEvent): Outcome<LoanDetailsState> {
  switch (event.type) {
    case 'expand':
      return outcome({ ...state, isExpanded: !state.isExpanded });
    case 'tapYear':
      return outcome({
        ...state,
        yearExpanded: state.yearExpanded.map((open, k) => (k === event.year ? !open : open)),
      });
  }
}
