// A unit row of the converter screens: at the left the unit's symbol (or a base, or a caption) with
// a drop-down arrow that opens the row's option dialog; at the right the value, over the unit's
// name where there is one. The active value is drawn in the accent colour; a tap on the value makes
// the row active. Carries `data-row`, `data-symbol`, `data-value` and `data-unit`.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import type { Theme } from '@mui/material/styles';
import { FitFigure } from './fit_figure';

export interface UnitRowProps {
  /** `data-row`: "top" or "bottom", or the caption of a captioned row. */
  row: string;
  /** What the left part shows: a symbol, a base name or a caption. */
  symbol: string;
  /** The unit's name under the value; absent: no second line. */
  unit?: string;
  value: string;
  isActive: boolean;
  onSymbolTap?: () => void;
  onValueTap?: () => void;
  /** What a screen reader says for the left part, e.g. "HEX base". */
  symbolName?: string;
  /**
   * A value area of this height that wraps and scrolls, showing a long value's last lines; the
   * symbol then stands on the value's last line. The part that scrolls is as many whole lines as
   * the height holds, at its bottom, so that no half line shows at its top.
   */
  scrollHeight?: number;
}

export function UnitRow({
  row,
  symbol,
  unit,
  value,
  isActive,
  onSymbolTap,
  onValueTap,
  symbolName,
  scrollHeight,
}: UnitRowProps) {
  const scrolls = scrollHeight !== undefined;
  return (
    <Box
      data-row={row}
      sx={{ display: 'flex', alignItems: scrolls ? 'flex-end' : 'center', gap: 2, px: '20px' }}
    >
      <ButtonBase
        data-symbol={symbol}
        aria-label={symbolName ?? symbol}
        aria-haspopup="dialog"
        onClick={onSymbolTap}
        sx={{
          flexShrink: 0,
          minHeight: 48,
          alignItems: scrolls ? 'flex-end' : 'center',
          borderRadius: 1,
          pl: 0.5,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography variant="value" sx={{ fontSize: 22 }}>
            {symbol}
          </Typography>
          <ArrowDropDownIcon />
        </Box>
      </ButtonBase>
      <ButtonBase
        component="div"
        aria-label={`${unit ?? symbol}: ${value}`}
        aria-pressed={isActive}
        onClick={onValueTap}
        sx={(theme) => ({
          flex: 1,
          minWidth: 0,
          minHeight: 48,
          borderRadius: 1,
          px: 0.5,
          display: 'flex',
          // A reversed column starts at its bottom, so a long value shows its last lines.
          flexDirection: scrolls ? 'column-reverse' : 'column',
          alignItems: 'flex-end',
          justifyContent: scrolls ? 'flex-start' : 'center',
          ...(scrolls && {
            height: wholeLines(theme, scrollHeight),
            mt: `${scrollHeight - wholeLines(theme, scrollHeight)}px`,
            overflowY: 'auto',
          }),
        })}
      >
        {scrolls ? (
          <Value value={value} isActive={isActive} />
        ) : (
          <>
            <Value value={value} isActive={isActive} fits />
            {unit !== undefined && (
              <Typography
                data-unit={unit}
                sx={(theme) => ({ fontSize: 16, color: theme.palette.tones.secondaryText })}
              >
                {unit}
              </Typography>
            )}
          </>
        )}
      </ButtonBase>
    </Box>
  );
}

/** The height of the whole lines of the theme's `value` text that fit in `height`. */
function wholeLines(theme: Theme, height: number): number {
  const line = Number(theme.typography.value.fontSize) * Number(theme.typography.value.lineHeight);
  return Math.max(1, Math.floor(height / line)) * line;
}

function Value({ value, isActive, fits }: { value: string; isActive: boolean; fits?: boolean }) {
  const props = {
    variant: 'value',
    'data-value': value,
    'aria-live': isActive ? undefined : 'polite',
    color: isActive ? 'primary' : 'textPrimary',
    // An empty value keeps its line, so the row does not move when a value clears.
    sx: { textAlign: 'right', overflowWrap: 'anywhere', maxWidth: '100%', minHeight: '1lh', flexShrink: 0 },
  } as const;
  // A value on one line shrinks to the row's room; in a scrolling area it wraps and scrolls instead.
  return fits ? (
    <FitFigure {...props} text={value} size={24} boxSx={{ alignSelf: 'stretch' }} />
  ) : (
    <Typography {...props}>{value}</Typography>
  );
}
