// A keypad that takes its keys' taps itself, with listeners of its own on the keypad's element. A
// tap then reaches the keypad's owner straight from the browser's event and goes no further, so
// React's event system, which builds an event object and walks the page for handlers at each of
// the tap's mouse events, never sees it. The keys keep their own handlers, which do the same: they
// serve a tap that comes while the page is being taken over, before these listeners are attached.
import { useLayoutEffect, useRef, type RefObject } from 'react';

/** The enabled key under the event's target inside `area`, or undefined. */
function keyAt(area: HTMLElement, target: EventTarget | null): HTMLButtonElement | undefined {
  if (!(target instanceof Element)) return undefined;
  const key = target.closest<HTMLButtonElement>('button[data-key]');
  return key && area.contains(key) && !key.disabled ? key : undefined;
}

export function useKeyTaps(
  area: RefObject<HTMLElement | null>,
  onKey: ((label: string) => void) | undefined,
) {
  const latest = useRef(onKey);
  useLayoutEffect(() => {
    latest.current = onKey;
  });
  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    const onClick = (event: MouseEvent) => {
      const key = keyAt(element, event.target);
      if (!key || !latest.current) return;
      event.stopPropagation();
      latest.current(key.dataset.key ?? '');
    };
    // A press leaves the focus where it was, as a keyboard's key does: moving it would cost the
    // tap a style pass and two focus events, and a tap shows no focus ring anyway.
    const onMouseDown = (event: MouseEvent) => {
      if (!keyAt(element, event.target)) return;
      event.preventDefault();
      event.stopPropagation();
    };
    const onMouseUp = (event: MouseEvent) => {
      if (keyAt(element, event.target)) event.stopPropagation();
    };
    element.addEventListener('click', onClick);
    element.addEventListener('mousedown', onMouseDown);
    element.addEventListener('mouseup', onMouseUp);
    return () => {
      element.removeEventListener('click', onClick);
      element.removeEventListener('mousedown', onMouseDown);
      element.removeEventListener('mouseup', onMouseUp);
    };
  }, [area]);
}
