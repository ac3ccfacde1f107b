// Drives screens in tests: a reducer through a list of events, or a drawn screen through its keys
// (by `data-key`) and rows (by `data-row`), the same attributes the browser tests use.
import userEvent from '@testing-library/user-event';
import type { LogEffect, Outcome } from '../utils/screen_reducer';

/** The accent colour as computed styles give it. */
export const accentRgb = 'rgb(255, 110, 64)';

export interface Run<S, E> {
  state: S;
  /** Every effect but the console lines, in order. */
  effects: Exclude<E, LogEffect>[];
  /** The console lines, in order. */
  lines: string[];
}

/** Runs the events through the reducer from `initial`. */
export function runEvents<S, Ev, E>(
  reduce: (state: S, event: Ev) => Outcome<S, E>,
  initial: S,
  events: readonly Ev[],
): Run<S, E> {
  const run: Run<S, E> = { state: initial, effects: [], lines: [] };
  for (const event of events) {
    const next = reduce(run.state, event);
    run.state = next.state;
    for (const effect of next.effects) {
      const logged = effect as Partial<LogEffect>;
      if (logged.type === 'log' && typeof logged.line === 'string') run.lines.push(logged.line);
      else run.effects.push(effect as Exclude<E, LogEffect>);
    }
  }
  return run;
}

/** The key events for a list of labels. */
export function keys<K extends string>(...labels: K[]): { type: 'key'; key: K }[] {
  return labels.map((key) => ({ type: 'key', key }));
}

/** A drawn screen, found by the test contract's attributes. */
export function screenDriver(container: HTMLElement) {
  // Disabled keys can be clicked too, to show that they report nothing.
  const user = userEvent.setup({ pointerEventsCheck: 0 });
  const key = (label: string) => {
    const found = container.querySelector<HTMLButtonElement>(`[data-key="${label.replace(/"/g, '\\"')}"]`);
    if (!found) throw new Error(`no key "${label}"`);
    return found;
  };
  const row = (name: string) => {
    const found = container.querySelector<HTMLElement>(`[data-row="${name.replace(/"/g, '\\"')}"]`);
    if (!found) throw new Error(`no row "${name}"`);
    return found;
  };
  const value = (name: string) => row(name).querySelector<HTMLElement>('[data-value]') as HTMLElement;
  return {
    user,
    key,
    row,
    value,
    /** The value texts of the rows, in the order given. */
    values: (...names: string[]) => names.map((name) => value(name).textContent),
    isActive: (name: string) => getComputedStyle(value(name)).color === accentRgb,
    press: async (...labels: string[]) => {
      for (const label of labels) await user.click(key(label));
    },
    tapValue: (name: string) => user.click(value(name)),
    tapSymbol: (name: string) => user.click(row(name).querySelector('[data-symbol]') as HTMLElement),
  };
}
