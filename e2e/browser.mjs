// What the browser tests and the benchmarks share: finding Chromium, its flags, and the app's stored
// history as the page's IndexedDB holds it.
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';

/** CHROMIUM_PATH, else Debian's Chromium, else one on PATH; undefined when there is none. */
export function findChromium() {
  for (const path of [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'])
    if (path && existsSync(path)) return path;
  try {
    const found = execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
    return found || undefined;
  } catch {
    return undefined;
  }
}

/** Keeps a headless Chromium off the network, which this machine doesn't reach. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/**
 * Runs in the page (`page.evaluate(historyStore, { write })`): writes `write` as the stored history
 * when it is given, and resolves to the stored history, or undefined when there is none. The history lies
 * in chunks of 1,000 entries under "history#chunk:<n>", with a record of its length under "history";
 * `legacy` writes it whole under "history" instead, as an earlier version of the app did.
 */
export function historyStore({ write, legacy = false } = {}) {
  const key = 'history';
  const chunkSize = 1000;
  const chunkKey = (index) => `${key}#chunk:${index}`;
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('vexla-calculator');
    open.onupgradeneeded = () => open.result.createObjectStore('preferences');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction('preferences', write ? 'readwrite' : 'readonly');
      const store = tx.objectStore('preferences');
      let result;
      let chunks;
      if (write) {
        store.delete(IDBKeyRange.bound(chunkKey(''), chunkKey('\uffff')));
        if (legacy) store.put(write, key);
        else {
          for (let index = 0; index * chunkSize < write.length; index++)
            store.put(write.slice(index * chunkSize, (index + 1) * chunkSize), chunkKey(index));
          store.put({ length: write.length, chunkSize }, key);
        }
        result = write;
      } else {
        const head = store.get(key);
        head.onsuccess = () => {
          const value = head.result;
          if (Array.isArray(value) || typeof value?.length !== 'number' || !(value.chunkSize > 0)) {
            result = value;
            return;
          }
          chunks = [];
          for (let index = 0; index * value.chunkSize < value.length; index++) {
            const request = store.get(chunkKey(index));
            request.onsuccess = () => (chunks[index] = request.result);
          }
        };
      }
      tx.oncomplete = () => {
        db.close();
        resolve(chunks ? chunks.flat() : result);
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}
