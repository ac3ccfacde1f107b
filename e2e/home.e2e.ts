/*
 * Checks the home screen in a browser: which page is mounted, which icon is tinted, where a swipe
 * comes to rest, how the theme follows the system and how the layout fills the phone. Every test
 * but the theme one goes through expectRestingOn, which polls until mountedPages and tintedIcons
 * both give one index and then measures that page. Pages count from 0, and the expected sizes
 * assume a viewport 390 wide and 844 high.
 */
import { expect, test, type Page } from '@playwright/test';
import { swipe } from './touch';

/**
 * Compared as a string with the computed colour, so it has to be spelled as the browser serialises
 * it, spaces included.
 */
const accent = 'rgb(255, 110, 64)';

/** The page indices whose icon is drawn in the accent colour. */
const tintedIcons = (page: Page) =>
  page.evaluate((accent) => {
    const icons = [...document.querySelectorAll<HTMLElement>('button[data-page]')];
    return icons.filter((b) => getComputedStyle(b).color === accent).map((b) => Number(b.dataset.page));
  }, accent);

const mountedPages = (page: Page) =>
  page.$$eval('[data-page-index]', (pages) => pages.map((p) => Number(p.getAttribute('data-page-index'))));

/** Waits until the view rests on the page: its icon alone tinted, it alone mounted, at the left edge. */
async function expectRestingOn(page: Page, index: number) {
  await expect.poll(() => mountedPages(page)).toEqual([index]);
  await expect.poll(() => tintedIcons(page)).toEqual([index]);
  // boundingBox reads once, so it comes after the polls; zero decimals in toBeCloseTo let the edge
  // be off by less than half a pixel.
  const box = await page.locator(`[data-page-index="${index}"]`).boundingBox();
  expect(box?.x).toBeCloseTo(0, 0);
  expect(box?.width).toBeCloseTo(390, 0);
}

test('at start only the calculator page exists and only its icon is tinted', async ({ page }) => {
  await page.goto('/');
  await expectRestingOn(page, 0);
  await expect(page.getByRole('button', { name: 'Calculator' })).toHaveAttribute('aria-current', 'page');
});

test('the finance icon slides across the converters page, whose state comes and goes on the way', async ({
  page,
}) => {
  // Record every page container that enters the DOM and every icon that takes the tint.
  await page.addInitScript((accent) => {
    // pages takes an index once, at its first sight, while tints compares only with its last
    // entry, so a tint going 0, 1, 0 would be kept as three entries.
    const seen = { pages: [] as number[], tints: [] as number[] };
    (window as unknown as { seen: typeof seen }).seen = seen;
    const record = () => {
      for (const p of document.querySelectorAll('[data-page-index]')) {
        const index = Number(p.getAttribute('data-page-index'));
        if (!seen.pages.includes(index)) seen.pages.push(index);
      }
      for (const b of document.querySelectorAll<HTMLElement>('button[data-page]'))
        if (getComputedStyle(b).color === accent && seen.tints.at(-1) !== Number(b.dataset.page))
          seen.tints.push(Number(b.dataset.page));
    };
    // Observing the document itself works before any element exists; attributes are watched too,
    // since a tint may change without a node being added.
    new MutationObserver(record).observe(document, { subtree: true, childList: true, attributes: true });
  }, accent);
  await page.goto('/');
  await expectRestingOn(page, 0);

  await page.getByRole('button', { name: 'Finance' }).click();
  await expectRestingOn(page, 2);
  const seen = await page.evaluate(() => (window as unknown as { seen: unknown }).seen);
  // Sliding from 0 to 2 mounts and tints page 1 in passing, which neither resting state shows.
  expect(seen).toEqual({ pages: [0, 1, 2], tints: [0, 1, 2] });

  // The icon of the page in view changes nothing.
  await page.getByRole('button', { name: 'Finance' }).click();
  await expectRestingOn(page, 2);
});

test.describe('a touch swipe settles on a whole page', () => {
  // On a width of 390, half a page is 195: the drag from 350 to 100 covers 250 and goes on, the
  // one from 300 to 200 covers 100 and comes back. The flick covers only 80, so its speed has to
  // carry it.
  const cases = [
    {
      name: 'a quick flick left goes to the next page',
      from: 0,
      swipe: { fromX: 300, toX: 220, steps: 4, stepMs: 0 },
      to: 1,
    },
    {
      name: 'a slow drag past half a page goes on',
      from: 0,
      swipe: { fromX: 350, toX: 100, holdMs: 300 },
      to: 1,
    },
    {
      name: 'a slow drag short of half a page comes back',
      from: 0,
      swipe: { fromX: 300, toX: 200, holdMs: 300 },
      to: 0,
    },
    { name: 'a swipe right goes back a page', from: 1, swipe: { fromX: 60, toX: 330 }, to: 0 },
    { name: 'a swipe right on the first page stays', from: 0, swipe: { fromX: 60, toX: 330 }, to: 0 },
  ];
  for (const c of cases)
    test(c.name, async ({ page }) => {
      await page.goto('/');
      // From page 0 this click changes nothing, so both starting pages can share the same steps.
      await page.locator(`button[data-page="${c.from}"]`).click();
      await expectRestingOn(page, c.from);
      await swipe(page, { ...c.swipe, y: 600 });
      await expectRestingOn(page, c.to);
    });
});

test('the theme follows the colour scheme, also when it changes while the app runs @dark', async ({
  page,
}) => {
  await page.goto('/');
  const look = () =>
    page.evaluate(() => ({
      background: getComputedStyle(document.body).backgroundColor,
      icon: getComputedStyle(document.querySelector('button[data-page="1"]')!).color,
      font: getComputedStyle(document.body).fontFamily,
    }));
  // Page 0 is in view, so the icon of page 1 shows the untinted colour of each theme.
  // toMatchObject leaves the font out of the comparison.
  const dark = { background: 'rgb(0, 0, 0)', icon: 'rgba(255, 255, 255, 0.7)' };
  const light = { background: 'rgb(255, 255, 255)', icon: 'rgba(0, 0, 0, 0.54)' };
  const scheme = test.info().project.name === 'dark' ? 'dark' : 'light';

  await expect.poll(look).toMatchObject(scheme === 'dark' ? dark : light);
  expect((await look()).font).toMatch(/^"?HKGrotesk"?/);
  // The shipped font loads after the first render; it must load, not fall back.
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px HKGrotesk'))).toBe(true);
  for (const key of ['7', '+', '5']) await page.locator(`[data-key="${key}"]`).tap();
  await expect(page.getByTestId('expression')).toHaveText('7+5');

  // There is no reload here, so the app has to notice the change itself: a run that starts dark
  // ends light, and the other way round.
  await page.emulateMedia({ colorScheme: scheme === 'dark' ? 'light' : 'dark' });
  await expect.poll(look).toMatchObject(scheme === 'dark' ? light : dark);
  // The switch redraws in the other theme; the calculator keeps what was typed.
  await expect(page.getByTestId('expression')).toHaveText('7+5');
  await expect(page.getByTestId('result')).toHaveText('= 12');
});

test('the home screen fits a 390×844 phone: icons spread evenly above a page view that fills the rest', async ({
  page,
}) => {
  await page.goto('/');
  await expectRestingOn(page, 0);
  const icons = await page
    .locator('button[data-page]')
    .evaluateAll((buttons) => buttons.map((b) => b.getBoundingClientRect().toJSON() as DOMRect));
  expect(icons).toHaveLength(3);
  // The centres work out at 65, 195 and 325; a precision of -1 allows less than 5 pixels either
  // way.
  for (const [i, icon] of icons.entries()) {
    expect(icon.width).toBeGreaterThanOrEqual(48);
    expect(icon.height).toBeGreaterThanOrEqual(48);
    expect(icon.top).toBeGreaterThanOrEqual(0);
    // Equal room around each: centres at a sixth, a half and five sixths of the width.
    expect(icon.x + icon.width / 2).toBeCloseTo((390 * (2 * i + 1)) / 6, -1);
  }
  const view = await page.getByTestId('page-view').boundingBox();
  expect(view).not.toBeNull();
  expect(view!.y).toBeGreaterThanOrEqual(icons[0]!.bottom - 1);
  expect(view!.y + view!.height).toBeCloseTo(844, 0);
  expect(view!.width).toBeCloseTo(390, 0);
  const overflow = await page.evaluate(() => ({
    x: document.documentElement.scrollWidth,
    y: document.documentElement.scrollHeight,
  }));
  expect(overflow).toEqual({ x: 390, y: 844 });
});
