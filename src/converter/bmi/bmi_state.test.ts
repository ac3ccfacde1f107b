/*
 * Plays key sequences through the reducer and checks what the screen would show. A sequence
 * written in words becomes a list of events, runs from the initial state, and is boiled down to
 * the row texts, the card or keyboard and the snack bar texts, which tables then compare. Direct
 * calls to reduce cover unit codes outside the table and the round trip through a unit dialog,
 * where the option's own value is the next event. A fast-check property finally applies random
 * events and tests the state's rules after each step.
 */
import { describe, expect, test } from 'vitest';
import fc from 'fast-check';
import { goKeyboardKeys, type GoKeyboardKey } from '../../utils/keyboard_keys';
import { runEvents } from '../../test/screen_driver';
import { numberText, parseNumber } from '../../utils/number_text';
import {
  bmiUnits,
  categoryOf,
  initialBMICalculatorState,
  reduce,
  type BMIEvent,
  type BMIUnit,
} from './bmi_state';

/**
 * A sequence in words: "@weight" / "@height" tap that row's value, "#Pounds" chooses a unit in its
 * dialog, "AC", "GO" and "<" are keys, and a run of digits and points is typed key by key.
 */
function events(sequence: string): BMIEvent[] {
  // One word may give several events, hence flatMap: "175" gives three. Splitting the empty
  // sequence leaves one empty string, which without the filter would end up as a key event with an
  // empty key.
  return sequence
    .split(' ')
    .filter((word) => word !== '')
    .flatMap((word): BMIEvent[] => {
      if (word === '@weight' || word === '@height')
        return [{ type: 'selectRow', row: word === '@weight' ? 'weight' : 'height' }];
      // The code is the unit's position in bmiUnits, so "#Pounds" gives 1 and "#Feet" gives 4. A
      // name that is not in the list gives -1, which the reducer ignores, so the row would simply
      // keep its old unit.
      if (word.startsWith('#'))
        return [{ type: 'selectedOption', code: bmiUnits.indexOf(word.slice(1) as BMIUnit) }];
      // "1.75" becomes the keys 1, ".", 7 and 5. A space only ends the word and presses nothing,
      // so "1805 .555" types on in the same row.
      if (/^[\d.]+$/.test(word)) return [...word].map((key) => ({ type: 'key', key: key as GoKeyboardKey }));
      // The cast checks nothing at run time, so a word that reaches this line must be spelled
      // exactly like a key's label.
      return [{ type: 'key', key: word as GoKeyboardKey }];
    });
}

/**
 * Starts from the initial state on each call, so sequences share nothing. Log texts come back in
 * lines, apart from the other effects.
 */
function run(sequence: string) {
  return runEvents(reduce, initialBMICalculatorState, events(sequence));
}

/** What the screen shows: each row's value over its unit, then the keyboard or the card's two figures. */
function shown(sequence: string) {
  const { state, effects } = run(sequence);
  // The index is read only while the card is on show, because a refused "GO" stores its index too
  // and would otherwise appear here as a figure.
  const lower = state.showResult ? `${numberText(state.bmi)} ${categoryOf(state.bmi).text}` : 'keyboard';
  return {
    weight: `${state.weight} ${state.weightUnit}`,
    height: `${state.height} ${state.heightUnit}`,
    active: state.active,
    lower,
    snackBars: effects.flatMap((effect) => (effect.type === 'snackBar' ? [effect.text] : [])),
  };
}

// The index is rounded before it is judged, and the cases near a limit depend on that order. At
// 175 cm the divisor is 1.75 × 1.75 = 3.0625: 76.5 kg gives 24.98, which becomes 25.0 and so
// counts as overweight, and 153 kg gives 49.96, which becomes 50.0 and is refused. Judging the
// unrounded values would put the first in Normal and show a card for the second.
describe('the screen after a sequence', () => {
  // [name, sequence, weight row, height row, keyboard or card, snack bars]
  test.each<[string, string, string, string, string, string[]]>([
    ['the opening screen', '', '0 Kilograms', '0 Centimeters', 'keyboard', []],
    ['"GO" at 0 and 0: not a number', 'GO', '0 Kilograms', '0 Centimeters', 'keyboard', ['Invalid BMI']],
    ['a height of 0 gives infinity', '70 GO', '70 Kilograms', '0 Centimeters', 'keyboard', ['Invalid BMI']],
    ['a weight of 0 gives 0.0', '@height 175 GO', '0 Kilograms', '175 Centimeters', '0.0 Underweight', []],
    ['70 kg at 175 cm', '70 @height 175 GO', '70 Kilograms', '175 Centimeters', '22.9 Normal', []],
    ['70 kg at 1.75 m', '70 @height #Meters 1.75 GO', '70 Kilograms', '1.75 Meters', '22.9 Normal', []],
    [
      '24.98 rounds to 25.0, overweight',
      '76.5 @height 175 GO',
      '76.5 Kilograms',
      '175 Centimeters',
      '25.0 Overweight',
      [],
    ],
    [
      '24.88 rounds to 24.9, normal',
      '76.2 @height 175 GO',
      '76.2 Kilograms',
      '175 Centimeters',
      '24.9 Normal',
      [],
    ],
    [
      '18.49 rounds to 18.5, normal',
      '59.9 @height 180 GO',
      '59.9 Kilograms',
      '180 Centimeters',
      '18.5 Normal',
      [],
    ],
    [
      '18.36 rounds to 18.4, underweight',
      '59.5 @height 180 GO',
      '59.5 Kilograms',
      '180 Centimeters',
      '18.4 Underweight',
      [],
    ],
    [
      'a half rounds up: 2.5 tenths give 0.3',
      '0.25 @height #Meters 1 GO',
      '0.25 Kilograms',
      '1 Meters',
      '0.3 Underweight',
      [],
    ],
    [
      '49.96 rounds to 50.0: refused',
      '153 @height 175 GO',
      '153 Kilograms',
      '175 Centimeters',
      'keyboard',
      ['Invalid BMI'],
    ],
    [
      '49.93 rounds to 49.9',
      '152.9 @height 175 GO',
      '152.9 Kilograms',
      '175 Centimeters',
      '49.9 Overweight',
      [],
    ],
    ['pounds and inches', '#Pounds 154 @height #Inches 69 GO', '154 Pounds', '69 Inches', '22.7 Normal', []],
    ['kilograms and feet', '60 @height #Feet 5.5 GO', '60 Kilograms', '5.5 Feet', '21.3 Normal', []],
    [
      'a trailing point reads as its number',
      '70. @height 175. GO',
      '70. Kilograms',
      '175. Centimeters',
      '22.9 Normal',
      [],
    ],
    ['three digits before the point', '1805', '180 Kilograms', '0 Centimeters', 'keyboard', []],
    ['two digits after it', '1805 .555', '180.55 Kilograms', '0 Centimeters', 'keyboard', []],
    ['"0" on "0" keeps "0"', '0 0', '0 Kilograms', '0 Centimeters', 'keyboard', []],
    ['"." on "0" gives "0."', '.', '0. Kilograms', '0 Centimeters', 'keyboard', []],
    ['then "0" gives "0.0"', '.0', '0.0 Kilograms', '0 Centimeters', 'keyboard', []],
    ['"." on "0.0" drops its last zero', '.0.', '0. Kilograms', '0 Centimeters', 'keyboard', []],
    ['a second "." on "0." changes nothing', '..', '0. Kilograms', '0 Centimeters', 'keyboard', []],
    ['"." on "1.0" changes nothing', '1.0.', '1.0 Kilograms', '0 Centimeters', 'keyboard', []],
    ['"<" on one character gives "0"', '7 <', '0 Kilograms', '0 Centimeters', 'keyboard', []],
    ['"<" on "0." gives "0"', '. <', '0 Kilograms', '0 Centimeters', 'keyboard', []],
    ['"<" drops the last character', '12.5 <', '12. Kilograms', '0 Centimeters', 'keyboard', []],
    ['"AC" resets only the active row', '12 @height 34 AC', '12 Kilograms', '0 Centimeters', 'keyboard', []],
    [
      '999.99 kg at 1 cm: refused',
      '999.99 @height 1 GO',
      '999.99 Kilograms',
      '1 Centimeters',
      'keyboard',
      ['Invalid BMI'],
    ],
    // The two modes.
    [
      'a unit choice keeps the card and its number',
      '70 @height 175 GO #Pounds',
      '70 Pounds',
      '175 Centimeters',
      '22.9 Normal',
      [],
    ],
    [
      'a height unit choice keeps the card too',
      '70 @height 175 GO #Feet',
      '70 Kilograms',
      '175 Feet',
      '22.9 Normal',
      [],
    ],
    [
      'a tap on a value brings the keyboard back',
      '70 @height 175 GO #Pounds @height',
      '70 Pounds',
      '175 Centimeters',
      'keyboard',
      [],
    ],
    [
      'the next "GO" reads the text in the new unit',
      '70 @height 175 GO #Pounds @weight GO',
      '70 Pounds',
      '175 Centimeters',
      '10.4 Underweight',
      [],
    ],
    [
      'a refused "GO" after a card',
      '70 @height 175 GO @height AC GO',
      '70 Kilograms',
      '0 Centimeters',
      'keyboard',
      ['Invalid BMI'],
    ],
  ])('%s', (_name, sequence, weight, height, lower, snackBars) => {
    // toMatchObject leaves out the active row, which the next table checks. Arrays are still
    // compared in full, so an empty list demands that no snack bar appeared at any point of the
    // sequence.
    expect(shown(sequence)).toMatchObject({ weight, height, lower, snackBars });
  });

  // The last case chooses a weight unit and a height unit while the height row is active, which
  // shows that the code picks the row and the highlight plays no part.
  test.each([
    ['a tap on a value makes its row active', '70 @height', 'height'],
    ['a tap on the weight value from the card', '70 @height 175 GO @weight', 'weight'],
    ['a unit choice leaves the active row', '@height #Pounds #Inches', 'height'],
  ])('%s', (_name, sequence, active) => {
    expect(shown(sequence).active).toBe(active);
  });

  // The three ways to be refused: 0 / 0 is NaN, 5 / 0 is Infinity, and 153 kg at 175 cm rounds to
  // exactly 50. NaN needs a check of its own in calculateBMI, since NaN >= 50 is false.
  test('a refused index is stored although the card stays hidden', () => {
    expect(run('GO').state.bmi).toBeNaN();
    expect(run('153 @height 175 GO').state.bmi).toBe(50);
    expect(run('5 GO').state.bmi).toBe(Infinity);
  });

  // The exact match also shows that a refusal raises a single snack bar; the index line that "GO"
  // logs is not among these effects.
  test('"Invalid BMI" shows for 2 seconds', () => {
    expect(run('GO').effects).toEqual([{ type: 'snackBar', text: 'Invalid BMI', durationMs: 2000 }]);
  });

  // Codes just outside 0 to 5 and one between two positions all find undefined in bmiUnits.
  // Starting with a card on show means that a lost card or index would fail the comparison as
  // well.
  test.each([-1, 6, 2.5])('unit code %s changes nothing', (code) => {
    const before = run('70 @height 175 GO').state;
    expect(reduce(before, { type: 'selectedOption', code }).state).toEqual(before);
  });
});

test('console lines: "text = 0" for "0", the label for the other keys, and the index after "GO"', () => {
  // The lines report the key pressed, not the text it produced, and the line of "GO" comes before
  // the index it computes. Both rows stand at 0 by then, so the index is NaN.
  expect(run('0 1 . AC < GO').lines).toEqual(['text = 0', '1', '.', 'AC', '<', 'GO', 'BMI = NaN']);
  expect(run('70 @height 175 GO').lines.slice(-2)).toEqual(['GO', 'BMI = 22.9']);
});

// choice is a position in the dialog's list, not a unit code: "Feet" is at position 2 of the
// height dialog but has code 4.
test.each([
  { row: 'weight' as const, title: 'Weight', labels: ['Kilograms', 'Pounds'], choice: 1, unit: 'Pounds' },
  {
    row: 'height' as const,
    title: 'Height',
    labels: ['Centimeters', 'Meters', 'Feet', 'Inches'],
    choice: 2,
    unit: 'Feet',
  },
])('a tap on the $row caption asks for its unit dialog; a choice sets that unit', (c) => {
  const before = run('70 @height 175').state;
  const tapped = reduce(before, { type: 'tapUnit', row: c.row });
  expect(tapped.state).toEqual(before);
  const [dialog] = tapped.effects;
  // Besides failing with a clear message, the throw narrows the effect's type, so that title and
  // options can be read below.
  if (dialog?.type !== 'optionDialog') throw new Error('no dialog');
  expect(dialog.title).toBe(c.title);
  expect(dialog.options.map((option) => option.label)).toEqual(c.labels);
  const chosen = dialog.options[c.choice];
  if (!chosen) throw new Error('no option');
  const after = reduce(tapped.state, chosen.value).state;
  // Spreading the earlier state and replacing one unit proves that nothing else moved: the height
  // text stays "175" when the unit turns from centimeters to feet.
  expect(after).toEqual({ ...before, [`${c.row}Unit`]: c.unit });
});

describe('any sequence of keys, taps and unit choices', () => {
  // Keys come up about six times in eight, so the texts often grow long enough to meet their
  // limits. Codes run from -1 to 6 to include one unknown code at either end. tapUnit is left out
  // because it hands the state back as it came.
  const event: fc.Arbitrary<BMIEvent> = fc.oneof(
    {
      weight: 6,
      arbitrary: fc.constantFrom(...goKeyboardKeys).map((key) => ({ type: 'key' as const, key })),
    },
    {
      weight: 1,
      arbitrary: fc
        .constantFrom('weight' as const, 'height' as const)
        .map((row) => ({ type: 'selectRow' as const, row })),
    },
    {
      weight: 1,
      arbitrary: fc.integer({ min: -1, max: 6 }).map((code) => ({ type: 'selectedOption' as const, code })),
    },
  );
  // One to three digits, then optionally a point with up to two digits after it, so half-typed
  // texts such as "0." and "12." pass.
  const valueText = /^\d{1,3}(\.\d{0,2})?$/;

  // From the opening screen, or from a card on show.
  const start = fc.constantFrom(initialBMICalculatorState, run('70 @height 175 GO').state);

  test('keeps both values number texts within the limits, and shows a card only for an index below 50', () => {
    fc.assert(
      fc.property(start, fc.array(event, { maxLength: 60 }), (first, sequence) => {
        let state = first;
        for (const next of sequence) {
          // Comparing with the earlier state works only because reduce returns a new object for a
          // change; if it altered the state in place, before would change along with it.
          const before = state;
          const { state: after, effects } = reduce(state, next);
          state = after;
          for (const text of [state.weight, state.height]) {
            expect(text).toMatch(valueText);
            expect(parseNumber(text)).toBeDefined();
          }
          expect(['Kilograms', 'Pounds']).toContain(state.weightUnit);
          expect(['Centimeters', 'Meters', 'Feet', 'Inches']).toContain(state.heightUnit);
          // This also rules out NaN and Infinity on a card, as neither is less than 50.
          if (state.showResult) expect(state.bmi).toBeLessThan(50);
          const refused = effects.some((effect) => effect.type === 'snackBar');
          const isGo = next.type === 'key' && next.key === 'GO';
          // The equality works both ways: a "GO" ends in either a card or a snack bar, and no
          // other event raises one.
          expect(refused).toBe(isGo && !state.showResult);
          // Only "GO" computes; a unit choice leaves the texts, the index and the card alone.
          if (!isGo) expect(state.bmi).toBe(before.bmi);
          if (next.type === 'selectedOption')
            expect([state.weight, state.height, state.showResult]).toEqual([
              before.weight,
              before.height,
              before.showResult,
            ]);
        }
      }),
    );
  });
});
