/*
 * Renders the followed masjids' row inside a real native stack, with a stub in place of the masjid
 * screen that prints its route params as JSON. Each test writes follows into the shared app state
 * store and then reads the screen, so store, list, card and navigation are exercised together. The
 * last table checks the entry delay as a plain function, without rendering.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { initSentry } from '../../lib/diagnostics';
import { appStateProxy, type FollowEntry } from '../../state/stores/appState';
import { withLoadedAppState } from '../../state/stores/appStateTestHooks';
import { addFollows, replaceFollow, setFollows } from '../../state/stores/follows';
import { getCardEntryDelay } from './cardEntry';
import { MyMasjids } from './MyMasjids';


/**
 * The default logo applies only when the argument is left out; an empty string is kept as it is,
 * which is how a follow without logo is made below.
 */
const follow = (id: number, name: string, logoFd: string | null = `logo-${id}.png`): FollowEntry => ({
  id,
  name,
  color: '#0b6e4f',
  logoFd,
  address: `${id} Main St`,
  lat: 41,
  lng: -87,
  type: 0,
});

const Stack = createNativeStackNavigator();

function MasjidStub() {
  const { params } = useRoute();
  return <Text testID="masjid-stub">{JSON.stringify(params)}</Text>;
}

async function mount() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={MyMasjids} />
        <Stack.Screen name="Masjid" component={MasjidStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets pending promises and the updates they cause settle inside `act` before a test looks at
  // the screen.
  await act(async () => {});
}

beforeAll(() => initSentry());
withLoadedAppState();
// The store outlives a single test, so the list is emptied to keep one test's follows out of the
// next.
beforeEach(() => {
  setFollows(appStateProxy.data!, []);
});

test('without follows it says so', async () => {
  await mount();
  expect(screen.getByTestId('my-masjids-empty')).toHaveTextContent('You have not followed any Masjids yet.');
});

test('one card per follow, in the order followed; a follow without logo has no logo circle', async () => {
  setFollows(appStateProxy.data!, [follow(101, 'Mosque Foundation'), follow(7, 'Masjid Seven', '')]);
  await mount();
  const cards = screen.getByTestId('my-masjids');
  // The cards' texts are joined without a separator, so this one string checks both names and
  // their order.
  expect(cards).toHaveTextContent('Mosque FoundationMasjid Seven');
  const logos = screen.UNSAFE_getAllByType(require('react-native').Image).map((image) => image.props.source.uri);
  expect(logos).toEqual([`${process.env.EXPO_PUBLIC_IMAGE_BASE_URL}/logo-101.png`]);
});

test('a tap opens the masjid with its facade', async () => {
  setFollows(appStateProxy.data!, [follow(101, 'Mosque Foundation')]);
  await mount();
  // The states run through the card's callbacks in turn: press, successful end, release.
  fireGestureHandler(getByGestureTestId('my-masjid-101'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
  // Address, position and type of the follow must not travel along: `toEqual` fails if the params
  // carry more than these four fields.
  expect(JSON.parse((await screen.findByTestId('masjid-stub')).props.children)).toEqual({
    facade: { id: 101, name: 'Mosque Foundation', color: '#0b6e4f', logoFd: 'logo-101.png' },
  });
});

test('cards follow the live follows: a refreshed name redraws its card, a new follow adds one', async () => {
  setFollows(appStateProxy.data!, [follow(101, 'Mosque Foundation')]);
  await mount();
  await act(async () => {
    const state = appStateProxy.data!;
    replaceFollow(state, state.follows[0], { name: 'The Mosque Foundation' });
  });
  expect(screen.getByTestId('my-masjids')).toHaveTextContent('The Mosque Foundation');
  await act(async () => {
    addFollows(appStateProxy.data!, follow(102, 'East London Mosque'));
  });
  expect(screen.getByTestId('my-masjids')).toHaveTextContent('The Mosque FoundationEast London Mosque');
  await act(async () => {
    setFollows(appStateProxy.data!, []);
  });
  expect(screen.getByTestId('my-masjids-empty')).toBeTruthy();
});

// The delay is index * 50 + 300: 53 gives 2950, 54 lands exactly on the 3000 cap, 200 would give
// 10300 and is cut to it, and -1 counts as 0.
test.each([
  [0, 300],
  [4, 500],
  [53, 2950],
  [54, 3000],
  [200, 3000],
  [-1, 300],
])('the card of follow %d comes in after %d ms', (index, delay) => {
  expect(getCardEntryDelay(index)).toBe(delay);
});
