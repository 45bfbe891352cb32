import { config } from '../config/config';

/**
 * The address of a masjid's logo or photo. The file name comes from the service and goes into the address as one
 * path segment; a name that is not a text, is empty, or is "." or ".." names no picture.
 */
export function getImageUrl(fileName: unknown): string | undefined {
  if (typeof fileName !== 'string' || fileName === '' || fileName === '.' || fileName === '..') return undefined;
  return `${config.server.imageBaseUrl}/${encodeURIComponent(fileName)}`;
}
