// A keypad's taps make the browser send a run of events that nothing in a keypad or above it
// listens for: the pointer's presses, moves and releases, the crossings from key to key (pointer
// and mouse over and out), the mouse events that follow them, and the touch events. React hears
// every one of them at the page's root, twice, and turns each crossing into enter and leave events
// for every element between the two keys; on a slow phone that costs a tap more than drawing its
// result. So they stop where they start, before React's listeners, at the window: the browser still
// shows the pressed key, and a press on a key still leaves the focus where it was. What listens at
// the window itself still hears them (the page view follows its swipes there), and clicks go on as
// they come. A crossing to or from an element outside the keypad goes on too, so that what lies
// beyond it still hears a pointer come and go.
import { useLayoutEffect, type RefObject } from 'react';

const CROSSINGS = ['pointerover', 'pointerout', 'mouseover', 'mouseout'] as const;
const UNHEARD = [
  'pointerdown',
  'pointermove',
  'pointerup',
  'pointercancel',
  'mousemove',
  'mouseup',
  'touchstart',
  'touchmove',
  'touchend',
] as const;

/** True when the crossing begins and ends inside `area` (no element on the other side is inside as well). */
export function crossesWithin(area: Element, event: Pick<MouseEvent, 'relatedTarget'>): boolean {
  const other = event.relatedTarget;
  return other === null || (other instanceof Node && area.contains(other));
}

const inside = (area: Element, event: Event) => event.target instanceof Node && area.contains(event.target);

export function useKeypadShield(area: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    const onCrossing = (event: Event) => {
      if (inside(element, event) && crossesWithin(element, event as MouseEvent)) event.stopPropagation();
    };
    const onUnheard = (event: Event) => {
      if (inside(element, event)) event.stopPropagation();
    };
    // A press leaves the focus where it was, as a keyboard's key does: moving it would cost the
    // tap a style pass and two focus events, and a tap shows no focus ring anyway.
    const onMouseDown = (event: Event) => {
      if (!inside(element, event)) return;
      event.stopPropagation();
      if ((event.target as Element).closest('button[data-key]:enabled')) event.preventDefault();
    };
    const options = { capture: true, passive: true } as const;
    for (const type of CROSSINGS) window.addEventListener(type, onCrossing, options);
    for (const type of UNHEARD) window.addEventListener(type, onUnheard, options);
    window.addEventListener('mousedown', onMouseDown, true);
    return () => {
      for (const type of CROSSINGS) window.removeEventListener(type, onCrossing, options);
      for (const type of UNHEARD) window.removeEventListener(type, onUnheard, options);
      window.removeEventListener('mousedown', onMouseDown, true);
    };
  }, [area]);
}
