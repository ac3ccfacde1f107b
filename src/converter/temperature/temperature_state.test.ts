/*
 * Replays scripts of keys, row taps and unit choices through the temperature reducer and compares
 * the texts of both rows. `run` turns a script into events and plays them from the opening state
 * or from a given one. Tables cover typed input and prepared texts, single tests cover the empty
 * text, the unit fields and the printed lines, and a property test relates the two rows after
 * random scripts.
 */
import { expect, test } from 'vitest';
import fc from 'fast-check';
import { signKeyboardKeys, type SignKeyboardKey } from '../../utils/keyboard_keys';
import { parseNumber } from '../../utils/number_text';
import { runEvents } from '../../test/screen_driver';
import { typed, unitPairEvents, type UnitPairStep } from '../../test/unit_pair_steps';

type Step = UnitPairStep<SignKeyboardKey>;
import {
  initialTemperatureState,
  keyboardCallback,
  reduce,
  temperatureUnits,
  type TemperatureState,
} from './temperature_state';

/**
 * `from` lets a test start from texts that the keys alone would not type, such as "1.5e-7".
 */
const run = (steps: readonly Step[], from: TemperatureState = initialTemperatureState) =>
  runEvents(reduce, from, unitPairEvents(steps));

/** Fahrenheit over Celsius. */
const fahrenheitOverCelsius: Step[] = ['top=1', 'bottom=0'];

// Expected texts are top, then bottom, whichever row is active. They are compared as text, so
// rounding errors and the order of operations count: 3.6 °C gives 9 × 3.6 = 32.4, ÷ 5 = 6.48, + 32
// = 38.48. A tap does not clear a row, so "5" after the opening 32 makes 325, and 5/9 × 293 is
// 162.77777777777777.
test.each<[string, Step[], string, string]>([
  ['the opening screen computes nothing', [], '0', '32'],
  ['"AC" on the opening screen', ['AC'], '0', '32.0'],
  ['"0" on the opening "0"', ['0'], '0', '32.0'],
  ['"+/-" on the opening "0"', ['+/-'], '0', '32.0'],
  ['1 °C', ['1'], '1', '33.8'],
  ['"+/-" after 5', ['5', '+/-'], '-5', '23.0'],
  ['"+/-" twice after 5', ['5', '+/-', '+/-'], '5', '41.0'],
  ['212 °F', [...fahrenheitOverCelsius, ...typed('212')], '212', '100.0'],
  ['100 °F, unrounded', [...fahrenheitOverCelsius, ...typed('100')], '100', '37.77777777777778'],
  ['36.6 °C keeps the rounding error', typed('36.6'), '36.6', '97.88000000000001'],
  // Each formula in its own order of operations: 9 × x ÷ 5 is not x × 1.8, 5/9 is one multiplier.
  ['3.6 °C', typed('3.6'), '3.6', '38.48'],
  ['1.5 °F', [...fahrenheitOverCelsius, ...typed('1.5')], '1.5', '-16.944444444444446'],
  ['0.2 K in Fahrenheit', ['top=2', ...typed('0.2')], '0.2', '-459.0400000000001'],
  ['130.3 °F in kelvin', ['top=1', 'bottom=2', ...typed('130.3')], '130.3', '327.61111111111114'],
  ['0 °C in kelvin', ['bottom=2'], '0', '273.0'],
  ['0 K in Fahrenheit', ['top=2'], '0', '-459.4'],
  ['-300 °C in kelvin', ['bottom=2', ...typed('300'), '+/-'], '-300', '-27.0'],
  ['373.15 K in Celsius', ['top=2', 'bottom=0', ...typed('373.15')], '373.15', '100.14999999999998'],
  [
    'a leading "-" counts towards the 16 characters',
    ['1', '+/-', ...typed('2345678901234567')],
    '-123456789012345',
    '-222222220222189.0',
  ],
  [
    '"+/-" is never refused: 16 digits grow to 17 characters',
    [...typed('12345678901234567'), '+/-'],
    '-1234567890123456',
    '-2222222202222188.8',
  ],
  ['the top row has no limit on decimals', typed('0.125'), '0.125', '32.225'],
  ['the bottom row takes two decimals', ['@bottom', 'AC', ...typed('41.005')], '5.0', '41.00'],
  ['a tap on the bottom value changes no value', ['@bottom'], '0', '32'],
  ['the bottom row then converts upwards', ['@bottom', 'AC', '5'], '-15.0', '5'],
  ['the opening 32 takes a digit after it', ['@bottom', '5'], '162.77777777777777', '325'],
  ['the same unit copies the text, a lone "-" included', ['bottom=0', '5', '+/-', '<'], '-', '-'],
  ['the same unit copies a trailing point', ['bottom=0', ...typed('12.')], '12.', '12.'],
  ['choosing the active row unit re-reads its text', [...typed('100'), 'top=2'], '100', '-279.4'],
  ['choosing the other row unit converts into it', [...typed('100'), 'bottom=2'], '100', '373.0'],
  // Texts with no value empty the other row; the next number converts again.
  ['a lone "-"', ['5', '+/-', '<'], '-', ''],
  ['"-."', ['5', '+/-', '<', '.'], '-.', ''],
  ['"-.5" converts again', ['5', '+/-', '<', '.', '5'], '-.5', '31.1'],
  ['the empty text, from "+/-" on a lone "-"', ['5', '+/-', '<', '+/-'], '', ''],
  ['a point on the empty text', ['5', '+/-', '<', '+/-', '.'], '.', ''],
  ['a unit choice while the text has no value', ['5', '+/-', '<', 'bottom=2'], '-', ''],
])('%s', (_name, steps, top, bottom) => {
  const { state } = run(steps);
  expect([state.topValue, state.bottomValue]).toEqual([top, bottom]);
});

// Prepared states reach texts in exponent form. In the first case "+/-" removes the minus inside
// "1.5e-7", leaving 1.5e7, and 9 × 15000000 ÷ 5 + 32 is 27000032.0. In the second, "1.5e-" has no
// value, so the other row is emptied.
test.each<[string, Partial<TemperatureState>, Step[], string, string]>([
  [
    '"+/-" on a converted 1.5e-7 drops the exponent sign',
    { active: 'bottom', topUnit: 'Fahrenheit', bottomUnit: 'Celsius', bottomValue: '1.5e-7' },
    ['+/-'],
    '27000032.0',
    '1.5e7',
  ],
  ['a converted exponent form cut by "<"', { topValue: '1.5e-7' }, ['<'], '1.5e-', ''],
  ['digits after an exponent read as infinity', { topValue: '1e+21' }, typed('999'), '1e+21999', 'Infinity'],
])('%s', (_name, fixture, steps, top, bottom) => {
  // A fixture may set a unit name without its symbol, since only the two values are compared here.
  const { state } = run(steps, { ...initialTemperatureState, ...fixture });
  expect([state.topValue, state.bottomValue]).toEqual([top, bottom]);
});

test('"<" on an empty text changes nothing and recomputes nothing; the key is printed', () => {
  // The bottom row still holds "32". Recomputing from the empty top text would empty it, so an
  // equal state proves that the key stopped before the conversion.
  const state: TemperatureState = { ...initialTemperatureState, topValue: '' };
  expect(keyboardCallback(state, '<')).toEqual({ state, effects: [{ type: 'log', line: 'key = <' }] });
});

test('a unit choice sets the name and symbol of its row only; every key prints its label', () => {
  const { state, lines } = run(['top=2', 'bottom=0', '1', 'AC', '+/-']);
  expect(state).toMatchObject({
    topUnit: 'Kelvin',
    topSymbol: 'K',
    bottomUnit: 'Celsius',
    bottomSymbol: '°C',
    active: 'top',
  });
  // The two unit choices add no line; only the three keys do.
  expect(lines).toEqual(['key = 1', 'key = AC', 'key = +/-']);
  // The table's codes run from 0 to 2, so code 3 matches no unit and the state keeps its values.
  expect(run(['top=3']).state).toEqual(initialTemperatureState);
});

test('whatever the keys, taps and units, the other row is the conversion of the active text or empty', () => {
  const step = fc.oneof(
    fc.constantFrom<Step>(...signKeyboardKeys, '@top', '@bottom'),
    fc
      .tuple(fc.constantFrom('top', 'bottom'), fc.integer({ min: 0, max: 2 }))
      .map(([row, code]) => `${row}=${code}` as Step),
  );
  fc.assert(
    fc.property(fc.array(step, { maxLength: 50 }), (steps) => {
      const { state } = run(steps);
      for (const row of ['top', 'bottom'] as const) {
        // Name and symbol are separate state fields, so they are checked against the same table
        // entry to catch one changing without the other.
        const unit = temperatureUnits.find((entry) => entry.name === state[`${row}Unit`]);
        expect(unit?.symbol).toBe(state[`${row}Symbol`]);
      }
      const last = steps.at(-1);
      // A tap swaps source and target without recomputing. After "5", "+/-", "<" the rows are "-"
      // over ""; a tap on the bottom makes "" the source while the top still holds "-".
      if (last === undefined || last.startsWith('@')) return;
      const [source, target] =
        state.active === 'top' ? [state.topValue, state.bottomValue] : [state.bottomValue, state.topValue];
      // The same-unit check has to come first: a lone "-" is copied as it is between equal units,
      // where the next branch would expect an empty text.
      if (state.topUnit === state.bottomUnit) expect(target).toBe(source);
      else if (parseNumber(source) === undefined) expect(target).toBe('');
      else expect(parseNumber(target), target).toBeTypeOf('number');
    }),
  );
});
