/*
 * Mounts the whole navigator and checks the stack it keeps, the page behind each kind of screen,
 * the breadcrumbs it leaves, its handling of the back button, and the palette wrapper given to
 * masjid screens. Navigation goes through the harness, which waits for the screens' queries before
 * the state is read. Back presses go through a list of listeners kept here in place of the
 * platform module, so a press reaches just what the navigator has registered at that moment.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { useColors } from '../../components/palette';
import { useScreenWithColors } from './AppNavigator';
import { AppNavgiationRef } from '../../navigation/navigationRef';
import {
  facade,
  mountNavigator,
  navigateTo,
  sentry,
  stackNames,
  stackState,
  topRoute,
} from './navigatorTestHarness';
import { ScreenName } from '../../navigation/screenNames';


// The phone's back button, pressed by the test: listeners are asked latest first, as on Android.
const mockBackListeners: (() => boolean)[] = [];
// Jest hoists this call above the imports and lets its factory refer to an outer variable only if
// the name starts with `mock`. The list is read when a listener is added, by which time it exists.
jest.mock('../../platform/backButton', () => ({
  addBackListener: (handler: () => boolean) => {
    mockBackListeners.push(handler);
    // Unsubscribing removes this one handler and leaves the order of the others as it was.
    return () => mockBackListeners.splice(mockBackListeners.indexOf(handler), 1);
  },
}));
async function pressBack(): Promise<boolean> {
  let handled = false;
  await act(async () => {
    // The copy is reversed so that the list itself keeps its order. `some` stops at the first
    // handler that returns true, and gives false when nobody listens, which stands for a press
    // left to the phone.
    handled = [...mockBackListeners].reverse().some((handler) => handler());
  });
  return handled;
}

const navigationCrumbs = () =>
  sentry()
    .breadcrumbs.filter((crumb) => crumb.category === 'navigation')
    .map((crumb) => crumb.data);

// The recorder is shared by the tests, so its lists are emptied before each one mounts a navigator
// and adds its own crumbs.
beforeEach(() => {
  sentry().events.length = 0;
  sentry().breadcrumbs.length = 0;
});

test('the stack starts with Home alone and knows all 22 screens', async () => {
  await mountNavigator();
  expect(stackNames()).toEqual(['Home']);
  // Order counts here: the navigator's table of screens has to follow the order of `ScreenName`.
  expect(stackState().routeNames).toEqual(Object.values(ScreenName));
  expect(stackState().routeNames).toHaveLength(22);
  expect(screen.getByTestId('home-screen')).toBeTruthy();
});

/** The background of the page that holds a screen. */
function pageBackground(name: string): unknown {
  let node = screen.getByTestId(`screen-${name}`).parent;
  // Climbs from the screen's own view to the native stack's content wrapper, the element that
  // carries `contentStyle`. Without such an ancestor the result is undefined and the expectation
  // fails.
  while (node && String(node.type) !== 'RNSScreenContentWrapper') node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.backgroundColor;
}

test.each([
  ['EditHijri', '#fff'],
  ['Announcements', '#fff'],
  ['Affair', '#fff'],
  ['Azans', '#f2f2f2'],
  ['Volunteer', '#f2f2f2'],
  ['Payments', '#f2f2f2'],
])('%s sits on a %s page', async (name, background) => {
  await mountNavigator();
  await navigateTo(name, { facade: facade(7) });
  expect(pageBackground(name)).toBe(background);
});

test('going to a masjid already in the stack returns to its entry, dropping the screens above it', async () => {
  await mountNavigator();
  await navigateTo('Masjid', { facade: facade(42) });
  const { key } = topRoute();
  await navigateTo('Azans', { facade: facade(42) });
  await navigateTo('Masjid', { facade: { ...facade(42), name: 'Renamed' } });
  expect(stackNames()).toEqual(['Home', 'Masjid']);
  // The same key shows that the old entry was kept, with its params replaced, rather than a new
  // one pushed.
  expect(topRoute().key).toBe(key);
  expect(topRoute().params).toEqual({ facade: { ...facade(42), name: 'Renamed' } });
});

test('another masjid gets a screen of its own', async () => {
  await mountNavigator();
  await navigateTo('Masjid', { facade: facade(1) });
  await navigateTo('Masjid', { facade: facade(2) });
  expect(stackNames()).toEqual(['Home', 'Masjid', 'Masjid']);
});

test('breadcrumbs follow the entry on top by its key; parameter changes leave none', async () => {
  await mountNavigator();
  const homeKey = topRoute().key;
  await navigateTo('Azans', { facade: facade(1) });
  const azansKey = topRoute().key;
  await act(async () => AppNavgiationRef.setParams({ facade: facade(1, '#6a1b9a') } as never));
  await act(async () => AppNavgiationRef.goBack());
  // The first crumb records the plain name Home, so the next one starts from that name; coming
  // back records Home's route key instead. The `setParams` call keeps the key on top and so adds
  // nothing between them.
  expect(navigationCrumbs()).toEqual([
    { from: 'null', to: 'Home' },
    { from: 'Home', to: azansKey },
    { from: azansKey, to: homeKey },
  ]);
});

test('the back button goes back one screen at a time, and on Home leaves the press to the phone', async () => {
  await mountNavigator();
  expect(await pressBack()).toBe(false);
  await navigateTo('Azans', { facade: facade(1) });
  await navigateTo('Volunteer', { facade: facade(1) });
  expect(await pressBack()).toBe(true);
  expect(stackNames()).toEqual(['Home', 'Azans']);
  expect(await pressBack()).toBe(true);
  expect(stackNames()).toEqual(['Home']);
  expect(await pressBack()).toBe(false);
});

function PrimaryColour() {
  return <Text testID="primary">{useColors().primary.value}</Text>;
}

test('a masjid screen is drawn in its facade colour by one wrapper that keeps its identity', async () => {
  const { result, rerender } = renderHook(
    (props: { screen: typeof PrimaryColour }) => useScreenWithColors(props.screen),
    { initialProps: { screen: PrimaryColour } },
  );
  const Wrapped = result.current;
  rerender({ screen: PrimaryColour });
  expect(result.current).toBe(Wrapped);
  // A second hook instance shares no memo with the first, so this equality rests on the cache
  // outside React.
  expect(renderHook(() => useScreenWithColors(PrimaryColour)).result.current).toBe(Wrapped);

  render(<Wrapped route={{ params: { facade: facade(1, '#6a1b9a') } }} />);
  expect(screen.getByTestId('primary')).toHaveTextContent('#6a1b9a');
});

test('a screen whose facade has no colour keeps the app teal', async () => {
  const { result } = renderHook(() => useScreenWithColors(PrimaryColour));
  const Wrapped = result.current;
  render(<Wrapped route={{ params: { facade: facade(1) } }} />);
  expect(screen.getByTestId('primary')).toHaveTextContent('#17a2b8');
});
