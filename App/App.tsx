/*
 * Builds the app's root component tree and holds the navigator back until start-up work finishes.
 * App sets up the gesture root, error boundary and query client, and AppContent inside them starts
 * the caching of resources on its first render. A successful result sets the ready flag, which
 * mounts the navigator with its overlay providers and schedules hiding the splash screen. An error
 * result goes to the app's crash state instead, and the navigator stays unmounted.
 */
import { StatusBar } from 'expo-status-bar';
import { lazy, memo, Suspense, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { hideSplashScreen } from './platform/splash';
import { AppErrorBoundary, useSetAppCrashError } from './core/AppErrorBoundary';
import { addAppStateBreadcrumb, captureSentry } from './core/diagnostics';
import { ProbeRenderError } from './core/e2eProbe';
import { loadNavigator } from './core/navigation/loadNavigator';
import { QueryProvider, queryClient } from './core/queryClient';
import {
  ColorsProvider,
  KeyboardAccessoryProvider,
  KeyboardScreenYProvider,
  ModalProvider,
  NotificationsProvider,
  resyncDeviceId,
  ShareOverlayProvider,
  ZoomablePhotoOverlayProvider,
} from './core/rootProviders';
import { cacheStartupResourcesAsync } from './core/startup';

/**
 * In milliseconds, counted from the moment start-up has succeeded or failed.
 */
export const SPLASH_HIDE_DELAY = 300;

// Loaded by the start-up step before the ready flag is set.
const AppNavigator = lazy(() => loadNavigator().then((Navigator) => ({ default: Navigator })));

export function hideSplashScreenAfterDelay(): void {
  setTimeout(hideSplashScreen, SPLASH_HIDE_DELAY);
}

const AppContent = memo(function AppContent() {
  const setAppCrashError = useSetAppCrashError();
  const [isReady, setIsReady] = useState(false);
  const started = useRef(false);

  // The ref is set before the call, so later renders, such as the one caused by setIsReady, don't
  // start the work again.
  if (!started.current) {
    started.current = true;
    void cacheStartupResourcesAsync({ queryClient }).then((error) => {
      // Failure arrives as a resolved value, not a rejection. The ready flag stays false on this
      // path, so the effect below won't hide the splash screen and it has to be done here.
      if (error) {
        hideSplashScreenAfterDelay();
        setAppCrashError(error);
      } else {
        setIsReady(true);
      }
    });
  }

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => addAppStateBreadcrumb(state));
    return () => subscription.remove();
  }, []);

  // Does nothing on mount, when the flag is still false; the change to true triggers the hide.
  useEffect(() => {
    if (isReady) hideSplashScreenAfterDelay();
  }, [isReady]);

  useEffect(() => {
    // Runs alongside start-up without delaying it: a rejection is reported and the UI carries on.
    resyncDeviceId().catch((error: unknown) => captureSentry(error, 'DeviceResyncJob.resync'));
  }, []);

  return (
    <ColorsProvider>
      <KeyboardScreenYProvider>
        <ModalProvider>
          <ProbeRenderError />
          {isReady && (
            <ZoomablePhotoOverlayProvider>
              <KeyboardAccessoryProvider>
                <ShareOverlayProvider>
                  <NotificationsProvider>
                    <Suspense fallback={null}>
                      <AppNavigator />
                    </Suspense>
                  </NotificationsProvider>
                </ShareOverlayProvider>
              </KeyboardAccessoryProvider>
            </ZoomablePhotoOverlayProvider>
          )}
        </ModalProvider>
      </KeyboardScreenYProvider>
    </ColorsProvider>
  );
});

export const App = memo(function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <AppErrorBoundary>
        <QueryProvider>
          <AppContent />
        </QueryProvider>
      </AppErrorBoundary>
      {/* Edge to edge: the bar is translucent over a transparent background by itself. */}
      <StatusBar style="light" animated />
    </GestureHandlerRootView>
  );
});

const styles = StyleSheet.create({ root: { flex: 1 } });
