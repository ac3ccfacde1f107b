// Horizontal pages, one per view width, driven by a PageController. Only the pages at least partly
// in view are mounted, so a page's state is created when it comes into view (also when an
// animation passes over it) and dropped when it has completely left.
import {
  Children,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { flushSync } from 'react-dom';
import { PageController } from './page_controller';
import { PageGesture, type PointerPoint } from './page_gesture';
import './page_view.css';

export { PageController } from './page_controller';

const epsilon = 1e-6;

const point = (event: {
  pointerId: number;
  clientX: number;
  clientY: number;
  timeStamp: number;
}): PointerPoint => ({
  pointerId: event.pointerId,
  x: event.clientX,
  y: event.clientY,
  time: event.timeStamp,
});

/** The first and last page that are at least partly in view at the position. */
export function pagesInView(position: number): [number, number] {
  const first = Math.floor(position + epsilon);
  return [first, Math.max(first, Math.ceil(position - epsilon))];
}

export function usePageController(initialPage = 0): PageController {
  const [controller] = useState(() => new PageController(initialPage));
  return controller;
}

export interface PageViewProps {
  controller: PageController;
  /** Told the page in view (the rounded position) whenever it changes. */
  onPageChanged?: (page: number) => void;
  children: ReactNode;
}

export function PageView({ controller, onPageChanged, children }: PageViewProps) {
  const pages = Children.toArray(children);
  const pageCount = pages.length;
  const track = useRef<HTMLDivElement>(null);
  const root = useRef<HTMLDivElement>(null);
  const range = usePagePosition(controller, track, onPageChanged);
  useLayoutEffect(() => controller.setPageCount(pageCount), [controller, pageCount]);
  useDrags(controller, root);

  return (
    <div className="page-view" data-testid="page-view" ref={root}>
      <div
        ref={track}
        className="page-view__track"
        style={{ transform: `translateX(${-controller.page * 100}%)` }}
      >
        {pages.map((page, index) =>
          index >= range[0] && index <= range[1] ? (
            <div
              key={index}
              className="page-view__page"
              data-page-index={index}
              style={{ left: `${index * 100}%` }}
            >
              {page}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}

/**
 * Follows the controller's position: moves the track, mounts the pages in view and reports a new
 * page in view. Returns the range of pages mounted.
 */
function usePagePosition(
  controller: PageController,
  track: RefObject<HTMLDivElement | null>,
  onPageChanged: ((page: number) => void) | undefined,
): [number, number] {
  const [range, setRange] = useState(() => pagesInView(controller.page));
  const reported = useRef(Math.round(controller.page));
  const onChanged = useRef(onPageChanged);
  useLayoutEffect(() => {
    onChanged.current = onPageChanged;
  });

  useEffect(() => {
    const show = (position: number) => {
      const element = track.current;
      if (element) {
        element.style.transform = `translateX(${-position * 100}%)`;
        element.classList.toggle(
          'page-view__track--moving',
          Math.abs(position - Math.round(position)) > epsilon,
        );
      }
      const [first, last] = pagesInView(position);
      setRange((r) => (r[0] === first && r[1] === last ? r : [first, last]));
      const page = Math.round(position);
      if (page !== reported.current) {
        reported.current = page;
        onChanged.current?.(page);
      }
    };
    return controller.subscribe((position, previous) => {
      // A step of a page or more (a late frame) would skip pages: show each page on the way, each
      // in a render of its own, so that every page passed is mounted and reported.
      if (Math.abs(position - previous) >= 1 - epsilon) {
        const direction = Math.sign(position - previous);
        for (let k = Math.round(previous) + direction; direction * (position - k) > epsilon; k += direction)
          if (direction * (k - previous) > epsilon) flushSync(() => show(k));
      }
      show(position);
    });
  }, [controller, track]);
  return range;
}

/** The element's width, kept from a ResizeObserver: a press reads no layout, which would force the page's pending style and layout work into the press. */
function useWidth(element: RefObject<HTMLElement | null>): RefObject<number | undefined> {
  const width = useRef<number | undefined>(undefined);
  useEffect(() => {
    const view = element.current;
    if (!view || typeof ResizeObserver !== 'function') return;
    const resize = new ResizeObserver(([entry]) => {
      if (entry) width.current = entry.contentRect.width;
    });
    resize.observe(view);
    return () => resize.disconnect();
  }, [element]);
  return width;
}

/**
 * Drags the pages with the pointer. Presses, moves and releases are heard at the window, before
 * anything on the page, straight from the browser: a move comes many times a frame while a finger
 * is down, and React would build an event object for each. What lies under the finger may keep
 * them from the rest of the page (a keypad does), and the view still follows its swipes. Moves are
 * heard only while a press is down, and the release wherever it lands, so that no press is left
 * open. The click that ends a press that was no tap (a drag, or a press that stopped the pages) is
 * taken at the window too, before anything on the page hears it.
 */
function useDrags(controller: PageController, root: RefObject<HTMLDivElement | null>): void {
  const gesture = useMemo(() => new PageGesture(controller), [controller]);
  const width = useWidth(root);
  useEffect(() => {
    const view = root.current;
    if (!view) return;
    const inView = (event: Event) => event.target instanceof Node && view.contains(event.target);
    const onClick = (event: MouseEvent) => {
      if (!inView(event) || !gesture.takesClick((event as Partial<globalThis.PointerEvent>).pointerId))
        return;
      event.stopPropagation();
      event.preventDefault();
    };
    const onMove = (event: globalThis.PointerEvent) => {
      if (gesture.move(point(event))) view.setPointerCapture?.(event.pointerId);
    };
    const listen = (on: boolean) => {
      if (on) window.addEventListener('pointermove', onMove, true);
      else window.removeEventListener('pointermove', onMove, true);
    };
    const onDown = (event: globalThis.PointerEvent) => {
      if (!inView(event) || (event.pointerType === 'mouse' && event.button !== 0)) return;
      gesture.down(point(event), width.current ?? view.clientWidth);
      listen(true);
    };
    const onUp = (event: globalThis.PointerEvent) => {
      gesture.up(point(event));
      if (!gesture.pressed) listen(false);
    };
    const onCancel = (event: globalThis.PointerEvent) => {
      gesture.cancel(point(event));
      if (!gesture.pressed) listen(false);
    };
    window.addEventListener('click', onClick, true);
    window.addEventListener('pointerdown', onDown, true);
    window.addEventListener('pointerup', onUp, true);
    window.addEventListener('pointercancel', onCancel, true);
    return () => {
      window.removeEventListener('click', onClick, true);
      listen(false);
      window.removeEventListener('pointerdown', onDown, true);
      window.removeEventListener('pointerup', onUp, true);
      window.removeEventListener('pointercancel', onCancel, true);
    };
  }, [gesture, root, width]);
}
