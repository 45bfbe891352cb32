import { KeyboardAccessoryProvider } from '../components/keyboard/KeyboardAccessoryProvider';
import { ShareOverlayProvider } from '../components/share/ShareOverlayProvider';
import { ZoomablePhotoOverlayProvider } from '../screenParts/zoomablePhoto/ZoomablePhotoOverlayProvider';
import { AppNavigator } from './navigation/AppNavigator';
import { HomeFirstFrame } from './navigation/HomeFirstFrame';
import { NotificationsProvider } from './notifications/NotificationsProvider';

// The providers the root tree mounts once start-up has succeeded, in their fixed order around the navigator.
// The palette, the keyboard position and the modal host stand above them from the first render.
export { KeyboardAccessoryProvider, NotificationsProvider, ShareOverlayProvider, ZoomablePhotoOverlayProvider };

/** With `homeFirstFrame`, Home drawn on its own where the navigator will stand; the providers stay as they are. */
export function ReadyTree({ homeFirstFrame = false }: { homeFirstFrame?: boolean }) {
  return (
    <ZoomablePhotoOverlayProvider>
      <KeyboardAccessoryProvider>
        <ShareOverlayProvider>
          <NotificationsProvider>
            {homeFirstFrame ? <HomeFirstFrame /> : <AppNavigator />}
          </NotificationsProvider>
        </ShareOverlayProvider>
      </KeyboardAccessoryProvider>
    </ZoomablePhotoOverlayProvider>
  );
}
