/*
 * Drives the percentage, temperature and time converters through their keypads and unit dialogs
 * and checks what the rows then show. Each test loads the app, opens a tool by its number and
 * title, types into the highlighted row, reads the rows back and leaves through browser back.
 * Figures are read from the `data-value` attribute once, without retrying, so the tests count on a
 * tap's effect being in the DOM when the next read runs.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectRowsBelowHeader, openConverter } from './navigation';

const shots = process.env.E2E_SHOTS ?? '/tmp/units-shots';
const accent = 'rgb(255, 110, 64)';

const value = (page: Page, row: string) => page.locator(`[data-row="${row}"] [data-value]`);

/**
 * Answers in the order of `rows`, whichever read finishes first. An emptied row gives '', an
 * element without the attribute null.
 */
async function values(page: Page, rows: readonly string[]): Promise<(string | null)[]> {
  return Promise.all(rows.map((row) => value(page, row).getAttribute('data-value')));
}

async function units(page: Page): Promise<(string | null)[]> {
  const shown = [];
  for (const row of ['top', 'bottom'])
    shown.push(
      await page.locator(`[data-row="${row}"] [data-symbol]`).getAttribute('data-symbol'),
      await page.locator(`[data-row="${row}"] [data-unit]`).innerText(),
    );
  return shown;
}

async function press(page: Page, keys: readonly string[]) {
  for (const key of keys) await page.locator(`[data-key="${key}"]`).tap();
}

/**
 * Waits until the dialog is gone, so that the next tap meets the screen and not an overlay on its
 * way out. `option` is the button's full name, such as "Millisecond (ms)".
 */
async function chooseUnit(page: Page, row: 'top' | 'bottom', title: string, option: string) {
  await page.locator(`[data-row="${row}"] [data-symbol]`).tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: title })).toBeVisible();
  await dialog.getByRole('button', { name: option, exact: true }).tap();
  await expect(dialog).toHaveCount(0);
}

/** Browser back closes the screen and shows the converters page with the tool's tile. */
async function closeByBack(page: Page, tool: number) {
  await page.goBack();
  await expect(page.locator('[data-route="page"]')).toHaveCount(0);
  await expect(page.locator(`[data-tool="${tool}"]`)).toBeInViewport();
}

test('the percentage tool opens from its tile, computes after every key, and back closes it @dark', async ({
  page,
}, testInfo) => {
  const rows = ['Percentage (%)', 'Total', 'Result'];
  await page.goto('/');
  await openConverter(page, 3, 'Percentage');
  expect(await values(page, rows)).toEqual(['0', '0', '0']);
  await expect(value(page, 'Percentage (%)')).toHaveCSS('color', accent);
  // The second 5 has no effect: five keys leave 12.5, and 12.5 / 100 x 80 is 10.0.
  await press(page, ['1', '2', '.', '5', '5']);
  await value(page, 'Total').tap();
  await expect(value(page, 'Total')).toHaveCSS('color', accent);
  await press(page, ['8', '0']);
  expect(await values(page, rows)).toEqual(['12.5', '80', '10.0']);
  await expect(page.locator('[data-key="GO"]')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/percentage-${testInfo.project.name}.png`, animations: 'disabled' });
  await closeByBack(page, 3);
});

test('the temperature tool converts with the sign key, takes a unit from its dialog, and back closes it @dark', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await openConverter(page, 5, 'Temperature');
  await expectRowsBelowHeader(page);
  expect(await values(page, ['top', 'bottom'])).toEqual(['0', '32']);
  expect(await units(page)).toEqual(['°C', 'Celsius', '°F', 'Fahrenheit']);
  // The sign key follows the digit and flips the figure already typed: -5 x 1.8 + 32 = 23.0.
  await press(page, ['5', '+/-']);
  expect(await values(page, ['top', 'bottom'])).toEqual(['-5', '23.0']);

  await page.locator('[data-row="bottom"] [data-symbol]').tap();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.screenshot({
    path: `${shots}/temperature-dialog-${testInfo.project.name}.png`,
    animations: 'disabled',
  });
  await page.getByRole('dialog').getByRole('button', { name: 'Kelvin (K)', exact: true }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await units(page)).toEqual(['°C', 'Celsius', 'K', 'Kelvin']);
  // The offset is 273, not 273.15: -5 + 273 = 268.0. A new unit in the bottom row recomputes that
  // row and leaves the typed -5 alone.
  expect(await values(page, ['top', 'bottom'])).toEqual(['-5', '268.0']);
  await page.screenshot({
    path: `${shots}/temperature-${testInfo.project.name}.png`,
    animations: 'disabled',
  });

  // A text with no value empties the other row, which keeps its height.
  const height = async () => (await page.locator('[data-row="bottom"]').boundingBox())?.height;
  const before = await height();
  await press(page, ['<']);
  expect(await values(page, ['top', 'bottom'])).toEqual(['-', '']);
  expect(await height()).toBe(before);
  await page.screenshot({
    path: `${shots}/temperature-empty-${testInfo.project.name}.png`,
    animations: 'disabled',
  });
  await press(page, ['.', '5']);
  expect(await values(page, ['top', 'bottom'])).toEqual(['-.5', '272.5']);

  // Back closes an open dialog before the screen.
  await page.locator('[data-row="top"] [data-symbol]').tap();
  await expect(page.getByRole('dialog')).toBeVisible();
  // The dialog takes a step of its own in the browser history, so this back removes it and the one
  // in `closeByBack` closes the screen.
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Temperature' })).toBeVisible();
  await closeByBack(page, 5);
});

test('the time tool converts between its seven units, long values fit the row, and back closes it @dark', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await openConverter(page, 6, 'Time');
  await expectRowsBelowHeader(page);
  expect(await values(page, ['top', 'bottom'])).toEqual(['0', '0']);
  await press(page, ['1']);
  // Years stand above minutes at the start: 365 x 24 x 60 = 525600, with no leap days.
  expect(await values(page, ['top', 'bottom'])).toEqual(['1', '525600.0']);

  await chooseUnit(page, 'bottom', 'Time', 'Millisecond (ms)');
  expect(await units(page)).toEqual(['y', 'Year', 'ms', 'Millisecond']);
  expect(await values(page, ['top', 'bottom'])).toEqual(['1', '31536000000.0']);

  await value(page, 'bottom').tap();
  await press(page, ['AC', '1']);
  // Typing below turns the conversion round: 1 / 31536000000 of a year, written with eight
  // significant digits.
  expect(await values(page, ['top', 'bottom'])).toEqual(['3.1709792e-11', '1']);
  await value(page, 'top').tap();
  // The computed text is now the one being edited, so the nines join its exponent: e-11 becomes
  // e-11999, which is too small for a double and converts to 0.0.
  await press(page, ['9', '9', '9', '9']);
  expect(await values(page, ['top', 'bottom'])).toEqual(['3.1709792e-11999', '0.0']);
  await value(page, 'bottom').tap();
  // Seventeen digits are pressed and sixteen stay.
  await press(page, ['AC', ...'12345678901234567']);
  await expect(value(page, 'bottom')).toHaveText('1234567890123456');
  // A 16-digit value stays inside the screen's width.
  const box = await value(page, 'bottom').boundingBox();
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(390);
  await page.screenshot({ path: `${shots}/time-${testInfo.project.name}.png`, animations: 'disabled' });
  await closeByBack(page, 6);
});
