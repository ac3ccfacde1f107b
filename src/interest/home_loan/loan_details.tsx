// The home-loan results: the monthly repayment, the totals, and the repayment schedule by calendar
// year. The schedule is worked out once, when the screen starts.
import { useCallback, useDeferredValue, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import { useTheme } from '@mui/material/styles';
import { FitFigure } from '../../common_widgets/fit_figure';
import { useScreen } from '../../common_widgets/use_screen';
import { ScreenFrame } from '../../common_widgets/screen_frame';
import { fixedText } from '../../utils/number_text';
import { getRowDetails, type LoanDetailsProps } from './loan_details_logic';
import { initialLoanDetailsState, reduce } from './loan_details_state';
import { YearCard } from './year_card';

/** A label at the left and its figure at the right end, in the secondary grey; the figure shrinks
 * into the room the label leaves it. */
export function ResultsRow({
  label,
  value,
  figure,
  color,
}: {
  label: string;
  value: string;
  figure: string;
  color: string;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: '20px', py: 1, gap: 2 }}>
      <Typography variant="row" sx={{ whiteSpace: 'pre-line', flex: 'none' }}>
        {label}
      </Typography>
      <FitFigure
        variant="row"
        data-figure={figure}
        text={value}
        size={18}
        sx={{ color, textAlign: 'right' }}
        boxSx={{ flex: 1, minWidth: 0 }}
      />
    </Box>
  );
}

export function LoanDetails(props: LoanDetailsProps) {
  const [{ details, schedule }] = useState(() => ({ details: props, schedule: getRowDetails(props) }));
  const [state, dispatch] = useScreen({ reduce, initial: () => initialLoanDetailsState(schedule.yearCount) });
  const theme = useTheme();
  // Black at 45 % in the light theme, white at 54 % in the dark one.
  const labelColor = theme.palette.mode === 'light' ? 'rgba(0, 0, 0, 0.45)' : 'rgba(255, 255, 255, 0.54)';
  const onTap = useCallback((year: number) => dispatch({ type: 'tapYear', year }), [dispatch]);
  const firstYear = details.dateTime.getFullYear();
  const Arrow = state.isExpanded ? KeyboardArrowUp : KeyboardArrowDown;
  // Up to 31 year cards: drawn in a background render that yields to the browser, so the tap that
  // expands the list never blocks a frame; the arrow turns at once.
  const cardsShown = useDeferredValue(state.isExpanded);

  return (
    <ScreenFrame title="Results">
      <Box sx={{ flex: 1, overflowY: 'auto', pb: 3 }}>
        <Typography variant="row" sx={{ display: 'block', color: labelColor, px: '20px', pt: 2 }}>
          Monthly Repayment
        </Typography>
        <FitFigure
          data-figure="monthlyRepayment"
          color="primary"
          text={fixedText(details.monthlyPayment, 2)}
          size={40}
          sx={{ fontWeight: 700 }}
          boxSx={{ px: '20px' }}
        />
        <ResultsRow
          label={'Repayment\namount'}
          value={fixedText(schedule.repaymentAmount, 2)}
          figure="repaymentAmount"
          color={labelColor}
        />
        <ResultsRow
          label="Interest amount"
          value={fixedText(schedule.interestAmountDouble, 2)}
          figure="interestAmount"
          color={labelColor}
        />
        <ResultsRow
          label="Mortgage amount"
          value={fixedText(details.totalAmount, 2)}
          figure="mortgageAmount"
          color={labelColor}
        />
        <Divider sx={{ mt: 3, mb: 1 }} />
        <ButtonBase
          onClick={() => dispatch({ type: 'expand' })}
          aria-expanded={state.isExpanded}
          sx={{
            display: 'flex',
            flexDirection: 'column',
            mx: 'auto',
            px: 2,
            py: 1,
            borderRadius: 1,
            color: labelColor,
            font: 'inherit',
          }}
        >
          <Typography variant="row" data-figure="title">
            Detailed Repayment ({details.years} year)
          </Typography>
          <Arrow />
        </ButtonBase>
        {cardsShown &&
          schedule.monthNames.map((_, k) => (
            <YearCard
              key={k}
              k={k}
              year={firstYear + k}
              repayment={schedule.yearRepayments[k] ?? NaN}
              interest={schedule.yearInterests[k] ?? NaN}
              isOpen={state.yearExpanded[k] ?? false}
              details={details}
              schedule={schedule}
              onTap={onTap}
              labelColor={labelColor}
            />
          ))}
      </Box>
    </ScreenFrame>
  );
}
