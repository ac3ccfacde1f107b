/*
 * Tests the served page on both sides of its script's start: first with scripts off, where the
 * HTML and CSS alone have to give the keys and the colours, then with scripts on, where taps begin
 * before the app may be ready. The second test gathers console and page errors throughout and
 * expects none.
 */
import { expect, test } from '@playwright/test';

// The home screen comes drawn in index.html: it shows in the system's scheme before any script
// runs, and the script takes it over without redrawing it.
test('@dark the page shows the calculator in its scheme without its script', async ({ browser }, info) => {
  const dark = info.project.name === 'dark';
  // Scripting is a setting of the whole context, so the test makes its own; page.evaluate still
  // works in it.
  const context = await browser.newContext({
    javaScriptEnabled: false,
    colorScheme: dark ? 'dark' : 'light',
  });
  const page = await context.newPage();
  await page.goto(info.project.use.baseURL ?? '/');
  await expect(page.locator('button[data-key]')).toHaveCount(20);
  await expect(page.getByTestId('expression')).toHaveText('0');
  const colours = await page.evaluate(() => ({
    page: getComputedStyle(document.body).backgroundColor,
    key: getComputedStyle(document.querySelector('[data-key="7"]')!).color,
    operation: getComputedStyle(document.querySelector('[data-key="+"]')!).color,
    equals: [
      getComputedStyle(document.querySelector('[data-key="="]')!).color,
      getComputedStyle(document.querySelector('[data-key="="]')!).backgroundColor,
    ],
  }));
  const equals = ['rgb(255, 255, 255)', 'rgb(255, 110, 64)'];
  expect(colours).toEqual(
    dark
      ? { page: 'rgb(0, 0, 0)', key: 'rgb(255, 255, 255)', operation: 'rgb(255, 110, 64)', equals }
      : { page: 'rgb(255, 255, 255)', key: 'rgba(0, 0, 0, 0.87)', operation: 'rgb(255, 110, 64)', equals },
  );
  await context.close();
});

test('the script takes the drawn page over without a mismatch, and a tap made meanwhile counts', async ({
  page,
}) => {
  // Both listeners below are in place before the page loads, so an error during start-up is
  // caught.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  // Taps "7" from the first moment, as a user who does not wait for the page would.
  await page.addInitScript(() => {
    // Clicks as long as the display reads 0, so a tap lost before the script is ready is simply
    // made again; it stops once a 7 has landed and the page is complete.
    const timer = setInterval(() => {
      const shown = document.querySelector('[data-testid="expression"]');
      if (shown && shown.textContent !== '0' && document.readyState === 'complete') clearInterval(timer);
      else if (shown?.textContent === '0')
        document.querySelector<HTMLElement>('button[data-key="7"]')?.click();
    }, 5);
  });
  await page.goto('/');
  // Taps queued while the script starts may all count.
  await expect(page.getByTestId('expression')).toHaveText(/^7+$/);
  // The number of sevens varies between runs: 77 on the display must give "= 85".
  const sevens = Number(await page.getByTestId('expression').textContent());
  await page.locator('[data-key="+"]').click();
  await page.locator('[data-key="8"]').click();
  await page.locator('[data-key="="]').click();
  await expect(page.getByTestId('result')).toHaveText(`= ${sevens + 8}`);
  await expect(page.getByTestId('history-entry')).toHaveCount(1);
  expect(errors).toEqual([]);
});
