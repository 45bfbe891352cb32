import { KeyboardAccessoryProvider } from '../components/keyboard/KeyboardAccessoryProvider';
import { ShareOverlayProvider } from '../components/share/ShareOverlayProvider';
import { ZoomablePhotoOverlayProvider } from '../hooks/zoomablePhoto/ZoomablePhotoOverlayProvider';
import { AppNavigator } from './navigation/AppNavigator';
import { NotificationsProvider } from './notifications/NotificationsProvider';

// The providers the root tree mounts once start-up has succeeded, in their fixed order around the navigator.
// The palette, the keyboard position and the modal host stand above them from the first render.
export { KeyboardAccessoryProvider, NotificationsProvider, ShareOverlayProvider, ZoomablePhotoOverlayProvider };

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
