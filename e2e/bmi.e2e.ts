/*
 * Walks one long session through the BMI tool: typing values, changing units, reading the result
 * card, meeting the refusal and leaving by the browser's back. The steps build on each other in a
 * single page, so their order matters. Typed keys go to the active row, which is why a value is
 * tapped before the keys meant for it, and a unit chosen at one step still holds at the next.
 */
import { expect, test, type Page } from '@playwright/test';
import { openConverter } from './navigation';

const shots = process.env.E2E_SHOTS ?? '/tmp/bmi-shots';
/**
 * The colour of the active row's value, written the way computed styles report it: #ff6e40 is 255,
 * 110, 64.
 */
const accent = 'rgb(255, 110, 64)';

const row = (page: Page, name: 'Weight' | 'Height') => page.locator(`[data-row="${name}"]`);
const value = (page: Page, name: 'Weight' | 'Height') => row(page, name).locator('[data-value]');

/** Each row's value and unit, as shown. */
async function shown(page: Page): Promise<string[]> {
  const texts = [];
  for (const name of ['Weight', 'Height'] as const)
    texts.push(await value(page, name).innerText(), await row(page, name).locator('[data-unit]').innerText());
  // A flat list in a fixed order: weight, its unit, height, its unit. The texts are read once,
  // without the retries of a locator assertion, so the page must have settled before the call.
  return texts;
}

async function press(page: Page, keys: string) {
  // Keys are separated by spaces because some labels are longer than one character: "AC 1 5 3" is
  // four taps, the first on the key AC.
  for (const key of keys.split(' ')) await page.locator(`[data-key="${key}"]`).tap();
}

async function chooseUnit(page: Page, name: 'Weight' | 'Height', unit: string) {
  await row(page, name).locator('[data-symbol]').tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(name);
  await dialog.getByRole('button', { name: unit, exact: true }).tap();
  // Waits until the dialog is gone, so that the caller's next tap lands on the tool and not on the
  // dialog.
  await expect(dialog).toHaveCount(0);
}

test('the BMI tool opens from its tile, shows its card for typed values and units, refuses an index of 50 @dark', async ({
  page,
}, testInfo) => {
  // The project's name picks the expected alert colours further down: "dark" takes the dark pair,
  // any other name the light one.
  const theme = testInfo.project.name;
  await page.goto('/');
  await openConverter(page, 0, 'BMI');
  expect(await shown(page)).toEqual(['0', 'Kilograms', '0', 'Centimeters']);
  await expect(value(page, 'Weight')).toHaveCSS('color', accent);
  await expect(value(page, 'Height')).not.toHaveCSS('color', accent);
  await expect(page.locator('[data-key="GO"]')).toBeVisible();
  // Header and rows take a quarter of the height, the keyboard the rest.
  const rows = await row(page, 'Height').boundingBox();
  const seven = await page.locator('[data-key="7"]').boundingBox();
  // A quarter of the 844 px screen is 211 px: the lower row must end above that line and the 7 key
  // start below it. The height is written out here, so it has to match the viewport the tests run
  // with.
  expect((rows?.y ?? 0) + (rows?.height ?? 0)).toBeLessThan(844 / 4);
  expect(seven?.y).toBeGreaterThan(844 / 4);

  await press(page, '7 0');
  await value(page, 'Height').tap();
  await press(page, '1 . 7 5');
  await row(page, 'Height').locator('[data-symbol]').tap();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.screenshot({ path: `${shots}/bmi-dialog-${theme}.png`, animations: 'disabled' });
  await page.getByRole('dialog').getByRole('button', { name: 'Meters', exact: true }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await shown(page)).toEqual(['70', 'Kilograms', '1.75', 'Meters']);
  await expect(value(page, 'Height')).toHaveCSS('color', accent);

  // 70 / (1.75 × 1.75) = 22.86, which the card shows as 22.9.
  await press(page, 'GO');
  const card = page.locator('[data-card="bmi"]');
  await expect(card.locator('[data-figure="bmi"]')).toHaveText('22.9');
  await expect(card.locator('[data-figure="category"]')).toHaveText('Normal');
  await expect(card.locator('[data-figure="category"]')).toHaveCSS('color', 'rgb(76, 175, 80)');
  await expect(page.locator('[data-key]')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/bmi-card-${theme}.png`, animations: 'disabled' });

  // A unit choice keeps the card; a tap on a value brings the keys back.
  await chooseUnit(page, 'Weight', 'Pounds');
  await expect(card.locator('[data-figure="bmi"]')).toHaveText('22.9');
  await value(page, 'Weight').tap();
  await expect(card).toHaveCount(0);
  await expect(value(page, 'Weight')).toHaveCSS('color', accent);
  await chooseUnit(page, 'Weight', 'Kilograms');
  await press(page, 'AC 1 5 3');
  await chooseUnit(page, 'Height', 'Centimeters');
  await value(page, 'Height').tap();
  // 153 / (1.75 × 1.75) = 49.96, which is 50.0 at one decimal, and the tool refuses it instead of
  // drawing a card.
  await press(page, 'AC 1 7 5 GO');
  const alert = page.getByRole('alert');
  await expect(alert).toHaveText('Invalid BMI');
  const [text, background] =
    theme === 'dark' ? ['rgb(255, 255, 255)', 'rgb(40, 40, 53)'] : ['rgb(0, 0, 0)', 'rgba(0, 0, 0, 0.12)'];
  await expect(alert).toHaveCSS('color', text);
  await expect(alert).toHaveCSS('background-color', background);
  // The caption, a button's content, is in the app's font like the value.
  await expect(row(page, 'Weight').locator('[data-symbol] span').first()).toHaveCSS(
    'font-family',
    /HKGrotesk/,
  );
  await page.screenshot({ path: `${shots}/bmi-invalid-${theme}.png`, animations: 'disabled' });
  expect(await shown(page)).toEqual(['153', 'Kilograms', '175', 'Centimeters']);
  await expect(page.locator('[data-key="GO"]')).toBeVisible();
  // Nothing is pressed during this wait: the alert has to leave by itself within four seconds.
  await expect(alert).toHaveCount(0, { timeout: 4000 });

  await press(page, 'GO');
  await expect(alert).toHaveText('Invalid BMI');
  // The tap makes Weight the active row again, so "<" shortens 153 to 15. The index is then 15 /
  // 3.0625 = 4.898, shown as 4.9.
  await value(page, 'Weight').tap();
  await press(page, '<');
  await press(page, 'GO');
  await expect(card.locator('[data-figure="bmi"]')).toHaveText('4.9');
  await expect(card.locator('[data-figure="category"]')).toHaveText('Underweight');

  // The browser's back closes the tool and must return to the page that holds its tile, not merely
  // to the app.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'BMI' })).toHaveCount(0);
  await expect(page.locator('[data-tool="0"]')).toBeInViewport();
});
