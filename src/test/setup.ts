import 'fake-indexeddb/auto';
import { afterEach, vi } from 'vitest';
import { cleanup } from '@testing-library/react';

afterEach(() => {
  cleanup();
});

// Console lines of the app are debug output; keep test logs readable.
vi.spyOn(console, 'debug').mockImplementation(() => {});
