/*
 * Runs `editField` one key at a time on a given text and compares the whole resulting text. The
 * rows are independent, and a refused key shows as an unchanged text.
 */
import { expect, test } from 'vitest';
import { editField, type FieldRules } from './field_input';

/**
 * The integer limit applies only while there is no point: "50" refuses "7" but takes ".", after
 * which one decimal fits.
 */
const percentage: FieldRules = { maxIntegerLength: 2, maxDecimals: 1 };
/**
 * The point uses up one of the 16 characters, so 15 digits and a point refuse a decimal although
 * `maxDecimals` would still allow two.
 */
const total: FieldRules = { maxLength: 16, maxDecimals: 2 };

test.each<[string, string, string, FieldRules, string]>([
  ['a digit replaces a lone "0"', '0', '7', {}, '7'],
  ['"0" keeps "0"', '0', '0', {}, '0'],
  ['a digit is appended', '12', '3', {}, '123'],
  ['a digit after "0." is appended', '0.', '0', {}, '0.0'],
  ['the integer limit refuses a digit', '50', '7', percentage, '50'],
  ['the decimal limit refuses a digit', '50.5', '5', percentage, '50.5'],
  ['a point is taken past the integer limit', '50', '.', percentage, '50.'],
  ['the whole length limit counts a point too', '123456789012345.', '1', total, '123456789012345.'],
  ['a 16th digit is taken, a 17th refused', '123456789012345', '6', total, '1234567890123456'],
  ['a second point is refused', '1.5', '.', {}, '1.5'],
  ['"<" drops the last character', '5.', '<', {}, '5'],
  ['"<" on one character gives "0"', '7', '<', {}, '0'],
  ['"<" on the empty text changes nothing', '', '<', {}, ''],
  ['"AC" gives "0"', '123.4', 'AC', {}, '0'],
  ['"+/-" puts a "-" in front', '12', '+/-', {}, '-12'],
  ['"+/-" never signs a lone "0"', '0', '+/-', {}, '0'],
  ['"+/-" takes the first "-" away, wherever it stands', '1-2', '+/-', {}, '12'],
  ['a letter outside the digits changes nothing', '12', 'A', {}, '12'],
  ['hex digits when the rules say so', '1', 'F', { digits: '0123456789ABCDEF' }, '1F'],
  ['an unknown key changes nothing', '12', 'GO', {}, '12'],
])('%s', (_name, text, key, rules, expected) => {
  expect(editField(text, key, rules)).toBe(expected);
});
