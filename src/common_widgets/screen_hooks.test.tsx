/*
 * Checks that useScreenState chains changes made between two renders.
 */
import { expect, test } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useScreenState } from './screen_hooks';

test('changes made before the next drawing build on each other and each runs once', () => {
  let runs = 0;
  const { result } = renderHook(() => useScreenState('0'));
  act(() => {
    const [, update] = result.current;
    // No render separates the calls: '0' becomes '01', then '012'.
    update((text) => (runs++, text + '1'));
    update((text) => (runs++, text + '2'));
  });
  expect(result.current[0]).toBe('012');
  expect(runs).toBe(2);
});
