// Full-screen routes over the home screen. Placeholder until the navigator lands.
import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog';

export interface Navigator {
  /** Pushes a route: 'page' covers the screen with a slide transition, 'dialog' draws over the top route. */
  push(content: ReactNode, options?: { kind?: RouteKind }): void;
  /** Pops the top route, if any. */
  pop(): void;
}

export function useNavigator(): Navigator {
  return { push: () => {}, pop: () => {} };
}
