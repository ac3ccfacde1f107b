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
 * when it is given, and resolves to the stored history, or undefined when there is none.
 */
export function historyStore({ write } = {}) {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('vexla-calculator');
    open.onupgradeneeded = () => open.result.createObjectStore('preferences');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction('preferences', write ? 'readwrite' : 'readonly');
      const store = tx.objectStore('preferences');
      const request = write ? store.put(write, 'history') : store.get('history');
      tx.oncomplete = () => {
        db.close();
        resolve(write ? write : request.result);
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}
