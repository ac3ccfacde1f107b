// A keypad that takes its keys' taps itself. It hears a click as the click starts down the page, at
// the document, and when it lands on one of its keys, the keypad's owner has it there and the click
// goes no further: React's event system, which listens at the page's root, builds an event object and
// walks the page for handlers, never sees it. What listens at the window still comes first (the page
// view takes the click that ends a swipe there). The keys keep their own handlers, which do the
// same: they serve a tap that comes while the page is being taken over, before this listener is
// attached.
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
    const page = element.ownerDocument;
    page.addEventListener('click', onClick, true);
    return () => {
      page.removeEventListener('click', onClick, true);
    };
  }, [area]);
}
