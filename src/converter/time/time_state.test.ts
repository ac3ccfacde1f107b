import { expect, test } from 'vitest';
import fc from 'fast-check';
import { keyboardKeys } from '../../common_widgets/keyboard_keys';
import { parseNumber } from '../../utils/number_text';
import { runEvents } from '../../test/screen_driver';
import { typed, unitPairEvents, type UnitPairStep } from '../../test/unit_pair_steps';
import {
  conversionSteps,
  initialTimeWidgetState,
  reduce,
  timeUnits,
  type TimeUnit,
  type TimeWidgetState,
} from './time_state';

/**
 * Runs the steps from the opening screen unless a case brings its own state, and returns the final
 * state together with the printed lines.
 */
const run = (steps: readonly UnitPairStep[], from: TimeWidgetState = initialTimeWidgetState) =>
  runEvents(reduce, from, unitPairEvents(steps));

/** Milliseconds over years, 10^11 years typed in the bottom row: the top shows 3.1536e+21. */
const exponentOnTop: UnitPairStep[] = [
  'top=6',
  'bottom=0',
  '@bottom',
  'AC',
  ...typed('100000000000'),
  '@top',
];

// One year becomes 1 × 365 × 24 × 60 = 525600 minutes, exact because the factors are integers.
// Towards larger units the rounded ratio shows: 60 × 0.0166666667 gives 1.000000002 hours, not 1.
// In the exponent cases 10^11 × 365 × 24 × 60 × 60 × 1000 is written "3.1536e+21"; two more digits
// make the exponent 2199, beyond the range of a double, so it reads as infinity.
test.each<[string, UnitPairStep[], string, string]>([
  ['the opening screen converts nothing', [], '0', '0'],
  ['1 year in minutes', ['1'], '1', '525600.0'],
  ['"0" on "0" keeps it, yet converts', ['0'], '0', '0.0'],
  [
    'the top row takes a 16th digit but no 17th',
    typed('12345678901234567'),
    '1234567890123456',
    '648888883048888400000.0',
  ],
  [
    'a point on 16 digits, after which digits stay refused',
    typed('1234567890123456.7'),
    '1234567890123456.',
    '648888883048888400000.0',
  ],
  ['the top row has no limit on decimals', typed('1.5001'), '1.5001', String(1.5001 * 365 * 24 * 60)],
  ['the bottom row refuses a third decimal', ['@bottom', ...typed('12.345')], '0.0000234779299968', '12.34'],
  [
    'the bottom row refuses a 17th character without a point',
    ['@bottom', ...typed('12345678901234567')],
    '2348873460.3416185',
    '1234567890123456',
  ],
  [
    '"." and "<" still work on a full bottom row',
    ['@bottom', ...typed('12345678901234567.<<')],
    String(123456789012345 * 1.90258752e-6),
    '123456789012345',
  ],
  ['"<" on one character', typed('7<'), '0', '0.0'],
  ['"<" on 0.', typed('.<'), '0', '0.0'],
  ['a tap on the bottom value changes no value', ['1', '@bottom'], '1', '525600.0'],
  ['the bottom row then converts upwards', ['@bottom', '5'], '0.000009512937600000001', '5'],
  ['the same unit copies a trailing point', ['bottom=0', ...typed('12.')], '12.', '12.'],
  ['the same unit keeps "0" as it is', ['bottom=0', '0'], '0', '0'],
  ['60 minutes in hours', ['top=4', 'bottom=3', ...typed('60')], '60', '1.000000002'],
  ['7 years in weeks', ['bottom=1', '7'], '7', '364.9999997'],
  ['1 second in weeks', ['top=5', 'bottom=1', '1'], '1', '0.00000165343915'],
  ['1 millisecond in weeks', ['top=6', 'bottom=1', '1'], '1', '1.65343915e-9'],
  ['1500 milliseconds in seconds', ['top=6', 'bottom=5', ...typed('1500')], '1500', '1.5'],
  ['0.3 weeks in seconds, step by step', ['top=1', 'bottom=5', ...typed('0.3')], '0.3', '181440.00000000003'],
  ['a year goes through days, never weeks', ['bottom=5', '1'], '1', '31536000.0'],
  ['choosing the active row unit re-reads its text', ['1', 'top=5'], '1', '0.0166666667'],
  ['choosing the other row unit converts into it', ['1', 'bottom=2'], '1', '365.0'],
  // Exponent forms and infinity, and the texts without a value that editing them leaves.
  ['a converted exponent form', exponentOnTop, '3.1536e+21', '100000000000'],
  ['digits on an exponent form read as infinity', [...exponentOnTop, '9', '9'], '3.1536e+2199', 'Infinity'],
  ['"Infinity" cut by "<" has no value', [...exponentOnTop, '9', '9', '@bottom', '<'], '', 'Infinit'],
  ['a digit after "Infinity"', [...exponentOnTop, '9', '9', '@bottom', '5'], '', 'Infinity5'],
  ['"AC" makes a number again', [...exponentOnTop, '9', '9', '@bottom', '<', 'AC'], '0.0', '0'],
])('%s', (_name, steps, top, bottom) => {
  const { state } = run(steps);
  // The comparison is on texts, so multiplying by one combined factor instead of step by step
  // could fail here through a different last digit.
  expect([state.topValue, state.bottomValue]).toEqual([top, bottom]);
});

// Three cuts turn "1.5e-7" into "1.5e-", "1.5e" and "1.5"; only the last has a value, and 1.5 ×
// 525600 fills the other row with "788400.0" again. Unlike on the temperature screen, "<" on an
// empty text recomputes too, which empties the "5". A text with no value is not copied onto the
// same unit either.
test.each<[string, Partial<TimeWidgetState>, UnitPairStep[], string, string]>([
  ['1.5e-7 cut by "<"', { topValue: '1.5e-7' }, ['<'], '1.5e-', ''],
  ['a point on 1e-7', { topValue: '1e-7' }, ['.'], '1e-7.', ''],
  ['the next number converts again', { topValue: '1.5e-7' }, ['<', '<', '<'], '1.5', '788400.0'],
  ['"<" on the empty text', { topValue: '', bottomValue: '5' }, ['<'], '', ''],
  ['no value on the same unit either', { bottomUnit: 'Year', topValue: '1.5e-7' }, ['<'], '1.5e-', ''],
])('%s', (_name, fixture, steps, top, bottom) => {
  // Fields the fixture leaves out come from the opening state, so the units are years over minutes
  // unless a case says otherwise.
  const { state } = run(steps, { ...initialTimeWidgetState, ...fixture });
  expect([state.topValue, state.bottomValue]).toEqual([top, bottom]);
});

/** The factors from each unit (row) to each unit (column), in the units' order, as printed. */
const printedFactors = `
copy | × 52.1428571 | × 365 | × 365 × 24 | × 365 × 24 × 60 | × 365 × 24 × 60 × 60 | × 365 × 24 × 60 × 60 × 1000
× 0.0191780822 | copy | × 7 | × 7 × 24 | × 7 × 24 × 60 | × 7 × 24 × 60 × 60 | × 7 × 24 × 60 × 60 × 1000
× 0.00273972603 | × 0.142857143 | copy | × 24 | × 24 × 60 | × 24 × 60 × 60 | × 24 × 60 × 60 × 1000
× 0.000114155251 | × 0.00595238095 | × 0.0416666667 | copy | × 60 | × 60 × 60 | × 60 × 60 × 1000
× 1.90258752e-06 | × 9.92063492e-05 | × 0.000694444444 | × 0.0166666667 | copy | × 60 | × 60 × 1000
× 3.1709792e-08 | × 1.65343915e-06 | × 1.15740741e-05 | × 0.000277777778 | × 0.0166666667 | copy | × 1000
× 3.1709792e-11 | × 1.65343915e-09 | × 1.15740741e-08 | × 2.77777778e-07 | × 1.66666667e-05 | ÷ 1000 | copy`;

test('the steps of every pair of units are the factor table, one step per factor, in order', () => {
  // The printed table begins with a line break; without `trim` an empty first row would shift each
  // index by one.
  const rows = printedFactors.trim().split('\n');
  // Rows and columns are matched to units by position, so the order of `timeUnits` must agree with
  // the printed table.
  const names = timeUnits.map((unit) => unit.name);
  rows.forEach((row, from) =>
    row.split(' | ').forEach((cell, to) => {
      const tokens = cell.split(' ');
      // Signs stand at even positions and each factor right after its sign: "× 365 × 24" becomes
      // [["×", 365], ["×", 24]]. The double brackets are needed because `flatMap` removes one
      // level. A "copy" cell expects no entry at all.
      const steps =
        cell === 'copy' ? undefined : tokens.flatMap((t, i) => (i % 2 ? [] : [[t, Number(tokens[i + 1])]]));
      // The cell text is passed as the message, so a failure names the factor that differs.
      expect(conversionSteps[names[from] as TimeUnit][names[to] as TimeUnit], cell).toEqual(steps);
    }),
  );
});

test('the dialog codes set name and symbol of their row; every key prints its label, a tap nothing', () => {
  // The 2 typed in the hour row is first converted down; then the tap makes the bottom row active,
  // and "AC" sets it to "0", which converts back up to "0.0" hours.
  const { state, lines } = run(['top=3', 'bottom=6', '2', '@bottom', 'AC']);
  expect(state).toMatchObject({
    topUnit: 'Hour',
    topSymbol: 'h',
    bottomUnit: 'Millisecond',
    bottomSymbol: 'ms',
    topValue: '0.0',
    bottomValue: '0',
  });
  expect(lines).toEqual(['key = 2', 'key = AC']);
  // Code 7 is one past Millisecond, and a code outside the table must change nothing.
  expect(run(['top=7']).state).toEqual(initialTimeWidgetState);
});

test('whatever the keys, taps and units, the other row is a number text, the copy, or empty', () => {
  // The codes run from 0 to 6, the whole unit table, so equal units in both rows turn up as well.
  const step = fc.oneof(
    fc.constantFrom<UnitPairStep>(...keyboardKeys, '@top', '@bottom'),
    fc
      .tuple(fc.constantFrom('top', 'bottom'), fc.integer({ min: 0, max: 6 }))
      .map(([row, code]) => `${row}=${code}` as UnitPairStep),
  );
  fc.assert(
    fc.property(fc.array(step, { maxLength: 60 }), (steps) => {
      const { state } = run(steps);
      for (const row of ['top', 'bottom'] as const) {
        const unit = timeUnits.find((entry) => entry.name === state[`${row}Unit`]);
        expect(unit?.symbol).toBe(state[`${row}Symbol`]);
      }
      // Only keys and unit choices recompute. After a tap the new source row may be empty while
      // the other still holds a text such as "Infinit", so such runs end here, as does the run
      // without steps.
      const last = steps.at(-1);
      if (last === undefined || last.startsWith('@')) return;
      const [source, target] =
        state.active === 'top' ? [state.topValue, state.bottomValue] : [state.bottomValue, state.topValue];
      // The missing value is tested before equal units, the reverse of the temperature test,
      // because `convertTime` parses first: a text with no value empties the other row even on the
      // same unit.
      if (parseNumber(source) === undefined) expect(target).toBe('');
      else if (state.topUnit === state.bottomUnit) expect(target).toBe(source);
      else expect(parseNumber(target), target).toBeTypeOf('number');
    }),
  );
});
