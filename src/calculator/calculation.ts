// The calculator's evaluation: the expression is split at operator characters, loosest first ("+", then
// "-", then "x", then "/"), and each level works left to right in double precision. There is no parser.
//
// `undefined` stands for "no value": a quotient met a zero divisor. It travels up through the sum,
// difference and product that hold the quotient, so the whole expression reads "null".
//
// The evaluation itself prints nothing: each step adds its console lines to the list it is given,
// and `evaluateExpressionWithLines` returns them beside the result. The printing functions
// (`evaluateExpression`, `add`, `subtract`, `multiply`, `divide`) print those lines and return the value.
import { numberText, parseNumber } from '../utils/number_text';
import { printed, withLines, type WithLines } from '../utils/logger';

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

function readNumber(piece: string, message: string, lines: string[]): number {
  const value = parseNumber(piece);
  if (value !== undefined) return value;
  lines.push(message + piece);
  return NaN;
}

/** A lone point or an empty piece after the first counts as the given stand-in. */
function laterPiece(piece: string, emptyAs: string, pointAs: string): string {
  if (piece === '') return emptyAs;
  if (piece === '.') return pointAs;
  return piece;
}

/** The value of one piece of a sum. */
function sumTerm(piece: string, lines: string[]): Value {
  if (has(piece, '-')) return difference(split(piece, '-'), lines);
  if (piece.includes('x')) return product(piece.split('x'), lines);
  if (piece.includes('/')) return quotient(piece.split('/'), lines);
  return readNumber(piece, 'error formatting ', lines);
}

/** The value of one piece of a difference. */
function differenceTerm(piece: string, lines: string[]): Value {
  if (piece.includes('x')) return product(piece.split('x'), lines);
  if (piece.includes('/')) return quotient(piece.split('/'), lines);
  return readNumber(piece, 'error formatting ', lines);
}

/** The value of one piece of a product. */
function productTerm(piece: string, lines: string[]): Value {
  if (piece.includes('/')) return quotient(piece.split('/'), lines);
  return readNumber(piece, 'error parsing ', lines);
}

function sum(pieces: readonly string[], lines: string[]): Value {
  const [first = '', ...rest] = pieces.map((piece) => piece.trim());
  let total = sumTerm(first, lines);
  for (const piece of rest) {
    if (total === undefined) return undefined;
    const value = sumTerm(laterPiece(piece, '0', '0'), lines);
    if (value === undefined) return undefined;
    total += value;
  }
  return total;
}

function difference(pieces: readonly string[], lines: string[]): Value {
  const [first = '', ...rest] = pieces.map((piece) => piece.trim());
  let total = differenceTerm(first === '' ? '0' : first, lines);
  for (const piece of rest) {
    if (total === undefined) return undefined;
    const value = differenceTerm(laterPiece(piece, '0', '0'), lines);
    if (value === undefined) return undefined;
    total -= value;
  }
  return total;
}

function product(pieces: readonly string[], lines: string[]): Value {
  const [first = '', ...rest] = pieces.map((piece) => piece.trim());
  let total = productTerm(first, lines);
  for (const piece of rest) {
    if (total === undefined) return undefined;
    const value = productTerm(laterPiece(piece, '1', '0'), lines);
    if (value === undefined) return undefined;
    total *= value;
  }
  return total;
}

function quotient(pieces: readonly string[], lines: string[]): Value {
  const [first = '', ...rest] = pieces.map((piece) => piece.trim());
  let total = readNumber(first, 'error parsing ', lines);
  for (const piece of rest) {
    // A lone point as a divisor ends the quotient at once, whatever follows.
    if (piece === '.') return Infinity;
    const value = readNumber(piece === '' ? '1' : piece, 'error parsing ', lines);
    if (value === 0) {
      lines.push('Cannot divide by zero');
      return undefined;
    }
    total /= value;
  }
  return total;
}

export function add(pieces: readonly string[]): Value {
  return printed(withLines((lines) => sum(pieces, lines)));
}

export function subtract(pieces: readonly string[]): Value {
  return printed(withLines((lines) => difference(pieces, lines)));
}

export function multiply(pieces: readonly string[]): Value {
  return printed(withLines((lines) => product(pieces, lines)));
}

export function divide(pieces: readonly string[]): Value {
  return printed(withLines((lines) => quotient(pieces, lines)));
}

/**
 * The result text of an expression: the default number text of its value, the empty text for "0", or
 * "null" when a quotient in it has a zero divisor. A text that is no number gives "NaN". Never throws.
 * The console lines of the evaluation come beside the text, printed nowhere.
 */
export function evaluateExpressionWithLines(expression: string): WithLines<string> {
  return withLines((lines) => {
    let value: Value;
    if (has(expression, '+')) value = sum(split(expression, '+'), lines);
    else if (has(expression, '-')) value = difference(split(expression, '-'), lines);
    else if (expression.includes('x')) value = product(expression.split('x'), lines);
    else if (expression.includes('/')) value = quotient(expression.split('/'), lines);
    else if (expression === '0') return '';
    else value = readNumber(expression, 'error parsing ', lines);
    return value === undefined ? 'null' : numberText(value);
  });
}

/** The result text of an expression (see `evaluateExpressionWithLines`), its console lines printed. */
export function evaluateExpression(expression: string): string {
  return printed(evaluateExpressionWithLines(expression));
}
