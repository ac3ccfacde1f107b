// The editing rules that the keyboard screens share: a text typed key by key, one key at a time.
// Each screen states its limits; a key that a rule refuses leaves the text as it was.

export interface FieldRules {
  /** A digit is refused once the text has this many characters (a sign and a point included). */
  readonly maxLength?: number;
  /** A digit is refused once a text without a point has this many characters. */
  readonly maxIntegerLength?: number;
  /** A digit is refused once this many digits follow the point. */
  readonly maxDecimals?: number;
  /** The characters that count as digits; "0" to "9" unless given. */
  readonly digits?: string;
}

const decimalDigits = '0123456789';

export type Digit = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';

/** True for a decimal digit key: lets a `switch` over the other keys stay exhaustive. */
export function isDigit(key: string): key is Digit {
  return key.length === 1 && decimalDigits.includes(key);
}

export function isDigitKey(key: string, rules: FieldRules = {}): boolean {
  return key.length === 1 && (rules.digits ?? decimalDigits).includes(key);
}

/** Whether `text` takes one more digit under `rules`. */
export function takesDigit(text: string, rules: FieldRules): boolean {
  const { maxLength, maxIntegerLength, maxDecimals } = rules;
  if (maxLength !== undefined && text.length >= maxLength) return false;
  const point = text.indexOf('.');
  if (point < 0) return maxIntegerLength === undefined || text.length < maxIntegerLength;
  return maxDecimals === undefined || text.length - point - 1 < maxDecimals;
}

/** A digit replaces a lone "0" (so "0" keeps "0") and is otherwise appended, within the limits. */
export function typeDigit(text: string, digit: string, rules: FieldRules = {}): string {
  if (!takesDigit(text, rules)) return text;
  return text === '0' ? digit : text + digit;
}

/** "." is appended once; no length limit applies to it. */
export function typePoint(text: string): string {
  return text.includes('.') ? text : text + '.';
}

/** "<" drops the last character; a one-character text becomes "0" and the empty text stays empty. */
export function backspace(text: string): string {
  if (text === '') return text;
  return text.length === 1 ? '0' : text.slice(0, -1);
}

/** "+/-": a "-" goes in front of a text without one (never in front of a lone "0"); else the first "-" goes. */
export function toggleSign(text: string): string {
  if (!text.includes('-')) return text === '0' ? text : '-' + text;
  const index = text.indexOf('-');
  return text.slice(0, index) + text.slice(index + 1);
}

/**
 * Applies one keyboard key to a text: digits, ".", "<", "AC" and "+/-"; any other key leaves it.
 * Screens with rules of their own for a key handle that key before calling this.
 */
export function editField(text: string, key: string, rules: FieldRules = {}): string {
  if (isDigitKey(key, rules)) return typeDigit(text, key, rules);
  switch (key) {
    case '.':
      return typePoint(text);
    case '<':
      return backspace(text);
    case 'AC':
      return '0';
    case '+/-':
      return toggleSign(text);
    default:
      return text;
  }
}
