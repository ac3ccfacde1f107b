/*
 * Tests the split-bill reducer in two ways. A table of written-out key sequences pins exact texts
 * for all three values, and a property test sends random keys and row taps to check the rules that
 * hold after each step. Both start from the same initial state, with the amount row active, so a
 * sequence types into the amount until it selects the people row.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { keyboardKeys, type KeyboardKey } from '../../utils/keyboard_keys';
import { parseNumber } from '../../utils/number_text';
import { runEvents } from '../../test/screen_driver';
import { initialSplitBillState, reduce, type SplitBillEvent } from './split_bill_state';

/** A step is a key label, or "@amount" / "@people" for a tap on that row's value. */
function event(step: string): SplitBillEvent {
  // The cast lets any other string through as a key, so a mistyped step is not caught by the
  // compiler.
  return step === '@amount' || step === '@people'
    ? { type: 'selectRow', row: step === '@amount' ? 'amount' : 'people' }
    : { type: 'key', key: step as KeyboardKey };
}

const run = (sequence: readonly string[]) => runEvents(reduce, initialSplitBillState, sequence.map(event));
/**
 * Splits a text into one step per character, so "12<" becomes "1", "2", "<".
 */
const keys = (text: string) => [...text];
/**
 * The longest run of digits a row accepts. It is below 2^53, so the number is held exactly.
 */
const nines = '999999999999999';

describe('keys and row taps', () => {
  // [name, sequence, amount, people, split amount]
  test.each<[string, string[], string, string, string]>([
    ['nothing typed yet', [], '0', '0', '0'],
    ['"AC" first: 0 over 0', ['AC'], '0', '0', '0.0'],
    ['an amount over no one', keys('100'), '100', '0', '0.0'],
    ['100 over 4', [...keys('100'), '@people', '4'], '100', '4', '25.0'],
    ['100 over 3, unrounded', [...keys('100'), '@people', '3'], '100', '3', String(100 / 3)],
    ['10 over 4', [...keys('10'), '@people', '4'], '10', '4', '2.5'],
    ['7 over 7', ['7', '@people', '7'], '7', '7', '1.0'],
    ['"." on the people row changes nothing', ['5', '@people', '2', '.'], '5', '2', '2.5'],
    ['a second "." on the amount is ignored', [...keys('2.5.5'), '@people', '2'], '2.55', '2', '1.275'],
    ['a trailing "." reads as the number before it', [...keys('5.'), '@people', '2'], '5.', '2', '2.5'],
    ['"<" on one character gives "0"', ['7', '<'], '0', '0', '0.0'],
    ['"<" on 12 gives 1', [...keys('12<'), '@people', '1'], '1', '1', '1.0'],
    ['"<" on the people row', ['6', '@people', '1', '2', '<'], '6', '1', '6.0'],
    ['"AC" clears the active row only', ['6', '@people', '3', 'AC'], '6', '0', '0.0'],
    ['a digit replaces the lone "0"', ['0', '8', '@people', '0', '2'], '8', '2', '4.0'],
    [
      'fifteen digits refuse a sixteenth; the amount still takes "."',
      [...keys(`${nines}9.`), '@people', ...keys('1'.repeat(16))],
      `${nines}.`,
      '111111111111111',
      '9.0',
    ],
    ['fifteen nines over 1', [...keys(nines), '@people', '1'], nines, '1', `${nines}.0`],
    ['1 over fifteen nines', ['1', '@people', ...keys(nines)], '1', nines, '1.000000000000001e-15'],
  ])('%s', (_name, sequence, amount, people, splitAmount) => {
    // In the sixteen-digit case both rows drop the extra digit, and the "." still fits on the
    // amount: 999999999999999 / 111111111111111 gives "9.0".
    const { state } = run(sequence);
    expect([state.amount, state.people, state.splitAmount]).toEqual([amount, people, splitAmount]);
  });

  test('a row tap moves the keys without recomputing; the split amount follows at the next key', () => {
    const tapped = run(['8', '@people', '2', '@amount']);
    expect(tapped.state.active).toBe('amount');
    const switched = run(['8', '@people']).state;
    // "0.0" dates from the key "8", when the head count was 0; selecting the people row did not
    // touch it.
    expect([switched.active, switched.splitAmount]).toEqual(['people', '0.0']);
    // The amount row is active again, so "0" makes 80, and 80 / 2 is 40.
    expect(reduce(tapped.state, event('0')).state.splitAmount).toBe('40.0');
  });

  test('prints nothing', () => {
    expect(run([...keys('12.5'), '@people', '5', '<', 'AC']).lines).toEqual([]);
  });
});

describe('any sequence of keys and row taps', () => {
  // Draws from all the keyboard's keys, including any that the table above does not use.
  const step = fc.oneof(
    fc.constantFrom(...keyboardKeys).map((key): SplitBillEvent => ({ type: 'key', key })),
    fc
      .constantFrom('amount' as const, 'people' as const)
      .map((row): SplitBillEvent => ({ type: 'selectRow', row })),
  );

  test('keeps both inputs short number texts and shows a finite number text', () => {
    fc.assert(
      fc.property(fc.array(step, { maxLength: 60 }), (events) => {
        // The rules are checked after each event, not just at the end, so a bad state that a later
        // key would repair still fails.
        let state = initialSplitBillState;
        for (const next of events) {
          state = reduce(state, next).state;
          // A trailing "." is allowed, since "5." is a normal state while typing.
          expect(state.amount).toMatch(/^\d+\.?\d*$/);
          // The "." is taken out before counting because it may follow fifteen digits as a
          // sixteenth character.
          expect(state.amount.replace('.', '').length).toBeLessThanOrEqual(15);
          expect(state.people).toMatch(/^\d{1,15}$/);
          for (const shown of [state.amount, state.people, state.splitAmount])
            expect(parseNumber(shown)).toBeTypeOf('number');
          // Division by a head count of 0 must never show as infinity or as not a number.
          expect(Number.isFinite(parseNumber(state.splitAmount))).toBe(true);
        }
      }),
    );
  });
});
