import { Asset } from 'expo-asset';

import type { FontFile } from './fonts';

export type { FontFile };

function urlOf(file: FontFile): string {
  if (typeof file === 'string') return file;
  if (typeof file === 'number') return Asset.fromModule(file).uri;
  if (file instanceof Asset) return file.uri;
  if (typeof file === 'object' && file !== null && 'uri' in file && typeof file.uri === 'string') return file.uri;
  throw new Error('A font file without an address');
}

/**
 * The faces come from the app's own server, like every other file of the build. The browser's font loading
 * fails at once on a failed request, so a broken start-up shows after its retries instead of a long wait.
 */
export async function loadFonts(fonts: Record<string, FontFile>): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  await Promise.all(
    Object.entries(fonts).map(async ([family, file]) => {
      const face = new FontFace(family, `url("${urlOf(file)}")`, { display: 'block' });
      await face.load();
      document.fonts.add(face);
    }),
  );
}
