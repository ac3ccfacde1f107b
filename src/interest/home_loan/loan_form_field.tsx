// A text field of the home-loan form on the system's number keyboard: no filter of its own, a
// length limit and no counter. Its input carries `data-field`.
import TextField from '@mui/material/TextField';

export interface LoanFormFieldProps {
  field: string;
  value: string;
  onChange: (text: string) => void;
  maxLength: number;
  label: string;
  hint: string;
  alignEnd?: boolean;
}

export function LoanFormField({
  field,
  value,
  onChange,
  maxLength,
  label,
  hint,
  alignEnd,
}: LoanFormFieldProps) {
  return (
    <TextField
      variant="standard"
      fullWidth
      value={value}
      placeholder={hint}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{
        htmlInput: {
          maxLength,
          inputMode: 'decimal',
          'data-field': field,
          'aria-label': label,
          style: alignEnd ? { textAlign: 'end' } : undefined,
        },
      }}
    />
  );
}
