import type { ReactNode } from 'react';

// Providers that the root tree mounts in fixed places. Each renders its children until the feature that owns
// it arrives: the palette, keyboard helpers, modal host, photo overlay, share overlay and notifications.
type Props = { children?: ReactNode };

const passThrough = ({ children }: Props) => <>{children}</>;

export { ColorsProvider } from '../components/palette';
export { KeyboardScreenYProvider } from '../components/keyboard/KeyboardScreenYProvider';
export { ModalProvider } from './modal/ModalProvider';
export const ZoomablePhotoOverlayProvider = passThrough;
export { KeyboardAccessoryProvider } from '../components/keyboard/KeyboardAccessoryProvider';
export const ShareOverlayProvider = passThrough;
export const NotificationsProvider = passThrough;

export { resyncDeviceId } from './resyncDeviceId';

export { prefetchDownloadersMasjidQuery } from './queries/downloadersMasjid';
