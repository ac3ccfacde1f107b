/*
 * Checks the stored calculator history from both ends: what IndexedDB holds and what the list on
 * the screen shows. The single-window tests write a prepared list straight into the database and
 * reload, because the app picks up such a list when it starts. The two-window tests open two pages
 * in one browser context, which therefore share one database, and press "=" in them in turn,
 * together, or while one cannot write. In those, the stored order is the reference, and both
 * windows must come to show it.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { historyStore } from './browser.mjs';

const entries = (page: Page) => page.getByTestId('history-entry');

/** What IndexedDB holds under "history" itself: the whole list (earlier layout) or the record of its chunks. */
const head = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<unknown>((resolve, reject) => {
        const open = indexedDB.open('vexla-calculator');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('preferences').objectStore('preferences').get('history');
          request.onsuccess = () => {
            // Closed after every read, since polling calls this again and again and an open
            // connection can hold up a later upgrade of the database.
            open.result.close();
            const value: unknown = request.result;
            // A list is reduced to its length, which keeps a failure message short and still tells
            // it from the chunk record.
            resolve(Array.isArray(value) ? `a list of ${value.length}` : value);
          };
        };
      }),
  );

test('a history stored whole by an earlier version is read, and moves into chunks after "="', async ({
  page,
}) => {
  await page.goto('/');
  const list = Array.from({ length: 2500 }, (_, i) => `${i}+1\n= ${i + 1}\n`);
  await page.evaluate(historyStore, { write: list, legacy: true });
  await page.reload();
  await expect(entries(page).filter({ hasText: '2499+1' })).toBeInViewport();
  // Loading alone leaves the old layout in place; the move comes with the first "=" below, when
  // 2500 entries become 2501.
  expect(await head(page)).toBe('a list of 2500');

  for (const key of ['5', '+', '3', '=']) await page.locator(`button[data-key="${key}"]`).tap();
  await expect.poll(() => head(page)).toEqual({ length: 2501, chunkSize: 1000 });
  await page.reload();
  await expect(entries(page).filter({ hasText: '5+3' })).toBeInViewport();
  expect(await page.evaluate(historyStore, {})).toEqual([...list, '5+3\n= 8\n']);
});

test('the history is a list of its entries for assistive technology @dark', async ({ page }, testInfo) => {
  await page.goto('/');
  const list = Array.from({ length: 3000 }, (_, i) =>
    i % 3 ? `${i}+1\n= ${i + 1}\n` : `${i}x${'7'.repeat(40)}\n= 0\n`,
  );
  await page.evaluate(historyStore, { write: list });
  await page.reload();
  const items = page
    .getByRole('list')
    .filter({ has: entries(page) })
    .getByRole('listitem');
  await expect(items.last()).toHaveText('2999+1\n= 3000\n');
  // Position and size count the whole history, not the items in the DOM, because a long list has
  // just a part of its entries drawn.
  await expect(items.last()).toHaveAttribute('aria-posinset', '3000');
  await expect(items.last()).toHaveAttribute('aria-setsize', '3000');
  await page.screenshot({ path: testInfo.outputPath('history.png'), animations: 'disabled' });
  const { violations } = await new AxeBuilder({ page }).include('[role="list"]').analyze();
  expect(violations.map((violation) => violation.id)).toEqual([]);
});

test('scrolling up through entries that come out shorter than estimated moves them evenly', async ({
  page,
}) => {
  await page.goto('/');
  // Points are narrower than the figures a line is estimated by, so six entries in seven take fewer lines.
  const list = Array.from({ length: 5000 }, (_, i) => `${i}+${'.'.repeat(i % 7 ? 80 : 0)}\n= ${i}\n`);
  await page.evaluate(historyStore, { write: list });
  await page.reload();
  await expect(entries(page).filter({ hasText: /^4999\+/ })).toBeInViewport();
  const moves = await page.getByTestId('expression').evaluate(async (expression) => {
    const scroller = expression.parentElement;
    if (!scroller) return [];
    // Two nested frames let one full rendering pass go by, so the list can draw and measure new
    // entries before positions are read.
    const frames = () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(null))));
    const top = (element: Element | null | undefined) => element?.getBoundingClientRect().top ?? NaN;
    const moved: number[] = [];
    for (let step = 0; step < 40; step++) {
      const view = scroller.getBoundingClientRect();
      // An entry wholly in view before the step, followed through it.
      const anchor = [...scroller.querySelectorAll<HTMLElement>('[data-testid="history-entry"]')].find(
        (entry) => top(entry) > view.top && entry.getBoundingClientRect().bottom < view.bottom,
      );
      const before = top(anchor);
      scroller.scrollTop -= 300;
      await frames();
      await frames();
      // The entry is looked up again by its index, as its element may have been replaced during
      // the step. If it is no longer drawn, `top` gives NaN and the comparison with 300 fails.
      moved.push(Math.round(top(scroller.querySelector(`[data-index="${anchor?.dataset.index}"]`)) - before));
    }
    return moved;
  });
  // Scrolling up by 300 must move the followed entry down by exactly 300. A corrected height above
  // it that went uncompensated would show up as a different figure.
  expect(moves).toEqual(Array.from({ length: 40 }, () => 300));
});

/** Taps the keys in the window, brought to the front first as a user would. */
const tap = async (page: Page, keys: string) => {
  await page.bringToFront();
  // Goes through the string one character at a time, so this works for keys with one-character
  // names.
  for (const key of keys) await page.locator(`button[data-key="${key}"]`).tap();
};

/** Two windows of the app in one browser, both started. */
async function twoWindows(context: BrowserContext) {
  const pages = [await context.newPage(), await context.newPage()] as const;
  for (const page of pages) {
    await page.goto('/');
    // The "=" key being enabled marks the app as started; keys tapped earlier might be lost.
    await expect(page.locator('button[data-key="="]')).toBeEnabled();
  }
  return pages;
}

test('two windows taking turns at "=" keep every entry once, in the order saved, each following the other', async ({
  context,
}) => {
  test.setTimeout(120_000);
  const [a, b] = await twoWindows(context);
  const saved: string[] = [];
  for (let turn = 1; turn <= 30; turn++) {
    // Each window waits for the other's entry before its own turn, which makes the order of
    // `saved` certain: 1+2, 1x2, 2+2, 2x2 and so on, 60 entries in all.
    for (const [page, other, operator, result] of [
      [a, b, '+', turn + 2],
      [b, a, 'x', turn * 2],
    ] as const) {
      await tap(page, `${turn}${operator}2=`);
      const entry = `${turn}${operator}2\n= ${result}\n`;
      saved.push(entry);
      // The other window shows it without a reload.
      await expect(entries(other).last()).toHaveText(entry);
    }
  }
  await expect.poll(() => a.evaluate(historyStore, {})).toEqual(saved);
  for (const page of [a, b]) {
    await page.reload();
    const newest = entries(page).last();
    await expect(newest).toHaveText(saved.at(-1)!);
    await expect(newest).toBeInViewport();
    await expect(page.getByRole('listitem').last()).toHaveAttribute('aria-setsize', '60');
  }
  // A tap restores the entry tapped.
  await entries(a).nth(-2).tap();
  await expect(a.getByTestId('expression')).toHaveText('30+2');
});

test('two windows pressing "=" at the same moment both keep their entries and come to show the same list', async ({
  context,
}) => {
  const [a, b] = await twoWindows(context);
  for (let turn = 1; turn <= 5; turn++) {
    await tap(a, `${turn}+1`);
    await tap(b, `${turn}x3`);
    // The expressions are typed beforehand, so that just the two "=" presses compete. A digit
    // after "=" starts a new expression, hence no clearing between turns.
    await Promise.all([tap(a, '='), tap(b, '=')]);
  }
  const ofA = Array.from({ length: 5 }, (_, i) => `${i + 1}+1\n= ${i + 2}\n`);
  const ofB = Array.from({ length: 5 }, (_, i) => `${i + 1}x3\n= ${(i + 1) * 3}\n`);
  await expect
    .poll(async () => ((await a.evaluate(historyStore, {})) as string[] | undefined)?.length)
    .toBe(10);
  const stored = (await a.evaluate(historyStore, {})) as string[];
  // Which window wins a turn is open, so the order is checked per window: "+" marks the entries of
  // the first, "x" those of the second.
  expect(stored.filter((entry) => entry.includes('+'))).toEqual(ofA);
  expect(stored.filter((entry) => entry.includes('x'))).toEqual(ofB);
  for (const page of [a, b]) await expect(entries(page)).toHaveText(stored);
});

test('a window whose writes are refused for a while follows the other, and stores every entry once allowed', async ({
  context,
}) => {
  const [a, b] = await twoWindows(context);
  // The patch lives in this window alone and ends with its reload. The flag sits on `window`
  // because a later `evaluate` cannot reach the variables of this one.
  await a.evaluate(() => {
    const put = IDBObjectStore.prototype.put;
    const refusing = window as unknown as { refusing: boolean };
    refusing.refusing = true;
    IDBObjectStore.prototype.put = function (...args) {
      if (refusing.refusing) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return put.apply(this, args);
    };
  });
  await tap(a, '1+1=');
  await tap(b, '2+2=');
  // The stored entry comes first and the window's own unsaved one after it, although 1+1 was
  // calculated earlier.
  await expect(entries(a)).toHaveText(['2+2\n= 4\n', '1+1\n= 2\n']);
  await tap(a, '3+3=');
  await tap(a, '4+4=');
  const kept = ['2+2\n= 4\n', '1+1\n= 2\n', '3+3\n= 6\n', '4+4\n= 8\n'];
  await expect(entries(a)).toHaveText(kept);
  expect(await a.evaluate(historyStore, {})).toEqual(['2+2\n= 4\n']);

  await a.evaluate(() => ((window as unknown as { refusing: boolean }).refusing = false));
  await tap(a, '5+5=');
  const all = [...kept, '5+5\n= 10\n'];
  await expect.poll(() => a.evaluate(historyStore, {})).toEqual(all);
  await expect(entries(b)).toHaveText(all);
  for (const page of [a, b]) {
    await page.reload();
    await expect(entries(page)).toHaveText(all);
  }
});
