// Moving around the app as a user does: a page by its icon, a tool by its tile.
import { expect, type Page } from '@playwright/test';

/** Taps the icon of a home page and waits until the page view has settled on it. */
export async function showPage(page: Page, index: number, firstControl: string): Promise<void> {
  await page.locator(`[data-page="${index}"]`).tap();
  await expect.poll(() => page.$$eval('[data-page-index]', (p) => p.length)).toBe(1);
  await expect.poll(async () => (await page.locator(firstControl).boundingBox())?.x).toBeLessThan(30);
}

/** Opens a converter tool from its tile and waits until its screen has slid fully in. */
export async function openConverter(page: Page, tool: number, title: string): Promise<void> {
  await showPage(page, 1, '[data-tool="0"]');
  await page.locator(`[data-tool="${tool}"]`).tap();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect.poll(async () => (await page.locator('[data-route="page"]').boundingBox())?.x).toBe(0);
}

/** Opens a finance tool from its tile and waits until its screen has slid fully in. */
export async function openFinance(page: Page, tool: number, title: string): Promise<void> {
  await showPage(page, 2, '[data-tool="8"]');
  await page.locator(`[data-tool="${tool}"]`).tap();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect.poll(async () => (await page.locator('[data-route="page"]').boundingBox())?.x).toBe(0);
}

/** The rows take two fifths of the height below the header, the keyboard the other three. */
export async function expectRowsBelowHeader(page: Page) {
  const route = page.locator('[data-route="page"]').last();
  const [screen, header, divider] = await Promise.all([
    route.boundingBox(),
    route.getByTestId('back').boundingBox(),
    route.locator('hr').boundingBox(),
  ]);
  if (!screen || !header || !divider) throw new Error('no layout');
  const headerBottom = header.y + header.height;
  const belowHeader = screen.y + screen.height - headerBottom - divider.height;
  expect((divider.y - headerBottom) / belowHeader).toBeCloseTo(2 / 5, 2);
}
