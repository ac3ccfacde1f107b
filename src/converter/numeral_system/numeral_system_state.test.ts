/*
 * Checks the numeral screen's reducer without drawing anything. The conversion and console cases
 * write their taps as a short key string, which becomes a list of events and is run through the
 * reducer from a start state, so each key acts on what the key before it left. They then compare
 * both rows' texts, or the console lines gathered on the way. Key enabling, the base choice and a
 * few single presses are checked by calling the state functions directly.
 */
import { expect, test } from 'vitest';
import {
  initialNumeralSystemState,
  isKeyEnabled,
  keyboardCallback,
  keypadRows,
  numeralBases,
  reduce,
  selectedOption,
  type NumeralBase,
  type NumeralKey,
  type NumeralSystemEvent,
  type NumeralSystemState,
} from './numeral_system_state';
import { runEvents } from '../../test/screen_driver';
import { consoleLines } from '../../test/console_lines';

/** Keys by label; "↑" and "↓" stand for a tap on the top or the bottom row's value. */
function events(keys: string): NumeralSystemEvent[] {
  // "AC" stands first in the pattern, so it is taken as one key before the single-character branch
  // can split it: "FFACA" gives F, F, AC, A. For the same reason the digits A and C cannot be
  // typed one after the other in these strings.
  return (keys.match(/AC|./gu) ?? []).map((key) =>
    key === '↑' || key === '↓'
      ? { type: 'selectRow', row: key === '↑' ? 'top' : 'bottom' }
      : { type: 'key', key: key as NumeralKey },
  );
}

/**
 * Keeps the console lines beside the final state; cases that compare values alone go through
 * press, which drops them.
 */
function run(state: NumeralSystemState, keys: string) {
  return runEvents(reduce, state, events(keys));
}

function press(state: NumeralSystemState, keys: string): NumeralSystemState {
  return run(state, keys).state;
}

/**
 * The top row is active and both values are "0", taken over from the initial state without a
 * conversion.
 */
function screenWith(topBase: NumeralBase, bottomBase: NumeralBase): NumeralSystemState {
  return { ...initialNumeralSystemState, topBase, bottomBase };
}

/** 2^-20, whose decimal text takes the exponent form 9.5367431640625e-7. */
const tinyBinary = '.' + '0'.repeat(19) + '1';
/**
 * 0.1 has no finite binary expansion, so this is the nearest double written out in full; the
 * repeating 0011 breaks off at the end, where the double was rounded.
 */
const tenthInBinary = '.0001100110011001100110011001100110011001100110011001101';

// Columns: name, top base, bottom base, keys, expected top text, expected bottom text. A row may
// be edited after it was filled by a conversion: "7↓1" turns OCT 7 into "111 " in the BIN row,
// appends 1 to get "111 1", and converts that back to 17.0. The blanks and the exponent are thus
// ordinary characters that "<" removes one at a time.
test.each([
  ['F on the start screen', 'HEX', 'OCT', 'F', 'F', '17.0'],
  ['FF into OCT', 'HEX', 'OCT', 'FF', 'FF', '377.0'],
  ['FF into DEC', 'HEX', 'DEC', 'FF', 'FF', '255.0'],
  ['FF into BIN, a blank after each group', 'HEX', 'BIN', 'FF', 'FF', '1111 1111 '],
  ['FF into HEX is copied', 'HEX', 'HEX', 'FF', 'FF', 'FF'],
  ['AC on the start screen', 'HEX', 'OCT', 'AC', '0', '00.0'],
  ['DEC 255 into HEX', 'DEC', 'HEX', '255', '255', 'FF.0'],
  ['DEC 255 into OCT', 'DEC', 'OCT', '255', '255', '377.0'],
  ['DEC 255 into BIN', 'DEC', 'BIN', '255', '255', '11111111'],
  ['DEC 10.25 into HEX', 'DEC', 'HEX', '10.25', '10.25', 'A.4'],
  ['DEC 10.25 into OCT', 'DEC', 'OCT', '10.25', '10.25', '12.2'],
  ['DEC 10.25 into BIN', 'DEC', 'BIN', '10.25', '10.25', '1010.01'],
  ['DEC 0.5 into HEX', 'DEC', 'HEX', '0.5', '0.5', '.8'],
  ['DEC 0.5 into OCT', 'DEC', 'OCT', '0.5', '0.5', '.4'],
  ['DEC 0.5 into BIN', 'DEC', 'BIN', '0.5', '0.5', '.1'],
  ['DEC 0 into HEX', 'DEC', 'HEX', '0', '0', '.0'],
  ['DEC 0 into BIN leaves it empty', 'DEC', 'BIN', '0', '0', ''],
  ['DEC 0.1 into BIN', 'DEC', 'BIN', '0.1', '0.1', tenthInBinary],
  ['BIN 101 into HEX', 'BIN', 'HEX', '101', '101', '5.0'],
  ['BIN 101 into DEC', 'BIN', 'DEC', '101', '101', '5.0'],
  ['BIN 101. into HEX', 'BIN', 'HEX', '101.', '101.', '5'],
  ['BIN 101. into OCT', 'BIN', 'OCT', '101.', '101.', '5'],
  ['BIN 101. into DEC', 'BIN', 'DEC', '101.', '101.', '5.0'],
  ['BIN 1010 into HEX', 'BIN', 'HEX', '1010', '1010', 'A.0'],
  ['OCT 17 into HEX', 'OCT', 'HEX', '17', '17', 'F.0'],
  ['OCT 7.4 into DEC', 'OCT', 'DEC', '7.4', '7.4', '7.5'],
  ['OCT 17 into BIN', 'OCT', 'BIN', '17', '17', '001 111 '],
  // With the bottom row active the same table runs upwards.
  ['bottom DEC 8 into top OCT', 'OCT', 'DEC', '↓8', '10.0', '8'],
  ['bottom DEC 8 into top HEX', 'HEX', 'DEC', '↓8', '8.0', '8'],
  ['bottom BIN 101 into top OCT', 'OCT', 'BIN', '↓101', '5.0', '101'],
  ['bottom BIN 101 into top HEX', 'HEX', 'BIN', '↓101', '5.0', '101'],
  ['bottom OCT 377 into top DEC', 'DEC', 'OCT', '↓377', '255.0', '377'],
  // Editing rules.
  ['"0" on the text 0 leaves 0', 'HEX', 'DEC', '00', '0', '0.0'],
  ['a second point adds nothing', 'DEC', 'HEX', '1.5.', '1.5', '1.8'],
  ['"<" drops the last character', 'HEX', 'DEC', 'FF<', 'F', '15.0'],
  ['"<" on one character gives 0', 'HEX', 'DEC', 'F<', '0', '0.0'],
  ['"<" on an emptied row gives nothing to drop', 'DEC', 'BIN', '0↓<', '0', ''],
  ['AC resets only the active row', 'DEC', 'HEX', '12↓AC', '0.0', '0'],
  ['keys after AC start afresh', 'HEX', 'DEC', 'FFACA', 'A', '10.0'],
  ['a tap on a row converts nothing', 'HEX', 'DEC', 'FF↓', 'FF', '255.0'],
  // Texts that have no value in the other base empty that row instead of leaving a stale result.
  ['BIN with blanks from HEX, edited, into HEX', 'HEX', 'BIN', 'FF↓1', '', '1111 1111 1'],
  ['BIN with blanks from HEX, cut, into HEX', 'HEX', 'BIN', 'FF↓<', '', '1111 1111'],
  ['BIN with blanks into OCT still converts', 'OCT', 'BIN', '7↓1', '17.0', '111 1'],
  ['DEC in exponent form cut to e and minus', 'BIN', 'DEC', tinyBinary + '↓<', '', '9.5367431640625e-'],
  ['DEC in exponent form cut to its e', 'BIN', 'DEC', tinyBinary + '↓<<', '', '9.5367431640625e'],
  [
    'DEC cut back to a number converts again',
    'BIN',
    'DEC',
    tinyBinary + '↓<<<',
    '1001.1000100101101',
    '9.5367431640625',
  ],
  ['top DEC in exponent form, cut, into BIN', 'DEC', 'BIN', '↓' + tinyBinary + '↑<', '9.5367431640625e-', ''],
])('%s', (_name, topBase, bottomBase, keys, top, bottom) => {
  const state = press(screenWith(topBase as NumeralBase, bottomBase as NumeralBase), keys);
  // Both rows are compared, since the active one must keep its text as edited while the other is
  // recomputed.
  expect([state.topValue, state.bottomValue]).toEqual([top, bottom]);
});

test.each([
  ['HEX', '<AC0123456789ABCDEF.'],
  ['DEC', '<AC0123456789.'],
  ['OCT', '<AC01234567.'],
  ['BIN', '<AC01.'],
] as const)('the keys that react while the active row is %s', (base, enabled) => {
  const labels = keypadRows.flat();
  // The blank key is left out because isKeyEnabled returns true for the empty label, which is no
  // digit, under every base; the last expectation covers it separately.
  const reacting = labels.filter((label) => label !== '' && isKeyEnabled(label, base));
  expect(new Set(reacting)).toEqual(new Set(enabled.match(/AC|./gu)));
  expect(isKeyEnabled('', base)).toBe(true);
});

test('the keypad follows the active row, and at start every key is enabled', () => {
  expect(keypadRows.map((row) => row.join(' '))).toEqual([
    'AC < F E',
    '7 8 9 D',
    '4 5 6 C',
    '1 2 3 B',
    ' 0 . A',
  ]);
  // The top row starts active with HEX, whose digits are all the digits on the keypad, so none is
  // disabled.
  expect(keypadRows.flat().every((label) => isKeyEnabled(label, initialNumeralSystemState.topBase))).toBe(
    true,
  );
});

// Two cases for each base. The code is the position in numeralBases, so reordering that list
// changes which base a code selects. The row not chosen keeps its DEC or BIN.
test.each(
  numeralBases.flatMap((base, code) => [
    [`top row to ${base}`, code, 'top', base, 'BIN'],
    [`bottom row to ${base}`, code, 'bottom', 'DEC', base],
  ]) as [string, number, 'top' | 'bottom', NumeralBase, NumeralBase][],
)('choosing a base: %s resets both values and converts nothing', (_name, code, row, top, bottom) => {
  // The values are a finished conversion so that the reset shows, and the bottom row is active so
  // that a base chosen for the top row is seen to leave the active row alone.
  const before: NumeralSystemState = {
    active: 'bottom',
    topBase: 'DEC',
    topValue: '255.0',
    bottomBase: 'BIN',
    bottomValue: '11111111',
  };
  expect(selectedOption(before, code, row)).toEqual({
    active: 'bottom',
    topBase: top,
    topValue: '0',
    bottomBase: bottom,
    bottomValue: '0',
  });
});

test('"<" on an empty active text changes nothing and converts nothing', () => {
  const state: NumeralSystemState = { ...screenWith('HEX', 'BIN'), active: 'bottom', bottomValue: '' };
  // An active BIN row under a HEX row would log "here" if evaluate ran, so the empty effects list
  // shows that the key returns before converting.
  expect(keyboardCallback(state, '<')).toEqual({ state, effects: [] });
});

// The active text stays the same in both cases, yet the planted "7" must be replaced: "1." in HEX
// gives "01" in OCT, and "0" gives "00.0".
test('"AC" and a refused point still convert the other row', () => {
  const stale: NumeralSystemState = { ...screenWith('HEX', 'OCT'), topValue: '1.', bottomValue: '7' };
  expect(keyboardCallback(stale, '.').state.bottomValue).toBe('01');
  expect(keyboardCallback({ ...stale, topValue: '0' }, 'AC').state.bottomValue).toBe('00.0');
});

test.each([
  [
    'a bottom BIN row into a top HEX row prints "here" first',
    'HEX',
    'BIN',
    ['pressed AC', 'here', 'wholepart = 0', 'here', 'wholepart = 1'],
  ],
  ['a bottom BIN row into a top OCT row', 'OCT', 'BIN', ['pressed AC']],
  ['a bottom HEX row into a top BIN row', 'BIN', 'HEX', ['pressed AC']],
] as const)('console lines: "AC" then "1" in the bottom row, %s', (_name, topBase, bottomBase, lines) => {
  // The tap on the row logs nothing. "AC" logs itself first, then the lines of converting "0"; the
  // "1" key adds only the lines of its own conversion.
  expect(run(screenWith(topBase, bottomBase), '↓AC1').lines).toEqual(lines);
  // The reducer hands its lines back as effects, so nothing may have reached the console itself.
  expect(consoleLines()).toEqual([]);
});

// The conversion is the same as from the bottom row, but evaluate adds "here" only in its
// bottom-row branch.
test('console lines: a top BIN row into a bottom HEX row prints no "here"', () => {
  expect(run(screenWith('BIN', 'HEX'), 'AC1').lines).toEqual([
    'pressed AC',
    'wholepart = 0',
    'wholepart = 1',
  ]);
  expect(consoleLines()).toEqual([]);
});
