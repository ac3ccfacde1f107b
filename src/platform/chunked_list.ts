// How a list of texts lies in the preferences store: in chunks of CHUNK_SIZE entries under keys of their
// own (`history#chunk:0`, `history#chunk:1`, ...), with a record of the list's length under the list's own
// key. A save then rewrites only the chunks from the first one that changed, so an appended entry costs
// one chunk however long the list is. An earlier layout kept the whole list under its key; it is still
// read, and replaced by chunks on the first save.

export const CHUNK_SIZE = 1000;

/** What lies under the list's own key in the chunked layout. */
export interface ListRecord {
  readonly length: number;
  readonly chunkSize: number;
}

export const chunkKey = (key: string, index: number): string => `${key}#chunk:${index}`;

/** The store keys from the list's own key to the last of its chunks', for reading them all in one range. */
export const listKeyRange = (key: string): IDBKeyRange => IDBKeyRange.bound(key, `${key}#chunk:\uffff`);

/** The key a chunk belongs to and its index, or undefined for a key that is no chunk. */
export function chunkOf(storeKey: string): { key: string; index: number } | undefined {
  const match = /^(.*)#chunk:(\d+)$/.exec(storeKey);
  return match ? { key: match[1] ?? '', index: Number(match[2]) } : undefined;
}

export function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

export function isListRecord(value: unknown): value is ListRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { length, chunkSize } = value as Partial<ListRecord>;
  return Number.isInteger(length) && length! >= 0 && Number.isInteger(chunkSize) && chunkSize! > 0;
}

export interface StoredList {
  /** The list as stored, or undefined when no list of texts is stored under the key. */
  readonly list: string[] | undefined;
  /** The longest start of the list that lies in chunks of CHUNK_SIZE in their places. */
  readonly chunked: readonly string[];
  /** Whether the record under the key describes `chunked` exactly. */
  readonly recorded: boolean;
}

/**
 * Reads the list under `key` from the store's entries. A chunk that is missing or no list of texts of its
 * expected length is left out, and its entries with it; the other chunks still read.
 */
export function readStoredList(key: string, entries: ReadonlyMap<string, unknown>): StoredList {
  const value = entries.get(key);
  if (isStringList(value)) return { list: [...value], chunked: [], recorded: false };
  if (!isListRecord(value)) return { list: undefined, chunked: [], recorded: false };
  const { length, chunkSize } = value;
  const list: string[] = [];
  let intact = chunkSize === CHUNK_SIZE;
  let chunked: readonly string[] | undefined;
  for (let index = 0; index * chunkSize < length; index++) {
    const chunk = entries.get(chunkKey(key, index));
    if (isStringList(chunk) && chunk.length === Math.min(chunkSize, length - index * chunkSize)) {
      for (const entry of chunk) list.push(entry);
    } else if (intact) {
      intact = false;
      chunked = list.slice();
    }
  }
  return intact ? { list, chunked: list, recorded: true } : { list, chunked: chunked ?? [], recorded: false };
}

/** The index of the first entry in which the lists differ; the shorter one's length when one starts the other. */
export function firstDifference(a: readonly string[], b: readonly string[]): number {
  const length = Math.min(a.length, b.length);
  let index = 0;
  while (index < length && a[index] === b[index]) index++;
  return index;
}

export interface ListWrite {
  /** Chunks to put, by index. */
  readonly chunks: ReadonlyArray<readonly [index: number, entries: string[]]>;
  /** Chunk indexes to delete: those past the list's end. */
  readonly deletions: readonly number[];
  readonly record: ListRecord;
}

/**
 * What to write so that the store holds `list`, given the start of it that every state the store may be
 * in already holds in chunks (`kept` entries), and how many chunk keys it may hold (`storedChunks`).
 */
export function planWrite(list: readonly string[], kept: number, storedChunks: number): ListWrite {
  const count = Math.ceil(list.length / CHUNK_SIZE);
  const chunks: Array<readonly [number, string[]]> = [];
  for (let index = Math.floor(kept / CHUNK_SIZE); index < count; index++)
    chunks.push([index, list.slice(index * CHUNK_SIZE, (index + 1) * CHUNK_SIZE)]);
  const deletions: number[] = [];
  for (let index = count; index < storedChunks; index++) deletions.push(index);
  return { chunks, deletions, record: { length: list.length, chunkSize: CHUNK_SIZE } };
}
