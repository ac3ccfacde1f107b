/*
 * Checks the calculator's evaluation by running expression texts and ready-split pieces through it
 * and comparing the results exactly. The first tables go through `evaluateExpression`, which picks
 * the loosest operator and formats the value. The second group calls the four operations directly,
 * where the position of an empty piece or a lone point decides what it counts as. The last group
 * compares the printing and the non-printing entry point on their console lines.
 */
import { describe, expect, test } from 'vitest';
import fc from 'fast-check';
import {
  add,
  divide,
  evaluateExpression,
  evaluateExpressionWithLines,
  multiply,
  subtract,
} from './calculation';
import { consoleLines } from '../test/console_lines';

describe('evaluateExpression', () => {
  test.each([
    ['"+" binds loosest', '2+3x4', '14.0'],
    ['"/" binds tighter than "-"', '8-2/4', '7.5'],
    ['a level runs left to right', '10-2+3-1', '10.0'],
    ['"/" binds tighter than "x"', '8/2x4', '16.0'],
    ['"0" alone', '0', ''],
    ['zero sum', '0+0', '0.0'],
    ['a trailing point', '0.', '0.0'],
    ['no rounding of the double sum', '0.1+0.2', '0.30000000000000004'],
    ['a plain number', '42', '42.0'],
    ['division by a point', '5/.', 'Infinity'],
    ['zero divided by a point', '0/.', 'Infinity'],
    ['a point ends the quotient before a zero', '5/./0', 'Infinity'],
    ['a zero before the point', '5/0/.', 'null'],
    ['top-level zero divisor', '5/0', 'null'],
    ['zero divisor, then more', '5/0/2', 'null'],
    ['zero divisor inside a sum', '1+2/0', 'null'],
    ['zero divisor inside a product', '2x3/0', 'null'],
    ['zero divisor inside a difference', '9-4/0', 'null'],
    ['negative zero divisor', '5/-0', '5.0'],
    ['a point as a factor', '5x.', '0.0'],
    ['a point as the first factor', '5+.x3', 'NaN'],
    ['leading minus', '-3+4', '1.0'],
    ['leading minus before a quotient', '-6/2', '-3.0'],
    ["an exponent's sign stays in its number", '1e-7+1', '1.0000001'],
    ['a large exponent result plus one', '9.9999999998e+21+1', '9.9999999998e+21'],
    ['a difference of exponent forms', '2e-7-1e-7', '1e-7'],
    ['an exponent form in a product', '1e-7x1e+21', '100000000000000.0'],
    ['a minus after a plain "e" is an operator', 'e-1', 'NaN'],
    ['Infinity as a piece', 'Infinity+1', 'Infinity'],
    ['NaN as a piece', 'NaN+1', 'NaN'],
    ['a cut-down Infinity', 'Infinit', 'NaN'],
    ['null left by a backspace', 'null', 'NaN'],
    ['null continued', 'null+', 'NaN'],
    ['the empty text', '', 'NaN'],
    ['white space around pieces', ' 2 + 3 ', '5.0'],
    ['a small result', '1/10000000', '1e-7'],
    ['a large result', '1000000000x1000000000x1000', '1e+21'],
  ])('%s: %s gives %s', (_name, expression, result) => {
    expect(evaluateExpression(expression)).toBe(result);
  });

  // The empty last piece takes the neutral value of its level: 0 in a sum or difference, 1 in a
  // product or quotient.
  test.each(['5+', '5-', '5x', '5/'])('a trailing operator is as if absent: %s', (expression) => {
    expect(evaluateExpression(expression)).toBe('5.0');
  });

  test('never throws, whatever the text', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        expect(typeof evaluateExpression(text)).toBe('string');
      }),
    );
    // Free text seldom forms a calculation, so this run draws from digits, points, operators and
    // `e` alone, which reaches the splitting, exponent and zero-divisor branches.
    fc.assert(
      fc.property(fc.stringMatching(/^[0-9.+\-x/e]*$/), (text) => {
        expect(typeof evaluateExpression(text)).toBe('string');
      }),
    );
  });
});

describe('empty pieces and lone points, by position', () => {
  test.each([
    ['add', ['', '2'], NaN],
    ['add', ['.', '2'], NaN],
    ['add', ['2', ''], 2],
    ['add', ['2', '.'], 2],
    ['subtract', ['', '2'], -2],
    ['subtract', ['.', '2'], NaN],
    ['subtract', ['2', ''], 2],
    ['subtract', ['2', '.'], 2],
    ['multiply', ['', '2'], NaN],
    ['multiply', ['.', '2'], NaN],
    ['multiply', ['2', ''], 2],
    ['multiply', ['2', '.'], 0],
    ['divide', ['', '2'], NaN],
    ['divide', ['.', '2'], NaN],
    ['divide', ['2', ''], 2],
    ['divide', ['2', '.', '0'], Infinity],
    ['divide', ['NaN', 'NaN'], NaN],
  ] as const)('%s of %j gives %s', (name, pieces, value) => {
    // `toBe` compares as `Object.is` does, so an expected NaN matches a NaN.
    expect({ add, subtract, multiply, divide }[name]([...pieces])).toBe(value);
  });

  test('a zero divisor yields no value, and says so', () => {
    expect(divide(['5', '0'])).toBeUndefined();
    // The zero divisor sits in a quotient inside the sum: `undefined` passes up through `sum`, and
    // the message is added once, where the divisor is read.
    expect(add(['1', '2/0'])).toBeUndefined();
    expect(consoleLines()).toEqual(['Cannot divide by zero', 'Cannot divide by zero']);
  });
});

describe('console lines', () => {
  test.each([
    ['a zero divisor', '5/0', 'Cannot divide by zero'],
    ['no number in a sum', 'a+1', 'error formatting a'],
    ['no number in a difference', '1-a', 'error formatting a'],
    ['no number in a product', '2xa', 'error parsing a'],
    ['no number in a quotient', '2/a', 'error parsing a'],
  ])('%s: returned beside the result, printed by evaluateExpression alone', (_name, expression, line) => {
    // The order matters: the non-printing call comes first, so the empty console list shows that
    // it printed nothing before `evaluateExpression` prints the same line.
    const evaluated = evaluateExpressionWithLines(expression);
    expect(evaluated.lines).toEqual([line]);
    expect(consoleLines()).toEqual([]);
    expect(evaluateExpression(expression)).toBe(evaluated.value);
    expect(consoleLines()).toEqual([line]);
  });
});
