// The short on-screen toast: one message at a time. Showing a toast first cancels the one on
// screen, so presses never queue; the host draws whatever is current.
export interface Toast {
  text: string;
  durationMs: number;
  /** A new id for every toast, so that the same text twice shows twice. */
  id: number;
}

type Listener = (toast: Toast | undefined) => void;

let current: Toast | undefined;
let nextId = 1;
const listeners = new Set<Listener>();

const publish = () => listeners.forEach((listener) => listener(current));

export const ToastService = {
  /** Cancels the toast on screen, then shows `text` for about a second (or `durationMs`). */
  show(text: string, durationMs = 1000): void {
    current = { text, durationMs, id: nextId++ };
    publish();
  },
  /** Takes the toast off the screen, if any. */
  cancel(): void {
    if (current === undefined) return;
    current = undefined;
    publish();
  },
  /** Removes the toast `id` if it is still the one shown (its time is up). */
  expire(id: number): void {
    if (current?.id === id) ToastService.cancel();
  },
  current(): Toast | undefined {
    return current;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
