/*
 * Checks the preferences store from both ends: tests save and read through its methods, then look
 * at what IndexedDB holds or open the store again. Saves return before anything is written, so a
 * test waits with `settle` before it judges the disk. Spies on `put` record which chunks a save
 * rewrites or make chosen writes fail. The last group opens several stores side by side, which
 * exchange notices as separate windows would. The tests share one database, so each has to leave
 * it empty for the next.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { clear, createStore, entries, set, setMany } from 'idb-keyval';
import { obtainKeyValueStore, openKeyValueStore, resetKeyValueStoreForTests } from './key_value_store';
import { isStringList } from './chunked_list';

/**
 * Names the same database and object store as `openKeyValueStore`, so tests can plant and inspect
 * raw records behind the store's in-memory copy.
 */
const raw = () => createStore('vexla-calculator', 'preferences');

/**
 * `setStringList` gives no promise to await. The pause has to outlast the animation frame, the
 * zero timeout after it, the transaction and any notices to other windows.
 */
async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 60));
}

/** A new run: the store is read from IndexedDB again. */
async function reopen() {
  // Without the reset, `obtainKeyValueStore` would hand back the same instance and its in-memory
  // copy. The old store's unwritten saves are not awaited here, so settle first when the new one
  // should see them.
  resetKeyValueStoreForTests();
  return obtainKeyValueStore();
}

/** What IndexedDB holds, by key. */
async function stored(): Promise<Record<string, unknown>> {
  return Object.fromEntries((await entries(raw())).map(([key, value]) => [String(key), value]));
}

/**
 * The index makes every entry distinct, so a lost, doubled or moved one shows up in a comparison.
 * The tag sets a second batch apart: `listOf(2, 'n')` starts its entries with `0n` and `1n`.
 */
const listOf = (count: number, tag = '') => Array.from({ length: count }, (_, i) => `${i}${tag}\n= ${i}\n`);

/** `list` with the entry at `index` replaced by `entry`. */
const replaced = (list: readonly string[], index: number, entry: string) =>
  list.map((item, i) => (i === index ? entry : item));

/** Watches what the store puts into IndexedDB: the keys, in order. */
function watchPuts(): string[] {
  const keys: string[] = [];
  const put = IDBObjectStore.prototype.put;
  vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, value, key) {
    // The key is noted before the real `put` runs, so this records attempts, including those of a
    // transaction that later aborts. Deletions do not appear.
    keys.push(String(key));
    return put.call(this, value, key);
  });
  return keys;
}

// The order matters: real functions come back first, then pending writes get time to end, and only
// then is the database cleared. Clearing earlier would let a late write land in the next test's
// database. The reset comes last, so the next test does not get this one's copy.
afterEach(async () => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  await settle();
  await clear(raw());
  resetKeyValueStoreForTests();
});

test('a read returns the list last written in this run, before and after the disk write', async () => {
  const store = await obtainKeyValueStore();
  store.setStringList('history', ['a']);
  store.setStringList('history', ['a', 'b']);
  expect(store.getStringList('history')).toEqual(['a', 'b']);
  expect(await obtainKeyValueStore()).toBe(store);

  await settle();
  const reopened = await reopen();
  expect(reopened).not.toBe(store);
  expect(reopened.getStringList('history')).toEqual(['a', 'b']);
});

test('the caller cannot change the stored list through the array it passed or got', async () => {
  const store = await obtainKeyValueStore();
  const list = ['x'];
  store.setStringList('history', list);
  list.push('y');
  // `getStringList` returns a fresh array each time, so this push reaches only the caller's array,
  // just as the push before it misses the slice taken on saving.
  store.getStringList('history')?.push('z');
  expect(store.getStringList('history')).toEqual(['x']);
});

test.each([
  ['a text', 'not a list'],
  ['a list with a number', ['ok', 3]],
  ['an object', { 0: 'a' }],
  ['a record of a negative length', { length: -1, chunkSize: 1000 }],
  ['nothing', undefined],
])('a stored value that is %s reads as no list', async (_name, value) => {
  // The `undefined` case still creates the key, with `undefined` as its value, so it covers a
  // present but empty record rather than an absent one.
  await set('history', value, raw());
  const store = await reopen();
  expect(store.getStringList('history')).toBeUndefined();
});

describe('the chunked layout', () => {
  test('a long list lies in chunks of 1,000 under a record of its length, and reads back whole', async () => {
    const store = await obtainKeyValueStore();
    const list = listOf(2500);
    store.setStringList('history', list);
    await settle();
    const disk = await stored();
    expect(Object.keys(disk).sort()).toEqual([
      'history',
      'history#chunk:0',
      'history#chunk:1',
      'history#chunk:2',
    ]);
    expect(disk.history).toEqual({ length: 2500, chunkSize: 1000 });
    // 2,500 entries make three chunks, and the last holds only the 500 from index 2000 on.
    expect(disk['history#chunk:2']).toEqual(list.slice(2000));
    expect((await reopen()).getStringList('history')).toEqual(list);
  });

  // The first chunk written is the first differing index divided by 1,000, rounded down: an append
  // at 2500 starts at chunk 2, a change at 1200 at chunk 1, a cut to 700 at chunk 0. The record
  // goes last. Saving an equal list returns before anything is scheduled.
  test.each([
    ['an entry appended', (list: string[]) => [...list, 'new'], ['history#chunk:2', 'history']],
    [
      'entries that fill a chunk and start the next',
      (list: string[]) => [...list, ...listOf(600, 'n')],
      ['history#chunk:2', 'history#chunk:3', 'history'],
    ],
    [
      'an entry changed in the middle',
      (list: string[]) => replaced(list, 1200, 'changed'),
      ['history#chunk:1', 'history#chunk:2', 'history'],
    ],
    ['a list cut short', (list: string[]) => list.slice(0, 700), ['history#chunk:0', 'history']],
    ['the same list again', (list: string[]) => [...list], []],
  ])('%s writes the chunks from the first one changed', async (_name, change, written) => {
    const list = listOf(2500);
    (await obtainKeyValueStore()).setStringList('history', list);
    await settle();
    const store = await reopen();
    // The spy starts only once the base list is on disk and reopened, so that `puts` holds nothing
    // but the writes of the changed list.
    const puts = watchPuts();
    const next = change(list);
    store.setStringList('history', next);
    await settle();
    expect(puts).toEqual(written);
    expect((await reopen()).getStringList('history')).toEqual(next);
    // No chunk outlives the list's end.
    const chunks = Object.keys(await stored()).filter((key) => key.includes('#chunk:'));
    expect(chunks).toHaveLength(Math.ceil(next.length / 1000));
  });

  test('several saves in a row are written once, after the next paint', async () => {
    const store = await obtainKeyValueStore();
    const puts = watchPuts();
    store.setStringList('history', ['a']);
    store.setStringList('history', ['a', 'b']);
    store.setStringList('history', ['a', 'b', 'c']);
    // The first save schedules a sync and the later ones join it. The sync reads the copy when it
    // runs, so it writes the third list and never the first two.
    expect(puts).toEqual([]);
    await settle();
    expect(puts).toEqual(['history#chunk:0', 'history']);
    expect((await stored())['history#chunk:0']).toEqual(['a', 'b', 'c']);
  });

  test('leaving the page writes what is pending without waiting for a paint', async () => {
    // A page being hidden paints no more frames.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    const store = await obtainKeyValueStore();
    const puts = watchPuts();
    store.setStringList('history', ['a']);
    await settle();
    expect(puts).toEqual([]);
    // `pagehide` makes the store sync every key at once, without the scheduled callback that the
    // stubbed frame never runs.
    dispatchEvent(new Event('pagehide'));
    await settle();
    expect(puts).toEqual(['history#chunk:0', 'history']);
  });

  test('a list stored whole by the earlier layout is read, and moves into chunks on its first save', async () => {
    const list = listOf(1500);
    await set('history', list, raw());
    const store = await reopen();
    expect(store.getStringList('history')).toEqual(list);
    store.setStringList('history', [...list, 'new']);
    await settle();
    const disk = await stored();
    expect(disk.history).toEqual({ length: 1501, chunkSize: 1000 });
    // The whole list counts as having no entries in chunks yet, so writing starts at chunk 0, and
    // the record overwrites the old list under the same key. Chunk 1 gets the 500 old entries past
    // index 999 and the new one.
    expect(disk['history#chunk:1']).toEqual([...list.slice(1000), 'new']);
    expect((await reopen()).getStringList('history')).toEqual([...list, 'new']);
  });

  test.each([
    ['holds a number', [1, 2]],
    ['is missing', undefined],
    ['is of the wrong length', ['a']],
  ])('a chunk that %s is left out; the next save rewrites the list from it', async (_name, chunk) => {
    const list = listOf(2500);
    await setMany(
      [
        ['history', { length: 2500, chunkSize: 1000 }],
        ['history#chunk:0', list.slice(0, 1000)],
        ['history#chunk:1', chunk],
        ['history#chunk:2', list.slice(2000)],
        // A chunk past the list's end, left behind by some other writer.
        ['history#chunk:7', ['stray']],
      ],
      raw(),
    );
    const store = await reopen();
    const read = [...list.slice(0, 1000), ...list.slice(2000)];
    expect(store.getStringList('history')).toEqual(read);
    const puts = watchPuts();
    store.setStringList('history', [...read, 'new']);
    await settle();
    // Chunk 0 is intact and stays. The 500 entries of old chunk 2 and the new one move up into
    // chunk 1, and 1,501 entries need just two chunks, so indexes 2 to 7 are deleted, the stray
    // one included.
    expect(puts).toEqual(['history#chunk:1', 'history']);
    expect((await reopen()).getStringList('history')).toEqual([...read, 'new']);
    expect(Object.keys(await stored())).not.toContain('history#chunk:7');
  });

  test('a write that fails leaves the stored list as it was, and the next one writes what it missed', async () => {
    const list = listOf(1500);
    (await obtainKeyValueStore()).setStringList('history', list);
    await settle();
    const store = await reopen();
    const put = IDBObjectStore.prototype.put;
    const failing = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (
      this: IDBObjectStore,
      value,
      key,
    ) {
      // The record is put after the chunks, so chunks 1 and 2 have already been requested when
      // this throws. Only the abort that follows keeps them from being committed.
      if (key === 'history') throw new DOMException('full', 'QuotaExceededError');
      return put.call(this, value, key);
    });
    store.setStringList('history', [...list, ...listOf(600, 'a')]);
    await settle();
    expect((await stored()).history).toEqual({ length: 1500, chunkSize: 1000 });
    expect((await stored())['history#chunk:1']).toEqual(list.slice(1000));

    failing.mockRestore();
    // The refused 600 entries are still in the copy, so this list extends it by one and the sync
    // appends all 601.
    const next = [...list, ...listOf(600, 'a'), 'b'];
    store.setStringList('history', next);
    await settle();
    expect((await reopen()).getStringList('history')).toEqual(next);
  });
});

test('an entry whose write was refused is written when the page is left, once the disk takes it', async () => {
  const store = await obtainKeyValueStore();
  const refused = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
    throw new DOMException('full', 'QuotaExceededError');
  });
  store.setStringList('history', ['a']);
  await settle();
  refused.mockRestore();
  expect(await stored()).toEqual({});
  // No new save is needed: entries count as written only after a successful transaction, so the
  // flush still finds `a` waiting.
  dispatchEvent(new Event('pagehide'));
  await settle();
  expect((await reopen()).getStringList('history')).toEqual(['a']);
});

test('a write begun while an earlier one is under way holds, whether or not the earlier one fails', async () => {
  // With no frames, a write starts only on `pagehide`, which lets the test decide when each one
  // begins.
  vi.stubGlobal('requestAnimationFrame', () => 0);
  const list = listOf(1500);
  (await obtainKeyValueStore()).setStringList('history', list);
  dispatchEvent(new Event('pagehide'));
  await settle();
  const store = await reopen();
  const put = IDBObjectStore.prototype.put;
  let fail = true;
  vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, value, key) {
    // Only the first attempt at chunk 0 fails. The change at index 200 makes every attempt start
    // with that chunk, so the failure is sure to hit the first transaction.
    if (fail && key === 'history#chunk:0') {
      fail = false;
      throw new DOMException('full', 'QuotaExceededError');
    }
    return put.call(this, value, key);
  });
  const changed = replaced(list, 200, 'changed');
  store.setStringList('history', changed);
  dispatchEvent(new Event('pagehide'));
  store.setStringList('history', [...changed, 'new']);
  // The first sync is still running, so this one only asks for another round. That round starts
  // when the first has failed and writes the copy with both changes.
  dispatchEvent(new Event('pagehide'));
  await settle();
  expect((await reopen()).getStringList('history')).toEqual([...changed, 'new']);
});

describe('several windows', () => {
  type Window = Awaited<ReturnType<typeof openKeyValueStore>>;
  const windows: Window[] = [];
  afterEach(() => {
    // `splice(0)` empties the array as it hands over the windows, so none is closed twice. One
    // left open would go on hearing notices and `pagehide` in later tests.
    for (const window of windows.splice(0)) window.close();
  });

  /**
   * A window as the calculator uses it: its own list, which follows the store's changes and is saved
   * whole with an entry added.
   */
  async function openWindow() {
    const store = await openKeyValueStore();
    windows.push(store);
    let list: readonly string[] = store.getStringList('history') ?? [];
    // This list must stay equal to the store's copy, because `save` passes it back whole: with an
    // entry missing it would no longer extend the copy and would replace the stored list. An
    // insertion goes ahead of unwritten entries: `['a1']` with `b1` at 0 becomes `['b1', 'a1']`.
    store.follow('history', (change) => {
      list =
        'list' in change
          ? change.list
          : [...list.slice(0, change.at), ...change.entries, ...list.slice(change.at)];
    });
    return {
      store,
      // A function, because `list` is reassigned on each change and a plain property would keep
      // the first array.
      shown: () => list,
      save(entry: string) {
        list = [...list, entry];
        store.setStringList('history', list);
      },
    };
  }

  const mine = (list: readonly string[], tag: string) => list.filter((entry) => entry.startsWith(tag));

  test("saves from two windows are merged: nothing lost or doubled, each window's order kept, both agree", async () => {
    const base = listOf(1500);
    await setMany(
      [
        ['history', { length: 1500, chunkSize: 1000 }],
        ['history#chunk:0', base.slice(0, 1000)],
        ['history#chunk:1', base.slice(1000)],
      ],
      raw(),
    );
    const a = await openWindow();
    const b = await openWindow();
    const saved = { a: [] as string[], b: [] as string[] };
    for (let turn = 0; turn < 12; turn++) {
      // In turns, and every third turn at the same moment (neither window has seen the other's entry).
      for (const [tag, window] of [
        ['a', a],
        ['b', b],
      ] as const) {
        const entry = `${tag}${turn}\n= ${turn}\n`;
        saved[tag].push(entry);
        window.save(entry);
        // Turns 0, 3, 6 and 9 skip this pause, so both windows save before either hears of the
        // other. In the remaining turns b knows a's entry before adding its own.
        if (turn % 3) await settle();
      }
      await settle();
    }
    const disk = (await reopen()).getStringList('history') ?? [];
    expect(disk.slice(0, 1500)).toEqual(base);
    expect(disk).toHaveLength(1500 + 24);
    expect(mine(disk, 'a')).toEqual(saved.a);
    expect(mine(disk, 'b')).toEqual(saved.b);
    // Turns that were not at the same moment keep the order in which the entries were saved.
    expect(disk.slice(1500 + 2, 1500 + 6)).toEqual(['a1\n= 1\n', 'b1\n= 1\n', 'a2\n= 2\n', 'b2\n= 2\n']);
    for (const window of [a, b]) {
      expect(window.shown()).toEqual(disk);
      expect(window.store.getStringList('history')).toEqual(disk);
    }
  });

  test("a save appends to what is stored at that moment, also in a window that heard nothing of the others' saves", async () => {
    const a = await openWindow();
    // b's messages from other windows are lost.
    vi.stubGlobal('BroadcastChannel', undefined);
    // A store picks its channel once, when constructed. Removing the global just for this call
    // leaves b without one for good, while a keeps its own.
    const b = await openWindow();
    vi.unstubAllGlobals();
    a.save('a1');
    a.save('a2');
    await settle();
    expect(b.shown()).toEqual([]);
    b.save('b1');
    b.save('b2');
    await settle();
    const disk = ['a1', 'a2', 'b1', 'b2'];
    expect((await reopen()).getStringList('history')).toEqual(disk);
    // b learnt a's entries from the disk, ahead of its own; a, not told, learns b's at its next save.
    expect(b.shown()).toEqual(disk);
    // a knows two entries but the record says four, so its sync reads `b1` and `b2` from the disk
    // and puts `a3` after them.
    a.save('a3');
    await settle();
    expect(a.shown()).toEqual([...disk, 'a3']);
    expect((await reopen()).getStringList('history')).toEqual([...disk, 'a3']);
  });

  test('a window whose writes are refused follows the others, and stores its entries once it may', async () => {
    const a = await openWindow();
    const b = await openWindow();
    const put = IDBObjectStore.prototype.put;
    let refusing = true;
    // Both windows share this `put`, so the writer is told by content. That works because no entry
    // of a reaches the disk while refusals last, so b's chunks hold none.
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, value, key) {
      // Only a's entries are written by a.
      if (refusing && isStringList(value) && value.some((entry) => entry.startsWith('a')))
        throw new DOMException('full', 'QuotaExceededError');
      return put.call(this, value, key);
    });
    a.save('a1');
    await settle();
    b.save('b1');
    await settle();
    a.save('a2');
    await settle();
    expect((await stored()).history).toEqual({ length: 1, chunkSize: 1000 });
    // b's notice says `b1` lies at index 0, where a knows nothing yet, so it goes in ahead of the
    // unwritten `a1`.
    expect(a.shown()).toEqual(['b1', 'a1', 'a2']);
    expect(b.shown()).toEqual(['b1']);

    refusing = false;
    a.save('a3');
    await settle();
    const disk = ['b1', 'a1', 'a2', 'a3'];
    expect((await reopen()).getStringList('history')).toEqual(disk);
    expect(a.shown()).toEqual(disk);
    expect(b.shown()).toEqual(disk);
  });

  test('a notice of entries past a gap in what the window knows has the window read the disk', async () => {
    const a = await openWindow();
    // Another window's saves, of which only the last is heard of.
    const list = ['1', '2', '3'];
    await setMany(
      [
        ['history', { length: 3, chunkSize: 1000 }],
        ['history#chunk:0', list],
      ],
      raw(),
    );
    const other = new BroadcastChannel('vexla-calculator-preferences');
    // a knows no entries, and a notice starting at index 2 leaves 0 and 1 unexplained. The store
    // then ignores the entry it carries and reads the list from the disk.
    other.postMessage({ key: 'history', from: 2, entries: ['3'] });
    other.close();
    await vi.waitFor(() => expect(a.shown()).toEqual(list));
    a.save('4');
    await settle();
    expect((await reopen()).getStringList('history')).toEqual([...list, '4']);
  });

  test("a list that replaces the stored one replaces the other windows' lists", async () => {
    const a = await openWindow();
    const b = await openWindow();
    a.save('1');
    a.save('2');
    await settle();
    expect(b.shown()).toEqual(['1', '2']);
    // `['x']` does not extend `['1', '2']`, so it overwrites the stored list, and the notice to b
    // carries no entries but sends it to the disk.
    a.store.setStringList('history', ['x']);
    await settle();
    expect(b.shown()).toEqual(['x']);
    b.save('y');
    await settle();
    expect((await reopen()).getStringList('history')).toEqual(['x', 'y']);
    // Read from the store rather than `shown()`: the replacement bypassed `save`, and a store does
    // not notify followers of its own window's saves, so a's local list never took it in.
    expect(a.store.getStringList('history')).toEqual(['x', 'y']);
  });
});
