// Steps of the converter screens with two unit rows, written short in test tables: a key label,
// "@top" / "@bottom" for a tap on that row's value, "top=2" / "bottom=0" for choosing the unit of
// that code in the row's dialog. `K` is the keys of the screen's keyboard.
import type { KeyboardKey } from '../utils/keyboard_keys';
import type { RowPairEvent, UnitRowName } from '../utils/unit_pair';

export type UnitPairStep<K extends string = KeyboardKey> = K | `@${UnitRowName}` | `${UnitRowName}=${number}`;

export function unitPairEvents<K extends string>(steps: readonly UnitPairStep<K>[]): RowPairEvent<K>[] {
  return steps.map((step): RowPairEvent<K> => {
    const tap = /^@(top|bottom)$/.exec(step);
    if (tap) return { type: 'selectRow', row: tap[1] as UnitRowName };
    const choice = /^(top|bottom)=(\d+)$/.exec(step);
    if (choice) return { type: 'selectedOption', row: choice[1] as UnitRowName, code: Number(choice[2]) };
    return { type: 'key', key: step as K };
  });
}

/** The key labels of a text, one per character. */
export const typed = (text: string) => [...text] as KeyboardKey[];
