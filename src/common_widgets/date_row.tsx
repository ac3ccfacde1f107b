// A date row of the date screens: the label at the left, the date text and a drop-down arrow at the
// right, both in the accent colour while the row is highlighted. Only the date and its arrow take a
// tap. The row carries `data-row` (its label) and the date text `data-value`.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { dateText } from '../utils/dates';

export interface DateRowViewProps {
  label: string;
  date: Date;
  isActive: boolean;
  /** Tap on the date; absent: the date is plain text. */
  onTap?: () => void;
}

export function DateRowView({ label, date, isActive, onTap }: DateRowViewProps) {
  const text = dateText(date);
  const color = isActive ? 'primary' : 'textPrimary';
  return (
    <Box
      data-row={label}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2, px: '20px' }}
    >
      <Typography variant="row">{label}</Typography>
      <ButtonBase
        onClick={onTap}
        disabled={!onTap}
        aria-label={`${label}: ${text}`}
        aria-haspopup="dialog"
        sx={{ minHeight: 48, borderRadius: 1, pl: 0.5, fontFamily: 'inherit' }}
      >
        <Typography variant="row" color={color} data-value={text}>
          {text}
        </Typography>
        <ArrowDropDown color={isActive ? 'primary' : 'inherit'} />
      </ButtonBase>
    </Box>
  );
}
