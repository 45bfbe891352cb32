import * as LegacyFileSystem from 'expo-file-system/legacy';

type MediaLibrary = typeof import('expo-media-library/legacy');

// Loaded when first used: only saving a zoomed photo needs the gallery.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const mediaLibrary = (): MediaLibrary => require('expo-media-library/legacy');

/** Where a photo is downloaded before it goes to the gallery: the app's cache directory ("…/"), or null. */
export function getPhotoCacheDirectory(): string | null {
  return LegacyFileSystem.cacheDirectory;
}

/**
 * Downloads `url` into `fileUri`. A reply outside 2xx is a failure and leaves no file behind, so an error page
 * never reaches the gallery as a photo.
 */
export async function downloadPhoto(url: string, fileUri: string): Promise<void> {
  const result = await LegacyFileSystem.downloadAsync(url, fileUri);
  if (result.status < 200 || result.status > 299) {
    await LegacyFileSystem.deleteAsync(fileUri, { idempotent: true });
    throw new Error(`Photo download answered ${result.status}`);
  }
}

/** Adds a downloaded photo to the phone's gallery. */
export async function savePhotoToGallery(fileUri: string): Promise<void> {
  await mediaLibrary().saveToLibraryAsync(fileUri);
}
