// The calculator's evaluation: the expression is split at operator characters, loosest first ("+", then
// "-", then "x", then "/"), and each level works left to right in double precision. There is no parser.
//
// `undefined` stands for "no value": a quotient met a zero divisor. It travels up through the sum,
// difference and product that hold the quotient, so the whole expression reads "null".
import { numberText, parseNumber } from '../utils/number_text';
import { log } from '../utils/logger';

type Value = number | undefined;

/**
 * True when the character at `index` is an operator: a "+" or "-" right after an "e" that follows a
 * digit or a point is the sign of a number's exponent (1e-7, 9.9e+21), never an operator.
 */
export function isOperatorAt(text: string, index: number): boolean {
  const char = text.charAt(index);
  if (char === 'x' || char === '/') return true;
  if (char !== '+' && char !== '-') return false;
  return !(text.charAt(index - 1) === 'e' && /[0-9.]/.test(text.charAt(index - 2)));
}

/** The index of the last operator in `text`, or -1. */
export function lastOperatorIndex(text: string): number {
  for (let i = text.length - 1; i >= 0; i--) if (isOperatorAt(text, i)) return i;
  return -1;
}

/** Splits `text` at every `operator` that is one (exponent signs stay inside their numbers). */
function split(text: string, operator: string): string[] {
  const pieces: string[] = [];
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    if (text.charAt(i) === operator && isOperatorAt(text, i)) {
      pieces.push(text.slice(start, i));
      start = i + 1;
    }
  }
  pieces.push(text.slice(start));
  return pieces;
}

function has(text: string, operator: string): boolean {
  return split(text, operator).length > 1;
}

function readNumber(piece: string, message: string): number {
  const value = parseNumber(piece);
  if (value !== undefined) return value;
  log(message + piece);
  return NaN;
}

/** A lone point or an empty piece after the first counts as the given stand-in. */
function laterPiece(piece: string, emptyAs: string, pointAs: string): string {
  if (piece === '') return emptyAs;
  if (piece === '.') return pointAs;
  return piece;
}

/** The value of one piece of a sum. */
function sumTerm(piece: string): Value {
  if (has(piece, '-')) return subtract(split(piece, '-'));
  if (piece.includes('x')) return multiply(piece.split('x'));
  if (piece.includes('/')) return divide(piece.split('/'));
  return readNumber(piece, 'error formatting ');
}

/** The value of one piece of a difference. */
function differenceTerm(piece: string): Value {
  if (piece.includes('x')) return multiply(piece.split('x'));
  if (piece.includes('/')) return divide(piece.split('/'));
  return readNumber(piece, 'error formatting ');
}

/** The value of one piece of a product. */
function productTerm(piece: string): Value {
  if (piece.includes('/')) return divide(piece.split('/'));
  return readNumber(piece, 'error parsing ');
}

export function add(pieces: readonly string[]): Value {
  const [first = '', ...rest] = pieces.map((piece) => piece.trim());
  let sum = sumTerm(first);
  for (const piece of rest) {
    if (sum === undefined) return undefined;
    const value = sumTerm(laterPiece(piece, '0', '0'));
    if (value === undefined) return undefined;
    sum += value;
  }
  return sum;
}

export function subtract(pieces: readonly string[]): Value {
  const [first = '', ...rest] = pieces.map((piece) => piece.trim());
  let difference = differenceTerm(first === '' ? '0' : first);
  for (const piece of rest) {
    if (difference === undefined) return undefined;
    const value = differenceTerm(laterPiece(piece, '0', '0'));
    if (value === undefined) return undefined;
    difference -= value;
  }
  return difference;
}

export function multiply(pieces: readonly string[]): Value {
  const [first = '', ...rest] = pieces.map((piece) => piece.trim());
  let product = productTerm(first);
  for (const piece of rest) {
    if (product === undefined) return undefined;
    const value = productTerm(laterPiece(piece, '1', '0'));
    if (value === undefined) return undefined;
    product *= value;
  }
  return product;
}

export function divide(pieces: readonly string[]): Value {
  const [first = '', ...rest] = pieces.map((piece) => piece.trim());
  let quotient = readNumber(first, 'error parsing ');
  for (const piece of rest) {
    // A lone point as a divisor ends the quotient at once, whatever follows.
    if (piece === '.') return Infinity;
    const value = readNumber(piece === '' ? '1' : piece, 'error parsing ');
    if (value === 0) {
      log('Cannot divide by zero');
      return undefined;
    }
    quotient /= value;
  }
  return quotient;
}

/**
 * The result text of an expression: the default number text of its value, the empty text for "0", or
 * "null" when a quotient in it has a zero divisor. A text that is no number gives "NaN". Never throws.
 */
export function evaluateExpression(expression: string): string {
  let value: Value;
  if (has(expression, '+')) value = add(split(expression, '+'));
  else if (has(expression, '-')) value = subtract(split(expression, '-'));
  else if (expression.includes('x')) value = multiply(expression.split('x'));
  else if (expression.includes('/')) value = divide(expression.split('/'));
  else if (expression === '0') return '';
  else value = readNumber(expression, 'error parsing ');
  return value === undefined ? 'null' : numberText(value);
}
