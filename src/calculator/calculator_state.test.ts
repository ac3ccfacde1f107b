/*
 * Checks the calculator's state rules without a page: keys and store events go through `reduce` or
 * `handleKey`, and the resulting state, saves and log lines are compared. The helper `press` feeds
 * in a list of keys, starting either from the initial state, which records history but asks for no
 * save, or from `loaded`, which does both. After the example tables, a property test presses
 * random key sequences and checks general rules after each key.
 */
import { describe, expect, test } from 'vitest';
import fc from 'fast-check';
import { evaluateExpression } from './calculation';
import { KEYPAD_KEYS, type KeypadKey } from './keypad_keys';
import {
  checkOperator,
  containsDecimal,
  handleKey,
  historyLoaded,
  reduce,
  initialCalculatorState,
  restoreHistory,
  trimResult,
  type CalculatorState,
} from './calculator_state';
import { keys as keyEvents, runEvents } from '../test/screen_driver';
import { consoleLines } from '../test/console_lines';

/** Every key of the keypad. */
const LABELS = KEYPAD_KEYS;

/** Presses the keys in turn; collects every save asked for and the console lines. */
function press(keys: readonly KeypadKey[], from: CalculatorState = initialCalculatorState) {
  const run = runEvents(reduce, from, keyEvents(...keys));
  return { state: run.state, saves: run.effects.map((save) => save.list), lines: run.lines };
}

/** The state after restoring an entry. */
const restored = (state: CalculatorState, entry: string) => restoreHistory(state, entry).state;

/**
 * A load that found nothing stored: the history is empty, but from here on a recorded `=` asks for
 * a save.
 */
const loaded = historyLoaded(initialCalculatorState, undefined);

describe('key rules', () => {
  // The `%` rows show its two meanings. After `+` or `-` it takes a part of everything before that
  // operator: in 100+50+10 the part is 10% of 150, so the text becomes 100+50+15. After `x` or
  // `/`, or on a lone number, it divides by 100: 200x10 becomes 200x0.1. A negative value before
  // it gives a negative part, 50% of -3 being -1.5, which leaves two signs side by side in
  // -3+-1.5.
  test.each<[string, KeypadKey[], string, string]>([
    ['start', [], '0', ''],
    ['a digit replaces a whole "0"', ['7'], '7', '7'],
    ['"0" on "0"', ['0'], '0', ''],
    ['only a whole "0" is replaced', ['5', '+', '0', '7'], '5+07', '12'],
    ['a second point is refused', ['1', '.', '5', '.', '2'], '1.52', '1.52'],
    ['a point per number', ['1', '.', '5', '+', '.', '5'], '1.5+.5', '2'],
    ['a point on "0"', ['.'], '0.', '0'],
    ['an operator replaces an operator', ['5', '+', 'x'], '5x', '5'],
    ['"00" after an operator', ['5', '+', '00'], '5+0', '5'],
    ['"00" after a digit', ['5', '00'], '500', '500'],
    ['"00" on "0"', ['00'], '0', ''],
    ['backspace', ['1', '2', '<'], '1', '1'],
    ['backspace of the last character', ['7', '<'], '0', ''],
    ['backspace on "0"', ['<'], '0', ''],
    ['"C" clears', ['5', '+', '3', 'C'], '0', ''],
    ['continue from a result', ['5', '+', '3', '=', 'x', '2'], '8x2', '16'],
    ['"%" on a result', ['5', '+', '3', '=', '%'], '0.08', '0.08'],
    ['a digit after a result starts anew', ['5', '+', '3', '=', '7'], '7', '7'],
    ['a point after a result starts anew', ['5', '+', '3', '=', '.'], '0.', '0'],
    ['"00" after a result', ['5', '+', '3', '=', '00'], '0', ''],
    ['backspace after a result does nothing', ['5', '+', '3', '=', '<'], '5+3', '8'],
    ['"%" on a number', ['2', '0', '0', '%'], '2.0', '2'],
    ['"%" on zero', ['0', '%'], '0.0', '0'],
    ['"%" on a trailing point', ['5', '.', '%'], '0.05', '0.05'],
    ['"%" after "+"', ['2', '0', '0', '+', '1', '0', '%'], '200+20', '220'],
    ['"%" after "-"', ['2', '0', '0', '-', '1', '0', '%'], '200-20', '180'],
    ['"%" of a running sum', ['1', '0', '0', '+', '5', '0', '+', '1', '0', '%'], '100+50+15', '165'],
    ['"%" after "x"', ['2', '0', '0', 'x', '1', '0', '%'], '200x0.1', '20'],
    ['"%" after "/"', ['5', '0', '/', '4', '%'], '50/0.04', '1250'],
    ['"%" of "0" plus', ['0', '+', '5', '0', '%'], '0+0', '0'],
    ['"%" on a trailing operator', ['5', '+', '%'], '5+', '5'],
    ['"%" on a lone point after "x"', ['5', 'x', '.', '%'], '5x.', '0'],
    ['"%" with no previous value', ['1', '+', '2', '/', '0', '+', '5', '%'], '1+2/0+5', 'null'],
    ['"%" after a quotient by zero', ['5', '/', '0', '+', '5', '%'], '5/0+0', 'null'],
    ['zero divisor', ['5', '/', '0'], '5/0', 'null'],
    ['no operator continues a null result', ['5', '/', '0', '=', '+', 'x', '-', '/'], '5/0', 'null'],
    ['"%" on a null result', ['5', '/', '0', '=', '%'], '5/0', 'null'],
    ['"<" on a null result', ['5', '/', '0', '=', '+', '<'], '5/0', 'null'],
    ['a digit after a null result starts anew', ['5', '/', '0', '=', '3'], '3', '3'],
    [
      'an exponent result continued',
      ['1', '/', '1', '0', '0', '0', '0', '0', '0', '0', '=', '+', '1'],
      '1e-7+1',
      '1.0000001',
    ],
    [
      'a large exponent result continued',
      [...'99999999999', 'x', ...'99999999999', '=', '+', '1'] as KeypadKey[],
      '9.9999999998e+21+1',
      '9.9999999998e+21',
    ],
    [
      '"%" after an exponent result takes its part of it',
      ['1', '/', '1', '0', '0', '0', '0', '0', '0', '0', '=', '+', '5', '0', '%'],
      '1e-7+5e-8',
      '1.5e-7',
    ],
    [
      'a point after an exponent result and an operator',
      ['1', '/', '1', '0', '0', '0', '0', '0', '0', '0', '=', '-', '.', '5'],
      '1e-7-.5',
      '-0.4999999',
    ],
    ['a negative result continued', ['3', '-', '6', '=', '+', '4'], '-3+4', '1'],
    ['"%" of a negative previous', ['3', '-', '6', '=', '+', '5', '0', '%'], '-3+-1.5', '-4.5'],
  ])('%s', (_name, keys, expression, result) => {
    const { state } = press(keys);
    // The result is the text the state holds, without the `= ` and the zero-divisor message that
    // the display adds.
    expect(state.expression).toBe(expression);
    expect(state.result).toBe(result);
  });

  test.each([
    ['"+"', '+'],
    ['"-"', '-'],
    ['"x"', 'x'],
    ['"/"', '/'],
  ])('checkOperator accepts %s', (_name, text) => {
    expect(checkOperator(text)).toBe(true);
  });

  // The whole text has to be one operator. The empty text must be refused too, since `pairs`
  // further down passes it for the position after the last character.
  test.each(['', '.', '++', '*', 'X', '5'])('checkOperator refuses %j', (text) => {
    expect(checkOperator(text)).toBe(false);
  });

  // Only the number being typed counts, that is, the text after the last operator. This is why
  // 1.2+3 can still take a point while 1+2. cannot.
  test.each([
    ['no operator, no point', '12', false],
    ['no operator, a point', '1.2', true],
    ['point before the last operator', '1.2+3', false],
    ['point after the last operator', '1+2.', true],
    ['last operator is "x"', '1.5+2x3.', true],
  ])('containsDecimal: %s', (_name, expression, expected) => {
    expect(containsDecimal(expression)).toBe(expected);
  });

  // Only a closing `.0` and the white space around the text go: 0.05 keeps its digits, and
  // exponent forms and `null` pass unchanged.
  test.each([
    ['12.0', '12'],
    ['0.0', '0'],
    ['0.05', '0.05'],
    ['1e-7', '1e-7'],
    [' 3.0 ', '3'],
    ['-0.0', '-0'],
    ['null', 'null'],
  ])('trimResult(%j) is %j', (text, shown) => {
    expect(trimResult(text)).toBe(shown);
  });
});

describe('console lines', () => {
  // The reducer prints nothing: every line comes back as a log effect, in the order it was made.
  test.each<[string, KeypadKey[], string[]]>([
    ['"%" on a number', ['2', '%'], ['exp = 2', 'resultDouble = 2.0']],
    [
      '"%" after an operator',
      ['2', '0', '0', '+', '1', '0', '%'],
      ['exp = 200+10', 'exception', 'LASTOPERATOR: +', 'number 1 = 10', 'PREVIOUSEXPRESSION: 200'],
    ],
    [
      '"%" when the previous part has no number',
      ['0', '+', '5', '%'],
      [
        'exp = 0+5',
        'exception',
        'LASTOPERATOR: +',
        'number 1 = 5',
        'PREVIOUSEXPRESSION: 0',
        'format exception for ',
      ],
    ],
    [
      '"%" after a quotient by zero',
      ['5', '/', '0', '+', '5', '%'],
      [
        'Cannot divide by zero',
        'Cannot divide by zero',
        'Cannot divide by zero',
        'exp = 5/0+5',
        'exception',
        'LASTOPERATOR: +',
        'number 1 = 5',
        'PREVIOUSEXPRESSION: 5/0',
        'Cannot divide by zero',
        'format exception for null',
        'Cannot divide by zero',
      ],
    ],
    ['a point looks at the number being typed', ['1', '+', '2', '.'], ['number = 2']],
    ['a division by zero, as it is typed', ['8', '/', '0'], ['Cannot divide by zero']],
  ])('%s', (_name, keys, lines) => {
    // Each key evaluates the new expression, so lines repeat. In the 5/0+5% row the first three
    // `Cannot divide by zero` come from the keys `0`, `+` and `5`; the `%` adds one for the
    // previous part, 5/0, and one for the rewritten expression.
    expect(press(keys).lines).toEqual(lines);
    expect(consoleLines()).toEqual([]);
  });

  test('a history tap', () => {
    expect(runEvents(reduce, loaded, [{ type: 'restore', entry: '5+3\n= 8\n' }]).lines).toEqual([
      'history = 5+3',
    ]);
    expect(consoleLines()).toEqual([]);
  });
});

describe('"=" and the history', () => {
  test('records the entry, shows the result and saves once the store is loaded', () => {
    // The second `=` meets a result that is already shown, so it adds neither an entry nor a save.
    const { state, saves } = press(['5', '+', '3', '=', '='], loaded);
    expect(state.history).toEqual(['5+3\n= 8\n']);
    expect(state.resultShown).toBe(true);
    expect(saves).toEqual([['5+3\n= 8\n']]);
  });

  test('records without saving before the load completed', () => {
    // Before the load the stored list is unknown, and a save writes a full list, so saving now
    // would overwrite entries not yet read.
    const { state, saves } = press(['5', '+', '3', '=']);
    expect(state.history).toEqual(['5+3\n= 8\n']);
    expect(saves).toEqual([]);
  });

  test('"=" on "0" records nothing', () => {
    expect(press(['='], loaded)).toMatchObject({ state: { ...loaded, result: '' }, saves: [] });
  });

  test('a division by zero is stored as null and restored as it was', () => {
    const { state } = press(['5', '/', '0', '='], loaded);
    expect(state.history).toEqual(['5/0\n= null\n']);
    // The state is first given another expression, so a match proves that the entry was restored
    // and not merely left in place. The result comes back as the raw `null`.
    const back = restored({ ...state, expression: '7', result: '7', resultShown: false }, '5/0\n= null\n');
    expect(back).toMatchObject({ expression: '5/0', result: 'null', resultShown: false });
  });

  test('"=" right after a restore records the same entry again', () => {
    const typing = press(['5', '+', '3', '=', 'C'], loaded).state;
    // A restore leaves `resultShown` false, so `=` counts as a new calculation and records even an
    // entry equal to the last one.
    const back = restored(typing, typing.history[0] ?? '');
    expect(press(['='], back).state.history).toEqual(['5+3\n= 8\n', '5+3\n= 8\n']);
  });

  test.each([
    ['an entry without line breaks', 'junk', 'junk', ''],
    ['the empty text', '', '', ''],
  ])('restoring %s does not fail', (_name, entry, expression, result) => {
    expect(restored(initialCalculatorState, entry)).toMatchObject({ expression, result });
  });

  test("another window's entries take their place before this one's unsaved entries, and are not saved again", () => {
    const mine = press(['5', '+', '3', '='], historyLoaded(initialCalculatorState, ['1\n= 1\n'])).state;
    // The store holds only '1' so far; '5+3' is still being saved when the other window's entry arrives.
    const run = runEvents(reduce, mine, [{ type: 'historyAppended', at: 1, entries: ['7\n= 7\n'] }]);
    // `at` is the index at which the new entries go in: 7 lands at 1, behind the stored entry and
    // ahead of the unsaved 5+3. No effect comes back, because the other window has already saved
    // its entry.
    expect(run.state.history).toEqual(['1\n= 1\n', '7\n= 7\n', '5+3\n= 8\n']);
    expect(run.effects).toEqual([]);
    expect(run.state.expression).toBe('5+3');
    const next = press(['C', '2', '='], run.state);
    expect(next.saves).toEqual([['1\n= 1\n', '7\n= 7\n', '5+3\n= 8\n', '2\n= 2\n']]);
  });

  // The list is replaced and not merged, so an entry recorded before the load is dropped, even
  // when nothing was stored.
  test('the loaded list replaces what was recorded before', () => {
    const early = press(['5', '+', '3', '=']).state;
    expect(historyLoaded(early, ['1+1\n= 2\n']).history).toEqual(['1+1\n= 2\n']);
    expect(historyLoaded(early, undefined).history).toEqual([]);
  });
});

describe('any key sequence', () => {
  // Counts the places where one operator directly follows another. A valid text can hold some:
  // -3+-1.5 has one, made by `%` after a negative value.
  const pairs = (text: string) =>
    [...text].filter((c, i) => checkOperator(c) && checkOperator(text[i + 1] ?? '')).length;

  test('keeps the invariants of the key rules', () => {
    // The checks sit inside the key loop, so they apply after each key and not just at the end of
    // a sequence. On a failure fast-check shrinks the keys to a shorter list that still fails.
    fc.assert(
      fc.property(fc.boolean(), fc.array(fc.constantFrom(...LABELS), { maxLength: 80 }), (isLoaded, keys) => {
        let state = isLoaded ? loaded : initialCalculatorState;
        for (const key of keys) {
          const before = state;
          const outcome = handleKey(before, key);
          state = outcome.state;
          if (checkOperator(key)) {
            // After a shown result an operator continues from the result, not from the old
            // expression: 5+3, `=` and `x` give 8x. The comparison asks for no added pair instead
            // of none at all, because `%` may have left one.
            const base = before.resultShown ? before.result : before.expression;
            expect(pairs(state.expression)).toBeLessThanOrEqual(pairs(base));
          }
          // Takes the text behind the last operator character. Where there is none, `lastIndexOf`
          // gives -1 for all four, and adding 1 starts the slice at 0.
          const typed = state.expression.slice(
            Math.max(...['+', '-', 'x', '/'].map((op) => state.expression.lastIndexOf(op))) + 1,
          );
          expect(typed.split('.').length).toBeLessThanOrEqual(2);
          // `=` records unless a result is already shown or the expression is a bare 0; any other
          // key must leave the length of the history alone.
          const records = key === '=' && !before.resultShown && before.expression !== '0';
          expect(state.history.length).toBe(before.history.length + (records ? 1 : 0));
          expect(outcome.effects.some((e) => e.type === 'save')).toBe(records && isLoaded);
          // The kept result must equal a fresh evaluation of the expression, also after `=`, which
          // leaves the expression in place.
          expect(state.result).toBe(trimResult(evaluateExpression(state.expression)));
        }
      }),
      { numRuns: 500 },
    );
  });
});
