// A recording AdService for tests: every call is logged in order, and tests can raise ad events.
import type { Ad, AdListener, AdService, AdSize, AdTargeting, ShowOptions } from '../platform/ad_service';

export type AdKind = 'banner' | 'interstitial';

/**
 * Discriminated by `op`. Only `initialize` has no `kind` or `id`, as it concerns no single ad.
 */
export type AdCall =
  | { op: 'initialize'; appId: string }
  | { op: 'create'; kind: AdKind; id: number; adUnitId: string; size?: AdSize; targeting: AdTargeting }
  | { op: 'load'; kind: AdKind; id: number }
  | { op: 'show'; kind: AdKind; id: number; options: ShowOptions }
  | { op: 'dispose'; kind: AdKind; id: number };

export class RecordingAdService implements AdService {
  readonly calls: AdCall[] = [];
  /**
   * Keyed by ad id, so a test raises an event by calling the listener of that ad. Entries stay
   * after a dispose.
   */
  readonly listeners = new Map<number, AdListener>();
  private nextId = 1;

  initialize(options: { appId: string }): Promise<boolean> {
    this.calls.push({ op: 'initialize', appId: options.appId });
    return Promise.resolve(true);
  }

  createBanner(options: {
    adUnitId: string;
    size: AdSize;
    targeting: AdTargeting;
    listener: AdListener;
  }): Ad {
    return this.make('banner', options);
  }

  createInterstitial(options: { adUnitId: string; targeting: AdTargeting; listener: AdListener }): Ad {
    return this.make('interstitial', options);
  }

  /** The calls of one operation, optionally of one kind of ad. */
  count(op: AdCall['op'], kind?: AdKind): number {
    // The `in` check comes first because `initialize` entries have no `kind`; when a kind is asked
    // for, they are left out.
    return this.calls.filter((c) => c.op === op && (kind === undefined || ('kind' in c && c.kind === kind)))
      .length;
  }

  /** Ads made and not disposed yet. */
  live(kind?: AdKind): number[] {
    // Worked out from the log instead of kept as state: after creating 1 and 2 and disposing 1,
    // the result is [2].
    const disposed = new Set(this.calls.flatMap((c) => (c.op === 'dispose' ? [c.id] : [])));
    return this.calls.flatMap((c) =>
      c.op === 'create' && !disposed.has(c.id) && (kind === undefined || c.kind === kind) ? [c.id] : [],
    );
  }

  clear(): void {
    // Empties the array in place, so references to `calls` stay valid. `live` reads the same log,
    // so ads created before this no longer appear there; ids and listeners carry on.
    this.calls.length = 0;
  }

  private make(
    kind: AdKind,
    options: { adUnitId: string; size?: AdSize; targeting: AdTargeting; listener: AdListener },
  ): Ad {
    // Banners and interstitials share one counter, so an id names one ad across both kinds.
    const id = this.nextId++;
    this.listeners.set(id, options.listener);
    this.calls.push({
      op: 'create',
      kind,
      id,
      adUnitId: options.adUnitId,
      size: options.size,
      targeting: options.targeting,
    });
    // The returned ad holds its `kind` and `id` by closure, which ties every later call to its
    // `create` entry.
    return {
      load: () => {
        this.calls.push({ op: 'load', kind, id });
        // Reports success without calling the listener; what follows a load is up to the test.
        return Promise.resolve(true);
      },
      show: (showOptions) => {
        this.calls.push({ op: 'show', kind, id, options: showOptions });
        return Promise.resolve(true);
      },
      dispose: () => {
        this.calls.push({ op: 'dispose', kind, id });
        return Promise.resolve(true);
      },
    };
  }
}
