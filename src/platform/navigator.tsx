// Full-screen routes over the home screen, drawn from a RouteStack: each pushed route adds a
// browser history entry, so the browser's back (and the installed app's back gesture) pops the top
// route, and `pop()` goes through `history.back()` so that the stack and the history stay in step.
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type AnimationEvent,
  type ReactNode,
} from 'react';
import { focusInto, restoreFocus } from './route_focus';
import { RouteStack, type HistoryLike, type PopStateSource, type Route, type RouteKind } from './route_stack';
import './navigator.css';

export type { RouteKind } from './route_stack';

export interface Navigator {
  /** Pushes a route: 'page' covers the screen with a slide transition, 'dialog' draws over the top route. */
  push(content: ReactNode, options?: { kind?: RouteKind }): void;
  /** Pops the top route, if any. */
  pop(): void;
}

interface RouteValue {
  content: ReactNode;
  /** The element that had the focus when the route was pushed; it gets it back on the pop. */
  opener: Element | null;
}

const transitionMs = 300;

const NavigatorContext = createContext<Navigator | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() needs a NavigatorHost above it');
  return navigator;
}

// Where the page is drawn ahead of time there is no browser history: a stack over nothing, which
// has no routes, as the page's first drawing has none.
const noHistory: HistoryLike = { state: null, pushState() {}, back() {}, go() {} };
const noPopState: PopStateSource = { addEventListener() {}, removeEventListener() {} };

function newStack(): RouteStack<RouteValue> {
  return typeof window === 'undefined'
    ? new RouteStack(noHistory, noPopState)
    : new RouteStack(window.history, window);
}

/** Draws `home` and the routes pushed over it, and provides the navigator to both. */
export function NavigatorHost({ home }: { home: ReactNode }) {
  const [stack] = useState(newStack);
  useEffect(() => stack.listen(), [stack]);
  const routes = useSyncExternalStore(stack.subscribe, stack.getSnapshot, stack.getSnapshot);

  const navigator = useMemo<Navigator>(
    () => ({
      push: (content, options) =>
        stack.push(options?.kind ?? 'page', { content, opener: document.activeElement }),
      pop: () => stack.pop(),
    }),
    [stack],
  );

  // A layer is covered when a page route that is not leaving lies above it.
  const coveredBelow = (index: number) =>
    routes.slice(index + 1).some((r) => r.kind === 'page' && !r.leaving);

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="navigator__home" inert={coveredBelow(-1)}>
        {home}
      </div>
      {routes.map((route, index) => (
        <RouteLayer key={route.id} route={route} covered={coveredBelow(index)} onGone={stack.remove} />
      ))}
    </NavigatorContext.Provider>
  );
}

interface RouteLayerProps {
  route: Route<RouteValue>;
  covered: boolean;
  onGone: (id: number) => void;
}

function RouteLayer({ route, covered, onGone }: RouteLayerProps) {
  const { id, kind, leaving } = route;
  const { content, opener } = route.value;
  const layer = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (kind !== 'page' || !layer.current) return;
    return focusInto(layer.current);
  }, [kind]);

  // The focus goes back where it was when the route was pushed; a dialog's own focus handling
  // does the same, so this changes nothing there.
  useEffect(() => {
    if (leaving) restoreFocus(opener);
  }, [leaving, opener]);

  // Removal waits for the exit animation; the timer covers a layer whose animation never runs
  // (reduced motion, a hidden document).
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => onGone(id), kind === 'page' ? transitionMs + 100 : 0);
    return () => clearTimeout(timer);
  }, [leaving, kind, id, onGone]);

  switch (kind) {
    case 'dialog':
      // The content is a modal dialog drawing its own backdrop; it goes as soon as it is popped.
      return leaving ? null : <div data-route="dialog">{content}</div>;
    case 'page': {
      const onAnimationEnd = (event: AnimationEvent) => {
        if (leaving && event.target === event.currentTarget) onGone(id);
      };
      return (
        <div
          ref={layer}
          className={leaving ? 'navigator__page navigator__page--leaving' : 'navigator__page'}
          tabIndex={-1}
          data-route="page"
          inert={covered || leaving}
          aria-hidden={leaving || undefined}
          onAnimationEnd={onAnimationEnd}
        >
          {content}
        </div>
      );
    }
  }
}
