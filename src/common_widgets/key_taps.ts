// A keypad that takes its keys' taps itself, with a listener of its own on the keypad's element. A
// tap then reaches the keypad's owner straight from the browser's click and goes no further, so
// React's event system, which builds an event object and walks the page for handlers, never sees
// it. The keys keep their own handlers, which do the same: they serve a tap that comes while the
// page is being taken over, before this listener is attached.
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
    element.addEventListener('click', onClick);
    return () => {
      element.removeEventListener('click', onClick);
    };
  }, [area]);
}
