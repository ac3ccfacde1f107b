/*
 * Checks how the history is stored, exposed to assistive technology and scrolled. Each test writes
 * a prepared list into IndexedDB from a loaded page and then reloads, so the calculator starts
 * from that list. Storage is examined both through historyStore, which gives back the entries, and
 * through the raw record, which shows the layout they are kept in.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { historyStore } from './browser.mjs';

const entries = (page: Page) => page.getByTestId('history-entry');

/** What IndexedDB holds under "history" itself: the whole list (earlier layout) or the record of its chunks. */
const head = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<unknown>((resolve, reject) => {
        // Opening without a version number takes the existing database at its current version, so
        // no upgrade is run here.
        const open = indexedDB.open('vexla-calculator');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('preferences').objectStore('preferences').get('history');
          request.onsuccess = () => {
            open.result.close();
            const value: unknown = request.result;
            // A whole list is reduced to its length, which tells the two layouts apart and keeps
            // failure messages short.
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
  // Reading the list does not convert it: after the reload it is still stored whole.
  expect(await head(page)).toBe('a list of 2500');

  for (const key of ['5', '+', '3', '=']) await page.locator(`button[data-key="${key}"]`).tap();
  // One new entry makes 2501, which at 1000 a chunk is 1000 + 1000 + 501. Polling allows for the
  // write finishing after the tap.
  await expect.poll(() => head(page)).toEqual({ length: 2501, chunkSize: 1000 });
  await page.reload();
  await expect(entries(page).filter({ hasText: '5+3' })).toBeInViewport();
  // The entries must come through the move complete and in order, with the new one last.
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
  // Positions count from 1, so index 2999 is item 3000. Both attributes are needed because the DOM
  // holds a part of the list and cannot be counted instead.
  await expect(items.last()).toHaveAttribute('aria-posinset', '3000');
  await expect(items.last()).toHaveAttribute('aria-setsize', '3000');
  await page.screenshot({ path: testInfo.outputPath('history.png'), animations: 'disabled' });
  // The scan covers the list alone, and comparing rule ids makes a failure name the broken rules.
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
    // An empty result cannot equal the 40 expected moves, so a missing scroller fails the test.
    if (!scroller) return [];
    const frames = () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(null))));
    // A missing element gives NaN, which carries through to the recorded move and fails the
    // comparison with 300.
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
      // Newly drawn entries may be measured a frame or more after the scroll, so the list gets
      // four frames to settle.
      await frames();
      await frames();
      // The entry is looked up again by index, since its element may have been replaced while
      // scrolling.
      moved.push(Math.round(top(scroller.querySelector(`[data-index="${anchor?.dataset.index}"]`)) - before));
    }
    return moved;
  });
  // Scrolling up by 300 must move the followed entry down by exactly 300. If an entry above it
  // turned out 30 shorter than estimated and this were not made up for, the move would be 270.
  expect(moves).toEqual(Array.from({ length: 40 }, () => 300));
});
