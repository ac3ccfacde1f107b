// Long figures stay whole: every digit is drawn inside the figure's own box and on the screen, the
// calculator's result line on one line, and figures side by side never cover each other.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openConverter, openFinance } from './navigation';

const shots = process.env.E2E_SHOTS ?? '/tmp/long-figures-shots';

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

interface Placed {
  text: string;
  /** Where the text's glyphs are drawn, overflow included. */
  ink: Box;
  /** The element's own box, padding excluded. */
  box: Box;
}

/** Where each element's text is drawn, and its content box. */
function placed(locator: Locator): Promise<Placed[]> {
  // `evaluateAll` does not wait: it measures what is there now and gives an empty list when
  // nothing matches. Callers therefore let the screen settle first and state how many elements
  // they expect.
  return locator.evaluateAll((elements) =>
    elements.map((element) => {
      // The range's rectangle follows the text even where it runs out of the element, which the
      // element's own rectangle would not reveal.
      const range = document.createRange();
      range.selectNodeContents(element);
      const ink = range.getBoundingClientRect();
      const rect = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      // Anything that is not a number of pixels counts as 0. Padding and border are taken off at
      // the left and right; top and bottom stay the element's outer edges.
      const px = (name: string) => parseFloat(style.getPropertyValue(name)) || 0;
      return {
        text: element.textContent ?? '',
        ink: { left: ink.left, right: ink.right, top: ink.top, bottom: ink.bottom },
        box: {
          left: rect.left + px('padding-left') + px('border-left-width'),
          right: rect.right - px('padding-right') - px('border-right-width'),
          top: rect.top,
          bottom: rect.bottom,
        },
      };
    }),
  );
}

/**
 * Half a pixel of slack on each side absorbs fractional layout positions.
 */
const across = (inner: Box, outer: Box) => inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5;
const within = (inner: Box, outer: Box) =>
  across(inner, outer) && inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5;

/**
 * Being clear of each other in one direction is enough. A right edge at 100 and a left edge at
 * 99.6 still count as apart, because 100 <= 99.6 + 0.5.
 */
const apart = (a: Box, b: Box) =>
  a.right <= b.left + 0.5 || b.right <= a.left + 0.5 || a.bottom <= b.top + 0.5 || b.bottom <= a.top + 0.5;

const screenBox = (page: Page): Box => {
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  return { left: 0, right: width, top: 0, bottom: height };
};

/** Every text is drawn inside its own box and inside `frame` (the screen, a card, a cell). */
async function expectWhole(locator: Locator, frame: Box, count: number) {
  // The text is held to its own box across the width and to `frame` in both directions. The count
  // comes first, since with no elements the loop would pass without checking anything.
  const all = await placed(locator);
  expect(all).toHaveLength(count);
  for (const { text, ink, box } of all) {
    // Empty text has no glyphs to measure, so it must not pass as a figure that fits.
    expect(text).not.toBe('');
    expect(across(ink, box), `"${text}" drawn at ${JSON.stringify(ink)} in ${JSON.stringify(box)}`).toBe(
      true,
    );
    expect(within(ink, frame), `"${text}" drawn at ${JSON.stringify(ink)} off ${JSON.stringify(frame)}`).toBe(
      true,
    );
  }
  return all;
}

/**
 * Compares each pair once, by the drawn text and not by the boxes, which may overlap harmlessly.
 * Five figures make ten comparisons.
 */
function expectApart(all: Placed[]) {
  for (const [i, a] of all.entries())
    for (const b of all.slice(i + 1))
      expect(apart(a.ink, b.ink), `"${a.text}" covers "${b.text}"`).toBe(true);
}

/**
 * The frame is in viewport coordinates and goes stale with the next scroll, so it has to be taken
 * after scrolling and right before the comparison.
 */
async function frameOf(locator: Locator): Promise<Box> {
  const rect = await locator.boundingBox();
  if (!rect) throw new Error('not drawn');
  return { left: rect.x, right: rect.x + rect.width, top: rect.y, bottom: rect.y + rect.height };
}

/** The result line: whole on the screen, on one line, at most at `largest` and at least 12. */
async function expectOneResultLine(page: Page, text: string, largest: number) {
  const line = page.getByTestId('result');
  await expect(line).toHaveText(text);
  const [whole] = await expectWhole(line, screenBox(page), 1);
  const { height, fontSize, lineHeight } = await line.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      height: element.getBoundingClientRect().height,
      fontSize: parseFloat(style.fontSize),
      lineHeight: parseFloat(style.lineHeight),
    };
  });
  // With no decimals asked for, the two may differ by less than half a pixel, so a second line,
  // which doubles the height, fails.
  expect(height).toBeCloseTo(lineHeight, 0);
  expect(fontSize).toBeLessThanOrEqual(largest);
  expect(fontSize).toBeGreaterThanOrEqual(12);
  return { fontSize, width: (whole?.ink.right ?? 0) - (whole?.ink.left ?? 0) };
}

test.describe('the calculator', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
  });

  // A leading "0-" makes a negative result from plain keys. The expected texts carry double
  // rounding: 123456789 x 987654321 is exactly 121932631112635269 but shows as ...260, and twenty
  // nines round to 1e20, whose square is 1e40.
  for (const [keys, text] of [
    ['123456789x987654321', '= 121932631112635260'],
    ['0-99999999999999999999x99999999999999999999', '= -1e+40'],
    ['0-1234567890123456789x1234567890123456789', '= -1.5241578753238835e+36'],
    ['0-123456789012345678901', '= -123456789012345680000'],
    ['0-1/810000000', '= -1.2345679012345679e-9'],
    ['0-1/3', '= -0.3333333333333333'],
    ['5/0', '= Cannot divide by zero'],
  ] as const)
    test(`${keys} keeps its result on one line while typed and after "=" @dark`, async ({ page }) => {
      for (const key of keys) await page.locator(`button[data-key="${key}"]`).tap();
      await expectOneResultLine(page, text, 24);
      await page.locator('button[data-key="="]').tap();
      // Pressing "=" raises the size limit from 24 to 50, so a line that fitted while typed has to
      // be fitted anew.
      const { fontSize, width } = await expectOneResultLine(page, text, 50);
      // Shrunk only as far as the line needs: the text then fills most of the display's width.
      if (fontSize < 50) expect(width).toBeGreaterThan(0.9 * 374);
    });

  test('a long result, once shown large, is pictured in both themes @dark', async ({ page }, testInfo) => {
    for (const key of '0-1234567890123456789x1234567890123456789=')
      await page.locator(`button[data-key="${key}"]`).tap();
    await expectOneResultLine(page, '= -1.5241578753238835e+36', 50);
    await page.screenshot({
      path: `${shots}/calculator-${testInfo.project.name}.png`,
      animations: 'disabled',
    });
  });
});

test.describe('the loans', () => {
  // The first payment's month is December, so that a 2-year loan has three year cards.
  test.beforeEach(async ({ page }) => {
    // Months count from 0, so 11 is December. The 24 payments then fall 1, 12 and 11 to the three
    // calendar years. The clock is fixed before loading, so the app sees this date from its start.
    await page.clock.setFixedTime(new Date(2025, 11, 10, 10, 0));
    await page.goto('/');
  });

  test('home loan: the largest amount at the largest rate keeps every figure and cell whole @dark', async ({
    page,
  }, testInfo) => {
    await openFinance(page, 8, 'Home Loan');
    await page.locator('[data-field="amount"]').fill('99999999999');
    await page.locator('[data-field="rate"]').fill('99999');
    await page.locator('[data-row="Repayment method"] [data-value]').tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Decreasing installments' }).tap();
    await page.locator('[data-row="Loan Tenure"] [data-value]').tap();
    // Without `exact`, a name matches by substring, and "2" would also fit options such as "12" or
    // "20".
    await page.getByRole('dialog').getByRole('button', { name: '2', exact: true }).tap();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByRole('button', { name: 'Calculate' }).tap();
    await expect(page.getByRole('heading', { name: 'Results' })).toBeVisible();
    // The results page slides in over the form, which stays in the DOM, hence `last()`. Positions
    // measured before it reaches x = 0 would be off.
    await expect
      .poll(async () => (await page.locator('[data-route="page"]').last().boundingBox())?.x)
      .toBe(0);

    const screen = screenBox(page);
    const top = page.locator('[data-route="page"]').last();
    const figures = top.locator(
      '[data-figure="monthlyRepayment"], [data-figure="repaymentAmount"], [data-figure="interestAmount"], [data-figure="mortgageAmount"]',
    );
    const labels = top.getByText(/^(Repayment\s+amount|Interest amount|Mortgage amount)$/);
    expectApart([...(await expectWhole(figures, screen, 4)), ...(await placed(labels))]);
    // The figure fits a typed amount counted in units of 10,000, so 9.9999999999e14. The first
    // payment is a 24th of that, about 4.1667e13, plus a month's interest at 99999 %,
    // 9.9999999999e14 x 999.99 / 12, about 8.3332e16.
    await expect(top.locator('[data-figure="monthlyRepayment"]')).toHaveText('83374166665832928.00');
    await page.screenshot({
      path: `${shots}/home-loan-${testInfo.project.name}.png`,
      animations: 'disabled',
    });

    await top.locator('[data-figure="title"]').tap();
    const cards = top.locator('[data-year-card]');
    await expect(cards).toHaveCount(3);
    for (let k = 0; k < 3; k++) {
      const card = top.locator(`[data-year-card="${k}"]`);
      await card.locator('[data-figure="year"]').tap();
      await card.scrollIntoViewIfNeeded();
      const halves = card.locator('[data-figure="repayment"], [data-figure="interest"]');
      expectApart(await expectWhole(halves, await frameOf(card), 2));
      const cells = card.locator('[data-cell]');
      const lines = await card.locator('[data-month-line]').count();
      // A cell is measured against itself and not the screen, since a card with twelve months may
      // reach beyond the view.
      for (const [j, cell] of (await cells.all()).entries())
        await expectWhole(cell, await frameOf(cell), 1).catch((error: unknown) => {
          throw new Error(`year card ${k}, cell ${j}: ${String(error)}`);
        });
      // Every month line has five cells.
      expect(await cells.count()).toBe(5 * lines);
    }
    await top.locator('[data-year-card="1"]').scrollIntoViewIfNeeded();
    await page.screenshot({
      path: `${shots}/year-cards-${testInfo.project.name}.png`,
      animations: 'disabled',
    });
  });

  test('personal loan: the largest principal at the largest rate keeps every figure on the card @dark', async ({
    page,
  }, testInfo) => {
    await openFinance(page, 9, 'Personal Loan');
    await page.locator('[data-field="principal"]').fill('99999999999');
    await page.locator('[data-field="rate"]').fill('99999999999');
    await page.locator('[data-row="Loan Tenure"] [data-value]').tap();
    await page.getByRole('dialog').getByRole('button', { name: '60', exact: true }).tap();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByRole('button', { name: 'Calculate' }).tap();
    const card = page.locator('[data-card="result"]');
    await expect(card).toBeVisible();
    await expect
      .poll(async () => (await page.locator('[data-route="page"]').last().boundingBox())?.x)
      .toBe(0);

    const frame = await frameOf(card);
    // With the card itself on the screen, a figure inside the card is on the screen too.
    expect(within(frame, screenBox(page))).toBe(true);
    const figures = card.locator('[data-figure]');
    const all = await expectWhole(figures, frame, 5);
    expectApart(all);
    // At this rate a payment is practically all interest: 99999999999 x 99999999999 / 1200 is
    // about 8.3333e18, and 60 of them make 5e20. The last figure is that total less the principal.
    // The growth factor over 60 months would be near 1e475, beyond a double, yet the figures must
    // come out finite.
    expect(all.map(({ text }) => text)).toEqual([
      '60 months',
      '8333333333166666752.00',
      '499999999989999992832.00',
      '99999999999',
      '499999999889999986688.00',
    ]);
    await page.screenshot({
      path: `${shots}/personal-result-${testInfo.project.name}.png`,
      animations: 'disabled',
    });
  });
});

test('time units: the longest typed number in years, in milliseconds, stays on its row @dark', async ({
  page,
}) => {
  await page.goto('/');
  await openConverter(page, 6, 'Time');
  for (const [row, option] of [
    ['top', 'Year (y)'],
    ['bottom', 'Millisecond (ms)'],
  ] as const) {
    await page.locator(`[data-row="${row}"] [data-symbol]`).tap();
    await page.getByRole('dialog').getByRole('button', { name: option, exact: true }).tap();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  for (let i = 0; i < 16; i++) await page.locator('button[data-key="9"]').tap();
  const values = page.locator('[data-row] [data-value]');
  // The typed row keeps its sixteen nines, although as a double the number is 1e16. Multiplied by
  // 31536000000 ms a year, it gives 3.1536e26 with a rounding tail.
  await expect(values).toHaveText(['9999999999999999', '3.1536000000000004e+26']);
  const all = await expectWhole(values, screenBox(page), 2);
  // Each value on one line: no taller than a line of its own size.
  for (const { text } of all) {
    // Finding the element by its shown text also requires `data-value` to equal that text.
    const value = page.locator(`[data-value="${text}"]`);
    const { height, lineHeight } = await value.evaluate((element) => ({
      height: element.getBoundingClientRect().height,
      lineHeight: parseFloat(getComputedStyle(element).lineHeight),
    }));
    // A wrapped value would be at least two line heights tall; the half line to spare leaves room
    // for rounding.
    expect(height, text).toBeLessThan(1.5 * lineHeight);
  }
});
