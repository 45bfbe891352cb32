/**
 * For tests and benchmarks only: the home screen on a stack of its own, with the modal host and a query cache,
 * and ways to type into its search bar and tap its rows. The file maps the native modules first:
 *   jest.mock('<path>/platform/lottie', () => require('<path>/platform/lottie.testTwin'));
 * and, for searches near the phone, the permissions and location twins.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ColorsProvider } from '../../components/palette';
import { ModalProvider } from '../../components/modal/ModalProvider';
import type { RootStackParamList } from '../../navigation/screenNames';
import { HomeScreen } from './HomeScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const homeNavigation = createNavigationContainerRef<RootStackParamList>();

const MasjidStub = ({ route }: NativeStackScreenProps<RootStackParamList, 'Masjid'>) => (
  <Text testID="masjid-screen">{route.params.facade.name}</Text>
);
const MoreStub = () => <Text testID="more-screen">More</Text>;

export function mountHome() {
  // Retries of this query cache would leave timers behind.
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  render(
    <QueryClientProvider client={queryClient}>
      <ColorsProvider>
        <ModalProvider>
          <NavigationContainer ref={homeNavigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={HomeScreen} />
              <Stack.Screen name="Masjid" component={MasjidStub} />
              <Stack.Screen name="More" component={MoreStub} />
            </Stack.Navigator>
          </NavigationContainer>
        </ModalProvider>
      </ColorsProvider>
    </QueryClientProvider>,
  );
  return { queryClient };
}

export const searchInput = () => screen.getByTestId('search-bar-input');

/** One change of the search text as the user types it. */
export const typeSearch = (text: string) => fireEvent.changeText(searchInput(), text);

/** Plays a tap on the pressable whose gesture carries this id. */
export async function tap(gestureTestId: string) {
  fireGestureHandler(getByGestureTestId(gestureTestId), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);
  await act(async () => {});
}
