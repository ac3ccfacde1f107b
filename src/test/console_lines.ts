import { vi } from 'vitest';

/** The console lines printed since the test began, in order (the test setup keeps them quiet). */
export function consoleLines(): string[] {
  return vi.mocked(console.debug).mock.calls.map((call: unknown[]) => call.join(' '));
}
