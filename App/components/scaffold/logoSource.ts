import type { ImageSourcePropType } from 'react-native';

import { getImageUrl } from '../../lib/images';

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
  const uri = getImageUrl(logoFd);
  return uri ? { kind: 'masjid', source: { uri } } : { kind: 'none' };
}
