/*
 * Loads the start page and waits until its root has content.
 */
import { expect, test } from '@playwright/test';

test('the app loads @dark', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
});
