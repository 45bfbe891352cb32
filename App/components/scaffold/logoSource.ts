import type { ImageSourcePropType } from 'react-native';

import { config } from '../../core/config';

/** The `logoFd` that stands for the app itself rather than a masjid's own logo. */
export const APP_LOGO_FD = 'APP';

export type LogoSource =
  | { kind: 'app'; source: ImageSourcePropType }
  | { kind: 'masjid'; source: { uri: string } }
  | { kind: 'none' };

/** What a masjid's logo value shows: the app's own icon, a picture under the image base URL, or nothing. */
export function getLogoSource(logoFd: string | null | undefined): LogoSource {
  if (!logoFd) return { kind: 'none' };
  if (logoFd === APP_LOGO_FD) return { kind: 'app', source: require('../../../assets/icons/icon-transparent.png') };
  // A file name from the service, placed as one path segment: it can never point outside the image folder.
  return { kind: 'masjid', source: { uri: `${config.server.imageBaseUrl}/${encodeURIComponent(logoFd)}` } };
}
