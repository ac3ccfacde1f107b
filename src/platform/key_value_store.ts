// The preferences store: lists of texts by key, kept in IndexedDB, with an in-memory copy so that a read
// returns what this run last wrote even before the write has reached the disk. A list lies in chunks
// (see chunked_list.ts).
//
// The app may be open in several windows at once, each with its own copy. A save that appends to the
// copy is a merge: one transaction reads what the disk holds at that moment, keeps whatever other
// windows appended since this one last looked, and writes this window's new entries after it. So no
// window writes its copy over another's, and the disk's order is the order in which the saves reached
// it. Every window tells the others what it appended (a BroadcastChannel), and the others insert those
// entries into their copies ahead of their own entries not yet written, where the disk holds them too.
// A list that does not extend the copy replaces the stored one whole.
import { createStore, type UseStore } from 'idb-keyval';
import {
  CHUNK_SIZE,
  chunkKey,
  chunkOf,
  firstDifference,
  isListRecord,
  isStringList,
  listKeyRange,
  planWrite,
  readStoredList,
  type StoredList,
} from './chunked_list';

/** How a list changed because of another window: entries inserted at `at`, or a new list as a whole. */
export type ListChange =
  { readonly at: number; readonly entries: readonly string[] } | { readonly list: readonly string[] };

export interface KeyValueStore {
  /** The list under `key`, or `undefined` when nothing (or no list of texts) is stored there. */
  getStringList(key: string): string[] | undefined;
  /**
   * Saves the list under `key`; the copy changes at once, the disk write runs in the background. A list
   * that extends the copy has its new entries appended to what is stored at the time of the write.
   */
  setStringList(key: string, list: readonly string[]): void;
  /** Calls `listener` whenever another window's save changes the copy of `key`; returns the way to stop. */
  follow(key: string, listener: (change: ListChange) => void): () => void;
}

/** Runs `task` after the next paint, so that a write never delays what a tap shows. */
function afterNextPaint(task: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(task, 0));
  else setTimeout(task, 0);
}

const CHANNEL = 'vexla-calculator-preferences';

/** What one window tells the others after a write. */
type Notice =
  | { readonly key: string; readonly from: number; readonly entries: readonly string[] }
  | { readonly key: string; readonly replaced: true };

/** One key's list in this window. */
interface Entry {
  /** The list as this window has it: the disk's list as last seen, then this window's entries not yet written. */
  copy: readonly string[] | undefined;
  /** How many of the copy's first entries are the disk's, in the disk's order. */
  known: number;
  /** Set while the copy replaces the stored list rather than extending it; counts the replacements. */
  replacing: number;
  /** Whether the disk holds the first `known` entries in chunks and a record of their length. */
  intact: boolean;
  /** How many chunk keys the disk may hold at most. */
  storedChunks: number;
  /** A sync waits for the next paint. */
  scheduled: boolean;
  /** A sync is under way; `again` asks for another when it ends. */
  syncing: boolean;
  again: boolean;
  /** The next sync reads the disk even when there is nothing to write. */
  stale: boolean;
  readonly listeners: Set<(change: ListChange) => void>;
}

/** What a sync's transaction found on the disk beyond what the window knew. */
type Found =
  { readonly from: number; readonly entries: readonly string[] } | { readonly list: readonly string[] };

interface Synced {
  found: Found | undefined;
  /** The disk's layout as read, when the transaction read all of it. */
  read: StoredList | undefined;
  /**
   * What was written: the list's new length, and either the replacement it wrote (its count) or how many
   * of the window's own entries it appended after the `after` entries the disk held.
   */
  wrote:
    | { readonly replaced: number; readonly own: number; readonly after: number; readonly length: number }
    | undefined;
  storedChunks: number;
}

/** A transaction that failed, with what it had read by then. */
class SyncFailure extends Error {
  constructor(
    readonly synced: Synced,
    cause: unknown,
  ) {
    super('store transaction failed', { cause });
  }
}

class IdbKeyValueStore implements KeyValueStore {
  private readonly lists = new Map<string, Entry>();
  private readonly channel =
    typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL) : undefined;
  private readonly onPageHide = () => this.flush();
  /** A hidden page paints no more, and may be closed or frozen without another event: its saves go now. */
  private readonly onVisibility = () => {
    if (document.visibilityState !== 'visible') return this.flush();
    for (const key of this.lists.keys()) this.refresh(key);
  };

  constructor(
    private readonly idb: UseStore,
    stored: ReadonlyMap<string, { read: StoredList; storedChunks: number }>,
  ) {
    for (const [key, { read, storedChunks }] of stored) {
      const entry = this.entry(key);
      entry.copy = read.list;
      entry.known = read.list?.length ?? 0;
      entry.intact = read.recorded;
      entry.storedChunks = storedChunks;
    }
    if (typeof addEventListener === 'function') addEventListener('pagehide', this.onPageHide);
    if (typeof document !== 'undefined') document.addEventListener('visibilitychange', this.onVisibility);
    if (this.channel) this.channel.onmessage = (event: MessageEvent<Notice>) => this.hear(event.data);
  }

  getStringList(key: string): string[] | undefined {
    const list = this.lists.get(key)?.copy;
    return list ? [...list] : undefined;
  }

  setStringList(key: string, list: readonly string[]): void {
    const entry = this.entry(key);
    const copy = entry.copy ?? [];
    const extends_ = list.length >= copy.length && firstDifference(copy, list) === copy.length;
    if (extends_ && entry.copy && list.length === copy.length) return;
    entry.copy = list.slice();
    if (!extends_) entry.replacing++;
    this.schedule(key);
  }

  follow(key: string, listener: (change: ListChange) => void): () => void {
    const { listeners } = this.entry(key);
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  /** Stops following the other windows and leaving the page: a later run has taken over. */
  close(): void {
    if (typeof removeEventListener === 'function') removeEventListener('pagehide', this.onPageHide);
    if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', this.onVisibility);
    this.channel?.close();
  }

  private entry(key: string): Entry {
    let entry = this.lists.get(key);
    if (!entry) {
      entry = {
        copy: undefined,
        known: 0,
        replacing: 0,
        intact: false,
        storedChunks: 0,
        scheduled: false,
        syncing: false,
        again: false,
        stale: false,
        listeners: new Set(),
      };
      this.lists.set(key, entry);
    }
    return entry;
  }

  private schedule(key: string): void {
    const entry = this.entry(key);
    if (entry.scheduled) return;
    entry.scheduled = true;
    afterNextPaint(() => {
      if (entry.scheduled) this.sync(key);
    });
  }

  /** Reads the disk for `key` soon, as another window has written something this one has not seen. */
  private refresh(key: string): void {
    this.entry(key).stale = true;
    this.schedule(key);
  }

  /** Writes now whatever waits: a save for the next paint, or one that failed and has not been retried. */
  private flush(): void {
    for (const key of this.lists.keys()) this.sync(key);
  }

  private hear(notice: Notice): void {
    if (typeof notice !== 'object' || notice === null || typeof notice.key !== 'string') return;
    if ('replaced' in notice) {
      this.entry(notice.key).intact = false;
      this.refresh(notice.key);
    } else if (Number.isInteger(notice.from) && isStringList(notice.entries)) {
      this.learn(notice.key, notice.from, notice.entries);
    }
  }

  private tell(notice: Notice): void {
    try {
      this.channel?.postMessage(notice);
    } catch (error) {
      console.debug('store notice failed', error);
    }
  }

  /**
   * The disk holds `entries` from index `from` on: those this window does not know yet go into its copy,
   * ahead of its own entries not yet written. A gap before them is read from the disk first.
   */
  private learn(key: string, from: number, entries: readonly string[]): void {
    const entry = this.entry(key);
    // A replacement under way overrides whatever the disk holds.
    if (entry.replacing) return;
    if (from > entry.known) return this.refresh(key);
    const fresh = entries.slice(entry.known - from);
    if (fresh.length === 0) return;
    const copy = entry.copy ?? [];
    const at = entry.known;
    entry.copy =
      at === copy.length ? copy.concat(fresh) : [...copy.slice(0, at), ...fresh, ...copy.slice(at)];
    entry.known += fresh.length;
    for (const listener of [...entry.listeners]) listener({ at, entries: fresh });
  }

  /** The disk's list replaces what this window knew of it; its own entries not yet written follow. */
  private adopt(key: string, list: readonly string[]): void {
    const entry = this.entry(key);
    if (entry.replacing) return;
    const copy = [...list, ...(entry.copy ?? []).slice(entry.known)];
    entry.copy = copy;
    entry.known = list.length;
    for (const listener of [...entry.listeners]) listener({ list: copy });
  }

  /** Brings the disk and this window's copy of `key` together: one transaction, then at most one more. */
  private sync(key: string): void {
    const entry = this.entry(key);
    entry.scheduled = false;
    if (entry.syncing) {
      entry.again = true;
      return;
    }
    const own = (entry.copy?.length ?? 0) - entry.known;
    if (!entry.replacing && own <= 0 && !entry.stale) return;
    entry.syncing = true;
    entry.again = false;
    entry.stale = false;
    const finish = (synced: Synced | undefined, error?: unknown) => {
      entry.syncing = false;
      if (synced) this.settle(key, synced);
      if (error !== undefined) console.debug('store write failed', error);
      if (entry.again) this.sync(key);
    };
    this.transact(key, entry, entry.replacing > 0 || own > 0).then(
      (synced) => finish(synced),
      (error: unknown) =>
        error instanceof SyncFailure ? finish(error.synced, error.cause) : finish(undefined, error),
    );
  }

  /** What a completed (or failed) transaction found and wrote becomes this window's knowledge. */
  private settle(key: string, { found, read, wrote, storedChunks }: Synced): void {
    const entry = this.entry(key);
    entry.storedChunks = Math.max(entry.storedChunks, storedChunks);
    if (found && 'list' in found) this.adopt(key, found.list);
    else if (found) this.learn(key, found.from, found.entries);
    if (read && !wrote) entry.intact = read.recorded;
    if (!wrote) return;
    entry.intact = true;
    entry.storedChunks = Math.ceil(wrote.length / CHUNK_SIZE);
    if (wrote.replaced) {
      entry.known = wrote.length;
      if (entry.replacing === wrote.replaced) entry.replacing = 0;
      this.tell({ key, replaced: true });
    } else {
      entry.known += wrote.own;
      if (found && 'list' in found) this.tell({ key, replaced: true });
      else
        this.tell({ key, from: wrote.after, entries: (entry.copy ?? []).slice(wrote.after, wrote.length) });
    }
  }

  /**
   * One transaction: reads what the disk holds beyond what this window knows and, when `writing`,
   * writes the list the window's copy and the disk's entries make together. Resolves once it has
   * completed; rejects with what it had read when it fails.
   */
  private transact(key: string, entry: Entry, writing: boolean): Promise<Synced> {
    const synced: Synced = { found: undefined, read: undefined, wrote: undefined, storedChunks: 0 };
    let refusal: unknown;
    return this.idb(writing ? 'readwrite' : 'readonly', (store) => {
      const transaction = store.transaction;
      const done = new Promise<Synced>((resolve, reject) => {
        transaction.oncomplete = () => resolve(synced);
        transaction.onabort = transaction.onerror = () => {
          // Nothing of a failed transaction was written; what it read is still the disk's.
          synced.wrote = undefined;
          reject(
            new SyncFailure(synced, refusal ?? transaction.error ?? new Error('store transaction failed')),
          );
        };
      });

      /** Writes `list`, whose first `kept` entries the disk holds in chunks already. */
      const write = (list: readonly string[], kept: number, wrote: NonNullable<Synced['wrote']>) => {
        if (!writing) return;
        const plan = planWrite(list, kept, Math.max(entry.storedChunks, synced.storedChunks));
        try {
          for (const [index, entries] of plan.chunks) store.put(entries, chunkKey(key, index));
          for (const index of plan.deletions) store.delete(chunkKey(key, index));
          store.put(plan.record, key);
        } catch (error) {
          // The requests made so far would otherwise commit on their own.
          refusal = error;
          transaction.abort();
          return;
        }
        synced.wrote = wrote;
      };

      /** Reads every record of the list and merges from there: for a layout this window cannot extend. */
      const readWhole = () => {
        const entries = new Map<string, unknown>();
        const cursor = store.openCursor(listKeyRange(key));
        cursor.onsuccess = () => {
          const at = cursor.result;
          if (at) {
            entries.set(String(at.key), at.value);
            at.continue();
            return;
          }
          for (const storeKey of entries.keys()) {
            const chunk = chunkOf(storeKey);
            if (chunk?.key === key) synced.storedChunks = Math.max(synced.storedChunks, chunk.index + 1);
          }
          const read = readStoredList(key, entries);
          synced.read = read;
          const disk = read.list ?? [];
          // The window's state as it is now: other windows' notices may have changed it meanwhile.
          const { copy = [], known, replacing } = entry;
          if (replacing) {
            const kept = firstDifference(read.chunked, copy);
            return write(copy, kept, { replaced: replacing, own: 0, after: 0, length: copy.length });
          }
          const own = copy.slice(known);
          const agrees = disk.length >= known && firstDifference(copy.slice(0, known), disk) === known;
          synced.found = agrees ? { from: known, entries: disk.slice(known) } : { list: disk };
          if (own.length > 0) {
            const list = [...disk, ...own];
            write(list, read.chunked.length, {
              replaced: 0,
              own: own.length,
              after: disk.length,
              length: list.length,
            });
          }
        };
      };

      const head = store.get(key);
      head.onsuccess = () => {
        const record: unknown = head.result;
        // Notices heard while the chunks are read only add to what the window knows.
        const { known } = entry;
        if (entry.replacing || !entry.intact || !isListRecord(record) || record.chunkSize !== CHUNK_SIZE)
          return readWhole();
        const { length } = record;
        if (length < known) return readWhole();
        // The chunks that hold the entries past `known`, read together.
        const first = Math.floor(known / CHUNK_SIZE);
        const count = Math.ceil(length / CHUNK_SIZE);
        const chunks: unknown[] = [];
        let waiting = count - first;
        const merge = () => {
          if (entry.replacing) return readWhole();
          const disk: string[] = [];
          for (let index = first; index < count; index++) {
            const chunk = chunks[index - first];
            if (!isStringList(chunk) || chunk.length !== Math.min(CHUNK_SIZE, length - index * CHUNK_SIZE))
              return readWhole();
            for (const text of chunk) disk.push(text);
          }
          // The window's state as it is now: other windows' notices may have changed it meanwhile.
          const { copy = [], known: now } = entry;
          const found = disk.slice(now - first * CHUNK_SIZE);
          synced.found = { from: now, entries: found };
          synced.storedChunks = count;
          const own = copy.slice(now);
          if (own.length > 0) {
            const list = [...copy.slice(0, now), ...found, ...own];
            write(list, length, { replaced: 0, own: own.length, after: length, length: list.length });
          }
        };
        if (waiting <= 0) return merge();
        for (let index = first; index < count; index++) {
          const request = store.get(chunkKey(key, index));
          request.onsuccess = () => {
            chunks[index - first] = request.result;
            if (--waiting === 0) merge();
          };
        }
      };
      return done;
    });
  }
}

let opening: Promise<KeyValueStore> | undefined;
let opened: IdbKeyValueStore | undefined;

/** Opens the store afresh, as a new window would: reads every key once; later reads are served from the copy. */
export async function openKeyValueStore(): Promise<KeyValueStore & { close(): void }> {
  if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
  const idb = createStore('vexla-calculator', 'preferences');
  const entries = await idb('readonly', (store) => {
    const all = new Map<string, unknown>();
    const request = store.openCursor();
    return new Promise<Map<string, unknown>>((resolve, reject) => {
      request.onsuccess = () => {
        const cursor = request.result;
        if (!cursor) return resolve(all);
        all.set(String(cursor.key), cursor.value);
        cursor.continue();
      };
      request.onerror = () => reject(request.error ?? new Error('store read failed'));
    });
  });
  const storedChunks = new Map<string, number>();
  for (const storeKey of entries.keys()) {
    const chunk = chunkOf(storeKey);
    if (chunk) storedChunks.set(chunk.key, Math.max(storedChunks.get(chunk.key) ?? 0, chunk.index + 1));
  }
  const stored = new Map<string, { read: StoredList; storedChunks: number }>();
  for (const key of new Set([...entries.keys(), ...storedChunks.keys()])) {
    if (chunkOf(key)) continue;
    stored.set(key, { read: readStoredList(key, entries), storedChunks: storedChunks.get(key) ?? 0 });
  }
  if (typeof navigator !== 'undefined') navigator.storage?.persist?.().catch(() => undefined);
  return new IdbKeyValueStore(idb, stored);
}

/** Obtains the store; every caller in a run gets the same one. Rejects where IndexedDB can't be opened. */
export function obtainKeyValueStore(): Promise<KeyValueStore> {
  opening ??= openKeyValueStore().then(
    (store) => (opened = store as IdbKeyValueStore),
    (error: unknown) => {
      opening = undefined;
      throw error;
    },
  );
  return opening;
}

/**
 * Forgets the opened store, so that the next call reads IndexedDB again (a new run, as far as it knows).
 * The old one finishes its writes but follows nothing more.
 */
export function resetKeyValueStoreForTests(): void {
  opened?.close();
  opened = undefined;
  opening = undefined;
}
