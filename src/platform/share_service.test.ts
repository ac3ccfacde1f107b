/*
 * Runs `shareFile` against a stubbed `navigator`, whose members decide the path taken: a
 * `canShare` that agrees leads to `share`, and its absence to the download and the clipboard. Each
 * test sets its stubs before the call, and the hook after each test removes the stubbed global and
 * restores the spies.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { shareFile, type ShareFileRequest } from './share_service';

const request: ShareFileRequest = {
  title: 'title',
  fileName: 'age.png',
  bytes: new Uint8Array([137, 80, 78, 71]),
  type: 'image/png',
  text: 'hello',
};

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Replaces the whole navigator instead of adding to it, so a member left out of `parts` is
 * undefined to the code under test.
 */
function stubNavigator(parts: Partial<Navigator>) {
  vi.stubGlobal('navigator', { ...parts });
}

test('where files can be shared, the Web Share API gets the file, the title and the text', async () => {
  const share = vi.fn(async () => {});
  stubNavigator({ canShare: () => true, share });
  await shareFile(request);
  const data = (share.mock.calls[0] as unknown as [ShareData])[0];
  expect(data.title).toBe('title');
  expect(data.text).toBe('hello');
  // The `File` is built from the request's four bytes, hence the size of 4 below.
  const file = data.files?.[0];
  expect([file?.name, file?.type, file?.size]).toEqual(['age.png', 'image/png', 4]);
});

test('elsewhere the file is downloaded under its name and the text copied', async () => {
  const writeText = vi.fn(async () => {});
  // Without `canShare` the `typeof` check in `shareFile` fails, which selects the download.
  stubNavigator({ clipboard: { writeText } as unknown as Clipboard });
  const clicked: string[] = [];
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    // Records the name at the moment of the click, since the link is removed right after it.
    clicked.push(this.download);
  });
  URL.createObjectURL = vi.fn(() => 'blob:x');
  URL.revokeObjectURL = vi.fn();
  await shareFile(request);
  expect(clicked).toEqual(['age.png']);
  expect(writeText).toHaveBeenCalledWith('hello');
});

test('a cancelled share is not reported', async () => {
  stubNavigator({
    canShare: () => true,
    share: () => Promise.reject(new DOMException('cancelled', 'AbortError')),
  });
  await expect(shareFile(request)).resolves.toBeUndefined();
});
