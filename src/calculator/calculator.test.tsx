/*
 * Drives the whole calculator page in a test DOM: keys are clicked, then the expression, the
 * result line and the history entries are read back. The first group replaces
 * `Utils.getPreferences`, so each test decides what is loaded, when the answer arrives and whether
 * it fails. The second group uses the real store over IndexedDB, with a second opened store acting
 * as another window. The order of load and keys matters in both, because an `=` pressed before the
 * load completes is shown but not saved.
 */
import { StrictMode } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { clear, createStore, set } from 'idb-keyval';
import { Calculator } from './calculator';
import { HistoryHeights } from './history_window';
import { Utils } from '../utils/utils';
import {
  openKeyValueStore,
  resetKeyValueStoreForTests,
  type KeyValueStore,
} from '../platform/key_value_store';
import { consoleLines } from '../test/console_lines';

/**
 * `follow` hands back an unsubscribe function because the page calls it on unmount. It never calls
 * its listener, so with this store the history changes through the first load and the page's own
 * keys alone.
 */
function fakeStore(stored?: string[]) {
  return {
    getStringList: vi.fn<KeyValueStore['getStringList']>(() => stored),
    setStringList: vi.fn<KeyValueStore['setStringList']>(),
    follow: vi.fn<KeyValueStore['follow']>(() => () => {}),
  };
}

/** A store whose answer the test gives when it likes (or never). */
function lateStore() {
  // The placeholder is replaced at once, since a Promise runs its executor synchronously; `answer`
  // is the real resolver by the time this function returns.
  let answer: (store: KeyValueStore) => void = () => {};
  const promise = new Promise<KeyValueStore>((resolve) => (answer = resolve));
  vi.spyOn(Utils, 'getPreferences').mockReturnValue(promise);
  return { answer: (store: KeyValueStore) => act(async () => answer(store)) };
}

async function tap(...labels: string[]) {
  for (const label of labels) {
    const key = document.querySelector<HTMLElement>(`button[data-key="${label}"]`);
    if (!key) throw new Error(`no key ${label}`);
    await userEvent.click(key);
  }
}

const expression = () => screen.getByTestId('expression');
const resultLine = () => screen.queryByTestId('result')?.textContent;
/** The result line's size while its text fits; a longer one shrinks to the line's width. */
const largestSize = (line: HTMLElement) => line.style.getPropertyValue('--fit-largest');
const entries = () => screen.queryAllByTestId('history-entry').map((entry) => entry.textContent);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('Calculator', () => {
  test('shows 0 large with an empty result line at start', async () => {
    lateStore();
    render(<Calculator />);
    expect(expression().textContent).toBe('0');
    expect(expression().style.fontSize).toBe('50px');
    expect(resultLine()).toBe('');
    await tap('=');
    expect(entries()).toEqual([]);
  });

  test('a calculation: live result, then "=" records, saves and swaps the sizes', async () => {
    const store = fakeStore(['1+1\n= 2\n']);
    vi.spyOn(Utils, 'getPreferences').mockResolvedValue(store);
    render(<Calculator />);
    await screen.findByTestId('history-entry');
    await tap('5', '+', '3');
    expect(expression().textContent).toBe('5+3');
    expect(resultLine()).toBe('= 8');
    expect(largestSize(screen.getByTestId('result'))).toBe('24px');
    await tap('=');
    expect(entries()).toEqual(['1+1\n= 2\n', '5+3\n= 8\n']);
    expect(store.setStringList).toHaveBeenCalledExactlyOnceWith('history', ['1+1\n= 2\n', '5+3\n= 8\n']);
    expect(expression().style.fontSize).toBe('24px');
    expect(largestSize(screen.getByTestId('result'))).toBe('50px');
  });

  test.each([
    [11, '50px'],
    [12, '42px'],
    [13, '36px'],
    [14, '30px'],
  ])('an expression of %i characters is drawn at %s', async (length, size) => {
    lateStore();
    render(<Calculator />);
    await tap(...'1'.repeat(length));
    expect(expression().textContent).toHaveLength(length);
    expect(expression().style.fontSize).toBe(size);
  });

  test('a division by zero reads "Cannot divide by zero", also in the history, is stored as null and restored', async () => {
    const store = fakeStore();
    vi.spyOn(Utils, 'getPreferences').mockResolvedValue(store);
    render(<Calculator />);
    // With nothing stored there is no entry to wait for, so an empty `act` lets the load finish.
    // Without it the first `=` could come too early to be saved.
    await act(async () => {});
    await tap('5', '/', '0');
    expect(resultLine()).toBe('= Cannot divide by zero');
    await tap('=', 'C');
    expect(entries()).toEqual(['5/0\n= Cannot divide by zero\n']);
    // The store keeps the raw `null`, while the message is put in on drawing; a tap on the entry
    // can therefore bring the same result back.
    expect(store.setStringList).toHaveBeenLastCalledWith('history', ['5/0\n= null\n']);
    await userEvent.click(screen.getByTestId('history-entry'));
    expect(expression().textContent).toBe('5/0');
    expect(resultLine()).toBe('= Cannot divide by zero');
    // A restored entry is an open expression and not a shown result, so its three characters get
    // 50px instead of the 24px used under a shown result.
    expect(expression().style.fontSize).toBe('50px');
  });

  test('an "=" before the load completed is shown, not saved, and replaced by the loaded list', async () => {
    const { answer } = lateStore();
    render(<Calculator />);
    await tap('5', '+', '3', '=');
    expect(entries()).toEqual(['5+3\n= 8\n']);
    const store = fakeStore(['9x9\n= 81\n']);
    await answer(store);
    expect(entries()).toEqual(['9x9\n= 81\n']);
    // The early entry is gone with the replaced list and no save was asked for; the next save
    // therefore starts from the loaded 9x9 entry.
    expect(store.setStringList).not.toHaveBeenCalled();
    await tap('C', '2', 'x', '2', '=');
    expect(store.setStringList).toHaveBeenLastCalledWith('history', ['9x9\n= 81\n', '2x2\n= 4\n']);
  });

  test.each([
    ['rejects', () => vi.spyOn(Utils, 'getPreferences').mockRejectedValue(new Error('no IndexedDB'))],
    ['never answers', () => lateStore()],
  ])('a store that %s leaves the history in memory, with nothing shown', async (_name, arrange) => {
    arrange();
    const { container } = render(<Calculator />);
    await act(async () => {});
    await tap('5', '+', '3', '=', '2', '=');
    expect(entries()).toEqual(['5+3\n= 8\n', '2\n= 2\n']);
    expect(container.textContent).not.toMatch(/error|fail/i);
  });

  // In development, StrictMode runs an effect, its cleanup and the effect again. The first run's
  // load finds `disposed` set and is dropped, so only the second fills the history, and `=` leads
  // to one save.
  test('under StrictMode the history is loaded once and saved', async () => {
    const store = fakeStore(['1\n= 1\n']);
    vi.spyOn(Utils, 'getPreferences').mockResolvedValue(store);
    render(
      <StrictMode>
        <Calculator />
      </StrictMode>,
    );
    await screen.findByTestId('history-entry');
    await tap('2', '=');
    expect(entries()).toEqual(['1\n= 1\n', '2\n= 2\n']);
    expect(store.setStringList).toHaveBeenCalledExactlyOnceWith('history', ['1\n= 1\n', '2\n= 2\n']);
  });

  test('prints its start, its saves and its disposal', async () => {
    vi.spyOn(Utils, 'getPreferences').mockResolvedValue(fakeStore());
    const { unmount } = render(<Calculator />);
    await act(async () => {});
    await tap('1', '=');
    unmount();
    expect(consoleLines().filter((line) => /called|saving/.test(line))).toEqual([
      'init state called',
      'saving history',
      'dispose called',
    ]);
  });

  test('a load that completes after the page was disposed is dropped', async () => {
    const { answer } = lateStore();
    const { unmount } = render(<Calculator />);
    // The unmount has to come before the answer: the cleanup sets `disposed`, and the load handler
    // then returns before it reads the store.
    unmount();
    const store = fakeStore(['1\n= 1\n']);
    await answer(store);
    expect(store.getStringList).not.toHaveBeenCalled();
  });

  test('a failing save changes nothing on the page', async () => {
    const store = fakeStore();
    store.setStringList.mockImplementation(() => {
      throw new Error('quota');
    });
    vi.spyOn(Utils, 'getPreferences').mockResolvedValue(store);
    render(<Calculator />);
    await act(async () => {});
    // The save throws at `=`. The page catches it, so the entry stays in memory and `+` still
    // continues from the result 4.
    await tap('4', '=', '+', '1');
    expect(entries()).toEqual(['4\n= 4\n']);
    expect(expression().textContent).toBe('4+1');
  });

  test('keys that leave the history alone do not redraw the history list', async () => {
    vi.spyOn(Utils, 'getPreferences').mockResolvedValue(fakeStore(['1+1\n= 2\n']));
    render(<Calculator />);
    await screen.findByTestId('history-entry');
    // The list works out which entries to draw on every drawing.
    const drawings = vi.spyOn(HistoryHeights.prototype, 'window');
    // The spy went in after the first drawing and still runs the real method, so it records just
    // the drawings that these keys cause.
    await tap('5', '+', '3', '%', '<', '.', '00', 'C', '7');
    await userEvent.click(screen.getByTestId('history-entry'));
    expect(expression().textContent).toBe('1+1');
    expect(drawings).not.toHaveBeenCalled();
    await tap('=');
    // This also proves that the spy sees drawings, without which the check before it would mean
    // nothing.
    expect(drawings).toHaveBeenCalled();
    expect(entries()).toEqual(['1+1\n= 2\n', '1+1\n= 2\n']);
  });

  test('keys that come faster than the page draws all show, in order, with the history they made', async () => {
    vi.spyOn(Utils, 'getPreferences').mockResolvedValue(fakeStore([]));
    render(<Calculator />);
    await act(async () => {});
    const key = (label: string) => document.querySelector<HTMLElement>(`button[data-key="${label}"]`)!;
    // One act: React draws the "=" only after the keys that follow it.
    act(() => {
      // Each key must build on the state left by the key before it, not on what was last drawn:
      // `2` has to see the result shown by `=` to start anew, which gives `2+` and not `6x72+`.
      for (const label of ['6', 'x', '7', '=', '2', '+']) key(label).click();
    });
    expect([expression().textContent, resultLine()]).toEqual(['2+', '= 2']);
    expect(entries()).toEqual(['6x7\n= 42\n']);
    await tap('<', '<');
    expect([expression().textContent, resultLine()]).toEqual(['0', '']);
  });

  test('a long history draws only the newest entries near the view', async () => {
    const stored = Array.from({ length: 5000 }, (_, i) => `${i}\n= ${i}\n`);
    vi.spyOn(Utils, 'getPreferences').mockResolvedValue(fakeStore(stored));
    render(<Calculator />);
    await screen.findAllByTestId('history-entry');
    const drawn = entries();
    expect(drawn.length).toBeGreaterThan(3);
    expect(drawn.length).toBeLessThan(60);
    expect(drawn.at(-1)).toBe('4999\n= 4999\n');
  });
});

describe('Calculator with the real store', () => {
  // Values placed through this handle must reach the page, so both names have to equal the ones
  // the real store opens.
  const idb = () => createStore('vexla-calculator', 'preferences');
  /** Waits until the background write has reached IndexedDB, so that no test sees another's write. */
  const written = (list: string[]) =>
    vi.waitFor(async () => {
      // The reset is inside the retry so that each attempt asks for the store anew.
      // `getStringList` answers synchronously while IndexedDB reads are asynchronous, so a store
      // already open answers from memory and would not prove that the write has landed.
      resetKeyValueStoreForTests();
      expect((await Utils.getPreferences()).getStringList('history')).toEqual(list);
    });

  test.each([
    ['a number', 42],
    ['a text', '5+3\n= 8\n'],
    ['a list of numbers', [1, 2]],
    ['a mixed list', ['5+3\n= 8\n', 7]],
    ['an object', { history: [] }],
  ])('a stored history that is %s reads as no history', async (_name, value) => {
    // The value is written past the store's own interface, which takes lists of texts. A mixed
    // list is refused whole: its one valid entry does not appear either, and the next save
    // overwrites the stored value.
    await set('history', value, idb());
    resetKeyValueStoreForTests();
    render(<Calculator />);
    // Waiting on the same call as the page lets its load handler run first. An earlier `=` would
    // be shown but not saved, and `written` would wait in vain.
    await act(() => Utils.getPreferences());
    await tap('7', '=');
    expect(entries()).toEqual(['7\n= 7\n']);
    await written(['7\n= 7\n']);
  });

  test("another window's saves show without a reload, restore by a tap and are not saved again", async () => {
    await clear(idb());
    resetKeyValueStoreForTests();
    const page = render(<Calculator />);
    await act(() => Utils.getPreferences());
    await tap('1', '=');
    const other = await openKeyValueStore();
    const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Real time has to pass here: the other store must know of the first save before it appends to
    // the list it holds, or entry 1 could be missing from what it writes.
    await pause();
    other.setStringList('history', [...(other.getStringList('history') ?? []), '7\n= 7\n']);
    await pause();
    expect(entries()).toEqual(['1\n= 1\n', '7\n= 7\n']);
    await tap('3', '=');
    await pause();
    expect(other.getStringList('history')).toEqual(['1\n= 1\n', '7\n= 7\n', '3\n= 3\n']);
    other.close();
    await userEvent.click(screen.getAllByTestId('history-entry')[1]!);
    expect(expression().textContent).toBe('7');
    page.unmount();
    await written(['1\n= 1\n', '7\n= 7\n', '3\n= 3\n']);
  });

  test('the history is written to the store and read back by a new page', async () => {
    await set('history', ['1+1\n= 2\n'], idb());
    resetKeyValueStoreForTests();
    const first = render(<Calculator />);
    await screen.findByTestId('history-entry');
    await tap('3', '=');
    first.unmount();
    // Waiting here keeps the new page from starting before the write has landed, and the reset
    // inside `written` makes it read what the database holds.
    await written(['1+1\n= 2\n', '3\n= 3\n']);
    render(<Calculator />);
    await act(() => Utils.getPreferences());
    expect(entries()).toEqual(['1+1\n= 2\n', '3\n= 3\n']);
    expect(expression().textContent).toBe('0');
  });
});
