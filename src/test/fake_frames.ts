// Animation frames and the clock for tests: each frame runs when the test says, at the time it says.
import { act } from '@testing-library/react';
import { vi } from 'vitest';

export class FakeFrames {
  now = 0;
  private readonly callbacks = new Map<number, FrameRequestCallback>();
  private lastId = 0;

  /** Stubs the frame functions and `performance.now`; `vi.unstubAllGlobals` and `vi.restoreAllMocks` undo it. */
  install(): this {
    vi.spyOn(performance, 'now').mockImplementation(() => this.now);
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
      this.callbacks.set(++this.lastId, callback);
      return this.lastId;
    });
    vi.stubGlobal('cancelAnimationFrame', (id: number) => this.callbacks.delete(id));
    return this;
  }

  /** Frames requested and not yet run. */
  get pending(): number {
    return this.callbacks.size;
  }

  /** Runs the frames requested so far, at the time `at`. */
  runFrame(at: number): void {
    this.now = at;
    const due = [...this.callbacks.values()];
    this.callbacks.clear();
    act(() => due.forEach((callback) => callback(at)));
  }

  /** Runs frame after frame, `frameMs` apart, until none is requested (at most `max`). */
  runFrames(frameMs: number, max = 100): void {
    for (let i = 0; i < max && this.pending > 0; i++) this.runFrame(this.now + frameMs);
  }
}
