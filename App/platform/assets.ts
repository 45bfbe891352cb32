import { Asset } from 'expo-asset';
import { Image } from 'expo-image';

/** A picture that ships with the app (the module of its file) or one at an address. */
export type PictureSource = number | string;

/** Makes a picture ready to draw without a wait: fetched into the image cache, or copied into the asset cache. */
export async function makePictureAvailable(picture: PictureSource): Promise<void> {
  if (typeof picture === 'string') {
    if (!(await Image.prefetch(picture))) throw new Error(`Could not prefetch a picture: ${picture}`);
    return;
  }
  await Asset.fromModule(picture).downloadAsync();
}
