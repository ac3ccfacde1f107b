/*
 * Drives the numeral-system tool through one continuous session: typing in the top row, changing
 * bases, scrolling a long result, then typing in the bottom row. The helpers tap keys and pick
 * bases, and read both rows back as one flat array for comparison. Each stage starts from the
 * bases, digits and active row the previous one left behind, so the stages can't be reordered
 * freely.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectRowsBelowHeader } from './navigation';

const shots = process.env.E2E_SHOTS ?? '/tmp/numeral-shots';
/**
 * One tenth has no finite binary form: the repeating 0011 pattern stops where a double's precision
 * ends, with the last digits rounded up. There is no zero before the point.
 */
const tenthInBinary = '.0001100110011001100110011001100110011001100110011001101';

const row = (page: Page, name: 'top' | 'bottom') => page.locator(`[data-row="${name}"]`);
const value = (page: Page, name: 'top' | 'bottom') => row(page, name).locator('[data-value]');

/**
 * Returns top base, top value, bottom base, bottom value, in that order. Values come from the
 * data-value attribute, so wrapping on screen can't affect them.
 */
async function shown(page: Page): Promise<string[]> {
  const texts = [];
  for (const name of ['top', 'bottom'] as const)
    texts.push(
      (await row(page, name).locator('[data-symbol]').innerText()).trim(),
      (await value(page, name).getAttribute('data-value')) ?? '',
    );
  return texts;
}

/**
 * Taps one key per character, so a key with a longer name, such as AC, needs its own tap.
 */
async function press(page: Page, keys: string) {
  for (const key of keys) await page.locator(`[data-key="${key}"]`).tap();
}

async function chooseBase(page: Page, name: 'top' | 'bottom', base: string) {
  await row(page, name).locator('[data-symbol]').tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Number System');
  await dialog.getByRole('button', { name: base, exact: true }).tap();
  // Waiting for the dialog to go keeps the next tap from landing on it.
  await expect(dialog).toHaveCount(0);
}

test('the numeral-system tool opens from its tile, converts, and a long value wraps and scrolls @dark', async ({
  page,
}, testInfo) => {
  const theme = testInfo.project.name;
  await page.goto('/');
  await page.locator('[data-page="1"]').tap();
  await page.locator('[data-tool="7"]').tap();
  await expect(page.getByRole('heading', { name: 'Numeral System' })).toBeVisible();
  await expectRowsBelowHeader(page);
  expect(await shown(page)).toEqual(['HEX', '0', 'OCT', '0']);
  await expect(page.locator('[data-key]:disabled:not([data-key=""])')).toHaveCount(0);

  await press(page, 'FF');
  // FF is 255, or 3 × 64 + 7 × 8 + 7, hence 377. The converted row carries a ".0" that the typed
  // row lacks.
  expect(await shown(page)).toEqual(['HEX', 'FF', 'OCT', '377.0']);
  // The base and the value stand on one line at the bottom of the row.
  for (const name of ['top', 'bottom'] as const) {
    const base = await row(page, name).locator('[data-symbol] span').first().boundingBox();
    const text = await value(page, name).boundingBox();
    expect(
      Math.abs((base?.y ?? 0) + (base?.height ?? 0) - (text?.y ?? 0) - (text?.height ?? 0)),
    ).toBeLessThan(4);
  }

  await row(page, 'bottom').locator('[data-symbol]').tap();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.screenshot({ path: `${shots}/numeral-dialog-${theme}.png`, animations: 'disabled' });
  await page.getByRole('dialog').getByRole('button', { name: 'BIN', exact: true }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Picking a base resets both values to 0 and leaves the other row's base alone.
  expect(await shown(page)).toEqual(['HEX', '0', 'BIN', '0']);

  await chooseBase(page, 'top', 'DEC');
  await press(page, '0.1');
  expect(await shown(page)).toEqual(['DEC', '0.1', 'BIN', tenthInBinary]);

  // The value area is 80 high and shows the last lines of a value that wraps beyond it: whole
  // lines, so the part that scrolls is the two lines of 30 at the bottom of the 80.
  const area = value(page, 'bottom').locator('xpath=..');
  const box = async () => {
    const [a, v] = [await area.boundingBox(), await value(page, 'bottom').boundingBox()];
    if (!a || !v) throw new Error('the bottom row is not laid out');
    return { a, v };
  };
  let { a, v } = await box();
  const [line, above] = await area.evaluate((element) => [
    parseFloat(getComputedStyle(element.firstElementChild!).lineHeight),
    parseFloat(getComputedStyle(element).marginTop),
  ]);
  expect(line).toBe(30);
  // Two lines of 30 make a scrolling part of 60, and a top margin of 20 fills the 80.
  expect([a.height, above + a.height]).toEqual([2 * line, 80]);
  expect(v.height % line).toBe(0);
  expect(v.height).toBeGreaterThan(80);
  // Before any scrolling, the value's bottom edge meets the area's, and its first lines are cut
  // off above.
  expect(v.y + v.height).toBeCloseTo(a.y + a.height, 0);
  expect(v.y).toBeLessThan(a.y);
  await expect(value(page, 'bottom')).toHaveText(tenthInBinary);
  await page.screenshot({ path: `${shots}/numeral-long-${theme}.png`, animations: 'disabled' });

  // Wheel events go to whatever lies under the mouse, so the pointer must be over the area first.
  await area.hover();
  await page.mouse.wheel(0, -400);
  // Scrolled up to the first line (within a pixel of rounding).
  await expect.poll(async () => Math.abs((await box()).v.y - (await box()).a.y)).toBeLessThanOrEqual(1);
  ({ a, v } = await box());
  expect(v.y + v.height).toBeGreaterThan(a.y + a.height);

  // The bottom row takes the keys: only the binary digits react, and a key converts upwards.
  await area.tap();
  const dimmed = await page
    .locator('[data-key]:disabled:not([data-key=""])')
    .evaluateAll((keys) => keys.map((k) => k.getAttribute('data-key')).join(''));
  // Fourteen of the sixteen hex digits, in the keypad's document order; just 0 and 1 stay enabled.
  expect(dimmed).toBe('FE789D456C23BA');
  await expect(value(page, 'bottom')).toHaveCSS('color', 'rgb(255, 110, 64)');
  // Clears the long fraction first, so that 101 stands alone and converts to 4 + 1 = 5.
  await page.locator('[data-key="AC"]').tap();
  await press(page, '101');
  expect(await shown(page)).toEqual(['DEC', '5.0', 'BIN', '101']);
  await page.screenshot({ path: `${shots}/numeral-bin-${theme}.png`, animations: 'disabled' });

  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(page.getByRole('heading', { name: 'Numeral System' })).toHaveCount(0);
  await expect(page.locator('[data-tool="7"]')).toBeInViewport();
});
