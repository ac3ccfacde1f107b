// Random runs of taps and touch swipes over the home screen, each run fixed by its seed: a swipe
// never taps what lies under the finger, and moves at most one page from where it started (the
// page in view, or the page an icon was sliding to when it began).
import { expect, test, type Page } from '@playwright/test';
import { swipe, type Swipe } from './touch';

/** A small seeded generator (mulberry32): the same seed gives the same run. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Records the clicks that reached a tile, a key or a history entry, and in `order` the clicks on the
 * page icons and the presses on the pages, so that a run can tell whether an icon's slide had begun
 * when a swipe started.
 */
function recordTaps() {
  const w = window as unknown as { taps: string[]; order: string[] };
  w.taps = [];
  w.order = [];
  // A click is heard as it starts, since a keypad takes its keys' clicks before they rise to the
  // window, and counts as a tap once it has been dispatched unless the page view took it.
  window.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element;
      const hit = target.closest('[data-tool], [data-key], [data-testid="history-entry"]');
      if (hit) setTimeout(() => event.defaultPrevented || w.taps.push(hit.outerHTML.slice(0, 80)));
      if (target.closest('[data-page]')) w.order.push('icon');
    },
    true,
  );
  // Heard first, at the window: what lies under the finger may keep a press from the rest of the page.
  window.addEventListener(
    'pointerdown',
    (event) => {
      if ((event.target as Element).closest('[data-testid="page-view"]')) w.order.push('press');
    },
    true,
  );
}

/** Whether the last icon tap reached its icon before the last press on the pages began. */
const iconBeforePress = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { order: string[] };
    const order = w.order;
    w.order = [];
    return order.lastIndexOf('icon') >= 0 && order.lastIndexOf('icon') < order.lastIndexOf('press');
  });

const takeTaps = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { taps: string[] };
    const taps = w.taps;
    w.taps = [];
    return taps;
  });

/** Waits until the page view rests on a whole page, and returns it. */
async function restingPage(page: Page): Promise<number> {
  let resting = -1;
  await expect
    .poll(async () => {
      const pages = await page.$$eval('[data-page-index]', (ps) =>
        ps.map((p) => [Number(p.getAttribute('data-page-index')), p.getBoundingClientRect().x]),
      );
      const [only] = pages;
      resting = pages.length === 1 && only && Math.abs(only[1]!) < 0.5 ? only[0]! : -1;
      return resting;
    })
    .toBeGreaterThanOrEqual(0);
  return resting;
}

const routeOpen = (page: Page) => page.locator('[data-route="page"]').count();

/** Closes a tool opened by a tap. */
async function closeRoute(page: Page) {
  await page.goBack();
  await expect(page.locator('[data-route]')).toHaveCount(0);
}

/** The centres of the visible elements that match. */
async function targets(page: Page, selector: string) {
  const boxes = await page
    .locator(selector)
    .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
  return boxes
    .filter((b) => b.width > 0 && b.x >= 0 && b.x + b.width <= 390 && b.y >= 0 && b.y + b.height <= 844)
    .map((b) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 }));
}

for (const seed of [7, 21, 1234]) {
  test(`a random run of taps and swipes never taps by a swipe nor swipes two pages (seed ${seed})`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const next = random(seed);
    const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)]!;
    const between = (low: number, high: number) => low + next() * (high - low);
    const sign = () => (next() < 0.5 ? -1 : 1);

    await page.addInitScript(recordTaps);
    await page.goto('/');
    let current = await restingPage(page);
    const faults: string[] = [];

    for (let step = 0; step < 45; step++) {
      const action = next();
      if (action < 0.45) {
        // A tap, at rest, on an icon, a tile or a key.
        const at = await targets(page, pick(['[data-page]', '[data-tool]', '[data-key]']));
        if (at.length === 0) continue;
        const { x, y } = pick(at);
        await page.touchscreen.tap(x, y);
        await page.waitForTimeout(150);
        if (await routeOpen(page)) await closeRoute(page);
        current = await restingPage(page);
        await takeTaps(page);
        continue;
      }

      // A swipe: at rest, or begun while an icon slides the view to its page.
      let start = current;
      let slid = false;
      if (action < 0.75) {
        slid = true;
        start = current === 1 ? pick([0, 2]) : 2 - current;
        await iconBeforePress(page);
        const [icon] = await targets(page, `[data-page="${start}"]`);
        await page.touchscreen.tap(icon!.x, icon!.y);
        await page.waitForTimeout(between(0, 80));
      }
      const short = next() < 0.35;
      const fromX = between(40, 350);
      const y = between(140, 800);
      const move: Swipe = short
        ? // Barely past the slop, mostly up or down: a browser may still call it a tap.
          { fromX, toX: fromX + sign() * between(0, 6), y, toY: y + sign() * between(9, 13), steps: 4 }
        : {
            fromX,
            toX: Math.min(385, Math.max(5, fromX + sign() * between(40, 360))),
            y,
            toY: y + between(-12, 12),
            steps: 2 + Math.floor(next() * 10),
            stepMs: pick([0, 8, 16, 30]),
            holdMs: pick([0, 0, 300]),
          };
      await swipe(page, move);
      await page.waitForTimeout(150);
      // The browser may spend a tap made just after a swipe that it took as a scroll on stopping the
      // fling: the pages then never began to slide, and the swipe started from the page in view.
      if (slid && !(await iconBeforePress(page))) start = current;
      const taps = await takeTaps(page);
      const opened = await routeOpen(page);
      const end = await restingPage(page);
      const what = `step ${step}: ${JSON.stringify(move)} from page ${start} (resting on ${current})`;
      if (taps.length > 0) faults.push(`${what} tapped ${taps.join(', ')}`);
      if (opened) faults.push(`${what} opened a tool`);
      if (Math.abs(end - start) > 1) faults.push(`${what} ended on page ${end}`);
      if (opened) await closeRoute(page);
      current = await restingPage(page);
    }
    expect(faults).toEqual([]);
  });
}

test('after a swipe, a tile taken by the keyboard still opens its tool', async ({ page }) => {
  await page.goto('/');
  await swipe(page, { fromX: 300, toX: 80, y: 600 });
  expect(await restingPage(page)).toBe(1);
  await page.locator('[data-tool="2"]').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Discount' })).toBeVisible();
});
