// Keys tapped on the page drawn at build time, before the app's script takes it over.
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { hydrateRoot, type Root } from 'react-dom/client';
import { app, appWith } from '../app';
import { startEarlyKeys, type EarlyKeys } from './early_keys';

/**
 * Filled in by takeOver, so it stays undefined when a test fails before hydration; the optional
 * call in afterEach covers that.
 */
let root: Root | undefined;
let earlyKeys: EarlyKeys | undefined;

afterEach(() => {
  // Unmounting comes before the body is emptied, so React still finds the nodes it has to remove.
  act(() => root?.unmount());
  root = undefined;
  document.body.innerHTML = '';
  earlyKeys = undefined;
  vi.restoreAllMocks();
});

/** The page as its HTML comes, with the early keys listening. */
function drawnPage(): HTMLElement {
  const page = document.createElement('div');
  page.id = 'root';
  // Rendered without a hand-over, because startEarlyKeys begins from the initial state and its
  // markup has to agree with that.
  page.innerHTML = renderToString(app);
  document.body.append(page);
  earlyKeys = startEarlyKeys(page);
  return page;
}

/**
 * click() dispatches synchronously, so each key is handled before the next one is tapped. A key
 * with no matching button is skipped silently.
 */
const tap = (page: HTMLElement, keys: string[]) => {
  for (const key of keys) page.querySelector<HTMLElement>(`button[data-key="${key}"]`)?.click();
};
/**
 * Gives null for a missing element, which keeps it distinct from an empty result line.
 */
const shown = (page: HTMLElement, id: string) =>
  page.querySelector(`[data-testid="${id}"]`)?.textContent ?? null;

/** The app takes the page over as main() does; reports what hydration had to recover from. */
async function takeOver(page: HTMLElement): Promise<unknown[]> {
  const recovered: unknown[] = [];
  // Taken before hydrating: this stops the early listener and yields the state the app's first
  // drawing must match.
  const handOver = earlyKeys?.takeOver();
  await act(async () => {
    root = hydrateRoot(page, appWith(handOver), { onRecoverableError: (error) => recovered.push(error) });
  });
  return recovered;
}

describe('early keys', () => {
  // The cleared entry ends on "0" again but in a new state object, so it is still handed over,
  // unlike an untouched page.
  test.each([
    { name: 'a sum', keys: ['7', '+', '8'], expression: '7+8', result: '= 15' },
    {
      name: 'a division by zero',
      keys: ['9', '/', '0'],
      expression: '9/0',
      result: '= Cannot divide by zero',
    },
    { name: 'a cleared entry', keys: ['5', 'x', '2', 'C'], expression: '0', result: '' },
    {
      name: 'a long expression',
      keys: [...'12345678901234'],
      expression: '12345678901234',
      result: '= 12345678901234',
    },
  ])(
    '$name answers at once, and the app takes the display over unchanged',
    async ({ keys, expression, result }) => {
      const page = drawnPage();
      tap(page, keys);
      expect([shown(page, 'expression'), shown(page, 'result')]).toEqual([expression, result]);
      expect(await takeOver(page)).toEqual([]);
      expect([shown(page, 'expression'), shown(page, 'result')]).toEqual([expression, result]);
      // The app goes on from there.
      await act(async () => tap(page, ['1']));
      // A digit replaces a lone "0" but is appended otherwise: "7+8" becomes "7+81".
      expect(shown(page, 'expression')).toBe(expression === '0' ? '1' : expression + '1');
    },
  );

  test('"=" and the keys after it wait for the app, which replays them in order', async () => {
    const page = drawnPage();
    // "=" would build a new history list, so it is queued; "2" then queues behind it and the
    // display stays at "7+8".
    tap(page, ['7', '+', '8', '=', '2']);
    expect([shown(page, 'expression'), shown(page, 'result')]).toEqual(['7+8', '= 15']);
    expect(await takeOver(page)).toEqual([]);
    // The "2" after the "=" starts a new expression.
    expect([shown(page, 'expression'), shown(page, 'result')]).toEqual(['2', '= 2']);
  });

  test('after the take-over, a tap is the app’s alone', async () => {
    const page = drawnPage();
    expect(await takeOver(page)).toEqual([]);
    await act(async () => tap(page, ['4']));
    expect(shown(page, 'expression')).toBe('4');
  });
});
