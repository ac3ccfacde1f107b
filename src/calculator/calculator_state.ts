// The calculator page's state and key rules, as pure functions. Saving the history is left to the
// view: a key that should save hands back a save effect with the list to write.
import { evaluateExpressionWithLines, isOperatorAt, lastOperatorIndex } from './calculation';
import type { KeypadKey } from './keypad_keys';
import { numberText, parseNumber } from '../utils/number_text';
import { backspace, isDigit } from '../utils/field_input';
import { printed, withLines, type WithLines } from '../utils/logger';
import { logLine, outcome, type LogEffect, type Outcome } from '../utils/screen_reducer';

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

/** Write the whole history under its key. */
export interface SaveEffect {
  readonly type: 'save';
  readonly key: string;
  readonly list: readonly string[];
}

export type CalculatorEffect = SaveEffect;
export type KeyOutcome = Outcome<CalculatorState, LogEffect | CalculatorEffect>;

export type CalculatorEvent =
  | { readonly type: 'key'; readonly key: KeypadKey }
  /** A tap on a history entry. */
  | { readonly type: 'restore'; readonly entry: string }
  /** The history load has completed, with the stored list or none; or the store's list changed as a whole. */
  | { readonly type: 'historyLoaded'; readonly stored: readonly string[] | undefined }
  /**
   * Another window saved `entries`; they stand at `at` in the stored list, ahead of this window's entries
   * still being saved. They are stored already, so nothing is saved for them.
   */
  | { readonly type: 'historyAppended'; readonly at: number; readonly entries: readonly string[] };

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

function endsInOperator(expression: string): boolean {
  return expression !== '' && isOperatorAt(expression, expression.length - 1);
}

/** True when the text after `index` holds a point; the line names the number it looked at. */
function numberHoldsPoint(expression: string, index: number): WithLines<boolean> {
  const number = expression.substring(index + 1);
  return { value: number.includes('.'), lines: ['number = ' + number] };
}

/** True when the number being typed (the text after the last operator) already holds a point. */
function typedNumberHoldsPoint(expression: string): WithLines<boolean> {
  const index = lastOperatorIndex(expression);
  if (index === -1) return { value: expression.includes('.'), lines: [] };
  return numberHoldsPoint(expression, index);
}

/** True when the text after `index` holds a point; prints the number it looked at. */
export function checkNumberForDecimal(expression: string, index: number): boolean {
  return printed(numberHoldsPoint(expression, index));
}

/** True when the number being typed (the text after the last operator) already holds a point. */
export function containsDecimal(expression: string): boolean {
  return printed(typedNumberHoldsPoint(expression));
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

/** "%": the new expression, or `undefined` when the key changes nothing, with its console lines. */
function percent(state: CalculatorState): WithLines<string | undefined> {
  return withLines((lines) => percentOf(state, lines));
}

function percentOf(state: CalculatorState, lines: string[]): string | undefined {
  const print = (line: string) => lines.push(line);
  if (state.resultShown) {
    const value = parseNumber(state.result);
    return value === undefined ? undefined : numberText(value / 100);
  }
  const { expression } = state;
  print('exp = ' + expression);
  const whole = parseNumber(expression);
  if (whole !== undefined) {
    print('resultDouble = ' + numberText(whole));
    return numberText(whole / 100);
  }
  print('exception');
  if (endsInOperator(expression)) return expression;
  const index = lastOperatorIndex(expression);
  if (index === -1) return undefined;
  const operator = expression.charAt(index);
  const number = expression.substring(index + 1);
  const previous = expression.substring(0, index);
  print('LASTOPERATOR: ' + operator);
  print('number 1 = ' + number);
  print('PREVIOUSEXPRESSION: ' + previous);
  if (operator === 'x' || operator === '/') {
    const value = parseNumber(number);
    return value === undefined ? undefined : previous + operator + numberText(value / 100);
  }
  const { value: evaluated, lines: evaluatedLines } = evaluateExpressionWithLines(previous);
  lines.push(...evaluatedLines);
  // A zero divisor inside a sum, difference or product leaves `previous` without a value: the key changes
  // nothing. A quotient by zero on its own reads "null", which is no number, so its part counts as 0.
  const nested = [...previous].some((char, i) => char !== '/' && isOperatorAt(previous, i));
  if (evaluated === 'null' && nested) return undefined;
  const base = parseNumber(evaluated);
  const value = parseNumber(number);
  let part = 0;
  if (base === undefined || value === undefined) print('format exception for ' + evaluated);
  else part = (base * value) / 100;
  return previous + operator + trimResult(numberText(part));
}

/** The key rules: the new expression (and flags, history, save) for one key; `result` is untouched. */
export function createExpression(state: CalculatorState, label: KeypadKey): KeyOutcome {
  const { expression, resultShown } = state;
  const typed = (next: string, lines: readonly string[] = []): KeyOutcome =>
    outcome({ ...state, expression: next, resultShown: false }, ...lines.map(logLine));
  // A digit, "00" or "." after a finished calculation starts a new one.
  const fresh = resultShown ? '0' : expression;
  if (isDigit(label)) return typed(fresh === '0' ? label : fresh + label);
  switch (label) {
    case 'C':
      return typed('0');
    case '<':
      if (resultShown || expression === '0') return outcome(state);
      return typed(expression === '' ? '0' : backspace(expression));
    case '%': {
      const { value: next, lines } = percent(state);
      return next === undefined ? outcome(state, ...lines.map(logLine)) : typed(next, lines);
    }
    case '/':
    case 'x':
    case '-':
    case '+': {
      // A result without a number's value (the "null" of a division by zero) cannot be continued.
      if (resultShown && parseNumber(state.result) === undefined) return outcome(state);
      const base = resultShown ? state.result : expression;
      return typed(endsInOperator(base) ? base.slice(0, -1) + label : base + label);
    }
    case '.': {
      if (fresh === '0') return typed(fresh + '.');
      const { value: holdsPoint, lines } = typedNumberHoldsPoint(fresh);
      return typed(holdsPoint ? fresh : fresh + '.', lines);
    }
    case '00':
      if (fresh === '0') return typed(fresh);
      return typed(fresh + (endsInOperator(fresh) ? '0' : '00'));
    case '=': {
      if (expression === '0' || resultShown) return outcome(state);
      const history = state.history.concat([historyEntry(expression, state.result)]);
      const next = { ...state, history, resultShown: true };
      return state.preferencesLoaded
        ? outcome<CalculatorState, LogEffect | CalculatorEffect>(next, {
            type: 'save',
            key: HISTORY_KEY,
            list: history,
          })
        : outcome(next);
    }
  }
}

/** The page's key handler: the key rules, then the live result of the new expression. */
export function handleKey(state: CalculatorState, label: KeypadKey): KeyOutcome {
  const created = createExpression(state, label);
  const { value: evaluated, lines } = evaluateExpressionWithLines(created.state.expression);
  return {
    state: { ...created.state, result: trimResult(evaluated) },
    effects: [...created.effects, ...lines.map(logLine)],
  };
}

/** A tap on a history entry: its first line becomes the expression, its second (less "= ") the result. */
export function restoreHistory(state: CalculatorState, entry: string): KeyOutcome {
  const [expression = '', resultLine = ''] = entry.split('\n');
  return outcome({ ...state, expression, result: resultLine.slice(2) }, logLine('history = ' + expression));
}

/** The history load has completed: the stored list (or none) replaces what `history` held. */
export function historyLoaded(
  state: CalculatorState,
  stored: readonly string[] | undefined,
): CalculatorState {
  return { ...state, preferencesLoaded: true, history: stored ?? [] };
}

/** Entries another window saved take their place in the history, before this window's own unsaved ones. */
export function historyAppended(
  state: CalculatorState,
  at: number,
  entries: readonly string[],
): CalculatorState {
  const { history } = state;
  if (entries.length === 0 || at < 0 || at > history.length) return state;
  const next =
    at === history.length
      ? history.concat(entries)
      : [...history.slice(0, at), ...entries, ...history.slice(at)];
  return { ...state, history: next };
}

export function reduce(state: CalculatorState, event: CalculatorEvent): KeyOutcome {
  switch (event.type) {
    case 'key':
      return handleKey(state, event.key);
    case 'restore':
      return restoreHistory(state, event.entry);
    case 'historyLoaded':
      return outcome(historyLoaded(state, event.stored));
    case 'historyAppended':
      return outcome(historyAppended(state, event.at, event.entries));
  }
}
