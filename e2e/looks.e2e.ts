// How the buttons and the long option lists are drawn.
import { expect, test, type Page } from '@playwright/test';
import { openFinance, showPage } from './navigation';

const shots = process.env.E2E_SHOTS ?? '/tmp/looks-shots';

/**
 * Reads the computed style, so a button without a shadow gives the string "none". The exact name
 * matters because the locator must resolve to a single button.
 */
const shadow = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).evaluate((button) => getComputedStyle(button).boxShadow);

test('"Rate the app" and both "Calculate" buttons are raised; the loan result\'s "Share App" is a box of radius 2 with text of 20 @dark', async ({
  page,
}) => {
  await page.goto('/');
  await showPage(page, 1, '[data-tool="0"]');
  expect(await shadow(page, 'Rate the app')).not.toBe('none');
  await openFinance(page, 8, 'Home Loan');
  expect(await shadow(page, 'Calculate')).not.toBe('none');
  // The tool has to be gone before the next one opens: openFinance goes through the home page's
  // icons and measures a single "page" route, which two open routes would make ambiguous.
  await page.getByTestId('back').tap();
  await expect(page.locator('[data-route="page"]')).toHaveCount(0);

  await openFinance(page, 9, 'Personal Loan');
  expect(await shadow(page, 'Calculate')).not.toBe('none');
  await page.locator('[data-field="principal"]').fill('100');
  await page.locator('[data-field="rate"]').fill('12');
  await page.getByRole('button', { name: 'Calculate' }).tap();
  const share = page.locator('[data-action="share"]');
  await expect(share).toHaveCSS('border-radius', '2px');
  await expect(share).toHaveCSS('font-size', '20px');
});

test.describe('the tenure dialogs', () => {
  // "as const" keeps each entry a fixed tuple, so tool stays a number and title a string when
  // passed to openFinance.
  for (const [tool, title, last] of [
    [8, 'Home Loan', '30'],
    [9, 'Personal Loan', '60'],
  ] as const)
    test(`of the ${title} form list their tenures as wide as the screen, less the dialog's margins @dark`, async ({
      page,
    }, testInfo) => {
      await page.goto('/');
      await openFinance(page, tool, title);
      await page.locator('[data-row="Loan Tenure"] [data-value]').tap();
      const dialog = page.getByRole('dialog');
      // Attached is enough here, since the last tenure may lie scrolled out of the 300-high list.
      await expect(dialog.getByRole('button', { name: last, exact: true })).toBeAttached();
      const list = await dialog.getByRole('list').boundingBox();
      // With 16 of margin on each side of a 390-wide screen, the list is 358 wide. A missing box
      // yields undefined fields and fails the comparison.
      expect({ x: list?.x, width: list?.width, height: list?.height }).toEqual({
        x: 16,
        width: 390 - 32,
        height: 300,
      });
      await page.screenshot({
        path: `${shots}/tenure-${tool}-${testInfo.project.name}.png`,
        animations: 'disabled',
      });
    });
});
