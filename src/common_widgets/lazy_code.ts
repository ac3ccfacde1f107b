// Code that loads apart from the first screen's: once, on first use or ahead of it while the app
// is idle. Holds no component library, so that the first screen's bundle can carry it.
import type { ComponentType } from 'react';

/** A component whose code loads once, by `preload` or on first use; a failed load is tried again next time. */
export class LazyComponent {
  private loaded: ComponentType | undefined;
  private pending: Promise<ComponentType> | undefined;

  constructor(private readonly load: () => Promise<ComponentType>) {}

  /** The component, once its code is here. */
  get component(): ComponentType | undefined {
    return this.loaded;
  }

  preload(): Promise<ComponentType> {
    this.pending ??= this.load().then(
      (component) => (this.loaded = component),
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }
}

/**
 * Runs `run` once the browser is idle, at the latest after `timeoutMs`; where it has no idle
 * callback, after `fallbackMs`. Returns what cancels it.
 */
export function whenIdle(run: () => void, timeoutMs: number, fallbackMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, fallbackMs);
  return () => clearTimeout(id);
}
