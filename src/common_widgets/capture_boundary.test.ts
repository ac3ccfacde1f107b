/*
 * Drives `capturePng` through its `render` and `share` seams, so no picture is drawn and no share
 * sheet opens. The printed lines, in their order, show how far a capture came before it ended.
 */
import { expect, test, vi } from 'vitest';
import { consoleLines } from '../test/console_lines';
import { capturePng, shareMessage, type CaptureKey } from './capture_boundary';

const drawn = (): CaptureKey => ({ current: document.createElement('div') });

test('a capture prints its lines and hands the PNG to the share sheet as "age.png"', async () => {
  const share = vi.fn(async () => {});
  const bytes = new Uint8Array([1, 2, 255]);
  const result = await capturePng(drawn(), { printBytes: true, render: async () => bytes, share });
  expect(result).toBe(bytes);
  // The bytes 01 02 FF regroup into the 6-bit values 0, 16, 11 and 63, which Base64 writes as A,
  // Q, L and /.
  expect(consoleLines()).toEqual(['inside', '[1, 2, 255]', 'AQL/']);
  expect(share).toHaveBeenCalledWith({
    title: 'title',
    fileName: 'age.png',
    bytes,
    type: 'image/png',
    text: shareMessage,
  });
  expect(shareMessage).toMatch(/^Check this amazing VEXLA calculator app:\n\S+$/);
});

test('without the byte lines only "inside" is printed', async () => {
  await capturePng(drawn(), { printBytes: false, render: async () => new Uint8Array([7]), share: vi.fn() });
  expect(consoleLines()).toEqual(['inside']);
});

// Both failures come after "inside" is printed and before the bytes are, so the error is the
// second and last line. The missing boundary throws before `render` is called.
test.each([
  ['a failing render', drawn(), () => Promise.reject(new Error('render failed')), 'Error: render failed'],
  [
    'no boundary drawn',
    { current: null },
    async () => new Uint8Array([1]),
    'Error: no capture boundary is drawn',
  ],
])('%s: nothing shared, the error printed, nothing yielded', async (_name, key, render, error) => {
  const share = vi.fn(async () => {});
  expect(await capturePng(key, { printBytes: true, render, share })).toBeUndefined();
  expect(share).not.toHaveBeenCalled();
  expect(consoleLines()).toEqual(['inside', error]);
});
