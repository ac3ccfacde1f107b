// The one key of the app's keypads and keyboards. Its label is its identity: `data-key` carries it
// and a tap reports it unchanged; screen readers hear a word for it instead of its glyph.
import { memo } from 'react';
import { styled } from '@mui/material/styles';
import BackspaceIcon from '@mui/icons-material/Backspace';
import { paletteOf } from '../theme';
import { keyName } from './key_names';

/**
 * pad: the calculator's keys (28, operations bold in the accent colour, "=" filled with it);
 * key: a tool keyboard's key (24, "AC", "GO" and "+/-" in the accent colour);
 * operation: a key of a tool keyboard's right-hand column, on a rounded background of its own.
 */
export type KeyLook = 'pad' | 'key' | 'operation';

export interface KeyProps {
  /** The label; the empty text makes a blank key that does nothing. */
  label: string;
  look?: KeyLook;
  /** Drawn bold in the accent colour (the pad's operations). */
  accent?: boolean;
  /** False: dimmed to 0.2 and ignores taps ("<" keeps full opacity). */
  enabled?: boolean;
  onPress?: (label: string) => void;
}

const accentKeys = new Set(['AC', 'GO', '+/-']);

// A plain button: the keys are drawn at the start and pressed at every tap, so they carry no
// component machinery. The touch feedback is CSS alone (a wash of the text colour while pressed,
// fading out on release), so a press draws nothing through React.
const KeyBase = styled('button', {
  shouldForwardProp: (prop) => prop !== 'look' && prop !== 'accent' && prop !== 'dimmed',
})<{ look: KeyLook; accent: boolean; dimmed: boolean }>(({ theme, look, accent, dimmed }) => {
  const { primary, text, tones } = paletteOf(theme);
  const base = {
    position: 'relative',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    flex: '1 1 0',
    minWidth: 48,
    minHeight: 48,
    margin: 0,
    padding: 0,
    border: 0,
    borderRadius: 0,
    backgroundColor: 'transparent',
    fontFamily: 'inherit',
    lineHeight: 'normal',
    color: accent ? primary.main : text.primary,
    opacity: dimmed ? 0.2 : 1,
    cursor: 'pointer',
    userSelect: 'none',
    WebkitTapHighlightColor: 'transparent',
    '&:disabled': { cursor: 'default' },
    '&::after': {
      content: '""',
      position: 'absolute',
      inset: 0,
      borderRadius: 'inherit',
      backgroundColor: 'currentColor',
      opacity: 0,
      pointerEvents: 'none',
      transition: 'opacity 300ms ease-out',
    },
    '&[data-feedback]:active:not(:disabled)::after': { opacity: 0.12, transition: 'none' },
  } as const;
  switch (look) {
    case 'pad':
      return { ...base, minWidth: 0, height: '100%', fontSize: 28, fontWeight: accent ? 700 : 400 };
    case 'key':
      return { ...base, height: '100%', fontSize: 24, fontWeight: 500 };
    case 'operation':
      return {
        ...base,
        fontSize: 24,
        fontWeight: 700,
        // With the column's own 12 px, the key's right edge sits at the rows' 20 px inset.
        margin: theme.spacing(0, 1),
        borderRadius: 8,
        backgroundColor: tones.keyBackground,
      };
  }
});

const EqualsBase = styled(KeyBase)(({ theme }) => ({
  backgroundColor: paletteOf(theme).primary.main,
  color: paletteOf(theme).primary.contrastText,
}));

export const Key = memo(function Key({ label, look = 'key', accent, enabled = true, onPress }: KeyProps) {
  // Without a label, or disabled, or without a callback, the key has no tap action and no touch feedback.
  const active = enabled && label !== '' && onPress !== undefined;
  const Base = look === 'pad' && label === '=' ? EqualsBase : KeyBase;
  const isAccent = accent ?? (look === 'pad' ? false : accentKeys.has(label));
  return (
    <Base
      look={look}
      accent={isAccent}
      dimmed={!enabled && label !== '<'}
      data-key={label}
      aria-label={label === '' ? undefined : keyName(label)}
      aria-hidden={label === '' ? true : undefined}
      type="button"
      disabled={!active}
      data-feedback={active && look !== 'operation' ? '' : undefined}
      onClick={() => {
        if (active) onPress(label);
      }}
    >
      {label === '<' ? <BackspaceIcon color="primary" sx={{ fontSize: 28 }} /> : label}
    </Base>
  );
});
