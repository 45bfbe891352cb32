/**
 * For tests only: a section of the masjid screen drawn on a "Masjid" route of a real stack, inside the screen's
 * scroll context, the masjid's palette and the app's photo and share overlays, with the screens it leads to
 * standing by.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { proxy } from 'valtio';

import { ColorsProvider } from '../../../components/palette';
import { getFacade } from '../../../lib/facade';
import { ModalProvider } from '../../../components/modal/ModalProvider';
import { ShareOverlayProvider } from '../../../components/share/ShareOverlayProvider';
import { ZoomablePhotoOverlayProvider } from '../../../screenParts/zoomablePhoto/ZoomablePhotoOverlayProvider';
import type { RootStackParamList } from '../../../navigation/screenNames';
import type { Masjid } from '../../../state/queries/masjid';
import { appStateProxy, INITIAL_APP_STATE } from '../../../state/stores/appState';
import { holdFollows } from '../../../state/stores/follows';
import { wikiProxy } from '../../../state/stores/wiki';
import { ParentScrollViewRefProvider } from '../ScrollContexts';
import type { MasjidProxyQuery } from '../sectionSlots';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Elsewhere = () => null;

export const sectionNavigation = createNavigationContainerRef<RootStackParamList>();

/** The route on top of the stack, as name and params. */
export function topRoute() {
  const route = sectionNavigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** Fresh stores for each test: the app state and the pending edits as a first launch has them. */
export async function freshStores() {
  await act(async () => {
    await appStateProxy.loadInitialState();
    await wikiProxy.loadInitialState();
    // A loaded store is never loaded again; each test starts from the first launch's data all the same.
    appStateProxy.data = { ...structuredClone(INITIAL_APP_STATE), follows: holdFollows([]) };
    wikiProxy.data = {};
  });
  return { appStateProxy, wikiProxy };
}

/** The masjid query once it has its live record. */
export function liveRecord<T extends object>(record: T) {
  const data = proxy(structuredClone(record)) as T & Masjid;
  return { data, isFetching: false, status: 'success', refetch: () => undefined } satisfies MasjidProxyQuery;
}

export async function renderOnMasjidScreen(
  masjid: { id: number; name: string; color?: string; logoFd?: string | null },
  element: ReactElement,
  /** The query cache of the run, when the test comes back to the screen. */
  queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } }),
) {
  const Section = () => element;
  const view = render(
    <QueryClientProvider client={queryClient}>
      <ColorsProvider primary={masjid.color}>
        <ModalProvider>
          <ZoomablePhotoOverlayProvider>
            <ShareOverlayProvider>
              <ParentScrollViewRefProvider scrollViewRef={createRef()}>
                <NavigationContainer ref={sectionNavigation}>
                  <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                    <Stack.Screen
                      name="Masjid"
                      component={Section}
                      initialParams={{ facade: getFacade({ ...masjid, logoFd: masjid.logoFd ?? null }) }}
                    />
                    <Stack.Screen name="MasjidMore" component={Elsewhere} />
                    <Stack.Screen name="Azans" component={Elsewhere} />
                    <Stack.Screen name="EditPrayers" component={Elsewhere} />
                    <Stack.Screen name="Affair" component={Elsewhere} />
                  </Stack.Navigator>
                </NavigationContainer>
              </ParentScrollViewRefProvider>
            </ShareOverlayProvider>
          </ZoomablePhotoOverlayProvider>
        </ModalProvider>
      </ColorsProvider>
    </QueryClientProvider>,
  );
  await act(async () => {});
  return { view, queryClient };
}
