// Renders a drawn element to PNG bytes at a fixed pixel ratio, whatever the device's own. The
// renderer (html-to-image) loads with the first capture, so it stays out of the first load.

/** Image pixels per CSS pixel along each axis. */
export const capturePixelRatio = 3;

/** The element as drawn now, as PNG bytes `pixelRatio` times its size; rejects when it cannot render. */
export async function renderPng(element: HTMLElement, pixelRatio = capturePixelRatio): Promise<Uint8Array> {
  const { toBlob } = await import('html-to-image');
  const blob = await toBlob(element, { pixelRatio, cacheBust: false });
  if (!blob) throw new Error('the picture could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
}
