import { Asset } from 'expo-asset';

import type { PictureSource } from './assets';

export type { PictureSource };

/** The browser fetches the picture once, so that later drawings of it come from its cache. */
export function makePictureAvailable(picture: PictureSource): Promise<void> {
  const url = typeof picture === 'string' ? picture : Asset.fromModule(picture).uri;
  if (typeof window === 'undefined' || typeof window.Image === 'undefined') return Promise.resolve();
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve();
    image.onerror = () => reject(new Error(`Could not load a picture: ${url}`));
    image.src = url;
  });
}
