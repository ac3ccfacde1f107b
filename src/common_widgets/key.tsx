// The one key of the app's keypads and keyboards. Its label is its identity: `data-key` carries it
// and a tap reports it unchanged; screen readers hear a word for it instead of its glyph.
import { memo } from 'react';
import { keyName } from './key_names';
import { keepFocus } from './keypad_taps';
import { iconPaths, PlainIcon } from './plain_icon';
import './key.css';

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

// A plain button styled by class names: the keys are drawn at the start and pressed at every tap,
// so they carry no component machinery and no style work at run time. The touch feedback is the
// ripple, drawn by the keypad's press listener (keypad_taps.ts) on the keys marked `data-ripple`.
// A keypad takes its keys' clicks itself; the key's own handlers serve a key outside a keypad,
// and a tap on the calculator while the app takes the page over, before its keypad listens.
export const Key = memo(function Key({ label, look = 'key', accent, enabled = true, onPress }: KeyProps) {
  // Without a label, or disabled, or without a callback, the key has no tap action and no ripple.
  const active = enabled && label !== '' && onPress !== undefined;
  const isAccent = accent ?? (look === 'pad' ? false : accentKeys.has(label));
  let className = `plain-button key key--${look}`;
  if (isAccent) className += ' key--accent';
  if (look === 'pad' && label === '=') className += ' key--equals';
  if (!enabled && label !== '<') className += ' key--dimmed';
  return (
    <button
      className={className}
      data-key={label}
      aria-label={label === '' ? undefined : keyName(label)}
      aria-hidden={label === '' ? true : undefined}
      type="button"
      disabled={!active}
      data-ripple={active && look !== 'operation' ? '' : undefined}
      onMouseDown={active ? (event) => keepFocus(event.nativeEvent) : undefined}
      onClick={() => {
        if (!active) return;
        onPress(label);
      }}
    >
      {label === '<' ? (
        <span className="key__icon">
          <PlainIcon path={iconPaths.backspace} size={28} />
        </span>
      ) : (
        label
      )}
    </button>
  );
});
