import type { PictureSize } from './pictureSize';

export type { PictureSize };

/** The natural size of the picture at an address, as the browser decodes it. */
export function readPictureSize(uri: string): Promise<PictureSize> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error(`Could not read the size of a picture: ${uri}`));
    image.src = uri;
  });
}
