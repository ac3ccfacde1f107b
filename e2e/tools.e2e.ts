import { expect, test, type Page } from '@playwright/test';

const shots = process.env.E2E_SHOTS ?? '/tmp/tools-shots';

/**
 * The result keeps the order of `rows`. Reading waits for each row to exist, not for a certain
 * text, so the screen must already show its final values.
 */
async function values(page: Page, rows: readonly string[]): Promise<string[]> {
  return Promise.all(rows.map((row) => page.locator(`[data-row="${row}"] [data-value]`).innerText()));
}

/**
 * One tap per character, in order: '100' taps 1, 0, 0. A key with a longer label, such as AC,
 * can't be pressed this way.
 */
async function press(page: Page, keys: string) {
  for (const key of keys) await page.locator(`[data-key="${key}"]`).tap();
}

const discountRows = ['Original Price', 'Discount (% off)', 'Final Price', 'You save'];

test('the discount tool opens from its tile, computes, and back returns to the converters page @dark', async ({
  page,
}, testInfo) => {
  // The project's name doubles as the theme: it names the screenshots and picks the key background
  // expected below.
  const theme = testInfo.project.name;
  await page.goto('/');
  await page.locator('[data-page="1"]').tap();
  const tile = page.locator('[data-tool="2"]');
  // Passes once any part of the tile shows, which can be in mid-slide; hence the wait for a
  // settled position before the screenshot.
  await expect(tile).toBeInViewport();
  // The page view settles by animation frames, which screenshots do not pause.
  await expect.poll(async () => (await page.locator('[data-tool="0"]').boundingBox())?.x).toBeLessThan(10);
  await page.screenshot({ path: `${shots}/e2e-converters-${theme}.png`, animations: 'disabled' });

  await tile.tap();
  await expect(page.getByRole('heading', { name: 'Discount' })).toBeVisible();
  expect(await values(page, discountRows)).toEqual(['0', '0', '0', '0']);
  // No row is tapped first: the top one takes digits as soon as the screen opens.
  await press(page, '100');
  await page.locator('[data-row="Discount (% off)"] [data-value]').tap();
  await press(page, '20');
  // 20 % off 100 leaves 80 and saves 20. Typed rows show their text as entered, computed ones a
  // decimal.
  expect(await values(page, discountRows)).toEqual(['100', '20', '80.0', '20.0']);
  await expect(page.locator('[data-key="GO"]')).toHaveCount(0);
  for (const box of await page
    .locator('[data-key]')
    .evaluateAll((keys) => keys.map((k) => k.getBoundingClientRect()).map((r) => [r.width, r.height])))
    expect(Math.min(...box)).toBeGreaterThanOrEqual(48);
  // The operation column ends at the rows' 20 px inset and starts level with the digit grid.
  const ac = await page.locator('[data-key="AC"]').boundingBox();
  const seven = await page.locator('[data-key="7"]').boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // On the configured 390 px viewport, the right edge of AC has to lie at 370.
  expect(Math.round(width - ((ac?.x ?? 0) + (ac?.width ?? 0)))).toBe(20);
  // The fallbacks differ (0 and -1), so two missing boxes can't pass as level.
  expect(Math.round(ac?.y ?? 0)).toBe(Math.round(seven?.y ?? -1));
  // The operation keys sit on a rounded background of their own, in the accent colour.
  expect(
    await page
      .locator('[data-key="AC"]')
      .evaluate((k) => [
        getComputedStyle(k).backgroundColor,
        getComputedStyle(k).color,
        getComputedStyle(k).borderRadius,
      ]),
  ).toEqual([
    theme === 'dark' ? 'rgba(255, 255, 255, 0.1)' : 'rgba(0, 0, 0, 0.12)',
    'rgb(255, 110, 64)',
    '8px',
  ]);
  await page.screenshot({ path: `${shots}/e2e-discount-${theme}.png`, animations: 'disabled' });

  await page.goBack();
  // The tool's screen has to leave the DOM, not just be hidden.
  await expect(page.locator('[data-route="page"]')).toHaveCount(0);
  await expect(tile).toBeInViewport();

  // A fresh screen each time; the header's arrow closes it as well.
  await tile.tap();
  await expect(page.getByRole('heading', { name: 'Discount' })).toBeVisible();
  expect(await values(page, discountRows)).toEqual(['0', '0', '0', '0']);
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(page.locator('[data-route="page"]')).toHaveCount(0);
  await expect(tile).toBeInViewport();

  await page.locator('[data-page="2"]').tap();
  await expect.poll(async () => (await page.locator('[data-tool="8"]').boundingBox())?.x).toBeLessThan(10);
  await page.screenshot({ path: `${shots}/e2e-finance-${theme}.png`, animations: 'disabled' });
});

test('the option dialog has its shared look, and back closes it before the screen @dark', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await page.locator('[data-page="1"]').tap();
  await page.locator('[data-tool="7"]').tap();
  const heading = page.getByRole('heading', { name: 'Numeral System' });
  await expect(heading).toBeVisible();
  await page.locator('[data-row="top"] [data-symbol]').tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();

  // Without an `h2` the title fields stay undefined and the comparison fails, rather than the
  // evaluation throwing.
  const look = await dialog.evaluate((paper) => {
    const title = paper.querySelector('h2');
    const style = title ? getComputedStyle(title) : undefined;
    return {
      title: title?.textContent,
      fontSize: style?.fontSize,
      fontWeight: style?.fontWeight,
      textAlign: style?.textAlign,
      radius: getComputedStyle(paper).borderRadius,
    };
  });
  expect(look).toEqual({
    title: 'Number System',
    fontSize: '25px',
    fontWeight: '700',
    textAlign: 'center',
    radius: '16px',
  });
  await page.screenshot({
    path: `${shots}/e2e-option-dialog-${testInfo.project.name}.png`,
    animations: 'disabled',
  });

  await page.goBack();
  await expect(dialog).toHaveCount(0);
  // The first step back may take only the dialog; the heading shows that the tool's screen is
  // still there for the second.
  await expect(heading).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-route="page"]')).toHaveCount(0);
  await expect(page.locator('[data-tool="7"]')).toBeInViewport();
});
