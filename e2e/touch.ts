// Touch swipes through the Chrome DevTools Protocol: Playwright's touchscreen only taps.
import type { Page } from '@playwright/test';

export interface Swipe {
  fromX: number;
  toX: number;
  y: number;
  /** Where the finger ends up vertically (default `y`: a level swipe). */
  toY?: number;
  /** Number of moves between the press and the release (default 10). */
  steps?: number;
  /** Pause between moves, in ms (default 16, about one frame: a drag, not a fling). */
  stepMs?: number;
  /** Time the finger rests before the release, in ms (default 0); 150 or more ends any fling. */
  holdMs?: number;
}

/** Presses at (fromX, y), moves to (toX, toY) in steps and releases there. */
export async function swipe(
  page: Page,
  { fromX, toX, y, toY = y, steps = 10, stepMs = 16, holdMs = 0 }: Swipe,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, at = toY) => [{ x, y: at, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromX, y) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(fromX + ((toX - fromX) * i) / steps, y + ((toY - y) * i) / steps),
    });
    if (stepMs > 0) await page.waitForTimeout(stepMs);
  }
  // A resting finger still reports tiny moves, about one a frame.
  for (let rest = 0; rest < holdMs; rest += 16) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(toX + ((rest / 16) % 2)),
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
