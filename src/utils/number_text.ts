// The one place where numbers become texts and texts become numbers.

/** Shortest text that reads back to the same double; integral values below 1e21 end in ".0". */
export function numberText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${String(value)}.0`;
  return String(value);
}

const NUMBER_PATTERN = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const WORD_PATTERN = /^[+-]?(?:Infinity|NaN)$/;

/** Reads a whole text as a double; `undefined` when the text is no number text. */
export function parseNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (NUMBER_PATTERN.test(trimmed) || WORD_PATTERN.test(trimmed)) return Number(trimmed);
  return undefined;
}

/**
 * The value rounded to `digits` decimals, without grouping. A value that rounds to zero carries no
 * sign ("0.00", never "-0.00"); from 1e21 in magnitude the default number text is used.
 */
export function fixedText(value: number, digits: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value) || Math.abs(value) >= 1e21) return numberText(value);
  const text = value.toFixed(digits);
  return /^-0(?:\.0*)?$/.test(text) ? text.slice(1) : text;
}
