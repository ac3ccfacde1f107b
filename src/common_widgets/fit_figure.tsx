// A figure that shrinks to fit its room (fit_text.ts): its text in a Typography, inside a box as
// wide as the layout gives it. The box's width never depends on the text, so the box must be given
// one: a block takes its parent's width, a flex item needs a flex basis or growth.
import Box from '@mui/material/Box';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { fitStyle } from './fit_text';

export type FitFigureProps = Omit<TypographyProps, 'children' | 'fontSize'> & {
  text: string;
  /** The largest font size, in px: the figure's size wherever it fits. */
  size: number;
  /** Places the box. */
  boxSx?: SxProps<Theme>;
};

export function FitFigure({ text, size, boxSx, className, style, ...props }: FitFigureProps) {
  return (
    <Box className="fit-box" sx={boxSx}>
      <Typography
        {...props}
        className={className ? `fit-text ${className}` : 'fit-text'}
        style={{ ...style, ...fitStyle(text, size) }}
      >
        {text}
      </Typography>
    </Box>
  );
}
