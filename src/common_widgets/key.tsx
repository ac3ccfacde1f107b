// The one key of the app's keypads and keyboards. Its label is its identity: `data-key` carries it
// and a tap reports it unchanged; screen readers hear a word for it instead of its glyph.
import { memo, type MouseEvent } from 'react';
import { keyName } from './key_names';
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

const keepFocus = (event: MouseEvent) => event.preventDefault();

// A plain button styled by class names: the keys are drawn at the start and pressed at every tap,
// so they carry no component machinery and no style work at run time. The touch feedback is a wash
// of the text colour while the key is pressed; after a tap on a touch screen the browser keeps the
// pressed state for a moment (150 ms in Chromium), so the quickest tap shows it too, at no cost to
// the tap. It appears and goes in one step: a fade would be an animation started in the frame that
// shows the tap's result, and it costs that frame more than the rest of the tap.
export const Key = memo(function Key({ label, look = 'key', accent, enabled = true, onPress }: KeyProps) {
  // Without a label, or disabled, or without a callback, the key has no tap action and no touch feedback.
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
      data-feedback={active && look !== 'operation' ? '' : undefined}
      // A press leaves the focus where it was, as a keyboard's key does: moving it would cost the
      // tap a style pass and two focus events, and a tap shows no focus ring anyway.
      onMouseDown={active ? keepFocus : undefined}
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
