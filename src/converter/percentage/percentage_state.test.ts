/*
 * Replays short scripts of key labels and row taps through the percentage reducer and compares the
 * texts left in its state. `events` turns a script into reducer events, and `run` feeds them to
 * `runEvents` from the opening state, getting back the final state and the printed lines. A table
 * holds the worked cases, two tests look at recomputation and printing, and a property test checks
 * the input limits on random scripts.
 */
import { expect, test } from 'vitest';
import fc from 'fast-check';
import { keyboardKeys, type KeyboardKey } from '../../utils/keyboard_keys';
import { parseNumber } from '../../utils/number_text';
import { runEvents } from '../../test/screen_driver';
import {
  initialPercentageState,
  keyboardCallback,
  reduce,
  type PercentageEvent,
  type PercentageState,
} from './percentage_state';

/** A key label, or "@percentage" / "@total" for a tap on that row's value. */
type Step = KeyboardKey | '@percentage' | '@total';

function events(steps: readonly Step[]): PercentageEvent[] {
  return steps.map((step) =>
    step === '@percentage' || step === '@total'
      ? { type: 'selectRow', row: step === '@percentage' ? 'percentage' : 'total' }
      : { type: 'key', key: step },
  );
}

/**
 * The cast is unchecked and splits by character, so a key with a longer label, such as "AC", has
 * to stand in a script as its own step.
 */
const typed = (text: string) => [...text] as KeyboardKey[];
const run = (steps: readonly Step[]) => runEvents(reduce, initialPercentageState, events(steps));

// The columns are steps, percentage, total and result. A result of "0" means nothing was computed
// yet, while "0.0" is a computed zero. In the last row "<" cuts 50 to 5, and 5 × 200 ÷ 100 gives
// 10.0.
test.each<[string, Step[], string, string, string]>([
  ['the opening screen', [], '0', '0', '0'],
  ['"AC" as the first key turns the result into 0.0', ['AC'], '0', '0', '0.0'],
  ['"0" on the opening "0" keeps it and still computes', ['0'], '0', '0', '0.0'],
  ['"<" as the first key', ['<'], '0', '0', '0.0'],
  ['a tap computes nothing', ['@total'], '0', '0', '0'],
  ['the percentage refuses a third digit', typed('507'), '50', '0', '0.0'],
  ['the percentage takes one decimal', typed('507.55'), '50.5', '0', '0.0'],
  ['"." on "0", then "0", then no further digit', typed('0.05'), '0.0', '0', '0.0'],
  ['a second point is refused', typed('5..'), '5.', '0', '0.0'],
  ['"<" on one character gives "0"', typed('7<'), '0', '0', '0.0'],
  ['"<" on 5. gives 5', typed('5.<'), '5', '0', '0.0'],
  [
    'the total takes a 16th digit, not a 17th',
    ['@total', ...typed('12345678901234567')],
    '0',
    '1234567890123456',
    '0.0',
  ],
  [
    'a point is still appended to 16 digits, after which digits stay refused',
    ['@total', ...typed('1234567890123456.1')],
    '0',
    '1234567890123456.',
    '0.0',
  ],
  ['the total takes two decimals', ['@total', ...typed('12.345')], '0', '12.34', '0.0'],
  ['50 % of 200', [...typed('50'), '@total', ...typed('200')], '50', '200', '100.0'],
  ['12.5 % of 80', [...typed('12.5'), '@total', ...typed('80')], '12.5', '80', '10.0'],
  ['7 % of 3', ['7', '@total', '3'], '7', '3', '0.21'],
  ['"AC" clears the active total only', [...typed('50'), '@total', ...typed('200'), 'AC'], '50', '0', '0.0'],
  [
    'a tap back on the percentage recomputes nothing; its next key edits it',
    [...typed('50'), '@total', ...typed('200'), '@percentage', '<'],
    '5',
    '200',
    '10.0',
  ],
])('%s', (_name, steps, percentage, total, result) => {
  const { state } = run(steps);
  expect([state.percentage, state.total, state.result]).toEqual([percentage, total, result]);
});

test('a refused digit still recomputes the result', () => {
  // The result "0" deliberately disagrees with 50 × 3 ÷ 100 = 1.5. The refused 7 leaves the
  // percentage alone, so only a recomputation can produce "1.5".
  const stale: PercentageState = { active: 'percentage', percentage: '50', total: '3', result: '0' };
  expect(keyboardCallback(stale, '7').state).toEqual({ ...stale, result: '1.5' });
});

test('every key prints "key = " and its label; a tap prints nothing', () => {
  expect(run(['5', '@total', 'AC', '<', '.']).lines).toEqual(['key = 5', 'key = AC', 'key = <', 'key = .']);
});

test('whatever the keys and taps, the inputs stay within their limits and every text is a number', () => {
  const step = fc.constantFrom<Step>(...keyboardKeys, '@percentage', '@total');
  fc.assert(
    fc.property(fc.array(step, { maxLength: 60 }), (steps) => {
      const { state } = run(steps);
      for (const text of [state.percentage, state.total, state.result])
        expect(parseNumber(text), text).toBeTypeOf('number');
      expect(state.percentage).toMatch(/^\d{1,2}(\.\d?)?$/);
      expect(state.total).toMatch(/^\d[\d.]*$/);
      // The point is left out of the count because it may follow 16 digits, which makes 17
      // characters.
      expect(state.total.replace('.', '').length).toBeLessThanOrEqual(16);
      expect(state.total).not.toMatch(/\.\d{3}/);
    }),
  );
});
