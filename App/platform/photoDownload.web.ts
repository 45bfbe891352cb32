import { downloadInBrowser } from './browserDownload';

// In the browser a photo is "saved to the gallery" as a download of the file: it is fetched first (so a failed
// reply shows as a failure, as on the phone), then handed to the browser under its file name.

const DOWNLOADS = 'browser-download:///';

const fetched = new Map<string, Blob>();

export function getPhotoCacheDirectory(): string | null {
  return typeof document === 'undefined' ? null : DOWNLOADS;
}

export async function downloadPhoto(url: string, fileUri: string): Promise<void> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`Photo download answered ${reply.status}`);
  fetched.set(fileUri, await reply.blob());
}

export async function savePhotoToGallery(fileUri: string): Promise<void> {
  const blob = fetched.get(fileUri);
  if (!blob) throw new Error('The photo was not downloaded');
  fetched.delete(fileUri);
  downloadInBrowser(blob, fileUri.slice(fileUri.lastIndexOf('/') + 1));
}
