// The history above the expression, a list for assistive technology. Only the entries near the view are
// drawn; padding stands in for the rest, so a history of any length costs the same. Memoised on the
// history list: a key that does not change the history does not redraw it. What the list learns from the
// page (where the view is, how wide it is, how high the drawn entries came out) reaches it as state, from
// its effects; a drawing only reads.
import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type RefObject,
  type SetStateAction,
} from 'react';
import { appended, entryEstimate, HistoryHeights, type HistoryWindow } from './history_window';
import './history_list.css';

// The entries' font size and line height, as history_list.css draws them.
const FONT_SIZE = 24;
const LINE_HEIGHT = 1.25;
/** Drawn beyond the view on either side, in pixels. */
const OVERSCAN = 800;
/** The view's place is followed in steps of this many pixels, so that most scroll events change nothing. */
const STEP = 100;
/** The scroller's size until it has been laid out: a phone's. */
const FALLBACK_WIDTH = 374;
const FALLBACK_HEIGHT = 800;

export interface HistoryListProps {
  history: readonly string[];
  onRestore: (entry: string) => void;
  /** The scrolling element that holds the list; it is anchored at its bottom. */
  scroller: RefObject<HTMLElement | null>;
}

/** The view over the list: how far its bottom lies above the list's bottom, and its height. */
interface View {
  readonly bottom: number;
  readonly height: number;
}

/** An entry as shown: a stored "null" result reads as the result line does. The stored text stays as it is. */
export function shownEntry(entry: string): string {
  return entry.replace(/\n= null\n$/, '\n= Cannot divide by zero\n');
}

export const HistoryList = memo(function HistoryList({ history, onRestore, scroller }: HistoryListProps) {
  const list = useRef<HTMLDivElement>(null);
  const { width, view } = useScrollerView(scroller, list);
  const estimate = useMemo(() => entryEstimate(width, FONT_SIZE, LINE_HEIGHT), [width]);
  const [heights, setHeights] = useHistoryHeights(history, estimate);
  const shown = heights.window(view.bottom - OVERSCAN, view.bottom + view.height + STEP + OVERSCAN);
  useEntryMeasures(list, history, estimate, shown, setHeights);

  const entries = [];
  for (let index = shown.first; index < shown.end; index++) {
    const entry = history[index] ?? '';
    entries.push(
      <div key={index} role="listitem" aria-setsize={history.length} aria-posinset={index + 1}>
        <HistoryEntry entry={entry} index={index} onRestore={onRestore} />
      </div>,
    );
  }
  return (
    <div
      ref={list}
      className="history-list"
      role="list"
      style={{ flexShrink: 0, paddingTop: shown.above, paddingBottom: shown.below }}
    >
      {entries}
    </div>
  );
});

/** Where the view is over the list, and the scroller's width: on every scroll, and when the scroller changes size. */
function useScrollerView(
  scroller: RefObject<HTMLElement | null>,
  list: RefObject<HTMLElement | null>,
): { width: number; view: View } {
  const [width, setWidth] = useState(FALLBACK_WIDTH);
  const [view, setView] = useState<View>({ bottom: 0, height: FALLBACK_HEIGHT });
  useEffect(() => {
    const outer = scroller.current;
    const inner = list.current;
    if (!outer || !inner) return;
    const follow = () => {
      const box = outer.getBoundingClientRect();
      const below = inner.getBoundingClientRect().bottom - (box.top + outer.clientTop + outer.clientHeight);
      const next = { bottom: Math.floor(below / STEP) * STEP, height: outer.clientHeight || FALLBACK_HEIGHT };
      setView((current) =>
        current.bottom === next.bottom && current.height === next.height ? current : next,
      );
    };
    outer.addEventListener('scroll', follow, { passive: true });
    const resize =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            if (outer.clientWidth > 0) setWidth(outer.clientWidth);
            follow();
          })
        : undefined;
    resize?.observe(outer);
    return () => {
      outer.removeEventListener('scroll', follow);
      resize?.disconnect();
    };
  }, [scroller, list]);
  return { width, view };
}

/**
 * The entries' heights for `history`: a new history (an "=", the load, another window's entries) or a
 * new width is followed before anything is drawn.
 */
function useHistoryHeights(
  history: readonly string[],
  estimate: (text: string) => number,
): [HistoryHeights, Dispatch<SetStateAction<HistoryHeights>>] {
  const [heights, setHeights] = useState(() => HistoryHeights.of(history, estimate));
  const followed = heights.follow(history, estimate);
  if (followed !== heights) setHeights(followed);
  return [followed, setHeights];
}

/**
 * How high the drawn entries are, once laid out and whenever that changes (a font arriving). One
 * observer watches the drawn entries, and each new drawing adds the entries it mounted and drops
 * those it removed: an "=" that adds an entry has it measured, not every entry again. A new
 * estimate (a new width), or a list that is not the last one with entries added, measures them all
 * afresh.
 */
function useEntryMeasures(
  list: RefObject<HTMLElement | null>,
  history: readonly string[],
  estimate: (text: string) => number,
  shown: HistoryWindow,
  setHeights: Dispatch<SetStateAction<HistoryHeights>>,
): void {
  const drawnHistory = useRef(history);
  const watching = useRef<
    { observer: ResizeObserver; watched: Set<Element>; under: readonly string[] } | undefined
  >(undefined);
  useLayoutEffect(() => {
    drawnHistory.current = history;
  });
  useEffect(() => {
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver((records) => {
      const measures: (readonly [number, number])[] = [];
      for (const record of records) {
        const element = record.target as HTMLElement;
        // An entry that has just been removed reports no height of its own.
        if (!element.isConnected) continue;
        const height = record.borderBoxSize?.[0]?.blockSize ?? element.offsetHeight;
        measures.push([Number(element.dataset.index), height]);
      }
      if (measures.length > 0) setHeights((current) => current.measure(drawnHistory.current, measures));
    });
    watching.current = { observer, watched: new Set(), under: drawnHistory.current };
    return () => {
      observer.disconnect();
      watching.current = undefined;
    };
  }, [estimate, setHeights]);
  useEffect(() => {
    const inner = list.current;
    const current = watching.current;
    if (!inner || !current) return;
    const { observer, watched } = current;
    const fresh = !appended(current.under, history);
    current.under = history;
    for (const entry of watched) {
      if (entry.isConnected && !fresh) continue;
      observer.unobserve(entry);
      watched.delete(entry);
    }
    for (const entry of inner.querySelectorAll('[data-index]')) {
      if (watched.has(entry)) continue;
      observer.observe(entry);
      watched.add(entry);
    }
  }, [list, history, estimate, shown.first, shown.end]);
}

interface HistoryEntryProps {
  entry: string;
  index: number;
  onRestore: (entry: string) => void;
}

/** One entry, a button that restores it. Memoised: an "=" draws only the entry it adds. */
const HistoryEntry = memo(function HistoryEntry({ entry, index, onRestore }: HistoryEntryProps) {
  return (
    <div
      className="history-entry"
      role="button"
      tabIndex={0}
      data-index={index}
      data-testid="history-entry"
      onClick={() => onRestore(entry)}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        onRestore(entry);
      }}
    >
      {shownEntry(entry)}
    </div>
  );
});
