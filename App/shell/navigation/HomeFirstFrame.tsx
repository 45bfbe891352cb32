import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../components/palette';
import { HomeFirstFrameContext } from '../../navigation/homeFirstFrame';
import { type RootStackParamList, ScreenName } from '../../navigation/screenNames';
import { HomeScreen } from '../../screens/HomeScreen/HomeScreen';

const HOME_ROUTE = { key: `${ScreenName.Home}-first-frame`, name: ScreenName.Home, params: undefined };
const nothing = () => {};

/**
 * Home's navigation while it is drawn without the navigator. Nothing in the frame can be tapped (the splash
 * covers it until the navigator's Home has replaced it), so its actions do nothing; it answers as the root of
 * the stack would: focused, nothing to go back to.
 */
const FIRST_FRAME_NAVIGATION = {
  navigate: nothing,
  navigateDeprecated: nothing,
  preload: nothing,
  dispatch: nothing,
  reset: nothing,
  goBack: nothing,
  setParams: nothing,
  replaceParams: nothing,
  setOptions: nothing,
  replace: nothing,
  push: nothing,
  pop: nothing,
  popTo: nothing,
  popToTop: nothing,
  addListener: () => nothing,
  removeListener: nothing,
  isFocused: () => true,
  canGoBack: () => false,
  getId: () => undefined,
  getParent: () => undefined,
  getState: () => ({
    key: 'first-frame',
    index: 0,
    routeNames: [ScreenName.Home],
    routes: [HOME_ROUTE],
    type: 'stack',
    stale: false,
  }),
} as unknown as NativeStackNavigationProp<RootStackParamList, 'Home'>;

/**
 * Home as the stack will show it, drawn before the navigator mounts: the navigator's first render costs as
 * much again as Home's own, and it mounts while the splash holds rather than before Home is first drawn.
 */
export function HomeFirstFrame() {
  const background = useColors().background.value;
  return (
    <HomeFirstFrameContext.Provider value>
      <NavigationContext.Provider value={FIRST_FRAME_NAVIGATION}>
        <NavigationRouteContext.Provider value={HOME_ROUTE}>
          <View style={[styles.screen, { backgroundColor: background }]}>
            <HomeScreen />
          </View>
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </HomeFirstFrameContext.Provider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
