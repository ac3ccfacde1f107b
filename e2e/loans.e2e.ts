/*
 * Fills in the two loan forms as a user would and checks the figures, the year tables, the dialogs
 * and the shared picture. beforeEach fixes the clock and loads the app, openFinance brings up the
 * tool, and choose and pickDay each work through one dialog and wait for it to go before the next
 * step. The expected texts depend on the fixed date as well as on the typed amounts. Screenshots
 * go to the folder in E2E_SHOTS, if it is set.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openFinance } from './navigation';

const shots = process.env.E2E_SHOTS ?? '/tmp/loans-shots';
// Today, for every test: 10 Dec 2025, so that the first payment's month is December.
const today = new Date(2025, 11, 10, 10, 0);

const field = (page: Page, name: string) => page.locator(`[data-field="${name}"]`);
const rowValue = (page: Page, row: string) => page.locator(`[data-row="${row}"] [data-value]`);
const texts = (locator: Locator) => locator.evaluateAll((els) => els.map((el) => el.textContent ?? ''));

async function choose(page: Page, option: string) {
  const dialog = page.getByRole('dialog');
  // Names match as substrings unless exact is set, so a choice of "1" would also find "10" and
  // "12".
  await dialog.getByRole('button', { name: option, exact: true }).tap();
  await expect(dialog).toHaveCount(0);
}

/** Opens the picker from its row and picks a day of the month it opens on (today's). */
async function pickDay(page: Page, row: string, day: string) {
  await rowValue(page, row).tap();
  const dialog = page.getByRole('dialog');
  // Day 10 is the fixed today and the row's starting value, so the dialog must open with it
  // selected. The day to pick can therefore be 1 to 10.
  await expect(dialog.getByRole('gridcell', { name: '10', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // No day after today can be chosen.
  await expect(dialog.getByRole('gridcell', { name: '11', exact: true })).toBeDisabled();
  await dialog.getByRole('gridcell', { name: day, exact: true }).tap();
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await expect(dialog).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  // Set before the page loads, so that the app's first reading of the date is already the fixed
  // one; timers keep running.
  await page.clock.setFixedTime(today);
  await page.goto('/');
});

test('home loan: a 30-year loan from December opens 31 year cards, every one of them read @dark', async ({
  page,
}, testInfo) => {
  const theme = testInfo.project.name;
  await openFinance(page, 8, 'Home Loan');
  expect(await texts(page.locator('[data-row] [data-value]'))).toEqual([
    'Equal Installments',
    '30 years (360 months)',
    'Dec 10, 2025',
  ]);
  await page.getByRole('button', { name: 'Calculate' }).tap();
  await expect(page.getByRole('alert')).toHaveText('Enter value');

  // The amount counts in units of 10,000: 0.01 gives the 100.00 shown later. At 12% a year, 1% a
  // month, 360 payments of 1.0286 make 370.30, where the rounded 1.03 would make 370.80.
  await field(page, 'amount').fill('0.01');
  await field(page, 'rate').fill('12');
  await rowValue(page, 'Repayment method').tap();
  await choose(page, 'Equal installments');
  await rowValue(page, 'Loan Tenure').tap();
  await expect(page.getByRole('dialog').getByRole('button')).toHaveCount(30);
  await choose(page, '30');
  await pickDay(page, 'First Payment', '1');
  await expect(rowValue(page, 'First Payment')).toHaveText('Dec 1, 2025');
  await page.screenshot({ path: `${shots}/home-loan-${theme}.png`, animations: 'disabled' });

  await page.getByRole('button', { name: 'Calculate' }).tap();
  await expect(page.getByRole('heading', { name: 'Results' })).toBeVisible();
  const figure = (name: string) => page.locator(`[data-figure="${name}"]`);
  for (const [name, text] of [
    ['monthlyRepayment', '1.03'],
    ['repaymentAmount', '370.30'],
    ['interestAmount', '270.30'],
    ['mortgageAmount', '100.00'],
    ['title', 'Detailed Repayment (30 year)'],
  ] as const)
    await expect(figure(name)).toHaveText(text);

  await figure('title').tap();
  const cards = page.locator('[data-year-card]');
  await expect(cards).toHaveCount(31);
  const monthsPerCard: number[] = [];
  for (let k = 0; k < 31; k++) {
    const card = page.locator(`[data-year-card="${k}"]`);
    await card.locator('[data-figure="year"]').tap();
    await expect(card.locator('[data-figure="year"]')).toHaveText(`Year ${2025 + k}`);
    const lines = card.locator('[data-month-line]');
    // count() does not wait, so the table must be seen to have opened first.
    await expect(lines.first()).toBeVisible();
    monthsPerCard.push(await lines.count());
    expect(await card.locator('[data-figure="repayment"]').innerText()).toMatch(/^\d+\.\d\d$/);
  }
  // Payments run from December 2025 to November 2055: 1 in the first year, 29 × 12 = 348 in the
  // full years and 11 in the last, 360 in all.
  expect(monthsPerCard).toEqual([1, ...Array.from({ length: 29 }, () => 12), 11]);
  const last = page.locator('[data-year-card="30"] [data-month-line]').last().locator('[data-cell]');
  // In the last payment 1.0286 splits into 1.0184 of principal and 0.0102 of interest, and nothing
  // stays owed.
  expect(await texts(last)).toEqual(['Nov', '1.03', '1.02', '0.01', '0.00']);
  // Cells are 80 wide for the month and 150 for the amounts; a 12-month strip is 540 high.
  const widths = await last.evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect().width));
  expect(widths).toEqual([80, 150, 150, 150, 150]);
  // Card 1 is 2026, a full year, and its table is still open from the loop.
  const strip = page.locator('[data-year-card="1"] [data-month-table]');
  expect((await strip.boundingBox())?.height).toBe(540);

  await page.locator('[data-year-card="2"]').tap(); // closes its table again
  await page.locator('[data-year-card="1"]').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/loan-results-${theme}.png`, animations: 'disabled' });

  // Back on the form, its inputs are still there.
  await page.getByTestId('back').last().tap();
  await expect(field(page, 'amount')).toHaveValue('0.01');
});

test('personal loan: the card from the typed figures, shared as a picture three times its size @dark', async ({
  page,
}, testInfo) => {
  const theme = testInfo.project.name;
  await openFinance(page, 9, 'Personal Loan');
  await expect(rowValue(page, 'First repayment')).toHaveText('10/12/2025');
  // Here the amount is taken as typed. 100 at 1% a month over 12 months costs 8.8849 a month,
  // 106.62 in all; twelve times the rounded 8.88 would be 106.56.
  await field(page, 'principal').fill('100');
  await field(page, 'rate').fill('12');
  await rowValue(page, 'Loan Tenure').tap();
  await expect(page.getByRole('dialog').getByRole('button')).toHaveCount(60);
  await choose(page, '12');
  await pickDay(page, 'First repayment', '3');
  await expect(rowValue(page, 'First repayment')).toHaveText('3/12/2025');
  await page.screenshot({ path: `${shots}/personal-loan-${theme}.png`, animations: 'disabled' });

  await page.getByRole('button', { name: 'Calculate' }).tap();
  const card = page.locator('[data-card="result"]');
  await expect(card).toBeVisible();
  const figures = ['emi', 'months', 'totalPayment', 'principal', 'totalInterest'];
  expect(
    await Promise.all(figures.map((name) => card.locator(`[data-figure="${name}"]`).innerText())),
  ).toEqual(['8.88', '12 months', '106.62', '100', '6.62']);
  // The screen slides in, so the screenshot and the measuring below wait until it stands at the
  // left edge.
  await expect.poll(async () => (await page.locator('[data-route="page"]').last().boundingBox())?.x).toBe(0);
  await page.screenshot({ path: `${shots}/personal-result-${theme}.png`, animations: 'disabled' });

  const boundary = await page.locator('[data-capture-boundary]').boundingBox();
  // Listening starts before the tap and is awaited after it, or a quick download could be missed.
  const downloaded = page.waitForEvent('download');
  await page.locator('[data-action="share"]').tap();
  const download = await downloaded;
  expect(download.suggestedFilename()).toBe('age.png');
  const png = readFileSync(await download.path());
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  // A PNG holds its width and height as big-endian 32-bit numbers at bytes 16 and 20. A boundary
  // 300 wide has to give 900; one that is not found counts as 0 and fails.
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([
    Math.round((boundary?.width ?? 0) * 3),
    Math.round((boundary?.height ?? 0) * 3),
  ]);
});
