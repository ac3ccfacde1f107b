/*
 * Runs a small counter on `useScreen` to check that each event is reduced and performed once. The
 * counter hands its `dispatch` out to the test, which sends events from outside and then compares
 * the drawn text, the console lines and the recorded pings.
 */
import { expect, test } from 'vitest';
import { StrictMode } from 'react';
import { act, render } from '@testing-library/react';
import { useScreen, type Dispatch } from './use_screen';
import { logLine, outcome, type LogEffect, type Outcome } from '../utils/screen_reducer';
import { consoleLines } from '../test/console_lines';

type Effect = LogEffect | { type: 'ping'; n: number };
const reduce = (count: number, event: 'add' | 'ping'): Outcome<number, Effect> =>
  event === 'add'
    ? outcome<number, Effect>(count + 1, logLine(`count = ${count + 1}`))
    : outcome<number, Effect>(count, { type: 'ping', n: count });

test('each event is reduced once from the latest state and its effects are performed once, under StrictMode too', () => {
  const pings: number[] = [];
  let send: Dispatch<'add' | 'ping'> = () => {};
  function Counter() {
    const [count, dispatch] = useScreen({ reduce, initial: 0, perform: (effect) => pings.push(effect.n) });
    send = dispatch;
    return <span>{count}</span>;
  }
  const { container } = render(
    <StrictMode>
      <Counter />
    </StrictMode>,
  );
  // Two events before a redraw: the second sees the first's state.
  act(() => {
    // The counter isn't redrawn between these two calls. Reducing from the drawn state would give
    // 0 + 1 twice and print "count = 1" both times.
    send('add');
    send('add');
  });
  act(() => send('ping'));
  expect(container.textContent).toBe('2');
  expect(consoleLines()).toEqual(['count = 1', 'count = 2']);
  expect(pings).toEqual([2]);
});
