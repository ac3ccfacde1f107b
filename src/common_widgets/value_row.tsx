// Label–value rows of the tool screens: the label at the left, the value at the right, the active
// value in the accent colour. Only the value takes a tap. The row carries the test contract's
// attributes: `data-row` (its label) and `data-value` (its value text).
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

export interface ValueRowProps {
  label: string;
  value: string;
  isActive?: boolean;
  /** Tap on the value; absent: the value is plain text. */
  onValueTap?: () => void;
  /** A computed value: announced politely to screen readers whenever it changes. */
  live?: boolean;
  fontSize?: number;
}

export function ValueRow({ label, value, isActive = false, onValueTap, live, fontSize }: ValueRowProps) {
  const text = (
    <Typography
      variant="row"
      data-value={value}
      aria-live={live ? 'polite' : undefined}
      color={isActive ? 'primary' : 'textPrimary'}
      sx={{ fontSize, overflowWrap: 'anywhere', textAlign: 'right' }}
    >
      {value}
    </Typography>
  );
  return (
    <Box
      data-row={label}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 2,
        px: '20px',
      }}
    >
      <Typography variant="row" sx={{ fontSize, flexShrink: 0 }}>
        {label}
      </Typography>
      {onValueTap ? (
        <ButtonBase
          onClick={onValueTap}
          aria-label={`${label}: ${value}`}
          aria-pressed={isActive}
          sx={{ minHeight: 48, minWidth: 48, justifyContent: 'flex-end', borderRadius: 1, px: 0.5 }}
        >
          {text}
        </ButtonBase>
      ) : (
        <Box sx={{ minHeight: 48, display: 'flex', alignItems: 'center', px: 0.5 }}>{text}</Box>
      )}
    </Box>
  );
}

/** A line in the secondary text colour, e.g. "You save " and its value. */
export function SecondaryLine({ label, value }: { label: string; value: string }) {
  return (
    <Typography
      variant="row"
      component="div"
      data-row={label.trim()}
      sx={(theme) => ({ fontWeight: 400, px: '20px', color: theme.palette.tones.secondaryText })}
    >
      {label}
      <span data-value={value} aria-live="polite">
        {value}
      </span>
    </Typography>
  );
}
