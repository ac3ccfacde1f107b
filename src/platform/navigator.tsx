// Full-screen routes over the home screen. Each pushed route adds a browser history entry, so the
// browser's back (and the installed app's back gesture) pops the top route; `pop()` goes through
// `history.back()` so that the app's stack and the history stay in step.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type AnimationEvent,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import { focusInto, restoreFocus } from './route_focus';

export type RouteKind = 'page' | 'dialog';

export interface Navigator {
  /** Pushes a route: 'page' covers the screen with a slide transition, 'dialog' draws over the top route. */
  push(content: ReactNode, options?: { kind?: RouteKind }): void;
  /** Pops the top route, if any. */
  pop(): void;
}

interface Route {
  id: number;
  kind: RouteKind;
  content: ReactNode;
  /** Popped, and sliding out; removed when its exit animation ends. */
  leaving: boolean;
  /** The element that had the focus when the route was pushed; it gets it back on the pop. */
  opener: Element | null;
}

/** The key of our depth in `history.state`; entries without it are at depth 0. */
const depthKey = 'navigatorDepth';
const transitionMs = 300;

function historyDepth(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[depthKey];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
}

const NavigatorContext = createContext<Navigator | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() needs a NavigatorHost above it');
  return navigator;
}

/** Draws `home` and the routes pushed over it, and provides the navigator to both. */
export function NavigatorHost({ home }: { home: ReactNode }) {
  const [routes, setRoutes] = useState<readonly Route[]>([]);
  // The live stack (routes not leaving), kept beside the state so that push and pop, which may
  // come several in one event, always see the latest stack.
  const live = useRef<number[]>([]);
  const nextId = useRef(1);
  // One history step back at a time is in flight; pops made meanwhile, and pushes whose history
  // entry must wait for it (a pushState racing a pending back would be undone by it), are settled
  // when its popstate arrives.
  const backInFlight = useRef(false);
  const deferredPushes = useRef(0);

  const { navigator, removeTop } = useMemo(() => {
    const removeTop = () => {
      const id = live.current.pop();
      if (id === undefined) return;
      setRoutes((rs) => rs.map((r) => (r.id === id ? { ...r, leaving: true } : r)));
    };
    const navigator: Navigator = {
      push(content, options) {
        const id = nextId.current++;
        live.current.push(id);
        const opener = document.activeElement;
        setRoutes((rs) => [...rs, { id, kind: options?.kind ?? 'page', content, leaving: false, opener }]);
        if (backInFlight.current) deferredPushes.current++;
        else window.history.pushState({ [depthKey]: live.current.length }, '');
      },
      pop() {
        if (live.current.length === 0) return;
        removeTop();
        if (deferredPushes.current > 0) {
          deferredPushes.current--;
        } else if (!backInFlight.current) {
          backInFlight.current = true;
          window.history.back();
        }
      },
    };
    return { navigator, removeTop };
  }, []);

  useEffect(() => {
    const onPopState = (event: PopStateEvent) => {
      const depth = historyDepth(event.state);
      if (backInFlight.current) {
        backInFlight.current = false;
        // The depth the history should have: the routes whose entries were made.
        const wanted = live.current.length - deferredPushes.current;
        if (depth > wanted) {
          // More pops came while the step was under way: go the rest in one step.
          backInFlight.current = true;
          window.history.go(wanted - depth);
          return;
        }
        if (depth < wanted) {
          // The user went back further meanwhile.
          deferredPushes.current = 0;
          while (live.current.length > depth) removeTop();
          return;
        }
        // Caught up; now add the entries of the routes pushed meanwhile.
        for (let i = 1; i <= deferredPushes.current; i++)
          window.history.pushState({ [depthKey]: wanted + i }, '');
        deferredPushes.current = 0;
        return;
      }
      // The user went back (possibly several entries at once): pop down to that entry's depth.
      // A forward step finds no route to restore and changes nothing.
      while (live.current.length > depth) removeTop();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [removeTop]);

  const remove = useCallback((id: number) => setRoutes((rs) => rs.filter((r) => r.id !== id)), []);

  // A layer is covered when a page route that is not leaving lies above it.
  const coveredBelow = (index: number) =>
    routes.slice(index + 1).some((r) => r.kind === 'page' && !r.leaving);

  return (
    <NavigatorContext.Provider value={navigator}>
      <Box inert={coveredBelow(-1)} sx={{ height: '100%' }}>
        {home}
      </Box>
      {routes.map((route, index) => (
        <RouteLayer key={route.id} route={route} covered={coveredBelow(index)} onGone={remove} />
      ))}
    </NavigatorContext.Provider>
  );
}

interface RouteLayerProps {
  route: Route;
  covered: boolean;
  onGone: (id: number) => void;
}

function RouteLayer({ route, covered, onGone }: RouteLayerProps) {
  const { id, kind, leaving, opener } = route;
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
      return leaving ? null : <div data-route="dialog">{route.content}</div>;
    case 'page': {
      const onAnimationEnd = (event: AnimationEvent) => {
        if (leaving && event.target === event.currentTarget) onGone(id);
      };
      return (
        <Box
          ref={layer}
          tabIndex={-1}
          data-route="page"
          inert={covered || leaving}
          aria-hidden={leaving || undefined}
          onAnimationEnd={onAnimationEnd}
          sx={{
            position: 'fixed',
            inset: 0,
            overflow: 'auto',
            bgcolor: 'background.default',
            color: 'text.primary',
            outline: 'none',
            '@keyframes route-in': {
              from: { transform: 'translateX(100%)' },
              to: { transform: 'translateX(0)' },
            },
            '@keyframes route-out': {
              from: { transform: 'translateX(0)' },
              to: { transform: 'translateX(100%)' },
            },
            animation: `${leaving ? 'route-out' : 'route-in'} ${transitionMs}ms cubic-bezier(0.2, 0, 0, 1) both`,
            '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
          }}
        >
          {route.content}
        </Box>
      );
    }
  }
}
