/*
 * Checks the discount reducer without rendering. Short step texts are turned into events, run in
 * order from the initial state, and the resulting input texts, result texts and console lines are
 * compared.
 */
import { describe, expect, test } from 'vitest';
import type { KeyboardKey } from '../../utils/keyboard_keys';
import { runEvents } from '../../test/screen_driver';
import { initialDiscountState, reduce, type DiscountEvent } from './discount_state';

/** Runs a sequence: a key label, or "@price" / "@discount" for a tap on that row's value. */
function run(sequence: readonly string[]) {
  // The cast is unchecked: a step other than the two "@" names is sent as a key, which is how "GO"
  // reaches the reducer and how a mistyped step would too.
  const events = sequence.map((step): DiscountEvent =>
    step === '@price' || step === '@discount'
      ? { type: 'selectRow', row: step === '@price' ? 'originalPrice' : 'discount' }
      : { type: 'key', key: step as KeyboardKey },
  );
  return runEvents(reduce, initialDiscountState, events);
}

/**
 * Splits into single characters, so "AC" and the "@" steps must be listed as separate items.
 */
const keys = (text: string) => [...text];

// Results stay "0" until the first key and become "0.0" once computed. Unrounded doubles explain
// the long texts: for 3 at 0.5 %, 3 − 1.5 / 100 gives 2.985, and 3 − 2.985 gives
// 0.015000000000000124.
describe('handleKeyPressed', () => {
  // [name, sequence, price, discount, final price, saving]
  test.each<[string, string[], string, string, string, string]>([
    ['nothing typed yet', [], '0', '0', '0', '0'],
    ['100 at 20 % off', [...keys('100'), '@discount', ...keys('20')], '100', '20', '80.0', '20.0'],
    [
      '3 at 0.5 %: saving is read back from the final price text',
      ['3', '@discount', ...keys('0.5')],
      '3',
      '0.5',
      '2.985',
      '0.015000000000000124',
    ],
    ['"<" on the initial values still computes', ['<'], '0', '0', '0.0', '0.0'],
    ['an unknown key still computes', ['GO'], '0', '0', '0.0', '0.0'],
    ['"0" on "0" leaves "0"', ['0', '0'], '0', '0', '0.0', '0.0'],
    ['a digit replaces the lone "0"', ['0', '7'], '7', '0', '7.0', '0.0'],
    [
      '15 price digits refuse a 16th but take "."',
      [...keys('1234567890123456.')],
      '123456789012345.',
      '0',
      '123456789012345.0',
      '0.0',
    ],
    ['the price takes 2 decimals', keys('12.345'), '12.34', '0', '12.34', '0.0'],
    ['the discount refuses a third digit', ['@discount', ...keys('999')], '0', '99', '0.0', '0.0'],
    [
      '99 then "." and "9" give 99.9, then no more',
      ['5', '@discount', ...keys('99.99')],
      '5',
      '99.9',
      '0.004999999999999893',
      '4.995',
    ],
    ['the discount takes one decimal', ['@discount', ...keys('5.55')], '0', '5.5', '0.0', '0.0'],
    [
      'keys go to the active row only',
      [...keys('12.3'), '@discount', '4'],
      '12.3',
      '4',
      '11.808',
      '0.4920000000000009',
    ],
    ['"AC" on the discount row resets both', [...keys('50'), '@discount', '5', 'AC'], '0', '0', '0.0', '0.0'],
    ['"<" on one character gives "0"', ['7', '<'], '0', '0', '0.0', '0.0'],
    ['"<" on "0." gives "0"', ['.', '<'], '0', '0', '0.0', '0.0'],
    ['"<" drops the last character', keys('12.5<'), '12.', '0', '12.0', '0.0'],
    ['"." on "5." changes nothing', keys('5..'), '5.', '0', '5.0', '0.0'],
  ])('%s', (_name, sequence, price, discount, finalPrice, saving) => {
    const { state } = run(sequence);
    expect([state.originalPrice, state.discount, state.finalPrice, state.saving]).toEqual([
      price,
      discount,
      finalPrice,
      saving,
    ]);
  });

  // "AC" replaces both input texts but copies the rest of the state, so the next key still goes to
  // the discount.
  test('"AC" keeps the discount row active', () => {
    expect(run(['@discount', '5', 'AC']).state.active).toBe('discount');
  });

  // Of the keys 1 . 2 3 4, the point is no digit and the 4 would be a third decimal, so three
  // lines remain.
  test('a digit taken by the price prints the new price; discount digits and refused ones print nothing', () => {
    expect(run([...keys('1.234'), '@discount', '5']).lines).toEqual([
      'ORIGINALPRICE: 1',
      'ORIGINALPRICE: 1.2',
      'ORIGINALPRICE: 1.23',
    ]);
  });
});
