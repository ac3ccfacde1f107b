// Conversions between hexadecimal, decimal, octal and binary value texts. Binary is the hub: hex and
// octal digits map to groups of four and three binary digits and back, a decimal text is expanded
// into the exact binary digits of its double, and a non-decimal text becomes a decimal by
// positional weights. `undefined` means the conversion failed; it is distinct from the empty text.
//
// Two conversions print a console line, and so do those built on them. Each of these is a thin printing
// function over a pure one of the same name with `WithLines`, which returns the lines beside the text.
import { numberText, parseNumber } from '../../utils/number_text';
import { printed, type WithLines } from '../../utils/logger';

const hexDigits = '0123456789ABCDEF';

/** The digit's value written in `width` binary digits, most significant first. */
function group(value: number, width: number): string {
  return value.toString(2).padStart(width, '0');
}

const groupsOfFour: ReadonlyMap<string, string> = new Map(
  [...hexDigits].map((digit, value) => [group(value, 4), digit]),
);
const groupsOfThree: ReadonlyMap<string, string> = new Map(
  [...hexDigits.slice(0, 8)].map((digit, value) => [group(value, 3), digit]),
);

const int64Max = (1n << 63n) - 1n;

/** "A" to "F" give 10 to 15, "0" to "9" their value; any other character has none. */
export function getValue(character: string): number | undefined {
  const value = hexDigits.indexOf(character);
  return character.length === 1 && value >= 0 ? value : undefined;
}

/** Splits at the first point; without a point the fraction is `noPointFraction`. */
function splitAtPoint(text: string, noPointFraction: string): [string, string] {
  const point = text.indexOf('.');
  return point < 0 ? [text, noPointFraction] : [text.slice(0, point), text.slice(point + 1)];
}

/**
 * The whole part's value as a double. Each weight and term is a signed 64-bit integer, converted
 * to a double and added to the sum from the last digit to the first. When a weight or a term
 * would leave the 64-bit range, the whole part is summed exactly and converted once, so long
 * inputs still give their true value (rounded to a double, or Infinity past its range).
 */
function wholeValue(digits: readonly number[], base: number): number {
  const big = BigInt(base);
  let sum = 0;
  let exact = 0n;
  let fits = true;
  let weight = 1n;
  for (let i = digits.length - 1; i >= 0; i--) {
    const term = BigInt(digits[i] ?? 0) * weight;
    if (weight > int64Max || term > int64Max) fits = false;
    if (fits) sum += Number(term);
    exact += term;
    weight *= big;
  }
  return fits ? sum : Number(exact);
}

/** The value of a text in the given base (2, 8 or 16) as a default number text. */
export function toDecimal(text: string, base: number): string | undefined {
  const [whole, fraction] = splitAtPoint(text, '');
  const wholeDigits = [...whole].map(getValue);
  const fractionDigits = [...fraction].map(getValue);
  if (wholeDigits.includes(undefined) || fractionDigits.includes(undefined)) return undefined;
  let sum = wholeValue(wholeDigits as number[], base);
  fractionDigits.forEach((digit, index) => {
    sum += (digit ?? 0) * base ** -(index + 1);
  });
  return numberText(sum);
}

/** A hex digit's group of four followed by a blank, "." for the point. */
export function getBinaryFromHex(character: string): string | undefined {
  if (character === '.') return '.';
  const value = getValue(character);
  return value === undefined ? undefined : `${group(value, 4)} `;
}

export function hexaToBinary(text: string): string | undefined {
  let binary = '';
  for (const character of text) {
    const piece = getBinaryFromHex(character);
    if (piece === undefined) return undefined;
    binary += piece;
  }
  return binary;
}

/** Octal digits become groups of three, each followed by a blank; other characters are skipped. */
export function getBinaryFromOctal(text: string): string {
  let binary = '';
  for (const character of text) {
    if (character === '.') binary += '.';
    else if (character >= '0' && character <= '7') binary += `${group(Number(character), 3)} `;
  }
  return binary;
}

export function octalDigitFromBinary(group: string): string | undefined {
  return groupsOfThree.get(group);
}

export function getHexDigitFromBinary(group: string): string | undefined {
  return groupsOfFour.get(group);
}

/** Reads `digits` (already padded) in groups of `width`; fails on any group not in the table. */
function readGroups(
  digits: string,
  width: number,
  lookup: (group: string) => string | undefined,
): string | undefined {
  let result = '';
  for (let start = 0; start < digits.length; start += width) {
    const digit = lookup(digits.slice(start, start + width));
    if (digit === undefined) return undefined;
    result += digit;
  }
  return result;
}

function padStartToMultiple(text: string, width: number): string {
  const rest = text.length % width;
  return rest === 0 ? text : '0'.repeat(width - rest) + text;
}

function padEndToMultiple(text: string, width: number): string {
  const rest = text.length % width;
  return rest === 0 ? text : text + '0'.repeat(width - rest);
}

/** Whole and fraction grouped; a fraction that is empty (the text ended in a point) gets no point. */
function groupBinary(
  whole: string,
  fraction: string,
  width: number,
  lookup: (group: string) => string | undefined,
): string | undefined {
  const wholeDigits = readGroups(padStartToMultiple(whole, width), width, lookup);
  if (wholeDigits === undefined) return undefined;
  if (fraction === '') return wholeDigits;
  const fractionDigits = readGroups(padEndToMultiple(fraction, width), width, lookup);
  return fractionDigits === undefined ? undefined : `${wholeDigits}.${fractionDigits}`;
}

/** Blanks are removed first; leading zero groups stay; no point gives the fraction ".0". */
export function getOctalFromBinary(text: string): string | undefined {
  const [whole, fraction] = splitAtPoint(text.replaceAll(' ', ''), '0');
  return groupBinary(whole, fraction, 3, octalDigitFromBinary);
}

/** Blanks are kept (and fail); leading zeros are dropped; no point gives the fraction ".0". */
export function getHexFromBinaryWithLines(text: string): WithLines<string | undefined> {
  const [rawWhole, fraction] = splitAtPoint(text, '0');
  const firstOne = rawWhole.indexOf('1');
  const whole = firstOne < 0 ? rawWhole : rawWhole.slice(firstOne);
  return { value: groupBinary(whole, fraction, 4, getHexDigitFromBinary), lines: ['wholepart = ' + whole] };
}

export function getHexFromBinary(text: string): string | undefined {
  return printed(getHexFromBinaryWithLines(text));
}

export function hexaToOctal(text: string): string | undefined {
  const binary = hexaToBinary(text);
  return binary === undefined ? undefined : getOctalFromBinary(binary);
}

export function octalToHexWithLines(text: string): WithLines<string> {
  // Every octal text converts: its binary holds only digits and at most one point.
  const { value, lines } = getHexFromBinaryWithLines(getBinaryFromOctal(text).replaceAll(' ', ''));
  return { value: value ?? '', lines };
}

export function octalToHex(text: string): string {
  return printed(octalToHexWithLines(text));
}

/** The binary digits of a fraction `x` from 0 up to but not including 1, up to its last 1. */
function fractionBinary(x: number): string {
  let binary = '';
  while (x !== 0) {
    x *= 2;
    const q = x >= 1 ? 1 : 0;
    binary += String(q);
    x -= q;
  }
  return binary;
}

const beyond64Bits = 2 ** 63;
// A decimal written out in digits, with at most one point and no exponent.
const DIGITS_PATTERN = /^\s*\+?(\d*)(?:\.(\d*))?\s*$/;

/**
 * A decimal written out in digits whose whole part is 2^63 or more: the whole part typed, exactly,
 * and the fraction typed read as a double, as a smaller number's fraction is (one that reads as 1
 * is carried into the whole part). A text with an exponent has no such value.
 */
function typedBinary(text: string): string | undefined {
  const digits = DIGITS_PATTERN.exec(text);
  if (!digits) return undefined;
  const [, whole = '', fraction = ''] = digits;
  let n = BigInt(whole || '0');
  let x = fraction === '' ? 0 : Number('0.' + fraction);
  if (x >= 1) {
    n += 1n;
    x = 0;
  }
  const wholeDigits = n === 0n ? '' : n.toString(2);
  return x === 0 ? wholeDigits : `${wholeDigits}.${fractionBinary(x)}`;
}

/**
 * The exact binary expansion of the double the text reads as: whole digits without leading
 * zeros, then for a fraction a point and its digits up to the last 1; zero gives the empty text.
 * From 2^63 up, a text written out in digits keeps every digit typed: its whole part is expanded
 * exactly, not that of the nearest double, at any length. Texts that read as no number, as a
 * negative number, as NaN, or (with an exponent or as a word) as Infinity have no binary value.
 */
export function decimalToBinary(text: string): string | undefined {
  const value = parseNumber(text);
  if (value === undefined || Number.isNaN(value) || value < 0) return undefined;
  if (value >= beyond64Bits) {
    const typed = typedBinary(text);
    if (typed !== undefined) return typed;
  }
  if (!Number.isFinite(value)) return undefined;
  const whole = Math.trunc(value);
  const x = value - whole;
  const wholeDigits = whole === 0 ? '' : BigInt(whole).toString(2);
  return x === 0 ? wholeDigits : `${wholeDigits}.${fractionBinary(x)}`;
}

export function decimalToOctalWithLines(text: string): WithLines<string | undefined> {
  const binary = decimalToBinary(text);
  if (binary === undefined) return { value: undefined, lines: [] };
  return { value: getOctalFromBinary(binary), lines: ['binary = ' + binary] };
}

export function decimalToOctal(text: string): string | undefined {
  return printed(decimalToOctalWithLines(text));
}

export function decimalToHexWithLines(text: string): WithLines<string | undefined> {
  const binary = decimalToBinary(text);
  return binary === undefined ? { value: undefined, lines: [] } : getHexFromBinaryWithLines(binary);
}

export function decimalToHex(text: string): string | undefined {
  return printed(decimalToHexWithLines(text));
}
