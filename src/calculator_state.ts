// The calculator page's state and key rules, as pure functions. Saving the history is left to the
// view: a key that should save hands back the list to write.
import { evaluateExpression } from './calculation';
import { numberText, parseNumber } from './utils/number_text';

export interface CalculatorState {
  /** The expression being typed: number texts joined by "+", "-", "x", "/". */
  readonly expression: string;
  /** The live result of `expression`, trimmed, with a trailing ".0" cut; "null" for a zero divisor. */
  readonly result: string;
  /** True from an accepted "=" until the next key that starts or edits an expression. */
  readonly resultShown: boolean;
  /** History entries, oldest first. */
  readonly history: readonly string[];
  /** Set once the history load has completed; until then "=" saves nothing. */
  readonly preferencesLoaded: boolean;
}

export interface KeyOutcome {
  readonly state: CalculatorState;
  /** The whole history to write under "history", when the key asks for a save. */
  readonly save?: readonly string[];
}

export const initialCalculatorState: CalculatorState = {
  expression: '0',
  result: '',
  resultShown: false,
  history: [],
  preferencesLoaded: false,
};

export const HISTORY_KEY = 'history';

const OPERATORS = ['+', '-', 'x', '/'] as const;

/** True when `text` is exactly one operator character. */
export function checkOperator(text: string): boolean {
  return (OPERATORS as readonly string[]).includes(text);
}

function lastOperatorIndex(expression: string): number {
  return Math.max(...OPERATORS.map((operator) => expression.lastIndexOf(operator)));
}

function endsInOperator(expression: string): boolean {
  return checkOperator(expression.slice(-1));
}

/** True when the text after `index` holds a point. */
export function checkNumberForDecimal(expression: string, index: number): boolean {
  const number = expression.substring(index + 1);
  console.debug('number = ' + number);
  return number.includes('.');
}

/** True when the number being typed (the text after the last operator) already holds a point. */
export function containsDecimal(expression: string): boolean {
  const index = lastOperatorIndex(expression);
  if (index === -1) return expression.includes('.');
  return checkNumberForDecimal(expression, index);
}

/** The result text as shown: trimmed, with a trailing ".0" cut (12.0 gives 12, 0.05 stays). */
export function trimResult(text: string): string {
  const trimmed = text.trim();
  return trimmed.endsWith('.0') ? trimmed.slice(0, -2) : trimmed;
}

/** The history entry of a finished calculation: expression, "= " and result on lines of their own. */
export function historyEntry(expression: string, result: string): string {
  return `${expression.trim()}\n= ${result.trim()}\n`;
}

/** "%": the new expression, or `undefined` when the key changes nothing. */
function percent(state: CalculatorState): string | undefined {
  if (state.resultShown) {
    const value = parseNumber(state.result);
    return value === undefined ? undefined : numberText(value / 100);
  }
  const { expression } = state;
  console.debug('exp = ' + expression);
  const whole = parseNumber(expression);
  if (whole !== undefined) {
    console.debug('resultDouble = ' + numberText(whole));
    return numberText(whole / 100);
  }
  console.debug('exception');
  if (endsInOperator(expression)) return expression;
  const index = lastOperatorIndex(expression);
  if (index === -1) return undefined;
  const operator = expression.charAt(index);
  const number = expression.substring(index + 1);
  const previous = expression.substring(0, index);
  console.debug('LASTOPERATOR: ' + operator);
  console.debug('number 1 = ' + number);
  console.debug('PREVIOUSEXPRESSION: ' + previous);
  if (operator === 'x' || operator === '/') {
    const value = parseNumber(number);
    return value === undefined ? undefined : previous + operator + numberText(value / 100);
  }
  const evaluated = evaluateExpression(previous);
  // A zero divisor inside a sum, difference or product leaves `previous` without a value: the key changes
  // nothing. A quotient by zero on its own reads "null", which is no number, so its part counts as 0.
  if (evaluated === 'null' && /[+\-x]/.test(previous)) return undefined;
  const base = parseNumber(evaluated);
  const value = parseNumber(number);
  let part = 0;
  if (base === undefined || value === undefined) console.debug('format exception for ' + evaluated);
  else part = (base * value) / 100;
  return previous + operator + trimResult(numberText(part));
}

/** The key rules: the new expression (and flags, history, save) for one key; `result` is untouched. */
export function createExpression(state: CalculatorState, label: string): KeyOutcome {
  const { expression, resultShown } = state;
  const typed = (next: string): KeyOutcome => ({ state: { ...state, expression: next, resultShown: false } });
  // A digit, "00" or "." after a finished calculation starts a new one.
  const fresh = resultShown ? '0' : expression;
  switch (label) {
    case 'C':
      return typed('0');
    case '<':
      if (resultShown || expression === '0') return { state };
      return typed(expression.length <= 1 ? '0' : expression.slice(0, -1));
    case '%': {
      const next = percent(state);
      return next === undefined ? { state } : typed(next);
    }
    case '/':
    case 'x':
    case '-':
    case '+': {
      const base = resultShown ? state.result : expression;
      return typed(endsInOperator(base) ? base.slice(0, -1) + label : base + label);
    }
    case '0':
    case '1':
    case '2':
    case '3':
    case '4':
    case '5':
    case '6':
    case '7':
    case '8':
    case '9':
      return typed(fresh === '0' ? label : fresh + label);
    case '.':
      if (fresh !== '0' && containsDecimal(fresh)) return typed(fresh);
      return typed(fresh + '.');
    case '00':
      if (fresh === '0') return typed(fresh);
      return typed(fresh + (endsInOperator(fresh) ? '0' : '00'));
    case '=': {
      if (expression === '0' || resultShown) return { state };
      const history = [...state.history, historyEntry(expression, state.result)];
      const next = { ...state, history, resultShown: true };
      return state.preferencesLoaded ? { state: next, save: history } : { state: next };
    }
    default:
      return { state };
  }
}

/** The page's key handler: the key rules, then the live result of the new expression. */
export function handleKey(state: CalculatorState, label: string): KeyOutcome {
  const outcome = createExpression(state, label);
  const result = trimResult(evaluateExpression(outcome.state.expression));
  return { ...outcome, state: { ...outcome.state, result } };
}

/** A tap on a history entry: its first line becomes the expression, its second (less "= ") the result. */
export function restoreHistory(state: CalculatorState, entry: string): CalculatorState {
  const [expression = '', resultLine = ''] = entry.split('\n');
  console.debug('history = ' + expression);
  return { ...state, expression, result: resultLine.slice(2) };
}

/** The history load has completed: the stored list (or none) replaces what `history` held. */
export function historyLoaded(
  state: CalculatorState,
  stored: readonly string[] | undefined,
): CalculatorState {
  return { ...state, preferencesLoaded: true, history: stored ?? [] };
}
