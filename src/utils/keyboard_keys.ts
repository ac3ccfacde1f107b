// The keys of the tool screens' numeric keyboard, as data, typed per variant: a screen's reducer
// takes exactly the keys of the keyboard it shows, so a switch over them is checked for
// exhaustiveness and no case is written for a key the screen never shows.
export const keyboardDigitRows = [
  ['7', '8', '9'],
  ['4', '5', '6'],
  ['1', '2', '3'],
  ['', '0', '.'],
] as const;

/** What every variant's right-hand column holds. */
export const keyboardOperations = ['AC', '<'] as const;

/** A key of every variant, and all the keys of the keyboard with "GO" hidden; the blank key ("") reports nothing. */
export type KeyboardKey =
  Exclude<(typeof keyboardDigitRows)[number][number], ''> | (typeof keyboardOperations)[number];

/** The keys of the keyboard with "GO". */
export type GoKeyboardKey = KeyboardKey | 'GO';

/** The keys of the keyboard with the sign key. */
export type SignKeyboardKey = KeyboardKey | '+/-';

export const keyboardKeys: readonly KeyboardKey[] = [
  ...keyboardDigitRows.flat().filter((label): label is Exclude<typeof label, ''> => label !== ''),
  ...keyboardOperations,
];
export const goKeyboardKeys: readonly GoKeyboardKey[] = [...keyboardKeys, 'GO'];
export const signKeyboardKeys: readonly SignKeyboardKey[] = [...keyboardKeys, '+/-'];

/** A key event of a keyboard screen. */
export interface KeyEvent<K extends string = KeyboardKey> {
  readonly type: 'key';
  readonly key: K;
}
