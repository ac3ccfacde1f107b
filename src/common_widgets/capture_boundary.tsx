// The picture share of a result card: the capture boundary drawn around the card and its margin,
// `capturePng` that renders it and hands the PNG to the share sheet, and the "Share App" button.
import { useRef, type ReactNode, type RefObject } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { renderPng } from '../platform/capture';
import { settings } from '../platform/settings';
import { ShareService, type ShareFileRequest } from '../platform/share_service';
import { log } from '../utils/logger';

/** Names the boundary of one screen's card; made once per screen and never replaced. */
export type CaptureKey = RefObject<HTMLDivElement | null>;

export function useCaptureKey(): CaptureKey {
  return useRef<HTMLDivElement>(null);
}

/** The text sent with every shared picture. */
export const shareMessage = `Check this amazing VEXLA calculator app:\n${settings.storeShortLink}`;

/** The card and its margin, and nothing else of the screen, as the capture sees it. */
export function CaptureBoundary({ captureKey, children }: { captureKey: CaptureKey; children: ReactNode }) {
  return (
    <Box ref={captureKey} data-capture-boundary="" sx={{ bgcolor: 'background.default', p: '12px' }}>
      {children}
    </Box>
  );
}

export interface CapturePngOptions {
  /** Print the bytes and their Base64 text (the age and loan screens do, the date screen doesn't). */
  printBytes: boolean;
  /** Seams for tests; the defaults render with html-to-image and share through the share sheet. */
  render?: (element: HTMLElement) => Promise<Uint8Array>;
  share?: (request: ShareFileRequest) => Promise<void>;
}

/**
 * Renders the boundary drawn under `key` to PNG at a pixel ratio of 3 and starts its share without
 * waiting for it. Yields the bytes, or undefined when anything failed: the error is printed, and
 * nothing is shown or shared.
 */
export async function capturePng(
  key: CaptureKey,
  { printBytes, render = renderPng, share = ShareService.shareFile }: CapturePngOptions,
): Promise<Uint8Array | undefined> {
  try {
    log('inside');
    const boundary = key.current;
    if (!boundary) throw new Error('no capture boundary is drawn');
    const bytes = await render(boundary);
    if (printBytes) {
      log(`[${bytes.join(', ')}]`);
      log(base64(bytes));
    }
    void share({ title: 'title', fileName: 'age.png', bytes, type: 'image/png', text: shareMessage });
    return bytes;
  } catch (error) {
    log(String(error));
    return undefined;
  }
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** The accent button under a result card; a tap starts a capture and returns at once. */
/**
 * "Share App" under a result card; `boxed`: a box with corners of 2 and a text of 20 (the
 * personal-loan result's look).
 */
export function ShareAppButton({ onShare, boxed = false }: { onShare: () => void; boxed?: boolean }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
      <Button
        variant="contained"
        data-action="share"
        onClick={onShare}
        sx={{ px: 3, ...(boxed && { borderRadius: '2px', fontSize: 20 }) }}
      >
        Share App
      </Button>
    </Box>
  );
}
