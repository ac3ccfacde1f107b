// What the calculator's display lines show for a state: their texts and font sizes, and the writing
// of them into the lines' elements. React draws the lines once; from then on every key writes them
// here, the keys that answer before the page's script has started as well as the page's own.
import type { CalculatorState } from './calculator_state';
import { writeFit } from '../common_widgets/fit_text';

/** The expression's font size: small under a shown result, else shrinking with its length. */
export function expressionFontSize(expression: string, resultShown: boolean): number {
  if (resultShown) return 24;
  const length = expression.length;
  if (length <= 11) return 50;
  if (length === 12) return 42;
  if (length === 13) return 36;
  return 30;
}

/** The result line's largest font size: large once the result is shown. A long result shrinks to
 * stay on one line (`writeFit`). */
export function resultFontSize(resultShown: boolean): number {
  return resultShown ? 50 : 24;
}

/** The result line's text, or none for an empty result. */
export function resultLineText(result: string): string | undefined {
  if (result === '') return undefined;
  return '= ' + (result === 'null' ? 'Cannot divide by zero' : result.trim());
}

/** The two display lines, as drawn. */
export interface DisplayLines {
  expression: HTMLElement | null;
  result: HTMLElement | null;
}

/** The drawn display lines under `page`, each marked with `data-display` and its name. */
export function displayLines(page: ParentNode): DisplayLines {
  return {
    expression: page.querySelector<HTMLElement>('[data-display="expression"]'),
    result: page.querySelector<HTMLElement>('[data-display="result"]'),
  };
}

function write(line: HTMLElement | null, text: string, fontSize: number): void {
  if (!line) return;
  if (line.textContent !== text) line.textContent = text;
  const size = `${fontSize}px`;
  if (line.style.fontSize !== size) line.style.fontSize = size;
}

/** Writes the lines for `shown`: the result line is empty while there is no result. */
export function drawDisplay(lines: DisplayLines, shown: CalculatorState): void {
  write(lines.expression, shown.expression, expressionFontSize(shown.expression, shown.resultShown));
  const result = lines.result;
  if (!result) return;
  const text = resultLineText(shown.result) ?? '';
  if (result.textContent !== text) result.textContent = text;
  writeFit(result, text, resultFontSize(shown.resultShown));
}
