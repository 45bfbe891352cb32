import { Image } from 'react-native';

export type PictureSize = { width: number; height: number };

/** The natural size of the picture at an address; rejects when it cannot be loaded. */
export function readPictureSize(uri: string): Promise<PictureSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}
