// Label–value rows of the tool screens: the label at the left, the value at the right, the active
// value in the accent colour. Only the value takes a tap.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppConstants } from '../utils/constants';
import { tonesFor } from '../platform/theme';

export interface LabelValueRowProps {
  label: string;
  value: string;
  isActive?: boolean;
  /** Tap on the value; absent: the value is plain text. */
  onValueTap?: () => void;
  /** Drawn in place of the plain label (a unit caption that opens a dialog). */
  labelContent?: ReactNode;
  fontSize?: number;
}

export function LabelValueRow({
  label,
  value,
  isActive = false,
  onValueTap,
  labelContent,
  fontSize = 18,
}: LabelValueRowProps) {
  const valueSx = {
    fontSize,
    fontWeight: 500,
    color: isActive ? AppConstants.primaryColor : 'text.primary',
    overflowWrap: 'anywhere',
    textAlign: 'right',
  } as const;
  return (
    <Box
      data-row={label}
      sx={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 2,
        px: '20px',
      }}
    >
      {labelContent ?? <Typography sx={{ fontSize, fontWeight: 500, flexShrink: 0 }}>{label}</Typography>}
      {onValueTap ? (
        <ButtonBase
          onClick={onValueTap}
          aria-label={`${label}: ${value}`}
          sx={{ minHeight: 48, minWidth: 48, justifyContent: 'flex-end', borderRadius: 1, px: 0.5 }}
        >
          <Typography component="span" data-value={value} sx={valueSx}>
            {value}
          </Typography>
        </ButtonBase>
      ) : (
        <Typography
          data-value={value}
          sx={{ ...valueSx, minHeight: 48, display: 'flex', alignItems: 'center', px: 0.5 }}
        >
          {value}
        </Typography>
      )}
    </Box>
  );
}

/** A line in the secondary text colour, e.g. "You save " and its value. */
export function SecondaryLine({ label, value }: { label: string; value: string }) {
  return (
    <Typography
      data-row={label.trim()}
      sx={(theme) => ({
        fontSize: 18,
        px: '20px',
        color: tonesFor(theme.palette.mode).secondaryText,
      })}
    >
      {label}
      <span data-value={value}>{value}</span>
    </Typography>
  );
}
