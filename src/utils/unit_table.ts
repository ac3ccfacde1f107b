// The unit tables of the converter screens with two unit rows: each unit's code (its place in the
// unit dialog), its name (the key by which a conversion tells the units apart), its symbol and the
// text its dialog option shows.

export interface UnitEntry<N extends string = string> {
  readonly code: number;
  readonly name: N;
  readonly symbol: string;
  readonly option: string;
}

/** A unit table, in the order of its codes. */
export type UnitTable<N extends string = string> = readonly UnitEntry<N>[];

/** The unit of a code; `undefined` for a code outside the table. */
export function unitOfCode<N extends string>(table: UnitTable<N>, code: number): UnitEntry<N> | undefined {
  return table.find((unit) => unit.code === code);
}
