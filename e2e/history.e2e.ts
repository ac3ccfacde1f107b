import { expect, test, type Page } from '@playwright/test';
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
            open.result.close();
            const value: unknown = request.result;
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
  expect(await head(page)).toBe('a list of 2500');

  for (const key of ['5', '+', '3', '=']) await page.locator(`button[data-key="${key}"]`).tap();
  await expect.poll(() => head(page)).toEqual({ length: 2501, chunkSize: 1000 });
  await page.reload();
  await expect(entries(page).filter({ hasText: '5+3' })).toBeInViewport();
  expect(await page.evaluate(historyStore, {})).toEqual([...list, '5+3\n= 8\n']);
});
