// A GST rate chip: filled and bordered in the accent colour when its rate is the selected one,
// otherwise a hairline border without fill. The whole chip takes the tap.
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import type { GstRate } from './gst_state';

const Chip = styled(ButtonBase, { shouldForwardProp: (prop) => prop !== 'selected' })<{
  selected: boolean;
}>(({ theme, selected }) => {
  const { primary, text, tones } = theme.palette;
  return {
    flex: '1 1 0',
    minWidth: 48,
    minHeight: 48,
    borderRadius: 8,
    fontFamily: 'inherit',
    fontSize: 16,
    fontWeight: 500,
    border: `1px solid ${selected ? primary.main : tones.hairline}`,
    backgroundColor: selected ? primary.main : 'transparent',
    color: selected ? primary.contrastText : text.primary,
  };
});

export interface GSTButtonProps {
  /** The rate's digits; the chip shows them followed by "%". */
  label: string;
  /** The rate selected on the screen. */
  selectedRate: GstRate;
  rate: GstRate;
  /** Called with the chip's own rate; absent: a tap does nothing. */
  callback?: (rate: GstRate) => void;
}

export function GSTButton({ label, selectedRate, rate, callback }: GSTButtonProps) {
  const selected = rate === selectedRate;
  return (
    <Chip selected={selected} data-rate={rate} aria-pressed={selected} onClick={() => callback?.(rate)}>
      {`${label}%`}
    </Chip>
  );
}
