// What the browser tests and the benchmarks share: finding Chromium, how to launch it, and the app's
// stored history as the page's IndexedDB holds it.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The Chromium that Debian (or another system package) installed, or undefined. */
export function findSystemChromium() {
  for (const path of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) if (existsSync(path)) return path;
  try {
    const found = execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
    return found || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The Chromium to run: CHROMIUM_PATH when set, else the system's, else the one packed in
 * @sparticuz/chromium (unpacked on first use). CHROMIUM=system or CHROMIUM=packaged skips the other
 * one. Resolves to { path, source } with source 'CHROMIUM_PATH', 'system' or 'packaged'; rejects
 * with a message that says what to do when there is none.
 */
export async function findChromium() {
  const choice = process.env.CHROMIUM ?? '';
  if (!['', 'system', 'packaged'].includes(choice))
    throw new Error(`CHROMIUM=${choice} is not a choice: use CHROMIUM=system or CHROMIUM=packaged.`);
  if (process.env.CHROMIUM_PATH) {
    if (!existsSync(process.env.CHROMIUM_PATH))
      throw new Error(`CHROMIUM_PATH=${process.env.CHROMIUM_PATH} does not exist.`);
    return { path: process.env.CHROMIUM_PATH, source: 'CHROMIUM_PATH' };
  }
  if (choice !== 'packaged') {
    const path = findSystemChromium();
    if (path) return { path, source: 'system' };
    if (choice === 'system')
      throw new Error(
        'CHROMIUM=system, but no system Chromium is installed (Debian/Ubuntu: apt-get install chromium).',
      );
  }
  return { path: join(await unpackPackagedChromium(), 'chromium'), source: 'packaged' };
}

/** One line on which Chromium a run uses and how to choose another. */
export function describeChromium({ path, source }) {
  let version = '';
  try {
    version = execFileSync(path, ['--version'], {
      encoding: 'utf8',
      timeout: 10_000,
      stdio: ['ignore', 'pipe', 'ignore'],
      env: launchEnv(path),
    }).trim();
  } catch {
    // the line still names the executable
  }
  const from = {
    CHROMIUM_PATH: 'from CHROMIUM_PATH',
    system: "the system's",
    packaged: `packed in @sparticuz/chromium ${packagedVersion()}`,
  }[source];
  return `Chromium: ${version || 'version unknown'}, ${from} (${path}); choose with CHROMIUM=system|packaged or CHROMIUM_PATH`;
}

// The packaged Chromium: @sparticuz/chromium holds a headless Chromium and the few libraries and fonts
// it needs, compressed. They are unpacked once per version into a folder of their own under the
// temporary folder, and the browser is pointed at its own libraries and fonts, so that it behaves
// the same on a machine that has none of them.

/** The folder of the @sparticuz/chromium package, or undefined where it is not installed. */
function packageFolder() {
  try {
    return join(dirname(fileURLToPath(import.meta.resolve('@sparticuz/chromium'))), '..');
  } catch {
    return undefined;
  }
}

function packagedVersion() {
  const folder = packageFolder();
  return folder && JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')).version;
}

/** Where the packaged Chromium is unpacked to: one folder per version and user. */
function packagedFolder() {
  const version = packagedVersion();
  return version && join(tmpdir(), `vexla-chromium-${version}-${process.getuid?.() ?? 0}`);
}

async function unpackPackagedChromium() {
  const folder = packagedFolder();
  if (!folder)
    throw new Error(
      'No Chromium found: @sparticuz/chromium is not installed (npm ci installs it); or install one ' +
        '(Debian/Ubuntu: apt-get install chromium), or set CHROMIUM_PATH to its executable.',
    );
  if (existsSync(join(folder, 'chromium'))) {
    if (statSync(folder).uid !== (process.getuid?.() ?? 0))
      throw new Error(`${folder} belongs to another user; remove it or set TMPDIR.`);
    return folder;
  }
  console.log(`Unpacking the Chromium of @sparticuz/chromium ${packagedVersion()} to ${folder}`);
  // The package unpacks into os.tmpdir(); a fresh folder, renamed into place once complete, keeps a
  // run that is stopped half-way, or two runs at once, from leaving a broken browser behind.
  const partial = mkdtempSync(`${folder}.partial-`);
  const { default: chromium, inflate } = await import('@sparticuz/chromium');
  const tmp = process.env.TMPDIR;
  process.env.TMPDIR = partial;
  try {
    // Chromium, its fonts and SwiftShader; then the NSS and Expat libraries that the package only
    // unpacks on Amazon Linux, where the system lacks them as a fresh Debian does.
    await chromium.executablePath();
    await inflate(join(packageFolder(), 'bin', 'al2023.tar.br'));
  } catch (error) {
    rmSync(partial, { recursive: true, force: true });
    throw error;
  } finally {
    if (tmp === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = tmp;
  }
  writeFileSync(
    join(partial, 'fonts.conf'),
    `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig>\n` +
      `  <dir>${join(folder, 'fonts')}</dir>\n  <cachedir>${join(folder, 'fonts-cache')}</cachedir>\n</fontconfig>\n`,
  );
  try {
    renameSync(partial, folder);
  } catch (error) {
    // Another run got there first.
    rmSync(partial, { recursive: true, force: true });
    if (!existsSync(join(folder, 'chromium'))) throw error;
  }
  return folder;
}

/** Whether `path` is the packaged Chromium. */
function isPackagedChromium(path) {
  const folder = packagedFolder();
  return Boolean(path && folder && dirname(path) === folder);
}

/**
 * The environment the packaged Chromium runs in: its own libraries and fonts. It needs no flags of its
 * own (Playwright's --headless and --no-sandbox serve it). Undefined for other builds.
 */
function launchEnv(path) {
  if (!isPackagedChromium(path)) return undefined;
  const folder = dirname(path);
  const libraries = [join(folder, 'al2023', 'lib'), process.env.LD_LIBRARY_PATH].filter(Boolean);
  return {
    ...process.env,
    LD_LIBRARY_PATH: libraries.join(':'),
    FONTCONFIG_FILE: join(folder, 'fonts.conf'),
  };
}

/** Keeps a headless Chromium off the network, which this machine doesn't reach. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** Playwright's launch options for the Chromium at `path`. */
export function launchOptions(path) {
  const env = launchEnv(path);
  return { executablePath: path, args: chromiumArgs, ...(env && { env }) };
}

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
