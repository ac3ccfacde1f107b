import 'fake-indexeddb/auto';
import { afterEach, beforeEach, vi } from 'vitest';
import { cleanup } from '@testing-library/react';

// The app's console lines are debug output, kept out of the test run: every test starts with a
// silent, empty `console.debug`, and a test that checks lines reads them (`consoleLines`).
const silenceConsole = () => vi.spyOn(console, 'debug').mockImplementation(() => {});

beforeEach(() => {
  silenceConsole().mockClear();
});

afterEach(() => {
  // A test's own hooks run first and may have restored every mock; what unmounting prints stays quiet.
  silenceConsole();
  cleanup();
});
