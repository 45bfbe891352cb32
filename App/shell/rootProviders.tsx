import type { ReactNode } from 'react';

import { KeyboardAccessoryProvider } from '../components/keyboard/KeyboardAccessoryProvider';
import { ZoomablePhotoOverlayProvider } from '../hooks/zoomablePhoto/ZoomablePhotoOverlayProvider';
import { AppNavigator } from './navigation/AppNavigator';

// The providers the root tree mounts once start-up has succeeded, in their fixed order around the navigator.
// Each not yet built renders its children until the feature that owns it arrives: the share overlay and
// notifications. The palette, the keyboard position and the modal host stand above them from the first render.
type Props = { children?: ReactNode };

const passThrough = ({ children }: Props) => <>{children}</>;

export { KeyboardAccessoryProvider, ZoomablePhotoOverlayProvider };
export const ShareOverlayProvider = passThrough;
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
