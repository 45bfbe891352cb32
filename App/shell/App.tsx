import { StatusBar } from 'expo-status-bar';
import { memo, startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, StyleSheet } from 'react-native';

import { GestureRoot } from '../platform/gestureRoot';
import { hideSplashScreenAfter, whenSplashGone } from '../platform/splash';
import { AppErrorBoundary, useSetAppCrashError } from './AppErrorBoundary';
import { addAppStateBreadcrumb, captureSentry } from '../lib/diagnostics';
import { ProbeRenderError } from './e2eProbe';
import { loadedLaterPart, whenLaterPartLoads } from './loadLaterPart';
import { QueryProvider, queryClient } from './queryClient';
import { ColorsProvider } from '../components/palette';
import { KeyboardScreenYProvider } from '../components/keyboard/KeyboardScreenYProvider';
import { ModalProvider } from '../components/modal/ModalProvider';
import { cacheStartupResourcesAsync, loadLaterFonts, startOnceAppShows } from './startup';

export const SPLASH_HIDE_DELAY = 300;

export function hideSplashScreenAfterDelay(readyForTaps?: Promise<unknown>): void {
  hideSplashScreenAfter(SPLASH_HIDE_DELAY, readyForTaps);
}

function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve = () => {};
  const promise = new Promise<void>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

const AppContent = memo(function AppContent() {
  const setAppCrashError = useSetAppCrashError();
  const [isReady, setIsReady] = useState(false);
  // The first ready render draws Home on its own; the navigator replaces it while the splash holds.
  const [navigatorShown, setNavigatorShown] = useState(false);
  const [navigatorMounted] = useState(deferred);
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

  // The splash's hold starts as Home's first frame is committed, not once the browser has drawn it: drawing it
  // is part of the hold, as the first render of any app is. The splash leaves only once the navigator's Home
  // has replaced the frame.
  useLayoutEffect(() => {
    if (isReady) hideSplashScreenAfterDelay(navigatorMounted.promise);
  }, [isReady, navigatorMounted]);

  // Once the frame is drawn, the navigator renders from the next task on and in slices, so that the hold's timer
  // keeps its turn. The faces the other screens draw load meanwhile: a screen that a link opens first is drawn
  // in them when the splash leaves. The request-based jobs wait until the app shows: under the splash they
  // would hold the navigator back, which must replace the frame before the splash can leave. Each runs in a
  // task of its own, so that a first tap waits for neither.
  useEffect(() => {
    if (!isReady) return;
    setTimeout(() => startTransition(() => setNavigatorShown(true)), 0);
    void loadLaterFonts();
    void whenSplashGone().then(() => {
      setTimeout(() => startOnceAppShows(queryClient), 0);
      setTimeout(() => {
        whenLaterPartLoads()
          .then(({ resyncDeviceId }) => resyncDeviceId())
          .catch((error: unknown) => captureSentry(error, 'DeviceResyncJob.resync'));
      }, 0);
    });
  }, [isReady]);

  useEffect(() => {
    if (navigatorShown) navigatorMounted.resolve();
  }, [navigatorShown, navigatorMounted]);

  return (
    <ColorsProvider>
      <KeyboardScreenYProvider>
        <ModalProvider>
          <ProbeRenderError />
          {ReadyTree && <ReadyTree homeFirstFrame={!navigatorShown} />}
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
