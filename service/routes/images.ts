import { readFile } from 'node:fs/promises';
import { extname, join } from 'node:path';

import { IMAGES_DIR } from '../fixtures';
import { notFound, type Route } from '../http';

const CONTENT_TYPES: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg' };

/** Logos and photos, by the file names that records carry (`logoFd`, `photoFds`). */
export const imageRoutes: Route[] = [
  {
    method: 'GET',
    // A plain file name only: no folders, no way out of the images folder.
    pattern: /^\/images\/([A-Za-z0-9][A-Za-z0-9._-]*)$/,
    handle: async ({ params }) => {
      const contentType = CONTENT_TYPES[extname(params[0]).toLowerCase()];
      if (!contentType) return notFound('Image not found');
      try {
        const body = await readFile(join(IMAGES_DIR, params[0]));
        return { status: 200, headers: { 'content-type': contentType, 'cache-control': 'max-age=3600' }, body };
      } catch {
        return notFound('Image not found');
      }
    },
  },
];
