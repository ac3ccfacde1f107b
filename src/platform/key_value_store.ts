// The preferences store: lists of texts by key, kept in IndexedDB, with an in-memory copy so that a read
// returns what this run last wrote even before the write has reached the disk. A list lies in chunks
// (see chunked_list.ts), and a save writes only the chunks that changed, in one transaction.
import { createStore, promisifyRequest, type UseStore } from 'idb-keyval';
import {
  chunkKey,
  chunkOf,
  firstDifference,
  planWrite,
  readStoredList,
  type ListWrite,
} from './chunked_list';

export interface KeyValueStore {
  /** The list under `key`, or `undefined` when nothing (or no list of texts) is stored there. */
  getStringList(key: string): string[] | undefined;
  /** Replaces the list under `key`; the copy changes at once, the disk write runs in the background. */
  setStringList(key: string, list: readonly string[]): void;
}

/** Runs `task` after the next paint, so that a write never delays what a tap shows. */
function afterNextPaint(task: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(task, 0));
  else setTimeout(task, 0);
}

/** What the disk holds of one key's list, as far as this run knows. */
interface Saved {
  /** The list as the last completed write left it in chunks (or the part of it that was read intact). */
  chunked: readonly string[];
  /** Whether the record under the key describes `chunked`. */
  recorded: boolean;
  /** Lists of writes begun and not yet completed; the disk may hold any of them next. */
  writing: Array<readonly string[]>;
  /** How many chunk keys the disk may hold at most. */
  storedChunks: number;
}

class IdbKeyValueStore implements KeyValueStore {
  /** Keys whose latest list is still to be written; several writes in a row coalesce into the last. */
  private readonly pending = new Set<string>();

  constructor(
    private readonly idb: UseStore,
    private readonly copy: Map<string, readonly string[]>,
    private readonly saved: Map<string, Saved>,
  ) {
    if (typeof addEventListener === 'function') addEventListener('pagehide', () => this.flush());
  }

  getStringList(key: string): string[] | undefined {
    const list = this.copy.get(key);
    return list ? [...list] : undefined;
  }

  setStringList(key: string, list: readonly string[]): void {
    this.copy.set(key, list.slice());
    if (this.pending.has(key)) return;
    this.pending.add(key);
    afterNextPaint(() => this.write(key));
  }

  private write(key: string): void {
    const list = this.copy.get(key);
    if (!this.pending.delete(key) || !list) return;
    let saved = this.saved.get(key);
    if (!saved) this.saved.set(key, (saved = { chunked: [], recorded: false, writing: [], storedChunks: 0 }));
    // Whichever of the writes still under way completes last, the chunks before `kept` hold `list`'s entries.
    let kept = firstDifference(saved.chunked, list);
    for (const other of saved.writing) kept = Math.min(kept, firstDifference(other, list));
    const unchanged = saved.recorded && saved.writing.length === 0 && kept === saved.chunked.length;
    if (unchanged && kept === list.length) return;
    const plan = planWrite(list, kept, saved.storedChunks);
    const record = saved;
    record.writing.push(list);
    record.storedChunks = Math.max(record.storedChunks, Math.ceil(list.length / plan.record.chunkSize));
    this.commit(key, plan).then(
      () => {
        record.writing.splice(record.writing.indexOf(list), 1);
        record.chunked = list;
        record.recorded = true;
        if (record.writing.length === 0) record.storedChunks = Math.ceil(list.length / plan.record.chunkSize);
      },
      (error: unknown) => {
        record.writing.splice(record.writing.indexOf(list), 1);
        console.debug('store write failed', error);
      },
    );
  }

  /** Writes the chunks, the deletions and the record in one transaction, so that the list is never torn. */
  private commit(key: string, plan: ListWrite): Promise<void> {
    return this.idb('readwrite', (store) => {
      try {
        for (const [index, entries] of plan.chunks) store.put(entries, chunkKey(key, index));
        for (const index of plan.deletions) store.delete(chunkKey(key, index));
        store.put(plan.record, key);
      } catch (error) {
        // The requests made so far would otherwise commit on their own.
        store.transaction.abort();
        throw error;
      }
      return promisifyRequest(store.transaction);
    });
  }

  private flush(): void {
    for (const key of [...this.pending]) this.write(key);
  }
}

/** Every entry of the object store, by key. */
function readAll(idb: UseStore): Promise<Map<string, unknown>> {
  const entries = new Map<string, unknown>();
  return idb('readonly', (store) => {
    const request = store.openCursor();
    return new Promise((resolve, reject) => {
      request.onsuccess = () => {
        const cursor = request.result;
        if (!cursor) return resolve(entries);
        entries.set(String(cursor.key), cursor.value);
        cursor.continue();
      };
      request.onerror = () => reject(request.error ?? new Error('store read failed'));
    });
  });
}

let opening: Promise<KeyValueStore> | undefined;

async function open(): Promise<KeyValueStore> {
  if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
  const idb = createStore('vexla-calculator', 'preferences');
  // Read every key once; later reads are served from the copy.
  const entries = await readAll(idb);
  const copy = new Map<string, readonly string[]>();
  const saved = new Map<string, Saved>();
  const storedChunks = new Map<string, number>();
  for (const storeKey of entries.keys()) {
    const chunk = chunkOf(storeKey);
    if (chunk) storedChunks.set(chunk.key, Math.max(storedChunks.get(chunk.key) ?? 0, chunk.index + 1));
  }
  for (const key of new Set([...entries.keys(), ...storedChunks.keys()])) {
    if (chunkOf(key)) continue;
    const { list, chunked, recorded } = readStoredList(key, entries);
    if (list) copy.set(key, list);
    saved.set(key, { chunked, recorded, writing: [], storedChunks: storedChunks.get(key) ?? 0 });
  }
  if (typeof navigator !== 'undefined') navigator.storage?.persist?.().catch(() => undefined);
  return new IdbKeyValueStore(idb, copy, saved);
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
