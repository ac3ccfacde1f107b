// The preferences store: lists of texts by key, kept in IndexedDB, with an in-memory copy so that a read
// returns what this run last wrote even before the write has reached the disk.
import { createStore, set, type UseStore } from 'idb-keyval';

export interface KeyValueStore {
  /** The list under `key`, or `undefined` when nothing (or no list of texts) is stored there. */
  getStringList(key: string): string[] | undefined;
  /** Replaces the list under `key`; the copy changes at once, the disk write runs in the background. */
  setStringList(key: string, list: readonly string[]): void;
}

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/** Runs `task` after the next paint, so that a large write never delays what a tap shows. */
function afterNextPaint(task: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(task, 0));
  else setTimeout(task, 0);
}

class IdbKeyValueStore implements KeyValueStore {
  /** Keys whose latest list is still to be written; several writes in a row coalesce into the last. */
  private readonly pending = new Set<string>();

  constructor(
    private readonly idb: UseStore,
    private readonly copy: Map<string, unknown>,
  ) {
    if (typeof addEventListener === 'function') addEventListener('pagehide', () => this.flush());
  }

  getStringList(key: string): string[] | undefined {
    const value = this.copy.get(key);
    return isStringList(value) ? [...value] : undefined;
  }

  setStringList(key: string, list: readonly string[]): void {
    this.copy.set(key, [...list]);
    if (this.pending.has(key)) return;
    this.pending.add(key);
    afterNextPaint(() => this.write(key));
  }

  private write(key: string): void {
    if (!this.pending.delete(key)) return;
    set(key, this.copy.get(key), this.idb).catch((error: unknown) =>
      console.debug('store write failed', error),
    );
  }

  private flush(): void {
    for (const key of [...this.pending]) this.write(key);
  }
}

let opening: Promise<KeyValueStore> | undefined;

async function open(): Promise<KeyValueStore> {
  if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
  const idb = createStore('vexla-calculator', 'preferences');
  const copy = new Map<string, unknown>();
  // Read every key once; later reads are served from the copy.
  await idb('readonly', (store) => {
    const request = store.openCursor();
    return new Promise<void>((resolve, reject) => {
      request.onsuccess = () => {
        const cursor = request.result;
        if (!cursor) return resolve();
        copy.set(String(cursor.key), cursor.value);
        cursor.continue();
      };
      request.onerror = () => reject(request.error ?? new Error('store read failed'));
    });
  });
  if (typeof navigator !== 'undefined') navigator.storage?.persist?.().catch(() => undefined);
  return new IdbKeyValueStore(idb, copy);
}

/** Obtains the store; every caller in a run gets the same one. Rejects where IndexedDB can't be opened. */
export function obtainKeyValueStore(): Promise<KeyValueStore> {
  opening ??= open().catch((error: unknown) => {
    opening = undefined;
    throw error;
  });
  return opening;
}

/** Forgets the opened store, so that the next call reads IndexedDB again (a new run, as far as it knows). */
export function resetKeyValueStoreForTests(): void {
  opening = undefined;
}
