// The keys' touch ripple: an ink of the key's text colour that starts under the pointer and
// spreads over the key while it is held, and fades once the pointer lets go. The keypad's press
// listener draws it (keypad_taps.ts), so a press renders nothing in React: one element per press,
// animated by the compositor (a scale and an opacity), removed when it has faded. The key clips it
// and holds it only while it is there (key.css), so a key at rest is no layer of its own.

/** The ink's growth and its fade, in ms, and the ink's strength: those of the toolkit's ripple. */
const GROW_MS = 550;
const FADE_MS = 550;
const EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';
export const RIPPLING = 'key--rippling';

interface Ink {
  key: HTMLElement;
  element: HTMLElement;
}

/** The ink of each pointer that is down on a key. */
const held = new Map<number, Ink>();

let reducedMotion: MediaQueryList | undefined;
const movesLess = () => {
  if (reducedMotion === undefined && typeof matchMedia === 'function')
    reducedMotion = matchMedia('(prefers-reduced-motion: reduce)');
  return reducedMotion?.matches ?? false;
};

/** Starts a ripple on `key` at the pointer's position; keys without `data-ripple` stay plain. */
export function pressRipple(key: HTMLElement, event: PointerEvent): void {
  if (!key.hasAttribute('data-ripple')) return;
  releaseRipple(event.pointerId);
  // The one layout read of a press: the page's layout is clean when a finger comes down.
  const box = key.getBoundingClientRect();
  const x = event.clientX - box.left;
  const y = event.clientY - box.top;
  // A circle around the press point that reaches the key's farthest corner.
  const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
  const element = key.ownerDocument.createElement('span');
  element.className = 'key__ink';
  element.setAttribute('data-ink', '');
  const style = element.style;
  style.left = `${x - radius}px`;
  style.top = `${y - radius}px`;
  style.width = style.height = `${2 * radius}px`;
  key.classList.add(RIPPLING);
  key.append(element);
  held.set(event.pointerId, { key, element });
  if (typeof element.animate !== 'function') return;
  if (movesLess()) element.animate({ opacity: [0, 1] }, { duration: 100 });
  else element.animate({ transform: ['scale(0)', 'scale(1)'] }, { duration: GROW_MS, easing: EASING });
}

/** Fades the ink of the pointer's press, if one is held, and removes it once faded. */
export function releaseRipple(pointerId: number): void {
  const ink = held.get(pointerId);
  if (!ink) return;
  held.delete(pointerId);
  const { key, element } = ink;
  const remove = () => {
    element.remove();
    if (!key.querySelector('[data-ink]')) key.classList.remove(RIPPLING);
  };
  if (typeof element.animate !== 'function') return remove();
  const fade = element.animate({ opacity: [1, 0] }, { duration: FADE_MS, easing: EASING, fill: 'forwards' });
  fade.onfinish = remove;
  fade.oncancel = remove;
}
