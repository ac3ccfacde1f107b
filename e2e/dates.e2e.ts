/*
 * Checks the age and date tools against a fixed clock: dates are chosen in the picker dialog, the
 * figures on the card are compared, and the card is then shared as a picture. The clock must be
 * set before the page loads, since both tools start from today's date. The picture check compares
 * the pixel size in the downloaded PNG with the size on screen of the area it captures.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { openConverter } from './navigation';

const shots = process.env.E2E_SHOTS ?? '/tmp/dates-shots';

const dateValue = (page: Page, row: string) => page.locator(`[data-row="${row}"] [data-value]`);
const figure = (page: Page, card: string, name: string) =>
  page.locator(`[data-card="${card}"] [data-figure="${name}"]`);

/**
 * Year, month and day are picked in that order, ending on the day grid of the chosen month. A year
 * or month left out stays as the dialog shows it.
 */
async function pickInDialog(
  page: Page,
  { year, month, day }: { year?: number; month?: string; day: number },
) {
  const dialog = page.getByRole('dialog');
  if (year !== undefined) {
    await dialog.getByRole('button', { name: /calendar view is open/ }).tap();
    await dialog.getByRole('radio', { name: String(year) }).tap();
  }
  if (month !== undefined) await dialog.getByRole('radio', { name: month }).tap();
  // The exact match matters for small days: "1" would otherwise match 10 to 19, 21 and 31 as well.
  await dialog.getByRole('gridcell', { name: String(day), exact: true }).tap();
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await expect(dialog).toHaveCount(0);
}

/** Taps "Share App" and reads the size of the downloaded PNG beside the capture boundary's. */
async function sharedPicture(page: Page) {
  const boundary = await page.locator('[data-capture-boundary]').boundingBox();
  // Waiting starts before the tap, so a download that begins at once is not missed.
  const download = page.waitForEvent('download');
  await page.locator('[data-action="share"]').tap();
  const file = await download;
  const path = `${shots}/${file.suggestedFilename()}`;
  await file.saveAs(path);
  const png = await readFile(path);
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  // In a PNG the header chunk comes first, with width and height as big-endian 32-bit numbers at
  // bytes 16 and 20. The expected size rounds before multiplying: a width of 358.4 gives 358 x 3 =
  // 1074, not 1075.
  return {
    name: file.suggestedFilename(),
    size: [png.readUInt32BE(16), png.readUInt32BE(20)],
    expected: [Math.round(boundary?.width ?? 0) * 3, Math.round(boundary?.height ?? 0) * 3],
    path,
  };
}

test('the age tool: a birth date tapped in the picker, the age card, its picture @dark', async ({
  page,
}, testInfo) => {
  const theme = testInfo.project.name;
  // Months count from 0 here, so 5 is June: today is June 15, 2024.
  await page.clock.setFixedTime(new Date(2024, 5, 15, 10));
  await page.goto('/');
  await openConverter(page, 1, 'Age');
  await expect(dateValue(page, 'Date of birth')).toHaveText('Jan 1, 2000');
  await expect(dateValue(page, 'Today')).toHaveText('Jun 15, 2024');
  await expect(figure(page, 'age', 'ageYears')).toHaveText('24');
  await page.screenshot({ path: `${shots}/age-${theme}.png`, animations: 'disabled' });

  await dateValue(page, 'Date of birth').tap();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.screenshot({ path: `${shots}/picker-${theme}.png`, animations: 'disabled' });
  // The birthday falls on today's month and day, so the 34th year is just complete and the next
  // birthday is 0 months and 0 days away.
  await pickInDialog(page, { year: 1990, month: 'June', day: 15 });
  await expect(dateValue(page, 'Date of birth')).toHaveText('Jun 15, 1990');
  await expect(figure(page, 'age', 'ageYears')).toHaveText('34');
  await expect(figure(page, 'age', 'monthsDays')).toHaveText('0 months | 1 days');
  await expect(figure(page, 'age', 'nextBirthday')).toHaveText('0 months | 0 days');
  await expect(figure(page, 'age', 'nextBirthdayWeekday')).toHaveText('Sunday');
  // 34 x 365 = 12410, plus nine leap days from 1992 to 2024, makes 12419.
  await expect(figure(page, 'age', 'Days')).toHaveText('12419');

  // The picture is the card and its margin alone, at three pixels per CSS pixel.
  const header = await page.getByRole('heading', { name: 'Age' }).boundingBox();
  const button = await page.locator('[data-action="share"]').boundingBox();
  const boundary = await page.locator('[data-capture-boundary]').boundingBox();
  // The heading must end above the captured area and the share button start below it, so neither
  // gets into the picture.
  expect((header?.y ?? 0) + (header?.height ?? 0)).toBeLessThanOrEqual(boundary?.y ?? 0);
  expect(button?.y ?? 0).toBeGreaterThanOrEqual((boundary?.y ?? 0) + (boundary?.height ?? 0));
  const picture = await sharedPicture(page);
  expect(picture.name).toBe('age.png');
  expect(picture.size).toEqual(picture.expected);
  if (theme === 'light')
    await page.screenshot({ path: `${shots}/age-after-${theme}.png`, animations: 'disabled' });
});

test('the date tool: From chosen in the picker, the difference card, its picture @dark', async ({
  page,
}, testInfo) => {
  const theme = testInfo.project.name;
  await page.clock.setFixedTime(new Date(2024, 5, 15, 10));
  await page.goto('/');
  await openConverter(page, 4, 'Date');
  await expect(dateValue(page, 'From')).toHaveText('Jun 15, 2024');
  await expect(figure(page, 'difference', 'Days')).toHaveText('0');

  await dateValue(page, 'From').tap();
  await pickInDialog(page, { year: 2020, month: 'January', day: 1 });
  // From January 1, 2020, four years lead to January 1, 2024, five months to June 1, and 14 days
  // to June 15. Days is the remainder after years and months, not the whole span.
  await expect(figure(page, 'difference', 'Years')).toHaveText('4');
  await expect(figure(page, 'difference', 'Months')).toHaveText('5');
  await expect(figure(page, 'difference', 'Days')).toHaveText('14');
  await expect(figure(page, 'difference', 'From')).toHaveText('Jan 1, 2020');
  await expect(figure(page, 'difference', 'To')).toHaveText('Jun 15, 2024');
  await page.screenshot({ path: `${shots}/date-${theme}.png`, animations: 'disabled' });

  const picture = await sharedPicture(page);
  expect(picture.name).toBe('age.png');
  expect(picture.size).toEqual(picture.expected);
});
