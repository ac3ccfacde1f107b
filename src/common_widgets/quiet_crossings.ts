// A pointer that moves over a keypad, or lands and lifts on it, crosses from key to key, and each
// crossing makes the browser send over and out events (pointer and mouse). React turns each of them
// into enter and leave events for every element between the two keys, which costs a tap more than
// drawing its result on a slow phone. No element in a keypad or above it listens for those, so the
// crossings inside the keypad stop at its edge. A crossing to or from an element outside the keypad
// goes on, so that what lies beyond it still hears a pointer come and go.
import { useEffect, type RefObject } from 'react';

const CROSSINGS = ['pointerover', 'pointerout', 'mouseover', 'mouseout'] as const;

/** True when the crossing begins and ends inside `area` (no element on the other side is inside as well). */
export function crossesWithin(area: Element, event: Pick<MouseEvent, 'relatedTarget'>): boolean {
  const other = event.relatedTarget;
  return other === null || (other instanceof Node && area.contains(other));
}

export function useQuietCrossings(area: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = area.current;
    if (!element) return;
    const stop = (event: Event) => {
      if (crossesWithin(element, event as MouseEvent)) event.stopPropagation();
    };
    for (const type of CROSSINGS) element.addEventListener(type, stop);
    return () => {
      for (const type of CROSSINGS) element.removeEventListener(type, stop);
    };
  }, [area]);
}
