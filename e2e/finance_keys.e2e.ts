/*
 * Exercises the GST and split-bill tools: amounts are typed on the keypad, a rate chip or a second
 * row supplies the other input, and the computed rows are read back. Both tests leave with browser
 * back and open the tool again to show that nothing typed earlier is kept.
 */
import { expect, test, type Page } from '@playwright/test';
import { openFinance } from './navigation';

const shots = process.env.E2E_SHOTS ?? '/tmp/finance-keys-shots';
const accent = 'rgb(255, 110, 64)';

async function values(page: Page, rows: readonly string[]): Promise<string[]> {
  return Promise.all(rows.map((row) => page.locator(`[data-row="${row}"] [data-value]`).innerText()));
}

/**
 * Splits the string into single characters, one key each, so a key with a longer name cannot be
 * pressed through this helper.
 */
async function press(page: Page, keys: string) {
  for (const key of keys) await page.locator(`[data-key="${key}"]`).tap();
}

async function closeByBack(page: Page, tool: number) {
  await page.goBack();
  // The closed screen has to be gone before the tile behind it is looked for.
  await expect(page.locator('[data-route="page"]')).toHaveCount(0);
  await expect(page.locator(`[data-tool="${tool}"]`)).toBeInViewport();
}

test('the GST tool: a price, a rate chip, the tax; the chips fit and are tall enough @dark', async ({
  page,
}, testInfo) => {
  const gstRows = ['Original Price', 'Final Price'];
  const halfTax = page.locator('[data-figure="halfTax"]');
  const chip = (rate: number) => page.locator(`[data-rate="${rate}"]`);
  await page.goto('/');
  await openFinance(page, 11, 'GST');
  expect(await values(page, gstRows)).toEqual(['0', '0']);
  // With no price entered the label stands without a figure.
  await expect(halfTax).toHaveText('CGST/SGST:');
  await expect(chip(3)).toHaveAttribute('aria-pressed', 'true');

  await press(page, '100');
  // Changing the rate recomputes the price already typed: 100 + 18% = 118.0. The tax of 18 is
  // split into two halves of 9.0000.
  await chip(18).tap();
  expect(await values(page, gstRows)).toEqual(['100', '118.0']);
  await expect(halfTax).toHaveText('CGST/SGST: 9.0000');
  // The locator must match a single element, so this also fails if the earlier chip stays pressed.
  await expect(page.locator('[aria-pressed="true"][data-rate]')).toHaveAttribute('data-rate', '18');
  await expect(chip(18)).toHaveCSS('background-color', accent);
  await expect(chip(3)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expect(page.locator('[data-row="Original Price"] [data-value]')).toHaveCSS('color', accent);
  await expect(page.locator('[data-key="GO"]')).toHaveCount(0);

  // All five chips stand on the screen in one line, each at least 48 high and wide.
  const boxes = await page
    .locator('[data-rate]')
    .evaluateAll((chips) => chips.map((c) => c.getBoundingClientRect().toJSON() as DOMRect));
  // Every top edge is compared with the first one; a chip wrapped onto a second line would have a
  // larger y.
  expect(boxes.map((b) => b.y)).toEqual(boxes.map(() => boxes[0]?.y));
  for (const box of boxes) {
    // The smaller side is tested, so both width and height reach 48.
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(48);
    expect(box.right).toBeLessThanOrEqual(390);
  }
  await page.screenshot({ path: `${shots}/gst-${testInfo.project.name}.png`, animations: 'disabled' });

  await closeByBack(page, 11);
  // A fresh screen each time.
  await openFinance(page, 11, 'GST');
  expect(await values(page, gstRows)).toEqual(['0', '0']);
  await expect(chip(3)).toHaveAttribute('aria-pressed', 'true');
});

test('the split-bill tool: an amount, a head count by a tap on its value, the share @dark', async ({
  page,
}, testInfo) => {
  const rows = ['Amount', 'People', 'Split Amount'];
  await page.goto('/');
  await openFinance(page, 10, 'Split Bill');
  expect(await values(page, rows)).toEqual(['0', '0', '0']);

  await press(page, '100');
  // Zero people gives a share of 0.0 instead of a division by zero.
  expect(await values(page, rows)).toEqual(['100', '0', '0.0']);
  // Without this tap the 4 would go on the end of the amount. With it, 100 / 4 = 25.0.
  await page.locator('[data-row="People"] [data-value]').tap();
  await press(page, '4');
  expect(await values(page, rows)).toEqual(['100', '4', '25.0']);
  await expect(page.locator('[data-row="People"] [data-value]')).toHaveCSS('color', accent);
  await expect(page.locator('[data-row="Amount"] [data-value]')).not.toHaveCSS('color', accent);
  await page.screenshot({ path: `${shots}/split-bill-${testInfo.project.name}.png`, animations: 'disabled' });

  await closeByBack(page, 10);
  await openFinance(page, 10, 'Split Bill');
  expect(await values(page, rows)).toEqual(['0', '0', '0']);
});
