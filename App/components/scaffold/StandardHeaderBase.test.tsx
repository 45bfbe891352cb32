/*
 * Mounts the header inside a real navigation stack and checks its back button, logo, right button
 * and title. The stack is needed because the back button depends on whether a screen lies below.
 * Taps are judged by their effect on the route list, on mock handlers and on the recorded
 * breadcrumbs. The last group tests the window size helpers by themselves, without mounting
 * anything.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions, StyleSheet } from 'react-native';

import { config } from '../../config/config';
import { initSentry } from '../../lib/diagnostics';
import { tapGesture } from '../pressTestKit';
import { StandardHeaderBase, type StandardHeaderBaseProps } from './StandardHeaderBase';
import { getWindowDimensions, isNarrowScreen, withStatusBarHeight } from './windowDimensions';
import { renderInPalette } from '../../../test/renderInPalette';


type Crumb = { category: string; message?: string };
/**
 * Looked up at each call; `breadcrumbs` is the list the tests read and empty.
 */
const sentry = () => require('@sentry/react-native').__sentry as { breadcrumbs: Crumb[] };

type Screens = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Screens>();
/**
 * Shared by all tests: each `mountHeader` attaches it to a new container, and it has no state to
 * read before that.
 */
const navigationRef = createNavigationContainerRef<Screens>();

/** A stack of two screens, both with the header; the test opens the second when it needs a screen below. */
async function mountHeader(props: StandardHeaderBaseProps, second?: StandardHeaderBaseProps) {
  // The navigator's own header is off so that only the tested one is on screen, and without
  // animation a screen change needs no waiting for a transition.
  renderInPalette(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First">{() => <StandardHeaderBase {...props} />}</Stack.Screen>
        <Stack.Screen name="Second">{() => <StandardHeaderBase {...(second ?? props)} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // An empty async `act` lets the updates queued by mounting the navigator finish before the test
  // looks at the screen.
  await act(async () => {});
}

const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);
/**
 * Gives an empty list when nothing matches, so "no back button" can be checked by length.
 */
const backButtons = () => screen.queryAllByTestId('header-button-arrow-left');

beforeAll(() => initSentry());
beforeEach(() => {
  // Empties the existing array instead of replacing it, so whatever holds a reference to it keeps
  // writing to the list read here.
  sentry().breadcrumbs.length = 0;
});

describe('back button', () => {
  test('the first screen of a stack has none; the next one has one that goes back one screen', async () => {
    await mountHeader({ title: 'Prayer times' });
    expect(backButtons()).toHaveLength(0);

    await act(async () => navigationRef.navigate('Second'));
    expect(routeNames()).toEqual(['First', 'Second']);
    await tapGesture('header-button-arrow-left');
    expect(routeNames()).toEqual(['First']);
    // Filtered by category so that other breadcrumbs do not count. The message is the icon's name,
    // which the header button passes on as its `debugLabel`.
    expect(sentry().breadcrumbs.filter((c) => c.category === 'ui.button-press').map((c) => c.message)).toEqual([
      'arrow-left',
    ]);
  });

  test('with onBack the first screen has one too, and pressing it calls onBack instead of going back', async () => {
    const onBack = jest.fn();
    // No second screen is opened, so only `onBack` can make the button appear here.
    await mountHeader({ onBack });
    await tapGesture('header-button-arrow-left');
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['First']);
  });
});

describe('logo', () => {
  // Finds the logo by component type and throws unless exactly one image is drawn, so the header
  // may hold no other `Image`.
  const logoImage = () => screen.UNSAFE_getByType(Image);

  test('"APP" shows the app\'s own icon at 36 by 36', async () => {
    await mountHeader({ logoFd: 'APP' });
    // Requiring the same asset twice gives the same value, so identity can be compared.
    expect(logoImage().props.source).toBe(require('../../../assets/icons/icon-transparent.png'));
    expect(StyleSheet.flatten(logoImage().props.style)).toMatchObject({ width: 36, height: 36 });
    expect(logoImage().props.contentFit).toBe('contain');
  });

  test.each<[string, string]>([
    ['a plain file name', 'mosque-foundation-logo.png'],
    ['a name that tries to leave the image folder', '../private/key.png'],
  ])('%s is one path segment under the image base URL, filling the circle', async (_case, logoFd) => {
    await mountHeader({ logoFd });
    // Encoding turns each slash into %2F: "../private/key.png" becomes "..%2Fprivate%2Fkey.png",
    // which adds no further path segment to the base URL.
    expect(logoImage().props.source).toEqual({ uri: `${config.server.imageBaseUrl}/${encodeURIComponent(logoFd)}` });
    expect(StyleSheet.flatten(logoImage().props.style)).toMatchObject({ width: 54, height: 54 });
  });

  test.each<[string, string | null | undefined]>([
    ['an empty logo', ''],
    ['no logo', null],
  ])('%s shows no circle', async (_case, logoFd) => {
    // The circle must go together with the image; otherwise an empty white disc would stay in the
    // row.
    await mountHeader({ logoFd });
    expect(screen.queryByTestId('header-logo')).toBeNull();
  });
});

test('the right button calls its handler; the title shows under the row', async () => {
  const onPress = jest.fn();
  await mountHeader({ title: 'Announcements', rightButton: { icon: 'share', onPress } });
  expect(screen.getByText('Announcements')).toBeTruthy();
  await tapGesture('header-button-share');
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('window helpers', () => {
  const phone = { width: 390, height: 800, scale: 3, fontScale: 1 };

  // Levels 28 and 29 stand on either side of the change: with a 24 high status bar, 800 stays 800
  // on 28 and becomes 824 on 29.
  test.each<[string, { os: string; version: number | string; statusBarHeight?: number }, number]>([
    ['Android 10 (API level 29) adds the status bar', { os: 'android', version: 29, statusBarHeight: 24 }, 824],
    ['Android 9 (API level 28) keeps the window height', { os: 'android', version: 28, statusBarHeight: 24 }, 800],
    ['iOS keeps the window height', { os: 'ios', version: '17.4', statusBarHeight: undefined }, 800],
  ])('%s', (_case, platform, height) => {
    // `platform` is spread last, so its own `statusBarHeight` replaces the undefined default. The
    // expected value also pins width, scale and font scale as unchanged.
    expect(withStatusBarHeight(phone, { statusBarHeight: undefined, ...platform })).toEqual({ ...phone, height });
  });

  test('on this phone (iOS) the window is as the toolkit reports it', () => {
    const { width, height, scale, fontScale } = Dimensions.get('window');
    expect(getWindowDimensions()).toEqual({ width, height, scale, fontScale });
  });

  // 360 is the widest window that still counts as narrow, and 361 the first that does not.
  test.each<[number, boolean]>([
    [360, true],
    [361, false],
  ])('a window %i wide is narrow: %s, read at each call', (width, narrow) => {
    // Read before the spy is in place, so that the mocked result differs from the real window in
    // its width only.
    const real = Dimensions.get('window');
    // Installed long after the helpers were imported, so a width remembered at import would fail
    // one of the two cases.
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, width });
    try {
      expect(isNarrowScreen()).toBe(narrow);
    } finally {
      // In `finally`, so that a failed check does not leave the false width to the tests that
      // follow.
      spy.mockRestore();
    }
  });
});
