// How a keypad hears its presses: the calculator's keypad, the tool keyboards and the numeral
// keypad all go through here, and so do the calculator's keys before the app has started.
//
// A tap makes the browser send a run of events that nothing in a keypad or above it listens for:
// the pointer's presses, moves and releases, the crossings from key to key (pointer and mouse over
// and out), the mouse events that follow them, and the touch events. React hears every one of them
// at the page's root, twice, and turns each crossing into enter and leave events for every element
// between the two keys; on a slow phone that costs a tap more than drawing its result. So they stop
// where they start, at the window, before React's listeners. What listens at the window itself
// still hears them (the page view follows its swipes there, and the ripple starts there). A
// crossing to or from an element outside the keypad goes on, so that what lies beyond it still
// hears a pointer come and go.
//
// The click is taken at the document, as it starts down the page: the keypad's owner has the key's
// label there and the click goes no further, so React's event system never builds an event for
// it. What listens at the window comes first: the page view takes the click that ends a swipe
// there, before the keypad could see it.
import { pressRipple, releaseRipple, removeRipples } from './ripple';

const CROSSINGS = ['pointerover', 'pointerout', 'mouseover', 'mouseout'] as const;
const UNHEARD = ['pointermove', 'mousemove', 'mouseup', 'touchstart', 'touchmove', 'touchend'] as const;

/** The enabled key under the event's target inside `area`, or undefined. */
export function keyUnder(area: Element, event: Event): HTMLButtonElement | undefined {
  const target = event.target;
  if (!(target instanceof Element)) return undefined;
  const key = target.closest<HTMLButtonElement>('button[data-key]');
  return key && !key.disabled && area.contains(key) ? key : undefined;
}

/**
 * A press on a key leaves the focus where it was, as a keyboard's key does: moving it would cost
 * the tap a style pass and two focus events, and a tap shows no focus ring anyway.
 */
export function keepFocus(event: Event): void {
  event.preventDefault();
}

/** Hears the clicks on `area`'s enabled keys at the document and reports their labels; returns the stop. */
export function listenForKeys(area: HTMLElement, onKey: (label: string, key: HTMLButtonElement) => void) {
  const page = area.ownerDocument;
  const onClick = (event: MouseEvent) => {
    const key = keyUnder(area, event);
    if (!key) return;
    event.stopPropagation();
    onKey(key.dataset.key ?? '', key);
  };
  page.addEventListener('click', onClick, true);
  return () => page.removeEventListener('click', onClick, true);
}

const within = (area: Element, event: Event) => event.target instanceof Node && area.contains(event.target);

/** True when the crossing begins and ends inside `area` (no element on the other side is inside as well). */
function crossesWithin(area: Element, event: Pick<MouseEvent, 'relatedTarget'>): boolean {
  const other = event.relatedTarget;
  return other === null || (other instanceof Node && area.contains(other));
}

/**
 * Stops the events of `area`'s taps at the window, keeps the focus and draws the keys' ripples;
 * returns the stop. With the early keys' listener or `useKeypadTaps`, this is the whole keypad.
 */
export function shieldKeypad(area: HTMLElement): () => void {
  const onCrossing = (event: Event) => {
    if (within(area, event) && crossesWithin(area, event as MouseEvent)) event.stopPropagation();
  };
  const onUnheard = (event: Event) => {
    if (within(area, event)) event.stopPropagation();
  };
  const onPointerDown = (event: PointerEvent) => {
    if (!within(area, event)) return;
    event.stopPropagation();
    const key = keyUnder(area, event);
    if (key && (event.pointerType !== 'mouse' || event.button === 0)) pressRipple(area, key, event);
  };
  // The release fades the ink wherever it lands, so that none is left on a key.
  const onPointerEnd = (event: PointerEvent) => {
    releaseRipple(event.pointerId);
    if (within(area, event)) event.stopPropagation();
  };
  // The page view takes the pointer once a press becomes a swipe: the key's ink fades then.
  const onCapture = (event: PointerEvent) => {
    if (!within(area, event)) releaseRipple(event.pointerId);
  };
  const onMouseDown = (event: MouseEvent) => {
    if (!within(area, event)) return;
    event.stopPropagation();
    if (keyUnder(area, event)) keepFocus(event);
  };
  const window = area.ownerDocument.defaultView;
  if (!window) return () => {};
  const passive = { capture: true, passive: true } as const;
  // mousedown keeps the focus by preventing its default, so it is the one listener not passive.
  const listeners: (readonly [string, (event: never) => void, AddEventListenerOptions])[] = [
    ...CROSSINGS.map((type) => [type, onCrossing, passive] as const),
    ...UNHEARD.map((type) => [type, onUnheard, passive] as const),
    ['pointerdown', onPointerDown, passive],
    ['pointerup', onPointerEnd, passive],
    ['pointercancel', onPointerEnd, passive],
    ['gotpointercapture', onCapture, passive],
    ['mousedown', onMouseDown, { capture: true }],
  ];
  for (const [type, listener, options] of listeners)
    window.addEventListener(type, listener as EventListener, options);
  return () => {
    for (const [type, listener, options] of listeners)
      window.removeEventListener(type, listener as EventListener, options);
    removeRipples(area);
  };
}

/**
 * A keypad that hears its presses itself, from its start to its end: the events of its taps stop at
 * the window, a press keeps the focus and starts the key's ripple, and a click on an enabled key
 * reports its label to `onKey`. Returns the stop.
 */
export function hearKeypad(area: HTMLElement, onKey: (label: string) => void): () => void {
  const stopShield = shieldKeypad(area);
  const stopKeys = listenForKeys(area, onKey);
  return () => {
    stopShield();
    stopKeys();
  };
}

/**
 * Reports a heard label to `onKey` when it is one of `keys`, typed as they are: a keypad's owner
 * hears its own keys only.
 */
export function reportOnly<K extends string>(
  keys: readonly K[],
  onKey: (label: K) => void,
): (label: string) => void {
  const known = new Set<string>(keys);
  const isKnown = (label: string): label is K => known.has(label);
  return (label) => {
    if (isKnown(label)) onKey(label);
  };
}
