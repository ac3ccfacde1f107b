// One row of the home-loan form: the label at the left; at the right the value in the secondary
// grey and a chevron, which alone take the tap. Carries `data-row` (its label) and `data-value`.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { useTheme } from '@mui/material/styles';
import type { HomeLoanRowName } from './home_loan_state';

export interface HomeLoanRowProps {
  label: string;
  value: string;
  /** Called with `id` when the value or the chevron is tapped. */
  callback?: (id: HomeLoanRowName) => void;
  /** Which of the form's rows this is. */
  /** Which row this is, by name. */
  id: HomeLoanRowName;
}

export function HomeLoanRow({ label, value, callback, id }: HomeLoanRowProps) {
  const theme = useTheme();
  // Black at 45 % in the light theme, white at 38 % in the dark one.
  const grey = theme.palette.mode === 'light' ? 'rgba(0, 0, 0, 0.45)' : 'rgba(255, 255, 255, 0.38)';
  return (
    <Box data-row={label} sx={{ display: 'flex', alignItems: 'center', gap: 1, px: '20px' }}>
      <Typography variant="row" sx={{ flexShrink: 0 }}>
        {label}
      </Typography>
      <ButtonBase
        onClick={() => callback?.(id)}
        aria-label={`${label}: ${value}`}
        sx={{ ml: 'auto', minHeight: 48, borderRadius: 1, pl: 0.5, color: grey, font: 'inherit' }}
      >
        <Typography variant="row" data-value={value} sx={{ textAlign: 'right' }}>
          {value}
        </Typography>
        <ChevronRight />
      </ButtonBase>
    </Box>
  );
}
