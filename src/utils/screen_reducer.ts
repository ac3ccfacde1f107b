// The contract of every screen: a pure reducer turns the state and one event into the next state and
// the effects the view must perform (a console line, a save, a message, a dialog, a share).
export interface LogEffect {
  readonly type: 'log';
  readonly line: string;
}

/** The next state and what the view must do, in order. `E` lists a screen's effects, `LogEffect` among them. */
export interface Outcome<S, E = LogEffect> {
  readonly state: S;
  readonly effects: readonly E[];
}

export function logLine(line: string): LogEffect {
  return { type: 'log', line };
}

/** The outcome of a step: the state and its effects, in the order they happen. */
export function outcome<S, E = LogEffect>(state: S, ...effects: E[]): Outcome<S, E> {
  return { state, effects };
}

/** Show a snack bar with the text for the time given. */
export interface SnackBarEffect {
  readonly type: 'snackBar';
  readonly text: string;
  readonly durationMs: number;
}

/** Show a short toast; one on screen is replaced. */
export interface ToastEffect {
  readonly type: 'toast';
  readonly text: string;
}
