import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { historyStore } from './browser.mjs';
import { swipe } from './touch';

const ACCENT = 'rgb(255, 110, 64)';

async function tap(page: Page, keys: readonly string[]) {
  // Each tap is awaited before the next, because the expression depends on the order of the keys.
  for (const key of keys) await page.locator(`button[data-key="${key}"]`).tap();
}

/** The "history" list as IndexedDB holds it, or undefined. */
const storedHistory = (page: Page) => page.evaluate(historyStore, {});

const entries = (page: Page) => page.getByTestId('history-entry');
const expression = (page: Page) => page.getByTestId('expression');
const result = (page: Page) => page.getByTestId('result');
/**
 * Reads the computed value once, without retrying. The property name goes in as an argument
 * because the callback runs in the browser and cannot see this scope.
 */
const style = (page: Page, selector: string, property: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el, name) => getComputedStyle(el).getPropertyValue(name), property);

test('a calculation typed with taps @dark', async ({ page }, testInfo) => {
  const dark = testInfo.project.name === 'dark';
  await page.goto('/');
  await expect(expression(page)).toHaveText('0');
  await expect(result(page)).toBeEmpty();

  await tap(page, ['1', '2', '+', '7', 'x', '3']);
  await expect(expression(page)).toHaveText('12+7x3');
  await expect(result(page)).toHaveText('= 33');
  expect(await style(page, '[data-testid="expression"]', 'font-size')).toBe('50px');
  expect(await style(page, '[data-testid="result"]', 'font-size')).toBe('24px');

  // A tap near a cell's corner, off the label, still reports the key.
  const nine = await page.locator('button[data-key="9"]').boundingBox();
  if (!nine) throw new Error('no key 9');
  await page.touchscreen.tap(nine.x + 4, nine.y + 4);
  await expect(expression(page)).toHaveText('12+7x39');
  await page.getByRole('button', { name: 'backspace' }).tap();

  await tap(page, ['=']);
  await expect(entries(page)).toHaveText(['12+7x3\n= 33\n']);
  expect(await style(page, '[data-testid="expression"]', 'font-size')).toBe('24px');
  expect(await style(page, '[data-testid="result"]', 'font-size')).toBe('50px');
  await tap(page, ['5', '/', '0']);
  await expect(result(page)).toHaveText('= Cannot divide by zero');

  // The three key looks and the history colour, in this theme.
  const text = dark ? 'rgb(255, 255, 255)' : 'rgba(0, 0, 0, 0.87)';
  expect(await style(page, 'button[data-key="="]', 'background-color')).toBe(ACCENT);
  expect(await style(page, 'button[data-key="="]', 'color')).toBe('rgb(255, 255, 255)');
  expect(await style(page, 'button[data-key="+"]', 'color')).toBe(ACCENT);
  expect(await style(page, 'button[data-key="+"]', 'font-weight')).toBe('700');
  expect(await style(page, 'button[data-key="<"] svg', 'color')).toBe(ACCENT);
  expect(await style(page, 'button[data-key="7"]', 'color')).toBe(text);
  expect(await style(page, 'button[data-key="7"]', 'font-weight')).toBe('400');
  expect(await style(page, 'button[data-key="7"]', 'background-color')).toBe('rgba(0, 0, 0, 0)');
  expect(await style(page, '[data-testid="history-entry"]', 'color')).toBe(
    dark ? 'rgba(255, 255, 255, 0.54)' : 'rgba(0, 0, 0, 0.54)',
  );

  // Display and keypad share the height 4 to 5 above an empty 40 px strip; the keys form a grid.
  const keys = await page.locator('button[data-key]').evaluateAll((all) =>
    all.map((key) => {
      const box = key.getBoundingClientRect();
      return { width: Math.round(box.width), height: Math.round(box.height), bottom: box.bottom };
    }),
  );
  expect(new Set(keys.map((key) => key.width)).size).toBe(1);
  expect(new Set(keys.map((key) => key.height)).size).toBe(1);
  const page0 = await page.getByTestId('expression').evaluate((el) => {
    let node: Element | null = el;
    while (node && !node.querySelector('button[data-key="="]')) node = node.parentElement;
    const box = node?.getBoundingClientRect();
    return box ? { top: box.top, bottom: box.bottom } : undefined;
  });
  if (!page0) throw new Error('no calculator page');
  const keypadBottom = Math.max(...keys.map((key) => key.bottom));
  expect(page0.bottom - keypadBottom).toBeCloseTo(40, 0);
  const keypadHeight = (keys[0]?.height ?? 0) * 5;
  const displayHeight = page0.bottom - 40 - keypadHeight - page0.top;
  expect(displayHeight / keypadHeight).toBeCloseTo(4 / 5, 1);
});

test('the history surviving a reload', async ({ page }) => {
  await page.goto('/');
  await tap(page, ['5', '+', '3', '=', 'C', '2', 'x', '4', '=']);
  await expect(entries(page)).toHaveText(['5+3\n= 8\n', '2x4\n= 8\n']);
  // The write to IndexedDB may finish after the entry is drawn, so the store is polled before the
  // reload.
  await expect.poll(() => storedHistory(page)).toEqual(['5+3\n= 8\n', '2x4\n= 8\n']);
  await page.reload();
  await expect(entries(page)).toHaveText(['5+3\n= 8\n', '2x4\n= 8\n']);
  await expect(expression(page)).toHaveText('0');

  await entries(page).first().tap();
  await expect(expression(page)).toHaveText('5+3');
  await expect(result(page)).toHaveText('= 8');
});

test('a long history opens at its newest entries and scrolls up to the oldest', async ({ page }) => {
  await page.goto('/');
  // Every other entry has a 40-digit operand, which wraps onto further lines.
  const long = '1234567890'.repeat(4);
  // Odd indexes get the long operand, so the newest entry, 19999, is a wrapped one and the oldest
  // is the short "0+1".
  const list = Array.from({ length: 20000 }, (_, i) =>
    i % 2 ? `${i}+${long}\n= ${long}\n` : `${i}+1\n= ${i + 1}\n`,
  );
  await page.evaluate(historyStore, { write: list });
  await page.reload();
  const newest = entries(page).filter({ hasText: '19999+1' });
  await expect(newest).toBeInViewport();
  await expect(expression(page)).toBeInViewport();
  // Two lines of 24 px text would be 60 px high; the wrapped entry takes more.
  expect((await newest.boundingBox())?.height).toBeGreaterThan(120);
  // Of 20000 entries fewer than 100 may be in the DOM, so the list has to draw just a window
  // around the view.
  expect(await entries(page).count()).toBeLessThan(100);
  // Scroll up a long way at a time, as a fling would, until the oldest entry stands in the view. Heights
  // measured on the way may add to the list above, so being drawn is not yet being reached.
  const oldest = entries(page).filter({ hasText: /^0\+1/ });
  for (let reached = false, i = 0; !reached && i < 400; i++) {
    const step = await page.getByTestId('expression').evaluate(async (el) => {
      const scroller = el.parentElement;
      // With no scroller, inView is 0 and the expectation after this step fails, so the early
      // "reached" cannot pass the test.
      if (!scroller) return { inView: 0, reached: true };
      scroller.scrollTop -= 20000;
      // Two animation frames give the page time to handle the scroll and draw the entries for the
      // new position before they are measured.
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      const view = scroller.getBoundingClientRect();
      const drawn = [...scroller.querySelectorAll<HTMLElement>('[data-testid="history-entry"]')];
      const first = drawn.find((entry) => entry.dataset.index === '0')?.getBoundingClientRect();
      return {
        inView: drawn.filter((entry) => {
          // Counts an entry that overlaps the view even partly; one merely touching an edge does
          // not count.
          const box = entry.getBoundingClientRect();
          return box.bottom > view.top && box.top < view.bottom;
        }).length,
        reached: first !== undefined && first.top >= view.top - 1,
      };
    });
    // Wherever the list stands, entries fill the view: no stretch of empty spacer shows.
    expect(step.inView).toBeGreaterThan(0);
    reached = step.reached;
  }
  await expect(oldest).toBeInViewport();
  // The display scrolls in the same container as the entries, so it has left the view once the
  // oldest entry is reached.
  await expect(expression(page)).not.toBeInViewport();
});

test('swiping to the second page and back clears the expression but not the history', async ({ page }) => {
  await page.goto('/');
  await tap(page, ['5', '+', '3', '=', 'C', '7', 'x', '6', '=', '+', '1']);
  await expect(expression(page)).toHaveText('42+1');
  await swipe(page, { fromX: 340, toX: 40, y: 300 });
  await expect(expression(page)).toHaveCount(0);
  await swipe(page, { fromX: 40, toX: 340, y: 300 });
  await expect(expression(page)).toHaveText('0');
  await expect(result(page)).toBeEmpty();
  await expect(entries(page)).toHaveText(['5+3\n= 8\n', '7x6\n= 42\n']);
});

/** Puts a pointer of the kind down at (x, y), or lifts it there, as the device would. */
async function pointer(
  cdp: CDPSession,
  kind: 'touch' | 'mouse' | 'pen',
  down: boolean,
  x: number,
  y: number,
) {
  if (kind === 'touch')
    await cdp.send('Input.dispatchTouchEvent', {
      type: down ? 'touchStart' : 'touchEnd',
      touchPoints: down ? [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }] : [],
    });
  else
    await cdp.send('Input.dispatchMouseEvent', {
      type: down ? 'mousePressed' : 'mouseReleased',
      x,
      y,
      button: 'left',
      buttons: down ? 1 : 0,
      clickCount: 1,
      pointerType: kind,
    });
}

/** The keypad's ink as drawn now: its centre, its width and its opacity, or null when none shows. */
const ink = (page: Page) =>
  page.evaluate(() => {
    const inks = [...document.querySelectorAll('.keypad [data-ink]')];
    const element = inks.find((circle) => circle.getAnimations().length > 0);
    if (!element) return null;
    const box = element.getBoundingClientRect();
    const opacity = Number(getComputedStyle(element).opacity);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width, opacity };
  });

test('a held key shows an ink that grows from the press point; after the release it fades and goes @dark', async ({
  page,
}) => {
  await page.goto('/');
  const key = page.locator('button[data-key="7"]');
  await expect(key).toBeEnabled();
  const box = (await key.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  let typed = '';
  for (const kind of ['touch', 'mouse', 'pen'] as const) {
    // Off the key's centre, so that an ink drawn from the centre would show.
    const x = box.x + box.width * 0.25;
    const y = box.y + box.height * 0.7;
    await pointer(cdp, kind, true, x, y);
    await expect.poll(() => ink(page)).not.toBeNull();
    const early = (await ink(page))!;
    expect([early.x, early.y]).toEqual([expect.closeTo(x, 0), expect.closeTo(y, 0)]);
    await page.waitForTimeout(300);
    const held = (await ink(page))!;
    expect(held.width).toBeGreaterThan(early.width);
    // Grown to reach the key's farthest corner from the press point.
    await expect
      .poll(async () => (await ink(page))!.width)
      .toBeGreaterThan(2 * Math.hypot(box.width * 0.75, box.height * 0.7) - 2);
    expect((await ink(page))!.opacity).toBeGreaterThan(0.95);
    // Clipped to the key it grows over: the clipping layer lies over the key.
    const clip = await page.evaluate(() => {
      const circle = [...document.querySelectorAll('.keypad [data-ink]')].find(
        (c) => c.getAnimations().length,
      );
      const frame = circle!.parentElement!.getBoundingClientRect();
      return { x: frame.left, y: frame.top, right: frame.right, bottom: frame.bottom };
    });
    expect(clip).toEqual({
      x: expect.closeTo(box.x, 0),
      y: expect.closeTo(box.y, 0),
      right: expect.closeTo(box.x + box.width, 0),
      bottom: expect.closeTo(box.y + box.height, 0),
    });
    await pointer(cdp, kind, false, x, y);
    await expect(expression(page)).toHaveText((typed += '7'));
    await expect.poll(async () => (await ink(page))?.opacity ?? 0).toBeLessThan(0.9);
    await expect.poll(() => ink(page)).toBeNull();
  }
  // A quick tap, as a finger makes it (down for a few frames), shows the ink too, grown over the
  // key before it fades.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await pointer(cdp, 'touch', true, x, y);
  await page.waitForTimeout(50);
  await pointer(cdp, 'touch', false, x, y);
  await expect(expression(page)).toHaveText(typed + '7');
  await expect.poll(async () => (await ink(page))?.width ?? 0).toBeGreaterThan(box.width);
  await expect.poll(() => ink(page)).toBeNull();
});
