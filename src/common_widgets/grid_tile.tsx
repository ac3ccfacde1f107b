// A square tile of the grid pages: icon, a gap of 16 and the label, with a ripple.
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

/**
 * `index` is the tile's identity: it is handed back unchanged to `callback` and carried by
 * `data-tool`. The label is only shown.
 */
export interface ConverterButtonProps {
  icon: ReactNode;
  label: string;
  index: number;
  callback?: (index: number) => void;
}

/**
 * Without a `callback` the tile stays enabled, and a tap does nothing. The button's own colour,
 * switched for the dark scheme, is what an icon drawn in the current colour inherits; the label
 * sets its own.
 */
export function ConverterButton({ icon, label, index, callback }: ConverterButtonProps) {
  return (
    <ButtonBase
      data-tool={index}
      onClick={() => callback?.(index)}
      sx={(theme) => ({
        m: '4px',
        borderRadius: 2,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: '16px',
        color: 'rgba(0, 0, 0, 0.87)',
        ...theme.applyStyles('dark', { color: 'rgba(255, 255, 255, 0.7)' }),
      })}
    >
      {icon}
      <Typography
        component="span"
        sx={{ fontSize: 16, color: 'text.primary', textAlign: 'center', lineHeight: 1.2 }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}
