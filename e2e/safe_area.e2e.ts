// An edge-to-edge phone: a status bar of 32 at the top and a navigation bar of 24 at the bottom.
// Nothing that can be tapped or read may sit under either bar, on any view of the app.
import { expect, test, type Page } from '@playwright/test';
import { openConverter, openFinance } from './navigation';
import { views, type View } from './views';

const shots = process.env.E2E_SHOTS ?? '/tmp/safe-area-shots';
const statusBar = 32;
const navigationBar = 24;

/** Controls and texts drawn (at least partly) under a bar, one line each. */
function underTheBars({ top, bottom }: { top: number; bottom: number }): string[] {
  const height = window.innerHeight;
  const found: string[] = [];
  const interactive = 'button, input, a[href], [role="button"], [tabindex]:not([tabindex="-1"])';
  for (const element of document.body.querySelectorAll<HTMLElement>('*')) {
    if (element.closest('[inert], [aria-hidden="true"]')) continue;
    const ownText = [...element.childNodes].some(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
    );
    if (!ownText && !element.matches(interactive)) continue;
    const style = getComputedStyle(element);
    if (style.visibility !== 'visible' || style.opacity === '0') continue;
    // What is shown of it: its box, cut by every ancestor that clips its overflow.
    let { top: y0, bottom: y1 } = element.getBoundingClientRect();
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      if (getComputedStyle(parent).overflowY === 'visible') continue;
      const clip = parent.getBoundingClientRect();
      y0 = Math.max(y0, clip.top);
      y1 = Math.min(y1, clip.bottom);
    }
    if (y1 - y0 < 1) continue;
    if (y0 < top || y1 > height - bottom)
      found.push(`${element.tagName.toLowerCase()} "${element.textContent?.slice(0, 30)}" at y ${y0}..${y1}`);
  }
  return found;
}

async function emulateBars(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  // The command is not in Playwright's protocol types yet.
  await cdp.send(
    'Emulation.setSafeAreaInsetsOverride' as 'Emulation.setDeviceMetricsOverride',
    {
      insets: { top: statusBar, bottom: navigationBar },
    } as never,
  );
}

const withMessages: View[] = [
  ...views,
  {
    name: 'BMI snack bar',
    open: async (page) => {
      await openConverter(page, 0, 'BMI');
      // 100 kg over a height of 0: an index of 50 or more, refused with a snack bar.
      for (const key of ['1', '0', '0', 'GO']) await page.locator(`[data-key="${key}"]`).tap();
      await expect(page.getByRole('alert')).toBeVisible();
    },
  },
  {
    name: 'home-loan toast',
    open: async (page) => {
      await openFinance(page, 8, 'Home Loan');
      await page.getByRole('button', { name: 'Calculate' }).tap();
      await expect(page.getByRole('alert')).toHaveText('Enter value');
    },
  },
];

for (const view of withMessages)
  test(`nothing on the ${view.name} sits under the status or the navigation bar @dark`, async ({
    page,
  }, testInfo) => {
    await emulateBars(page);
    await page.goto('/');
    await view.open(page);
    await page.screenshot({
      path: `${shots}/${view.name.replace(/ /g, '-')}-${testInfo.project.name}.png`,
      animations: 'disabled',
    });
    expect(await page.evaluate(underTheBars, { top: statusBar, bottom: navigationBar })).toEqual([]);
  });
