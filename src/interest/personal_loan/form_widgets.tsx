// The pieces of the personal-loan form: its secondary labels, its unframed text fields and its
// rows that open a dialog or the date picker from anywhere on the row.
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import ChevronRight from '@mui/icons-material/ChevronRight';

export function SecondaryLabel({ children }: { children: ReactNode }) {
  return (
    <Typography variant="row" sx={{ display: 'block', color: 'tones.secondaryText', pt: 2 }}>
      {children}
    </Typography>
  );
}

export interface PlainFieldProps {
  field: string;
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
}

/** A field on the number keyboard: at most 11 characters, no counter, no outline, size 24. */
export function PlainField({ field, label, hint, value, onChange }: PlainFieldProps) {
  return (
    <InputBase
      fullWidth
      value={value}
      placeholder={hint}
      onChange={(event) => onChange(event.target.value)}
      inputProps={{ maxLength: 11, inputMode: 'decimal', 'data-field': field, 'aria-label': label }}
      sx={{ fontSize: 24, color: 'tones.secondaryText', '& input::placeholder': { opacity: 1 } }}
    />
  );
}

/** A whole-row tap target: the label at the left, the value and a chevron at the right. */
export function ChevronRow({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <ButtonBase
      data-row={label}
      onClick={onTap}
      sx={{
        width: '100%',
        minHeight: 56,
        display: 'flex',
        justifyContent: 'space-between',
        gap: 2,
        font: 'inherit',
      }}
    >
      <Typography variant="row">{label}</Typography>
      <Typography variant="row" data-value={value} sx={{ display: 'flex', alignItems: 'center', ml: 'auto' }}>
        {value}
      </Typography>
      <ChevronRight />
    </ButtonBase>
  );
}
