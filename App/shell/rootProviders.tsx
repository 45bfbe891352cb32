import type { ReactNode } from 'react';

import { KeyboardAccessoryProvider } from '../components/keyboard/KeyboardAccessoryProvider';
import { ShareOverlayProvider } from '../components/share/ShareOverlayProvider';
import { ZoomablePhotoOverlayProvider } from '../hooks/zoomablePhoto/ZoomablePhotoOverlayProvider';
import { AppNavigator } from './navigation/AppNavigator';

// The providers the root tree mounts once start-up has succeeded, in their fixed order around the navigator.
// One not yet built renders its children until the feature that owns it arrives: notifications. The palette,
// the keyboard position and the modal host stand above them from the first render.
type Props = { children?: ReactNode };

const passThrough = ({ children }: Props) => <>{children}</>;

export { KeyboardAccessoryProvider, ShareOverlayProvider, ZoomablePhotoOverlayProvider };
export const NotificationsProvider = passThrough;

export function ReadyTree() {
  return (
    <ZoomablePhotoOverlayProvider>
      <KeyboardAccessoryProvider>
        <ShareOverlayProvider>
          <NotificationsProvider>
            <AppNavigator />
          </NotificationsProvider>
        </ShareOverlayProvider>
      </KeyboardAccessoryProvider>
    </ZoomablePhotoOverlayProvider>
  );
}
