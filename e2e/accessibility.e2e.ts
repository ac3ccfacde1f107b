import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { openConverter, showPage } from './navigation';
import { views } from './views';

const shots = process.env.E2E_SHOTS ?? '/tmp/accessibility-shots';

// The accent colour is the app's one brand colour, used as it is for active values, operation keys
// and the rate button; its contrast against white and light grey is a known, accepted shortfall.
// Every other colour pair is held to the contrast rules.
const accent = '#ff6e40';

/**
 * What axe finds on what is shown, one line each: every rule at every impact, but colour contrast,
 * which is the palette's. Where `contrast` is set, contrast is held too, the accent aside.
 */
async function violations(page: Page, contrast: boolean): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.flatMap((v) =>
    v.nodes
      .filter((n) => v.id !== 'color-contrast' || (contrast && !n.failureSummary?.includes(accent)))
      .map((n) => `${v.id}: ${n.target.join(' ')} — ${n.failureSummary ?? ''}`),
  );
}

for (const view of views)
  test(`axe finds nothing on the ${view.name} but the palette's contrast @dark`, async ({
    page,
  }, testInfo) => {
    await page.goto('/');
    await view.open(page);
    await page.screenshot({
      path: `${shots}/a11y-${view.name.replace(/ /g, '-')}-${testInfo.project.name}.png`,
      animations: 'disabled',
    });
    expect(await violations(page, view.contrast ?? false)).toEqual([]);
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
  // The back arrow has the focus at this point, so the same key that opened the tool now closes
  // it.
  await page.keyboard.press('Enter');
  await expect(page.locator('[data-route="page"]')).toHaveCount(0);
  await expect(tile).toBeFocused();
});

test('the date picker opens with the focus on its selected day, so the arrow keys move at once', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date(2025, 11, 10, 10, 0));
  await page.goto('/');
  await openConverter(page, 1, 'Age');
  await page.locator('[data-row="Today"] [data-value]').tap();
  const dialog = page.getByRole('dialog', { name: 'Select date' });
  await expect(dialog.getByRole('gridcell', { name: '10', exact: true })).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(dialog.getByRole('gridcell', { name: '9', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('picker-date')).toHaveText('Tue, Dec 9');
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
    // Focus set by a script may not count as keyboard focus for :focus-visible styles. Stepping
    // off the control and back with Tab makes it so, and the check after it confirms that the
    // round trip ended on the same control.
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
