import { downloadInBrowser } from './browserDownload';
import type { FileKind, FileShareOutcome } from './shareSheet';

export type { FileKind, FileShareOutcome };

// The browser's share sheet is the Web Share API. A picture it cannot share is downloaded instead; a text it
// cannot share is a failure, so that the app offers to copy it.

const isDismissal = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

export async function shareFile(captured: string, kind: FileKind): Promise<FileShareOutcome> {
  const blob = await (await fetch(captured)).blob();
  URL.revokeObjectURL(captured);
  const extension = kind.mimeType === 'image/jpeg' ? 'jpg' : 'bin';
  const file = new File([blob], `tarvela-share.${extension}`, { type: kind.mimeType });
  if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
    try {
      await navigator.share({ files: [file] });
    } catch (error) {
      if (!isDismissal(error)) throw error;
    }
    return 'shared';
  }
  downloadInBrowser(file, file.name);
  return 'downloaded';
}

export async function shareText(message: string): Promise<void> {
  if (typeof navigator.share !== 'function') throw new Error('This browser has no share sheet');
  try {
    await navigator.share({ text: message });
  } catch (error) {
    if (!isDismissal(error)) throw error;
  }
}
