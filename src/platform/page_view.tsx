// Horizontal pages, one per view width, driven by a PageController. Only the pages at least partly
// in view are mounted, so a page's state is created when it comes into view (also when an
// animation passes over it) and dropped when it has completely left.
import {
  Children,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import Box from '@mui/material/Box';
import { PageController, settleTarget } from './page_controller';

export { PageController } from './page_controller';

const epsilon = 1e-6;
/** Movement before a press becomes a horizontal drag, in CSS px. */
const dragSlop = 8;
/** The span of pointer samples that the release velocity is measured over, in ms. */
const velocityWindowMs = 100;
/** A pause without moves before the release, in ms, after which the release is no fling. */
const restMs = 300;

/** The first and last page that are at least partly in view at the position. */
export function pagesInView(position: number): [number, number] {
  const first = Math.floor(position + epsilon);
  return [first, Math.max(first, Math.ceil(position - epsilon))];
}

export function usePageController(initialPage = 0): PageController {
  const [controller] = useState(() => new PageController(initialPage));
  return controller;
}

interface Drag {
  pointerId: number;
  x: number;
  y: number;
  position: number;
  width: number;
  dragging: boolean;
  samples: { time: number; position: number }[];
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
  const [range, setRange] = useState(() => pagesInView(controller.page));
  const reported = useRef(Math.round(controller.page));
  const onChanged = useRef(onPageChanged);
  const drag = useRef<Drag | undefined>(undefined);
  const suppressClick = useRef(false);

  useLayoutEffect(() => {
    onChanged.current = onPageChanged;
  });

  useLayoutEffect(() => controller.setPageCount(pageCount), [controller, pageCount]);

  useEffect(() => {
    const show = (position: number) => {
      if (track.current) track.current.style.transform = `translateX(${-position * 100}%)`;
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
  }, [controller]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    suppressClick.current = false;
    controller.stop();
    drag.current = {
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      position: controller.page,
      width: event.currentTarget.clientWidth,
      dragging: false,
      samples: [],
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId || d.width <= 0) return;
    const dx = event.clientX - d.x;
    if (!d.dragging) {
      const dy = event.clientY - d.y;
      if (Math.abs(dy) > dragSlop && Math.abs(dy) >= Math.abs(dx)) {
        // A vertical gesture: leave it to the page's own scrolling.
        release(event, false);
        return;
      }
      if (Math.abs(dx) <= dragSlop) return;
      d.dragging = true;
      d.x = event.clientX;
      d.samples.push({ time: event.timeStamp, position: d.position });
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    controller.set(d.position - (event.clientX - d.x) / d.width);
    const now = event.timeStamp;
    d.samples.push({ time: now, position: controller.page });
    while (d.samples.length > 2 && now - (d.samples[0]?.time ?? now) > velocityWindowMs) d.samples.shift();
  };

  const release = (event: PointerEvent<HTMLDivElement>, fling: boolean) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    drag.current = undefined;
    // The velocity over the last moves; a finger that rested a while before it lifted flings nothing.
    const last = d.samples[d.samples.length - 1];
    const first = d.samples.find((s) => last && last.time - s.time <= velocityWindowMs);
    let velocity = 0;
    if (fling && first && last && last.time > first.time && event.timeStamp - last.time <= restMs)
      velocity = (last.position - first.position) / (last.time - first.time);
    if (d.dragging) suppressClick.current = true;
    // Also a press that held an animation mid-way settles on a whole page.
    void controller.animateToPage(settleTarget(controller.page, velocity, pageCount));
  };

  return (
    <Box
      data-testid="page-view"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => release(event, true)}
      onPointerCancel={(event) => release(event, false)}
      onClickCapture={(event) => {
        // The click that ends a drag is no tap on the page under it.
        if (suppressClick.current) {
          suppressClick.current = false;
          event.stopPropagation();
          event.preventDefault();
        }
      }}
      sx={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y', height: '100%' }}
    >
      <Box
        ref={track}
        sx={{ position: 'absolute', inset: 0, willChange: 'transform' }}
        style={{ transform: `translateX(${-controller.page * 100}%)` }}
      >
        {pages.map((page, index) =>
          index >= range[0] && index <= range[1] ? (
            <Box
              key={index}
              data-page-index={index}
              sx={{
                position: 'absolute',
                top: 0,
                bottom: 0,
                width: '100%',
                overflow: 'auto',
                // Touch actions stop at the nearest scroll container, so each page and every
                // scrolling part of it leaves horizontal moves to the drag.
                '&, & *': { touchAction: 'pan-y' },
              }}
              style={{ left: `${index * 100}%` }}
            >
              {page}
            </Box>
          ) : null,
        )}
      </Box>
    </Box>
  );
}
