// Performance budgets: builds the app, serves it on 127.0.0.1, drives it in Chromium at a phone's size.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { createServer } from 'node:http';
import { chromium } from 'playwright-core';
import { describeChromium, findChromium, historyStore, launchOptions } from '../e2e/browser.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4187);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const PRESSES = Number(process.env.BENCH_PRESSES ?? 90);
/**
 * Key presses and cold loads at the slowdown are timed in this many turns of the floor's and the
 * app's, each on a page of its own: at the slowdown a page keeps to a pace of its own (one frame or
 * two from press to paint, say) for all its presses, so many pages with fewer presses each make a
 * steadier median than a few pages with many.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 6);
const STARTS = Number(process.env.BENCH_STARTS ?? 5);
let chromiumFound;
try {
  chromiumFound = await findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
console.log(describeChromium(chromiumFound));

const FLOOR_PORT = PORT + 1;
const FLOOR = `http://127.0.0.1:${FLOOR_PORT}`;
const SLOW = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const LOADS = Number(process.env.BENCH_LOADS ?? 9);
// BENCH_ONLY=keys|loads|tools runs one group of figures, for a quick look while profiling.
const ONLY = process.env.BENCH_ONLY;
const runs = (group) => ONLY === undefined || ONLY === group;

const rows = [];
function report(name, value, unit, budget, ok) {
  rows.push({ name, value, unit, budget, ok });
  console.log(
    `${ok ? 'ok  ' : 'over'} ${name.padEnd(50)} ${value.toFixed(1).padStart(9)} ${unit.padEnd(3)} budget ${budget}`,
  );
}

/** A figure beside the floor's: the ratio is what the budget holds, since absolute times drift. */
function compare(name, app, floor, maxRatio) {
  const ratio = app / floor;
  rows.push({ name, value: ratio, unit: 'x', budget: `<= ${maxRatio}x`, ok: ratio <= maxRatio });
  console.log(
    `${ratio <= maxRatio ? 'ok  ' : 'over'} ${name.padEnd(50)} app ${app.toFixed(1).padStart(7)} ms  floor ${floor
      .toFixed(1)
      .padStart(7)} ms  ratio ${ratio.toFixed(2)} (budget <= ${maxRatio})`,
  );
}

const median = (xs) => quantile(xs, 0.5);
function quantile(xs, q) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))] ?? NaN;
}

// 1. Build.
const dist = mkdtempSync(join(tmpdir(), 'bench-dist-'));
execFileSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir'], { stdio: 'ignore' });

// 2. The initial JavaScript: the entry script and what the page preloads with it.
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const initial = new Set();
for (const m of html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g)) initial.add(m[1]);
for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)) initial.add(m[1]);
let gzipped = 0;
for (const src of initial) gzipped += gzipSync(readFileSync(join(dist, src.replace(/^\//, '')))).length;
report('initial JavaScript, gzipped', gzipped / 1024, 'KB', '<= 130 KB', gzipped / 1024 <= 130);

// 3. Serve and measure.
const server = spawn(
  'npx',
  ['vite', 'preview', '--host', '127.0.0.1', '--port', String(PORT), '--strictPort', '--outDir', dist],
  {
    stdio: 'ignore',
    detached: true,
  },
);
const stopServer = () => {
  try {
    process.kill(-server.pid);
  } catch {
    // already gone
  }
};
process.on('exit', stopServer);

// The floor: a plain HTML/JS keypad of the same layout, served beside the app.
const floorPage = readFileSync(new URL('./floor/index.html', import.meta.url));
const floorServer = createServer((_request, response) => {
  response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  response.end(floorPage);
}).listen(FLOOR_PORT, '127.0.0.1');
process.on('exit', () => floorServer.close());
for (let i = 0; ; i++) {
  try {
    if ((await fetch(ORIGIN)).ok) break;
  } catch {
    if (i > 100) throw new Error('the preview server did not start');
  }
  await new Promise((r) => setTimeout(r, 100));
}

const browser = await chromium.launch(launchOptions(chromiumFound.path));

function historyOf(count) {
  const list = [];
  for (let i = 0; i < count; i++) list.push(`${i}+${i % 97}\n= ${i + (i % 97)}\n`);
  return list;
}

async function throttle(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

async function contextWith(entries, origin = ORIGIN, colorScheme = 'light') {
  const context = await browser.newContext({
    colorScheme,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'block',
  });
  if (origin === ORIGIN) {
    const page = await context.newPage();
    await page.goto(ORIGIN);
    await page.evaluate(historyStore, { write: historyOf(entries) });
    await page.close();
  }
  return context;
}

// The first effective tap: from navigation start a timer taps "7" every 16 ms; the first change of the
// display counts, so a key drawn but not yet wired does not. The display is read again right after
// each tap's own tasks (a microtask), so the change is timed when it happens, not at the next tick.
const TAP_PROBE = () => {
  window.__firstEffect = undefined;
  const changed = () => {
    const shown = document.querySelector('[data-testid="expression"]');
    if (window.__firstEffect === undefined && shown && shown.textContent !== '0' && shown.textContent !== '')
      window.__firstEffect = performance.now();
    return window.__firstEffect !== undefined;
  };
  const timer = setInterval(() => {
    if (changed()) return clearInterval(timer);
    document.querySelector('button[data-key="7"]')?.click();
    queueMicrotask(changed);
  }, 16);
};

/** Waits until `read` gives a value in the page, asking from outside so no helper script runs in it. */
async function waitForValue(page, read, argument) {
  for (let i = 0; i < 600; i++) {
    const value = await page.evaluate(read, argument);
    if (value !== undefined && value !== null) return value;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error('the page never gave the value waited for');
}

/**
 * Cold loads of `origin`, `count` times: the medians of the first contentful paint and of the time
 * that `probe` notes in `window[marker]`, at the CPU slowdown `rate`.
 */
async function loads(entries, origin, { rate = 1, probe, marker, count, colorScheme }) {
  const context = await contextWith(entries, origin, colorScheme);
  await context.addInitScript(probe);
  const paints = [];
  const marks = [];
  for (let i = 0; i < count; i++) {
    const page = await context.newPage();
    if (rate !== 1) await throttle(page, rate);
    await page.goto(origin);
    const mark = await waitForValue(page, (name) => window[name], marker);
    // A tap can take effect before the first paint (the floor's does): the paint is waited for too.
    const paint = await waitForValue(
      page,
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    );
    paints.push(paint);
    marks.push(mark);
    await page.close();
  }
  await context.close();
  return { paints, marks };
}

/** First contentful paint and first effective tap, over cold loads at the CPU slowdown. */
async function coldLoads(entries, origin, rate, colorScheme = 'light', count = LOADS) {
  const { paints, marks } = await loads(entries, origin, {
    rate,
    colorScheme,
    probe: TAP_PROBE,
    marker: '__firstEffect',
    count,
  });
  return { paints, taps: marks };
}

/** A tap on a tool tile, once the page has preloaded its tools, to the tool's first key painted. */
async function toolOpen() {
  const context = await contextWith(0);
  const page = await context.newPage();
  await page.goto(ORIGIN);
  await page.locator('[data-page="1"]').tap();
  await page.locator('[data-tool="2"]').waitFor();
  await page.waitForTimeout(1500); // the page preloads its tools' code while idle
  const times = [];
  for (let i = 0; i < 5; i++) {
    const box = await page.locator('[data-tool="2"]').boundingBox();
    // The probe is in place before the tap: it notes the release, then waits for the tool's key.
    await page.evaluate(() => {
      window.__toolOpen = undefined;
      let start;
      window.addEventListener('pointerup', (event) => (start = event.timeStamp), {
        capture: true,
        once: true,
      });
      const check = () => {
        const key = document.querySelector('[data-route="page"] button[data-key="7"]');
        if (start !== undefined && key) {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => (window.__toolOpen = performance.now() - start);
          requestAnimationFrame(() => channel.port2.postMessage(0));
        } else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(() => window.__toolOpen !== undefined, null, { timeout: 10_000 });
    times.push(await page.evaluate(() => window.__toolOpen));
    await page.evaluate(() => history.back());
    await page.locator('[data-route="page"]').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
  }
  await context.close();
  return median(times);
}

// Start-up: first paint, and the first moment a key is on screen and enabled.
const START_PROBE = () => {
  window.__firstKey = undefined;
  const check = () => {
    const key = document.querySelector('button[data-key="7"]');
    if (key && !key.disabled && key.getBoundingClientRect().width > 0) window.__firstKey = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

async function startUp(entries) {
  const { paints, marks } = await loads(entries, ORIGIN, {
    probe: START_PROBE,
    marker: '__firstKey',
    count: STARTS,
  });
  return { paint: median(paints), key: median(marks) };
}

// A key press: from the event's timestamp to the next paint (rAF, then a MessageChannel message).
const PRESS_PROBE = () => {
  window.__latencies = [];
  window.addEventListener(
    'pointerup',
    (event) => {
      const start = event.timeStamp;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => window.__latencies.push(performance.now() - start);
        channel.port2.postMessage(0);
      });
    },
    true,
  );
};

async function keyPresses(entries, origin = ORIGIN, rate = 1, presses = PRESSES) {
  const context = await contextWith(entries, origin);
  await context.addInitScript(PRESS_PROBE);
  const page = await context.newPage();
  await page.goto(origin);
  if (rate !== 1) await throttle(page, rate);
  await page.locator('button[data-key="7"]').waitFor();
  // Presses are timed once the start is over: the history loaded and the grid pages' code, which
  // loads at the first idle moment, fetched and run.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  const sequence = ['1', '2', '+', '3', 'x', '4', '<', '5', '=', 'C', '9', '/', '8', '%'];
  const boxes = {};
  for (const label of new Set(sequence))
    boxes[label] = await page.locator(`button[data-key="${label}"]`).boundingBox();
  for (let i = 0; i < presses; i++) {
    const box = boxes[sequence[i % sequence.length]];
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
  }
  const latencies = await page.evaluate(() => window.__latencies);
  await context.close();
  return latencies;
}

// A 30-year loan: "Calculate" on the home-loan form, then the year list expanded; the longest task
// from the tap until the cards are drawn.
async function homeLoanSchedule() {
  const context = await contextWith(0);
  const page = await context.newPage();
  await page.goto(ORIGIN);
  await page.locator('[data-page="2"]').tap();
  await page.locator('[data-tool="8"]').tap();
  await page.locator('[data-field="amount"]').fill('50');
  await page.locator('[data-field="rate"]').fill('6.5');
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    window.__longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longest = Math.max(window.__longest, entry.duration);
    }).observe({ type: 'longtask' });
  });
  await page.getByRole('button', { name: 'Calculate' }).tap();
  await page.locator('[data-figure="title"]').tap();
  await page.locator('[data-year-card="29"]').waitFor();
  await page.waitForTimeout(500);
  const longest = await page.evaluate(() => window.__longest);
  await context.close();
  return longest;
}

// "=" with a long stored history at a 4x CPU slowdown: the longest task in the 200 ms after each "=",
// as the 'longtask' entries report it. Saving the history must not grow with its length.
const LONG_TASK_PROBE = () => {
  window.__longTasks = [];
  window.__equals = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.addEventListener(
    'pointerup',
    (event) => {
      if (event.target instanceof Element && event.target.closest('button[data-key="="]'))
        window.__equals.push(event.timeStamp);
    },
    true,
  );
};

async function equalsAtSlowdown(entries, { rate = 4, presses = 10, windowMs = 200 } = {}) {
  const context = await contextWith(entries);
  await context.addInitScript(LONG_TASK_PROBE);
  const page = await context.newPage();
  await page.goto(ORIGIN);
  await page.locator('button[data-key="="]').waitFor();
  if (entries > 0) await page.getByTestId('history-entry').first().waitFor();
  await page.waitForTimeout(1500); // let the history load and settle
  const boxes = {};
  for (const label of ['+', '=', '1', '2', '3', '4', '5', '6', '7', '8', '9'])
    boxes[label] = await page.locator(`button[data-key="${label}"]`).boundingBox();
  // A tap as a finger makes it: the release comes a few frames after the press, in a task of its own.
  const press = async (label) => {
    const box = boxes[label];
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(60);
    await page.mouse.up();
  };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  for (let i = 0; i < presses; i++) {
    const digit = String((i % 9) + 1);
    for (const label of [digit, '+', digit]) await press(label);
    await press('=');
    await page.waitForTimeout(windowMs * 2); // the save runs after the next paint, inside the window
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const { tasks, equals } = await page.evaluate(() => ({
    tasks: window.__longTasks,
    equals: window.__equals,
  }));
  await context.close();
  // A task that began just before the event's timestamp still ran its handler.
  return equals.map((at) =>
    Math.max(
      0,
      ...tasks.filter((t) => t.start + t.duration > at && t.start < at + windowMs).map((t) => t.duration),
    ),
  );
}

try {
  if (runs('tools')) {
    const loanTask = await homeLoanSchedule();
    report(
      '30-year loan: Calculate, expand, long task (0: none)',
      loanTask,
      'ms',
      '<= 50 ms',
      loanTask <= 50,
    );
  }

  const presses = {};
  for (const entries of runs('keys') ? [0, 1000, 100000] : []) {
    const latencies = await keyPresses(entries);
    presses[entries] = median(latencies);
    report(
      `key press to paint, median, ${entries} entries`,
      median(latencies),
      'ms',
      '<= 16.7 ms',
      median(latencies) <= 16.7,
    );
    console.log(
      `     ${'95th percentile'.padEnd(50)} ${quantile(latencies, 0.95).toFixed(1).padStart(9)} ms`,
    );
    // The floor is measured beside each case, in turns with it, so that the machine's drift over the
    // run falls on both alike.
    const slow = [];
    const floor = [];
    const perRound = Math.ceil(PRESSES / ROUNDS);
    for (let round = 0; round < ROUNDS; round++) {
      floor.push(...(await keyPresses(0, FLOOR, SLOW, perRound)));
      slow.push(...(await keyPresses(entries, ORIGIN, SLOW, perRound)));
    }
    compare(`key press to paint at ${SLOW}x, median, ${entries} entries`, median(slow), median(floor), 1.5);
    console.log(
      `     ${'95th percentile'.padEnd(50)} app ${quantile(slow, 0.95).toFixed(1).padStart(7)} ms  floor ${quantile(floor, 0.95).toFixed(1).padStart(7)} ms`,
    );
  }
  if (runs('keys')) {
    const grows = presses[100000] / Math.max(presses[0], 1);
    report('key press, 100,000 entries against none', grows, 'x', '~1x (no growth)', grows <= 1.5);
  }

  if (runs('keys')) {
    // The same taps with no history show what the page's own work costs at this speed.
    const bare = await equalsAtSlowdown(0);
    report('long task after "=" at 4x, no entries, max', Math.max(...bare), 'ms', 'reference', true);
    const equals = await equalsAtSlowdown(100000);
    report(
      'long task after "=" at 4x, 100,000, median',
      median(equals),
      'ms',
      '<= 50 ms',
      median(equals) <= 50,
    );
    report(
      'long task after "=" at 4x, 100,000, max',
      Math.max(...equals),
      'ms',
      '<= 50 ms',
      Math.max(...equals) <= 50,
    );
  }

  const loadCases = [
    [0, 'light'],
    [100000, 'light'],
    [0, 'dark'],
    [100000, 'dark'],
  ];
  for (const [entries, scheme] of runs('loads') ? loadCases : []) {
    // The floor's loads are made beside each case, in turns with the app's, as the key presses are.
    const app = { paints: [], taps: [] };
    const floor = { paints: [], taps: [] };
    const perRound = Math.ceil(LOADS / ROUNDS);
    for (let round = 0; round < ROUNDS; round++) {
      const floorRound = await coldLoads(0, FLOOR, SLOW, scheme, perRound);
      floor.paints.push(...floorRound.paints);
      floor.taps.push(...floorRound.taps);
      const appRound = await coldLoads(entries, ORIGIN, SLOW, scheme, perRound);
      app.paints.push(...appRound.paints);
      app.taps.push(...appRound.taps);
    }
    const name = `at ${SLOW}x, ${entries} entries, ${scheme}`;
    compare(`first contentful paint ${name}`, median(app.paints), median(floor.paints), 2);
    compare(`first effective tap ${name}`, median(app.taps), median(floor.taps), 2);
  }

  if (runs('loads')) {
    const empty = await startUp(0);
    const full = await startUp(100000);
    report('start-up to first tappable key, 0 entries', empty.key, 'ms', 'reference', true);
    report(
      'start-up to first tappable key, 100,000 entries',
      full.key,
      'ms',
      '<= 1.5x of 0 entries',
      full.key <= 1.5 * empty.key,
    );
  }
  if (runs('tools')) {
    const open = await toolOpen();
    report('tool tile tap to its first key painted (preloaded)', open, 'ms', '<= 100 ms', open <= 100);
  }
} finally {
  await browser.close();
  stopServer();
}

const missed = rows.filter((row) => !row.ok);
console.log(missed.length === 0 ? 'all budgets met' : `${missed.length} budget(s) over`);
process.exit(missed.length === 0 ? 0 : 1);
