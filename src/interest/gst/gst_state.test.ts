/*
 * Tests the GST reducer without rendering, in two ways. Tables of short key and rate sequences are
 * replayed from the opening state and compared with exact texts, then random sequences check the
 * rules that must hold after any event. The tables write events as compact strings, which a small
 * helper turns into reducer events.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { keyboardKeys, type KeyboardKey } from '../../utils/keyboard_keys';
import { parseNumber } from '../../utils/number_text';
import { runEvents } from '../../test/screen_driver';
import { gstRates, initialGSTState, reduce, type GSTEvent, type GstRate } from './gst_state';

/** A step is a key label, or "@" and a rate for a tap on that chip ("@18"). */
function event(step: string): GSTEvent {
  return step.startsWith('@')
    ? { type: 'selectRate', rate: Number(step.slice(1)) as GstRate }
    : { type: 'key', key: step as KeyboardKey };
}

const run = (sequence: readonly string[]) => runEvents(reduce, initialGSTState, sequence.map(event));
/**
 * Splits a text into one key per character, so "AC" has to be given as its own step.
 */
const keys = (text: string) => [...text];
const fifteen = '123456789012345';

// The opening final price is "0", but any event recomputes it as "0.0", even one that leaves the
// price unchanged. That difference shows an evaluation took place.
describe('keys and rate taps', () => {
  // [name, sequence, price, final price, half tax, rate]
  test.each<[string, string[], string, string, string, GstRate]>([
    ['nothing typed yet', [], '0', '0', '', 3],
    ['100 at 18 %', [...keys('100'), '@18'], '100', '118.0', '9.0000', 18],
    ['1 at 3 %: the half tax gets its fourth decimal', ['1'], '1', '1.03', '0.0150', 3],
    ['"0" on the opening price', ['0'], '0', '0.0', '0.0000', 3],
    [
      '8.6 at 15 %: the product is divided before the addition',
      [...keys('8.6'), '@15'],
      '8.6',
      '9.89',
      '0.6450',
      15,
    ],
    ['"<" on 7 leaves 7', keys('7<'), '7', '7.21', '0.1050', 3],
    ['"<" on 0 leaves 0', ['<'], '0', '0.0', '0.0000', 3],
    ['"<" on 12 gives 1', keys('12<'), '1', '1.03', '0.0150', 3],
    ['"<" on "0." gives "0"', keys('.<'), '0', '0.0', '0.0000', 3],
    ['"." on the opening price, then again', keys('..'), '0.', '0.0', '0.0000', 3],
    ['"." after digits of a fraction is ignored', keys('1.5.2'), '1.52', '1.5656', '0.0228', 3],
    ['a digit replaces the lone "0"', keys('05'), '5', '5.15', '0.0750', 3],
    [
      'fifteen digits refuse a sixteenth but take "." once',
      [...keys(fifteen), '6', '.', '.', '7'],
      `${fifteen}.`,
      '127160492682715.34',
      // Half of (final price − price) in doubles, not p × r / 200 (which would end in .1750).
      '1851851835185.1719',
      3,
    ],
    ['18 % on the opening price', ['@18'], '0', '0.0', '0.0000', 18],
    ['"AC" keeps the rate', [...keys('100'), '@18', 'AC'], '0', '0.0', '0.0000', 18],
    ['5 %', ['2', '@5'], '2', '2.1', '0.0500', 5],
    ['12 %', ['2', '@12'], '2', '2.24', '0.1200', 12],
    ['the last rate tapped counts', ['2', '@18', '@3'], '2', '2.06', '0.0300', 3],
  ])('%s', (_name, sequence, price, finalPrice, halfTax, rate) => {
    const { state } = run(sequence);
    expect([state.originalPrice, state.finalPrice, state.halfTaxText, state.rate]).toEqual([
      price,
      finalPrice,
      halfTax,
      rate,
    ]);
  });

  test('every key and every rate tap prints the final price, a refused key included', () => {
    // "<" cannot shorten the one-character price and "." turns it into "1.", which is still worth
    // 1, so 1.18 is printed three times in a row.
    expect(run(['1', '@18', '<', '.']).lines).toEqual([
      'final Value = 1.03',
      'final Value = 1.18',
      'final Value = 1.18',
      'final Value = 1.18',
    ]);
  });
});

describe('any sequence of keys and rate taps', () => {
  // Draws from the full key list and the five rates, so sequences mix typing, deleting and rate
  // changes in any order.
  const step = fc.oneof(
    fc.constantFrom(...keyboardKeys).map((key): GSTEvent => ({ type: 'key', key })),
    fc.constantFrom(...gstRates).map((rate): GSTEvent => ({ type: 'selectRate', rate })),
  );

  test('keeps the price a short number text and shows number texts for both results', () => {
    fc.assert(
      fc.property(fc.array(step, { maxLength: 60 }), (events) => {
        let state = initialGSTState;
        // The checks sit inside the loop so that intermediate states are covered too, not just the
        // last one. An empty sequence checks nothing, which matters because the opening half tax
        // is an empty text and would not match the four-decimal pattern.
        for (const next of events) {
          state = reduce(state, next).state;
          const { originalPrice: price } = state;
          // A trailing "." is allowed, as in "12.", but the price must begin with a digit and hold
          // at most one ".".
          expect(price).toMatch(/^\d+\.?\d*$/);
          // The "." is taken out before counting because it may still follow fifteen digits,
          // making sixteen characters.
          expect(price.replace('.', '').length).toBeLessThanOrEqual(15);
          for (const shown of [price, state.finalPrice, state.halfTaxText])
            expect(parseNumber(shown)).toBeTypeOf('number');
          expect(state.halfTaxText).toMatch(/^\d+\.\d{4}$/);
        }
      }),
    );
  });
});
