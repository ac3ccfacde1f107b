// The share sheet: one file with a title and a text. Where the browser can share files, the Web
// Share API; elsewhere (desktop browsers, headless ones) the file is downloaded under its name and the
// text copied to the clipboard, so a share always does something the user can see. The outcome is
// never reported: a cancelled or failed share ends quietly.

export interface ShareFileRequest {
  readonly title: string;
  readonly fileName: string;
  readonly bytes: Uint8Array;
  /** The MIME type, e.g. "image/png". */
  readonly type: string;
  readonly text: string;
}

/** Shares the file; resolves when the share sheet closed or the download started, never rejects. */
export async function shareFile(request: ShareFileRequest): Promise<void> {
  try {
    const file = new File([request.bytes as Uint8Array<ArrayBuffer>], request.fileName, {
      type: request.type,
    });
    const data: ShareData = { title: request.title, text: request.text, files: [file] };
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      await navigator.share(data);
      return;
    }
    download(file);
    await navigator.clipboard?.writeText(request.text);
  } catch {
    // Cancelled by the user, refused by the browser, or no clipboard access: nothing to report.
  }
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

export const ShareService = { shareFile } as const;
