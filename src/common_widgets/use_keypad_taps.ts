// A keypad's presses, heard by keypad_taps.ts for as long as the keypad is drawn. The listeners are
// in place from the keypad's first drawing (a layout effect), before the page can be tapped.
import { useLayoutEffect, useRef, type RefObject } from 'react';
import { hearKeypad } from './keypad_taps';

/** `area`'s enabled keys report their labels to `onKey`, which may change from drawing to drawing. */
export function useKeypadTaps(area: RefObject<HTMLElement | null>, onKey: (label: string) => void): void {
  const latest = useRef(onKey);
  useLayoutEffect(() => {
    latest.current = onKey;
  });
  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    return hearKeypad(element, (label) => latest.current(label));
  }, [area]);
}
