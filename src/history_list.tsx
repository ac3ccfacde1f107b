// The history above the expression. Only the entries near the view are drawn; spacers stand in for
// the rest, so a history of any length costs the same. Memoised on the history list: a key that does
// not change the history does not redraw it.
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { entryEstimate, HistoryHeights, type HistoryWindow } from './history_window';

const FONT_SIZE = 24;
const LINE_HEIGHT = 1.25;
/** Drawn beyond the view on either side, in pixels. */
const OVERSCAN = 800;
const FALLBACK_WIDTH = 374;
const FALLBACK_HEIGHT = 800;

export interface HistoryListProps {
  history: readonly string[];
  onRestore: (entry: string) => void;
  /** The scrolling element that holds the list; it is anchored at its bottom. */
  scroller: RefObject<HTMLElement | null>;
}

interface Band {
  low: number;
  high: number;
}

function sameWindow(a: HistoryWindow, b: HistoryWindow): boolean {
  return a.first === b.first && a.end === b.end;
}

/** An entry as shown: a stored "null" result reads as the result line does. The stored text stays as it is. */
export function shownEntry(entry: string): string {
  return entry.replace(/\n= null\n$/, '\n= Cannot divide by zero\n');
}

export const HistoryList = memo(function HistoryList({ history, onRestore, scroller }: HistoryListProps) {
  const dark = useTheme().palette.mode === 'dark';
  const [heights] = useState(() => new HistoryHeights(entryEstimate(FALLBACK_WIDTH, FONT_SIZE, LINE_HEIGHT)));
  const [band, setBand] = useState<Band>({ low: -OVERSCAN, high: FALLBACK_HEIGHT + OVERSCAN });
  const [, setVersion] = useState(0);
  const block = useRef<HTMLDivElement>(null);
  const shown = useRef<HistoryWindow | null>(null);
  const width = useRef(0);

  heights.sync(history);
  const view = heights.window(band.low, band.high);

  const follow = useCallback(() => {
    const outer = scroller.current;
    const inner = block.current;
    if (!outer || !inner) return;
    const outerBox = outer.getBoundingClientRect();
    const offset = inner.getBoundingClientRect().bottom - outerBox.bottom;
    const next = { low: offset - OVERSCAN, high: offset + (outerBox.height || FALLBACK_HEIGHT) + OVERSCAN };
    const current = shown.current;
    if (current && sameWindow(current, heights.window(next.low, next.high))) return;
    setBand(next);
  }, [heights, scroller]);

  // Measure what was drawn; a height that differs from its estimate moves the spacers. It runs after
  // every drawing on purpose, and settles once the drawn heights are known.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    shown.current = view;
    const inner = block.current;
    if (!inner) return;
    let changed = false;
    for (const child of inner.children) {
      const index = Number((child as HTMLElement).dataset.index);
      if (Number.isInteger(index))
        changed = heights.measure(index, (child as HTMLElement).offsetHeight) || changed;
    }
    if (changed) setVersion((v) => v + 1);
  });

  useEffect(() => {
    const outer = scroller.current;
    if (!outer) return;
    let frame = 0;
    const onScroll = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(follow);
    };
    outer.addEventListener('scroll', onScroll, { passive: true });
    const resize =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            const newWidth = outer.clientWidth;
            if (newWidth > 0 && newWidth !== width.current) {
              width.current = newWidth;
              heights.remeasure(entryEstimate(newWidth, FONT_SIZE, LINE_HEIGHT));
              setVersion((v) => v + 1);
            }
            follow();
          })
        : undefined;
    resize?.observe(outer);
    return () => {
      cancelAnimationFrame(frame);
      outer.removeEventListener('scroll', onScroll);
      resize?.disconnect();
    };
  }, [follow, heights, scroller]);

  // A new history (the load, an "=") may move the band; check it once drawn.
  useEffect(follow, [follow, history]);

  const entries = [];
  for (let index = view.first; index < view.end; index++) {
    const entry = history[index] ?? '';
    entries.push(
      <ButtonBase
        key={index}
        data-index={index}
        data-testid="history-entry"
        component="div"
        onClick={() => onRestore(entry)}
        sx={{
          display: 'block',
          width: '100%',
          textAlign: 'right',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          fontFamily: 'inherit',
          fontSize: FONT_SIZE,
          lineHeight: LINE_HEIGHT,
          color: dark ? 'rgba(255, 255, 255, 0.54)' : 'rgba(0, 0, 0, 0.54)',
          // The entry ends in a line break; this keeps its empty last line visible.
          '&::after': { content: '"\\A"' },
        }}
      >
        {shownEntry(entry)}
      </ButtonBase>,
    );
  }
  return (
    <div ref={block}>
      <div style={{ height: view.above }} />
      {entries}
      <div style={{ height: view.below }} />
    </div>
  );
});
