// Year card k of the repayment schedule: the calendar year, the year's repayment and interest, and,
// while flipped open by a tap anywhere on the card, its month table (drawn only while open).
import { memo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { FitFigure } from '../../common_widgets/fit_figure';
import { fixedText } from '../../utils/number_text';
import { monthLine, type LoanDetailsProps, type Schedule } from './loan_details_logic';
import { MonthTable } from './month_table';

export interface YearCardProps {
  k: number;
  year: number;
  repayment: number;
  interest: number;
  isOpen: boolean;
  /** The loan and its schedule, from which the month lines are made while the table is open. */
  details: LoanDetailsProps;
  schedule: Schedule;
  onTap: (k: number) => void;
  labelColor: string;
}

export const YearCard = memo(function YearCard(props: YearCardProps) {
  const { k, year, repayment, interest, isOpen, details, schedule, onTap, labelColor } = props;
  const half = (figure: string, value: number, label: string) => (
    <Box sx={{ flex: 1, minWidth: 0, px: 1, textAlign: 'center' }}>
      <FitFigure data-figure={figure} text={fixedText(value, 2)} size={20} sx={{ fontWeight: 500 }} />
      <Typography sx={{ fontSize: 14, color: labelColor }}>{label}</Typography>
    </Box>
  );
  return (
    <Box
      data-year-card={k}
      role="button"
      tabIndex={0}
      aria-expanded={isOpen}
      onClick={() => onTap(k)}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onTap(k);
        }
      }}
      sx={{
        bgcolor: 'tones.card',
        borderRadius: '8px',
        mx: '16px',
        my: 1,
        boxShadow: 1,
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pt: 1.5 }}>
        <Typography data-figure="year" variant="row" sx={{ flex: 1 }}>
          Year {year}
        </Typography>
        <KeyboardArrowDown sx={{ color: labelColor }} />
      </Box>
      <Box sx={{ display: 'flex', py: 1 }}>
        {half('repayment', repayment, 'Repayment')}
        {half('interest', interest, 'Interest')}
      </Box>
      <Box sx={{ height: 8 }} />
      {isOpen && (
        <MonthTable
          label={`Months of ${year}`}
          lines={(schedule.monthNames[k] ?? []).map((_, j) => monthLine(details, schedule, k, j))}
        />
      )}
    </Box>
  );
});
