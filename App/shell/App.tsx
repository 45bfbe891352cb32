import { StatusBar } from 'expo-status-bar';
import { memo, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet } from 'react-native';

import { GestureRoot } from '../platform/gestureRoot';
import { hideSplashScreen } from '../platform/splash';
import { AppErrorBoundary, useSetAppCrashError } from './AppErrorBoundary';
import { addAppStateBreadcrumb, captureSentry } from '../lib/diagnostics';
import { ProbeRenderError } from './e2eProbe';
import { loadedLaterPart, whenLaterPartLoads } from './loadLaterPart';
import { QueryProvider, queryClient } from './queryClient';
import { ColorsProvider } from '../components/palette';
import { KeyboardScreenYProvider } from '../components/keyboard/KeyboardScreenYProvider';
import { ModalProvider } from '../components/modal/ModalProvider';
import { cacheStartupResourcesAsync, loadLaterFonts, startAfterFirstReadyRender } from './startup';

export const SPLASH_HIDE_DELAY = 300;

export function hideSplashScreenAfterDelay(): void {
  setTimeout(hideSplashScreen, SPLASH_HIDE_DELAY);
}

const AppContent = memo(function AppContent() {
  const setAppCrashError = useSetAppCrashError();
  const [isReady, setIsReady] = useState(false);
  // The providers after start-up and the navigator: the start-up step succeeds only once they have loaded.
  const ReadyTree = isReady ? loadedLaterPart()?.ReadyTree : undefined;
  const started = useRef(false);

  if (!started.current) {
    started.current = true;
    void cacheStartupResourcesAsync().then((error) => {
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

  // Once the first ready render is drawn: what Home does not need before it can take a tap.
  useEffect(() => {
    if (!isReady) return;
    hideSplashScreenAfterDelay();
    void loadLaterFonts();
    startAfterFirstReadyRender(queryClient);
    whenLaterPartLoads()
      .then(({ resyncDeviceId }) => resyncDeviceId())
      .catch((error: unknown) => captureSentry(error, 'DeviceResyncJob.resync'));
  }, [isReady]);

  return (
    <ColorsProvider>
      <KeyboardScreenYProvider>
        <ModalProvider>
          <ProbeRenderError />
          {ReadyTree && <ReadyTree />}
        </ModalProvider>
      </KeyboardScreenYProvider>
    </ColorsProvider>
  );
});

export const App = memo(function App() {
  return (
    <GestureRoot style={styles.root}>
      <AppErrorBoundary>
        <QueryProvider>
          <AppContent />
        </QueryProvider>
      </AppErrorBoundary>
      {/* Edge to edge: the bar is translucent over a transparent background by itself. */}
      <StatusBar style="light" animated />
    </GestureRoot>
  );
});

const styles = StyleSheet.create({ root: { flex: 1 } });
