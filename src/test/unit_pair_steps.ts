// Steps of the converter screens with two unit rows, written short in test tables: a key label,
// "@top" / "@bottom" for a tap on that row's value, "top=2" / "bottom=0" for choosing the unit of
// that code in the row's dialog.
import type { KeyboardKey } from '../common_widgets/keyboard_keys';
import type { UnitRowName } from '../utils/unit_pair';

export type UnitPairStep = KeyboardKey | `@${UnitRowName}` | `${UnitRowName}=${number}`;

export type UnitPairEvent =
  | { type: 'key'; key: KeyboardKey }
  | { type: 'selectRow'; row: UnitRowName }
  | { type: 'selectedOption'; code: number; row: UnitRowName };

export function unitPairEvents(steps: readonly UnitPairStep[]): UnitPairEvent[] {
  return steps.map((step): UnitPairEvent => {
    const tap = /^@(top|bottom)$/.exec(step);
    if (tap) return { type: 'selectRow', row: tap[1] as UnitRowName };
    const choice = /^(top|bottom)=(\d+)$/.exec(step);
    if (choice) return { type: 'selectedOption', row: choice[1] as UnitRowName, code: Number(choice[2]) };
    return { type: 'key', key: step as KeyboardKey };
  });
}

/** The key labels of a text, one per character. */
export const typed = (text: string) => [...text] as KeyboardKey[];
