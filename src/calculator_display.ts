// What the calculator's display lines show for a state: their texts and font sizes. The page draws
// them, and so do the keys that answer before the page's script has started.

/** The expression's font size: small under a shown result, else shrinking with its length. */
export function expressionFontSize(expression: string, resultShown: boolean): number {
  if (resultShown) return 24;
  const length = expression.length;
  if (length <= 11) return 50;
  if (length === 12) return 42;
  if (length === 13) return 36;
  return 30;
}

/** The result line's font size: large once the result is shown. */
export function resultFontSize(resultShown: boolean): number {
  return resultShown ? 50 : 24;
}

/** The result line's text, or none for an empty result. */
export function resultLineText(result: string): string | undefined {
  if (result === '') return undefined;
  return '= ' + (result === 'null' ? 'Cannot divide by zero' : result.trim());
}
