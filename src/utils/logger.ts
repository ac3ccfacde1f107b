// Debug lines of the app. They go to `console.debug`, out of a user's default console view.
// Pure code prints nothing: it returns its lines beside its value (`WithLines`), and a reducer hands
// them on as log effects; only views and the printing functions below call `log`.
export function log(line: string): void {
  // eslint-disable-next-line no-console -- the one place that prints
  console.debug(line);
}

/** A value and the console lines that computing it gives, in order. */
export interface WithLines<T> {
  readonly value: T;
  readonly lines: readonly string[];
}

/** Runs `work` with an empty list for its lines; returns its value beside the lines it added. */
export function withLines<T>(work: (lines: string[]) => T): WithLines<T> {
  const lines: string[] = [];
  const value = work(lines);
  return { value, lines };
}

/** Prints the lines and returns the value: a printing function over a pure one. */
export function printed<T>({ value, lines }: WithLines<T>): T {
  for (const line of lines) log(line);
  return value;
}
