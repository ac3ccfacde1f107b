// The keys of the tool screens' numeric keyboard, as data: the screens' reducers take them as a
// union type, so a switch over them is checked for exhaustiveness.
export const keyboardDigitRows = [
  ['7', '8', '9'],
  ['4', '5', '6'],
  ['1', '2', '3'],
  ['', '0', '.'],
] as const;

/** The right-hand column: "GO" (hidden with `hideGo`), or "+/-" on the keyboard with the sign key. */
export const keyboardOperations = ['AC', '<', 'GO', '+/-'] as const;

/** A label the keyboard reports; the blank key ("") reports nothing. */
export type KeyboardKey =
  Exclude<(typeof keyboardDigitRows)[number][number], ''> | (typeof keyboardOperations)[number];

export const keyboardKeys: readonly KeyboardKey[] = [
  ...keyboardDigitRows.flat().filter((label): label is Exclude<typeof label, ''> => label !== ''),
  ...keyboardOperations,
];

/** A key event of a keyboard screen. */
export interface KeyEvent<K extends string = KeyboardKey> {
  readonly type: 'key';
  readonly key: K;
}
