// A GST rate chip: filled and bordered in the accent colour when its rate is the selected one,
// otherwise a thin border without fill (black at 54 % in the light theme, white in the dark). The
// whole chip takes the tap.
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import type { GstRate } from './gst_state';

const Chip = styled(ButtonBase, { shouldForwardProp: (prop) => prop !== 'selected' })<{
  selected: boolean;
}>(({ theme, selected }) => {
  const { primary, text } = theme.palette;
  const unselected = theme.palette.mode === 'dark' ? '#FFFFFF' : 'rgba(0, 0, 0, 0.54)';
  return {
    flex: '1 1 0',
    minWidth: 48,
    minHeight: 48,
    borderRadius: 8,
    fontFamily: 'inherit',
    fontSize: 16,
    fontWeight: 500,
    border: `1px solid ${selected ? primary.main : unselected}`,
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
