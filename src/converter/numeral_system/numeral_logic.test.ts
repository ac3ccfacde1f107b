/*
 * Checks the conversions between hex, decimal, octal and binary texts with tables of input and
 * expected text. The single-digit helpers come first, then the conversions built on them, then the
 * pairs of printing and pure functions. Expected texts are compared exactly, so blanks, leading
 * zeros and a trailing ".0" matter, and `undefined` (failure) differs from the empty text.
 */
import { describe, expect, test } from 'vitest';
import type { WithLines } from '../../utils/logger';
import { consoleLines } from '../../test/console_lines';
import {
  decimalToBinary,
  decimalToHex,
  decimalToHexWithLines,
  decimalToOctal,
  decimalToOctalWithLines,
  getBinaryFromHex,
  getBinaryFromOctal,
  getHexDigitFromBinary,
  getHexFromBinary,
  getHexFromBinaryWithLines,
  getOctalFromBinary,
  getValue,
  hexaToBinary,
  hexaToOctal,
  octalDigitFromBinary,
  octalToHex,
  octalToHexWithLines,
  toDecimal,
} from './numeral_logic';

/**
 * The double nearest 0.1 has its last 1 at the 55th binary place, so the expansion ends there
 * instead of repeating forever.
 */
const binaryOfTenth = '.0001100110011001100110011001100110011001100110011001101';

// The last two rows need the length check: a plain search in the digit string would find "12" at
// index 1 and the empty text at index 0.
test.each([
  ['0', '0', 0],
  ['9', '9', 9],
  ['A', 'A', 10],
  ['F', 'F', 15],
  ['a blank', ' ', undefined],
  ['a lower-case letter', 'a', undefined],
  ['G', 'G', undefined],
  ['a sign', '-', undefined],
  ['the point', '.', undefined],
  ['two characters', '12', undefined],
  ['the empty text', '', undefined],
])('getValue: %s', (_name, input, expected) => {
  expect(getValue(input)).toBe(expected);
});

// Weights count from the point: "F.8" in base 16 is 15 + 8/16 = 15.5. The row with sixteen leading
// zeros before "FF" also takes the exact sum, because the weight alone passes 64 bits even though
// its digit is 0. In "1.2.3" the second point lands in the fraction, where it has no digit value.
test.each([
  ['FF', 16, '255.0'],
  ['377', 8, '255.0'],
  ['101', 2, '5.0'],
  ['F.8', 16, '15.5'],
  ['7.4', 8, '7.5'],
  ['.1', 2, '0.5'],
  ['', 16, '0.0'],
  ['.', 8, '0.0'],
  ['1.1', 2, '1.5'],
  ['0.8', 16, '0.5'],
  ['A', 16, '10.0'],
  ['12', 8, '10.0'],
  ['9', 8, '9.0'], // digits are not checked against the base
  ['1.', 2, '1.0'],
  // Below 1e-6 the default number text takes an exponent.
  ['.' + '0'.repeat(19) + '1', 2, '9.5367431640625e-7'],
  // Within 64 bits each term becomes a double before it is added, so the sum can differ from the
  // exact value rounded once (132593134978982450 for this one).
  ['1D710C0F613E237', 16, '132593134978982460.0'],
  // The largest whole parts that stay within signed 64 bits term by term.
  ['7FFFFFFFFFFFFFFF', 16, '9223372036854776000.0'],
  ['1'.repeat(63), 2, '9223372036854776000.0'],
  // Past the 64-bit range the whole part is summed exactly: the true value, never a wrapped one.
  ['8000000000000000', 16, '9223372036854776000.0'],
  ['FFFFFFFFFFFFFFFF', 16, '18446744073709552000.0'],
  ['10000000000000000', 16, '18446744073709552000.0'],
  ['0000000000000000FF', 16, '255.0'],
  ['1' + '0'.repeat(21), 8, '9223372036854776000.0'],
  ['1' + '0'.repeat(64), 2, '18446744073709552000.0'],
  ['F'.repeat(300), 16, 'Infinity'],
  // A whole part past 64 bits is the nearest double.
  ['18EE90FF6C373E0EE4E3F0AD2', 16, '1.2345678901234568e+29'],
  ['10000000000000001', 16, '18446744073709552000.0'],
  // A character without a digit value fails the whole conversion.
  ['1111 1111 ', 2, undefined],
  ['1.1 ', 2, undefined],
  ['1.2.3', 8, undefined],
])('toDecimal(%j, %i) is %j', (text, base, expected) => {
  expect(toDecimal(text, base)).toBe(expected);
});

// The blank after each group is part of the result, while the point comes back without one.
test.each([
  ['0', '0000 '],
  ['9', '1001 '],
  ['F', '1111 '],
  ['.', '.'],
  ['G', undefined],
  ['f', undefined],
  [' ', undefined],
  ['', undefined],
])('getBinaryFromHex(%j) is %j', (character, expected) => {
  expect(getBinaryFromHex(character)).toBe(expected);
});

// One character without a value fails the whole text, and a blank counts as such a character.
test.each([
  ['FF', '1111 1111 '],
  ['A.8', '1010 .1000 '],
  ['0', '0000 '],
  ['', ''],
  ['.', '.'],
  ['1G', undefined],
  ['1 1', undefined],
])('hexaToBinary(%j) is %j', (text, expected) => {
  expect(hexaToBinary(text)).toBe(expected);
});

// Unlike the hex version, unknown characters are skipped: "9" gives the empty text, not
// `undefined`, and "1A8." keeps just the 1 and the point.
test.each([
  ['17', '001 111 '],
  ['7.4', '111 .100 '],
  ['9', ''],
  ['1A8.', '001 .'],
  ['', ''],
])('getBinaryFromOctal(%j) is %j', (text, expected) => {
  expect(getBinaryFromOctal(text)).toBe(expected);
});

// The lookup takes exact groups of three and pads nothing; the callers pad before they look up.
test.each([
  ['000', '0'],
  ['101', '5'],
  ['111', '7'],
  ['0101', undefined],
  ['10', undefined],
  ['1 1', undefined],
  ['', undefined],
])('octalDigitFromBinary(%j) is %j', (group, expected) => {
  expect(octalDigitFromBinary(group)).toBe(expected);
});

test.each([
  ['0000', '0'],
  ['1010', 'A'],
  ['1111', 'F'],
  ['111', undefined],
  ['11111', undefined],
  ['111 ', undefined],
  ['0201', undefined],
])('getHexDigitFromBinary(%j) is %j', (group, expected) => {
  expect(getHexDigitFromBinary(group)).toBe(expected);
});

// The whole part is padded on the left and the fraction on the right: "10.1" becomes 010 and 100,
// so "2.4". Padding "0001" to six digits leaves a leading zero group, hence "01.0". A text ending
// in a point has an empty fraction and gets no ".0".
test.each([
  ['101', '5.0'],
  ['101.', '5'],
  ['101.1', '5.4'],
  ['0001', '01.0'],
  ['.1', '.4'],
  ['', '.0'],
  ['1111 1111 ', '377.0'],
  ['10.1', '2.4'],
  ['.', ''],
  ['111 .100 ', '7.4'],
  ['102', undefined],
  ['1.2', undefined],
])('getOctalFromBinary(%j) is %j', (text, expected) => {
  expect(getOctalFromBinary(text)).toBe(expected);
});

// Leading zeros go before grouping: "00000101" becomes "101", is padded to 0101 and gives "5.0". A
// whole part without a 1 is kept as it is, so "000" still gives "0.0".
describe('getHexFromBinary', () => {
  test.each([
    ['1010', 'A.0', '1010'],
    ['00000101', '5.0', '101'],
    ['0', '0.0', '0'],
    ['000', '0.0', '000'],
    ['111.1', '7.8', '111'],
    ['.1', '.8', ''],
    ['', '.0', ''],
    ['10.1', '2.8', '10'],
    ['100000', '20.0', '100000'],
    ['.', '', ''],
    ['101.', '5', '101'],
    ['1111 1111 ', undefined, '1111 1111 '],
    ['1.1 ', undefined, '1'],
  ])('%j is %j, printing its whole part', (text, expected, wholePart) => {
    expect(getHexFromBinary(text)).toBe(expected);
    // The line is expected for failing inputs too, since it is built whether or not the grouping
    // succeeds.
    expect(consoleLines()).toEqual(['wholepart = ' + wholePart]);
  });
});

// The hex groups of four are regrouped by three with their zeros kept: "1" becomes 0001, then 000
// 001, so "01.0"; in "F.8" the fraction 1000 is padded to 100 000, so ".40".
test.each([
  ['FF', '377.0'],
  ['1', '01.0'],
  ['0', '00.0'],
  ['F.8', '17.40'],
  ['A', '12.0'],
  ['G', undefined],
])('hexaToOctal(%j) is %j', (text, expected) => {
  expect(hexaToOctal(text)).toBe(expected);
});

// Here the zeros are dropped: "17" becomes 001111, then 1111, so "F.0".
test.each([
  ['17', 'F.0'],
  ['377', 'FF.0'],
  ['7.4', '7.8'],
  ['12', 'A.0'],
  ['0', '0.0'],
  ['.', ''],
])('octalToHex(%j) is %j', (text, expected) => {
  expect(octalToHex(text)).toBe(expected);
});

// Zero gives the empty text, which is a success, while `undefined` marks a text without a binary
// value. A fraction is found by doubling: 0.25 gives 0.5 (digit 0), then 1 (digit 1), so "2.25" is
// "10.01".
test.each([
  ['5', '101'],
  ['2.25', '10.01'],
  ['0.5', '.1'],
  ['0', ''],
  ['0.', ''],
  ['0.0', ''],
  ['.5', '.1'],
  ['0.1', binaryOfTenth],
  // 2^53 + 1 reads as the nearest double, 2^53.
  ['9007199254740993', '1' + '0'.repeat(53)],
  ['9.5367431640625e-7', '.' + '0'.repeat(19) + '1'],
  // From 2^63 up (as the text reads), the whole part typed is expanded exactly, whatever its length,
  // and the fraction typed as a double's.
  ['9223372036854775807', '1'.repeat(63)], // reads as the double 2^63
  ['9223372036854775808', '1' + '0'.repeat(63)],
  ['18446744073709552000.0', '1' + '0'.repeat(55) + '110000000'], // 2^64 + 384, not 2^64
  ['18446744073709551616.5', '1' + '0'.repeat(64) + '.1'],
  ['18446744073709551616.1', '1' + '0'.repeat(64) + binaryOfTenth],
  ['18446744073709551615.99999999999999999', '1' + '0'.repeat(64)], // the fraction reads as 1
  ['1' + '0'.repeat(400), (10n ** 400n).toString(2)], // past the largest double
  // An exponent form keeps the double it reads as.
  ['1e30', 1000000000000000019884624838656n.toString(2)],
  ['1e400', undefined],
  // Texts that read as no number, or as no finite non-negative one, have no binary value.
  ['', undefined],
  ['.', undefined],
  ['9.5e', undefined],
  ['9.5e-', undefined],
  ['Infinity', undefined],
  ['NaN', undefined],
  ['-5', undefined],
])('decimalToBinary(%j) is %j', (text, expected) => {
  expect(decimalToBinary(text)).toBe(expected);
});

// The third column is the binary text passed on to the octal grouping: 1010.01 becomes 001 010 .
// 010, so "12.2". For "0" that text is empty, which gives ".0" without a whole digit.
describe('decimalToOctal', () => {
  test.each([
    ['255', '377.0', '11111111'],
    ['10.25', '12.2', '1010.01'],
    ['0.1', '.0631463146314631464', binaryOfTenth],
    ['0', '.0', ''],
    ['18446744073709551615', '1' + '7'.repeat(21) + '.0', '1'.repeat(64)],
  ])('%j is %j, printing its binary text', (text, expected, binary) => {
    expect(decimalToOctal(text)).toBe(expected);
    expect(consoleLines()).toEqual(['binary = ' + binary]);
  });

  // A failed decimal returns before its line is built, unlike the hex grouping above, which prints
  // even when it fails.
  test.each(['', '.', '1e', 'Infinity'])('%j has no value and prints nothing', (text) => {
    expect(decimalToOctal(text)).toBeUndefined();
    expect(consoleLines()).toEqual([]);
  });
});

// The 55 binary places of 0.1 are padded to 56, so the last group 101 becomes 1010 and the text
// ends in "A".
test.each([
  ['255', 'FF.0'],
  ['10.25', 'A.4'],
  ['0.5', '.8'],
  ['0.1', '.1999999999999A'],
  ['0', '.0'],
  ['18446744073709551615', 'FFFFFFFFFFFFFFFF.0'],
  ['123456789012345678901234567890', '18EE90FF6C373E0EE4E3F0AD2.0'],
  ['18446744073709551616.5', '10000000000000000.8'],
  ['', undefined],
  ['1e-', undefined],
])('decimalToHex(%j) is %j', (text, expected) => {
  expect(decimalToHex(text)).toBe(expected);
});

// `octalToHex` and `decimalToHex` take their line from the hex grouping, so it shows the whole
// part after its leading zeros are dropped: 001111 prints as 1111.
test.each<
  [
    string,
    (text: string) => string | undefined,
    (text: string) => WithLines<string | undefined>,
    string,
    string[],
  ]
>([
  ['getHexFromBinary', getHexFromBinary, getHexFromBinaryWithLines, '1010', ['wholepart = 1010']],
  ['octalToHex', octalToHex, octalToHexWithLines, '17', ['wholepart = 1111']],
  ['decimalToOctal', decimalToOctal, decimalToOctalWithLines, '10.25', ['binary = 1010.01']],
  ['decimalToHex', decimalToHex, decimalToHexWithLines, '10.25', ['wholepart = 1010']],
])(
  '%s prints the lines that its pure form returns beside the same text',
  (_name, printing, pure, text, lines) => {
    const converted = pure(text);
    expect(converted.lines).toEqual(lines);
    // This check must come before the printing call, or it could not show that the pure form
    // leaves the console empty.
    expect(consoleLines()).toEqual([]);
    expect(printing(text)).toBe(converted.value);
    expect(consoleLines()).toEqual(lines);
  },
);
