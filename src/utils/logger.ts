// Debug lines of the app. They go to `console.debug`, out of a user's default console view; tests
// read them or keep them quiet through `setLogSink`.
export type LogSink = (line: string) => void;

const toConsole: LogSink = (line) => console.debug(line);
let sink: LogSink = toConsole;

export function log(line: string): void {
  sink(line);
}

/** Sends the lines to `next` until the next call; without an argument, back to the console. */
export function setLogSink(next: LogSink = toConsole): void {
  sink = next;
}

/**
 * Runs `work` and hands back what it printed, instead of printing it: reducers call the printing
 * functions this way and return the lines as effects, in the order they were printed.
 */
export function captureLog<T>(work: () => T): [T, string[]] {
  const lines: string[] = [];
  const previous = sink;
  sink = (line) => lines.push(line);
  try {
    return [work(), lines];
  } finally {
    sink = previous;
  }
}
