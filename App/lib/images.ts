import { config } from '../config/config';

/** The address of a masjid's logo or photo; the file name, which comes from the service, is one path segment. */
export function getImageUrl(fileName: string): string {
  return `${config.server.imageBaseUrl}/${encodeURIComponent(fileName)}`;
}
