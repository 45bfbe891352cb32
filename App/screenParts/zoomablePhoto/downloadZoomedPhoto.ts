import { ASK_GALLERY_PERMISSION_BEFORE_SAVING } from '../../platform/galleryPermissionFirst';
import { downloadPhoto, getPhotoCacheDirectory, savePhotoToGallery } from '../../platform/photoDownload';
import { ModalAlert } from '../../components/modal/ModalAlert';
import type { PhotoSource, RegisteredPhoto } from '../../components/zoomablePhoto/overlayContext';
import { captureSentry, retry } from '../../lib/diagnostics';
import i18n from '../../lib/i18n';
import { getPhotoFileName } from './photoFileName';

export type DownloadState = 'none' | 'initializing' | 'downloading';

export type DownloadOptions = {
  zoomedId: number | null;
  photos: readonly RegisteredPhoto[];
  /** The gallery permission, asked for first where the platform wants it before a save. */
  permission: { granted(): Promise<boolean>; request(): Promise<boolean> };
  setState: (state: DownloadState) => void;
  onSaved: () => void;
};

const PROC = 'downloadZoomedPhoto';

/** The address of a registered photo's picture: the first of a list, an object's `uri`, or the text itself. */
export function getOriginalPhotoUrl(source: PhotoSource): string | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  const url = typeof first === 'string' ? first : first?.uri;
  return typeof url === 'string' && url ? url : undefined;
}

function alertFailure(name: string) {
  void ModalAlert(name, {
    title: i18n.t('savePhoto.failedToSavePhotoTryAgain'),
    confirmButton: i18n.t('generic.okay'),
  });
}

/** Saves the photo open in the overlay to the gallery; every failure ends in a report or a dialog. */
export async function downloadZoomedPhoto({ zoomedId, photos, permission, setState, onSaved }: DownloadOptions) {
  if (zoomedId === null) {
    captureSentry(new Error('No photo id is zoomed for download'), PROC);
    return;
  }
  const photo = photos.find((entry) => entry.id === zoomedId);
  if (!photo) {
    captureSentry(new Error('No photo found for the zoomed photo'), PROC, { extras: { zoomedId, photos } });
    return;
  }
  const url = getOriginalPhotoUrl(photo.source);
  if (!url) {
    captureSentry(new Error('Could not extract photo url from image source'), `${PROC}.getOriginalPhotoUrl`, {
      extras: { photo },
    });
    alertFailure('failedToDownloadPhotoForUrl');
    return;
  }
  const cacheDirectory = getPhotoCacheDirectory();
  if (!cacheDirectory) {
    captureSentry(new Error('The cache directory is missing, cannot download the photo'), `${PROC}.cacheDirectory`, {
      extras: { cacheDirectory },
    });
    alertFailure('failedToDownloadPhotoForNoCacheDirectory');
    return;
  }
  const fileUri = `${cacheDirectory}${getPhotoFileName(url)}`;

  if (ASK_GALLERY_PERMISSION_BEFORE_SAVING) {
    setState('initializing');
    if (!(await permission.granted()) && !(await permission.request())) {
      setState('none');
      return;
    }
  }
  setState('downloading');
  try {
    await retry(`${PROC}.download`, () => downloadPhoto(url, fileUri), { maxRetryCount: 1, interval: 1000 });
    await retry(`${PROC}.saveToGallery`, () => savePhotoToGallery(fileUri), { maxRetryCount: 2, interval: 500 });
    onSaved();
  } catch {
    // The retry wrapper has reported the last failure.
    alertFailure('failedToDownloadPhotoForUrl');
  } finally {
    setState('none');
  }
}
