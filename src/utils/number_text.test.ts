/*
 * Fixes the exact texts that numbers become and the values that texts are read as. The edge cases
 * matter most here: negative zero, the switch to exponents, non-finite values and input that is
 * only partly typed.
 */
import { describe, expect, test } from 'vitest';
import { fixedText, numberText, parseNumber } from './number_text';

describe('numberText', () => {
  // `String(-0)` is "0", so the sign needs its own branch. 1e21 is integral too but gets no ".0",
  // since `parseNumber` would refuse "1e+21.0".
  test.each([
    ['integral', 12, '12.0'],
    ['negative integral', -3, '-3.0'],
    ['zero', 0, '0.0'],
    ['negative zero', -0, '-0.0'],
    ['fraction', 0.5, '0.5'],
    ['double sum', 0.1 + 0.2, '0.30000000000000004'],
    ['1e-6 stays plain', 0.000001, '0.000001'],
    ['below 1e-6 takes an exponent', 1e-7, '1e-7'],
    ['exponent with fraction', 1.5e-7, '1.5e-7'],
    ['just below 1e21', 1e20, '100000000000000000000.0'],
    ['1e21 takes an exponent', 1e21, '1e+21'],
    ['NaN', NaN, 'NaN'],
    ['Infinity', Infinity, 'Infinity'],
    ['-Infinity', -Infinity, '-Infinity'],
  ])('%s', (_name, value, text) => {
    expect(numberText(value)).toBe(text);
  });
});

describe('parseNumber', () => {
  // `Number` alone would accept too much: it reads the empty text as 0 and "0x10" as 16, so the
  // patterns must refuse these first.
  test.each([
    ['integer', '12', 12],
    ['trailing point', '5.', 5],
    ['leading point', '.5', 0.5],
    ['white space around', '  7.25 \n', 7.25],
    ['sign', '-3', -3],
    ['plus sign', '+3', 3],
    ['exponent', '1.5e-7', 1.5e-7],
    ['Infinity', 'Infinity', Infinity],
    ['-Infinity', '-Infinity', -Infinity],
    ['NaN', 'NaN', NaN],
    ['empty', '', undefined],
    ['blank only', '   ', undefined],
    ['lone point', '.', undefined],
    ['lone minus', '-', undefined],
    ['cut exponent', '1e', undefined],
    ['cut exponent sign', '1e-', undefined],
    ['hex prefix', '0x10', undefined],
    ['cut word', 'Infinit', undefined],
    ['null', 'null', undefined],
    ['inner blank', '1 2', undefined],
    ['operator inside', '5+3', undefined],
  ])('%s', (_name, text, value) => {
    // `toBe` compares with `Object.is`, so NaN matches NaN and stays distinct from `undefined`,
    // the result for refused text.
    expect(parseNumber(text)).toBe(value);
  });
});

describe('fixedText', () => {
  // 0.125 is an exact tie and goes up, while 1.005 is stored slightly below its decimal value and
  // goes down. -0.001 first becomes "-0.00", then loses its sign.
  test.each([
    ['two decimals', 1234.5678, 2, '1234.57'],
    ['no grouping', 1234567.891, 2, '1234567.89'],
    ['pads decimals', 3, 2, '3.00'],
    ['tie on an exact binary value rounds up', 0.125, 2, '0.13'],
    ['tie that is not exact in binary', 1.005, 2, '1.00'],
    ['four decimals', 0.00005, 4, '0.0001'],
    ['tiny negative rounds to unsigned zero', -0.001, 2, '0.00'],
    ['negative zero', -0, 2, '0.00'],
    ['negative value keeps its sign', -1.239, 2, '-1.24'],
    ['NaN', NaN, 2, 'NaN'],
    ['Infinity', Infinity, 2, 'Infinity'],
    ['from 1e21 the default text', 1e21, 2, '1e+21'],
  ])('%s', (_name, value, digits, text) => {
    expect(fixedText(value, digits)).toBe(text);
  });
});
