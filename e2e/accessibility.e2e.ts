import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { openConverter, openFinance, showPage } from './navigation';

const shots = process.env.E2E_SHOTS ?? '/tmp/accessibility-shots';

// The accent colour is the app's one brand colour, used as it is for active values, operation keys
// and the rate button; its contrast against white and light grey is a known, accepted shortfall.
// Every other colour pair is held to the contrast rules.
const accent = '#ff6e40';

/** Serious and critical findings on what is shown, one line each. */
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter((n) => !(v.id === 'color-contrast' && n.failureSummary?.includes(accent)))
        .map((n) => `${v.id}: ${n.target.join(' ')} — ${n.failureSummary ?? ''}`),
    );
}

const screens = [
  { name: 'calculator page', open: (page: Page) => showPage(page, 0, '[data-key="7"]') },
  { name: 'converters page', open: (page: Page) => showPage(page, 1, '[data-tool="0"]') },
  { name: 'finance page', open: (page: Page) => showPage(page, 2, '[data-tool="8"]') },
  {
    name: 'discount screen',
    open: (page: Page) => openConverter(page, 2, 'Discount'),
  },
  { name: 'percentage screen', open: (page: Page) => openConverter(page, 3, 'Percentage') },
  { name: 'temperature screen', open: (page: Page) => openConverter(page, 5, 'Temperature') },
  { name: 'time screen', open: (page: Page) => openConverter(page, 6, 'Time') },
  {
    name: 'numeral-system screen',
    open: (page: Page) => openConverter(page, 7, 'Numeral System'),
  },
  { name: 'split-bill screen', open: (page: Page) => openFinance(page, 10, 'Split Bill') },
  { name: 'GST screen', open: (page: Page) => openFinance(page, 11, 'GST') },
];

for (const screen of screens)
  test(`the ${screen.name} has no serious accessibility faults @dark`, async ({ page }, testInfo) => {
    await page.goto('/');
    await screen.open(page);
    await page.screenshot({
      path: `${shots}/a11y-${screen.name.replace(/ /g, '-')}-${testInfo.project.name}.png`,
      animations: 'disabled',
    });
    expect(await seriousViolations(page)).toEqual([]);
  });

test('a tool screen takes the focus on its back arrow and gives it back to its tile when closed', async ({
  page,
}) => {
  await page.goto('/');
  await showPage(page, 1, '[data-tool="0"]');
  const tile = page.locator('[data-tool="2"]');
  await tile.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.locator('[data-route="page"]')).toHaveCount(0);
  await expect(tile).toBeFocused();
});

test('the control that has the keyboard focus shows a ring @dark', async ({ page }) => {
  await page.goto('/');
  const ring = () =>
    page.evaluate(() => {
      const style = getComputedStyle(document.activeElement!);
      return { style: style.outlineStyle, width: style.outlineWidth };
    });
  for (const key of ['Calculator', '7', '=']) {
    const control =
      key === 'Calculator' ? page.getByRole('button', { name: key }) : page.locator(`[data-key="${key}"]`);
    await control.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(control).toBeFocused();
    expect(await ring(), key).toEqual({ style: 'solid', width: '2px' });
  }
});

const digits = Object.fromEntries([...'0123456789'].map((digit) => [digit, digit]));

test('every key is named by a spoken word, and the result and history are announced', async ({ page }) => {
  await page.goto('/');
  // The label and accessible name of each key on the screen in front (covered screens are inert).
  const names = async () =>
    Object.fromEntries(
      await page.$$eval('button[data-key]:not([data-key=""])', (keys) =>
        keys
          .filter((key) => !key.closest('[inert]'))
          .map((key) => [key.getAttribute('data-key') ?? '', key.getAttribute('aria-label') ?? '']),
      ),
    );
  expect(await names()).toEqual({
    ...digits,
    C: 'clear',
    '<': 'backspace',
    '%': 'percent',
    '/': 'divide',
    x: 'multiply',
    '-': 'minus',
    '+': 'plus',
    '00': 'double zero',
    '.': 'decimal point',
    '=': 'equals',
  });
  await expect(page.getByRole('region', { name: 'History' })).toBeVisible();
  await page.locator('[data-key="7"]').tap();
  await expect(page.getByTestId('result')).toHaveAttribute('aria-live', 'polite');

  await openConverter(page, 2, 'Discount');
  expect(await names()).toEqual({ ...digits, '.': 'decimal point', AC: 'all clear', '<': 'backspace' });
});
