// The calculator's keys, row by row from the top, left to right.
export const KEYPAD_ROWS = [
  ['C', '<', '%', '/'],
  ['7', '8', '9', 'x'],
  ['4', '5', '6', '-'],
  ['1', '2', '3', '+'],
  ['00', '0', '.', '='],
] as const;

export type KeypadKey = (typeof KEYPAD_ROWS)[number][number];

export const KEYPAD_KEYS: readonly KeypadKey[] = KEYPAD_ROWS.flat();

const OPERATIONS: ReadonlySet<string> = new Set(['C', '<', '%', '/', 'x', '-', '+']);

/** True for the keys drawn bold in the accent colour. */
export function isOperation(label: string): boolean {
  return OPERATIONS.has(label);
}
