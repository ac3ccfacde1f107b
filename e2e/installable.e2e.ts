import { expect, test } from '@playwright/test';

// This test alone lets the service worker run.
test.use({ serviceWorkers: 'allow' });

test('the app is installable and, once loaded, works offline', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.locator('[data-key="7"]')).toBeVisible();

  const cdp = await context.newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // Test contexts are incognito ones, which no browser installs from; every other check must pass.
  expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);
  const { url } = await cdp.send('Page.getAppManifest');
  const manifest = (await (await page.request.get(url)).json()) as {
    name?: string;
    display?: string;
    theme_color?: string;
    icons?: { sizes: string; type: string }[];
  };
  expect(manifest).toMatchObject({ name: 'VEXLA Calculator', display: 'standalone', theme_color: '#FF5722' });
  expect(manifest.icons?.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));

  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  await context.setOffline(true);
  await page.reload();
  await page.locator('[data-key="7"]').tap();
  await page.locator('[data-key="+"]').tap();
  await page.locator('[data-key="5"]').tap();
  await expect(page.getByTestId('expression')).toHaveText('7+5');
  await expect(page.getByTestId('result')).toHaveText('= 12');
  // A tool screen that loads lazily comes from the cache too.
  await page.locator('[data-page="1"]').tap();
  await page.locator('[data-tool="2"]').tap();
  await expect(page.getByRole('heading', { name: 'Discount' })).toBeVisible();
  // The shipped font comes from the cache as well.
  expect(
    await page.evaluate(() => document.fonts.load('16px HKGrotesk').then((f) => f.length)),
  ).toBeGreaterThan(0);
});
