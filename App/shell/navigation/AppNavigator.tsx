/*
 * Builds the app's single native stack from one table of screens. When the module loads, the table
 * is turned into registrations: screens that belong to a masjid are wrapped in its palette, and
 * all but Home are required only when the stack first needs them. A navigate action passes through
 * a router override that keeps one entry per masjid; the container then reports the new state to
 * the breadcrumbs and, through the shared navigation ref, to the component that handles the back
 * button. Wrappers and registrations are made outside rendering, so screens keep their component
 * identity and their state.
 */
import {
  CommonActions,
  NavigationContainer,
  type NavigationAction,
  type NavigationState,
  type Router,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { type ComponentType, memo, useEffect, useMemo, useState } from 'react';
import { enableScreens } from 'react-native-screens';

import { ColorsProvider, useColors } from '../../components/palette';
import { addBackListener } from '../../platform/backButton';
import { HomeScreen } from '../../screens/HomeScreen/HomeScreen';
import { runNavigatorReadyProbes } from '../e2eProbe';
import type { MasjidFacade } from '../../lib/facade';
import { onNavigationReady, onNavigationStateChange } from './breadcrumbs';
import { AppNavgiationRef } from '../../navigation/navigationRef';
import { type RootStackParamList, ScreenName } from '../../navigation/screenNames';
import { getMasjidScreenId } from '../../navigation/stackResets';

// The phones' own screen containers; the browser has none.
enableScreens(true);

/**
 * Created once for the module; a stack made during rendering would be a new component type each
 * time and would remount all its screens.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

type ScreenProps = NativeStackScreenProps<RootStackParamList>;
// Each screen takes the props of its own route; the table holds them all.
type AnyScreen = ComponentType<any>;

/**
 * Maps a screen to its wrapper for as long as the screen itself is referenced. Being outside
 * React, it gives the same wrapper to the registrations below and to each user of the hook.
 */
const screensWithColors = new WeakMap<AnyScreen, AnyScreen>();

/** The screen drawn in the palette of its masjid; made once per screen, so that no render remounts it. */
function screenWithColors(Screen: AnyScreen): AnyScreen {
  let wrapped = screensWithColors.get(Screen);
  if (!wrapped) {
    wrapped = function ScreenWithColors(props: ScreenProps) {
      // Params may be absent, and a facade may have no colour. Either way `primary` is undefined
      // and the provider falls back to the app's own colour. The colour is read on each render, so
      // a `setParams` with a new facade recolours the screen without remounting it.
      const color = (props.route.params as { facade?: MasjidFacade } | undefined)?.facade?.color;
      return (
        <ColorsProvider primary={color}>
          <Screen {...props} />
        </ColorsProvider>
      );
    };
    // Stored before it is returned, so the next request for this screen finds it. React treats a
    // new function as a different component type and would discard the screen's state.
    screensWithColors.set(Screen, wrapped);
  }
  return wrapped;
}

/** The same once-made wrapper, as a hook. */
export function useScreenWithColors(Screen: AnyScreen): AnyScreen {
  // The memo only spares a lookup; the stable identity comes from the cache, so it holds across
  // separate components too.
  return useMemo(() => screenWithColors(Screen), [Screen]);
}

/**
 * One row of the screen table. `component` takes two forms, told apart by the presence of a `load`
 * property, so a screen component given directly must not have a property of that name.
 */
type ScreenEntry = {
  name: ScreenName;
  /** The screen, or how to get it when it first shows (its code runs then, not before Home can show). */
  component: AnyScreen | { load: () => AnyScreen };
  /** Drawn in the palette of the masjid of its `facade`. */
  masjidPalette?: boolean;
  /** Forms and editors sit on white rather than the palette's background. */
  white?: boolean;
};

/**
 * These aliases are types only and vanish when compiled, so naming a module here does not load it.
 * They give the untyped result of `require` its shape back.
 */
type MasjidScreenModule = typeof import('../../screens/MasjidScreen/MasjidScreen');
type AzansScreenModule = typeof import('../../screens/AzansScreen/AzansScreen');
type AnnouncementsScreenModule = typeof import('../../screens/AnnouncementsScreen/AnnouncementsScreen');
type DonateScreenModule = typeof import('../../screens/DonateScreen/DonateScreen');
type AffairScreenModule = typeof import('../../screens/AffairScreen/AffairScreen');
type MoreScreenModule = typeof import('../../screens/MoreScreen/MoreScreen');
type PaymentsScreenModule = typeof import('../../screens/PaymentsScreen/PaymentsScreen');
type ReceiptsScreenModule = typeof import('../../screens/ReceiptsScreen/ReceiptsScreen');
type MasjidMoreScreenModule = typeof import('../../screens/MasjidMoreScreen/MasjidMoreScreen');

/**
 * Rows are registered in this order, which is also the order of the navigator's `routeNames`; a
 * test compares it with `ScreenName`, so a new screen goes in the matching place. Each `require`
 * has to stay inside its `load` function, or the screen's code would run at start-up. Payments and
 * Receipts set no `masjidPalette`, so they are drawn in the app's palette even when their params
 * hold a facade.
 */
const SCREENS: ScreenEntry[] = [
  { name: ScreenName.Home, component: HomeScreen },
  {
    name: ScreenName.More,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    component: { load: () => (require('../../screens/MoreScreen/MoreScreen') as MoreScreenModule).MoreScreen },
  },
  {
    name: ScreenName.Masjid,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    component: { load: () => (require('../../screens/MasjidScreen/MasjidScreen') as MasjidScreenModule).MasjidScreen },
    masjidPalette: true,
  },
  {
    name: ScreenName.MasjidMore,
    component: {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      load: () => (require('../../screens/MasjidMoreScreen/MasjidMoreScreen') as MasjidMoreScreenModule).MasjidMoreScreen,
    },
    masjidPalette: true,
  },
  {
    name: ScreenName.EditHijri,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    component: { load: () => (require('../../screens/EditHijriScreen/EditHijriScreen') as typeof import('../../screens/EditHijriScreen/EditHijriScreen')).EditHijriScreen },
    masjidPalette: true,
    white: true,
  },
  {
    name: ScreenName.EditPrayers,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    component: { load: () => (require('../../screens/EditPrayersScreen/EditPrayersScreen') as typeof import('../../screens/EditPrayersScreen/EditPrayersScreen')).EditPrayersScreen },
    masjidPalette: true,
    white: true,
  },
  {
    name: ScreenName.EditAzans,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    component: { load: () => (require('../../screens/EditAzansScreen/EditAzansScreen') as typeof import('../../screens/EditAzansScreen/EditAzansScreen')).EditAzansScreen },
    masjidPalette: true,
    white: true,
  },
  {
    name: ScreenName.CopyAzans,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    component: { load: () => (require('../../screens/CopyAzansScreen/CopyAzansScreen') as typeof import('../../screens/CopyAzansScreen/CopyAzansScreen')).CopyAzansScreen },
    masjidPalette: true,
    white: true,
  },
  {
    name: ScreenName.EditAzanMethod,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    component: { load: () => (require('../../screens/EditAzanMethodScreen/EditAzanMethodScreen') as typeof import('../../screens/EditAzanMethodScreen/EditAzanMethodScreen')).EditAzanMethodScreen },
    masjidPalette: true,
    white: true,
  },
  {
    name: ScreenName.OverrideAzans,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    component: { load: () => (require('../../screens/OverrideAzansScreen/OverrideAzansScreen') as typeof import('../../screens/OverrideAzansScreen/OverrideAzansScreen')).OverrideAzansScreen },
    masjidPalette: true,
    white: true,
  },
  {
    name: ScreenName.EditIqamas,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    component: { load: () => (require('../../screens/EditIqamasScreen/EditIqamasScreen') as typeof import('../../screens/EditIqamasScreen/EditIqamasScreen')).EditIqamasScreen },
    masjidPalette: true,
    white: true,
  },
  {
    name: ScreenName.EditJumas,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    component: { load: () => (require('../../screens/EditJumasScreen/EditJumasScreen') as typeof import('../../screens/EditJumasScreen/EditJumasScreen')).EditJumasScreen },
    masjidPalette: true,
    white: true,
  },
  {
    name: ScreenName.Announcements,
    component: {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      load: () => (require('../../screens/AnnouncementsScreen/AnnouncementsScreen') as AnnouncementsScreenModule)
        .AnnouncementsScreen,
    },
    masjidPalette: true,
    white: true,
  },
  {
    name: ScreenName.PostAnnouncement,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    component: { load: () => (require('../../screens/PostAnnouncementScreen/PostAnnouncementScreen') as typeof import('../../screens/PostAnnouncementScreen/PostAnnouncementScreen')).PostAnnouncementScreen },
    masjidPalette: true,
    white: true,
  },
  {
    name: ScreenName.Azans,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    component: { load: () => (require('../../screens/AzansScreen/AzansScreen') as AzansScreenModule).AzansScreen },
    masjidPalette: true,
  },
  {
    name: ScreenName.Donate,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    component: { load: () => (require('../../screens/DonateScreen/DonateScreen') as DonateScreenModule).DonateScreen },
    masjidPalette: true,
  },
  {
    name: ScreenName.Affair,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    component: { load: () => (require('../../screens/AffairScreen/AffairScreen') as AffairScreenModule).AffairScreen },
    masjidPalette: true,
    white: true,
  },
  {
    name: ScreenName.Volunteer,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    component: { load: () => (require('../../screens/VolunteerScreen/VolunteerScreen') as typeof import('../../screens/VolunteerScreen/VolunteerScreen')).VolunteerScreen },
    masjidPalette: true,
  },
  {
    name: ScreenName.Checkin,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    component: { load: () => (require('../../screens/CheckinScreen/CheckinScreen') as typeof import('../../screens/CheckinScreen/CheckinScreen')).CheckinScreen },
    masjidPalette: true,
  },
  {
    name: ScreenName.Scan,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    component: { load: () => (require('../../screens/ScanScreen/ScanScreen') as typeof import('../../screens/ScanScreen/ScanScreen')).ScanScreen },
    masjidPalette: true,
  },
  {
    name: ScreenName.Payments,
    component: {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      load: () => (require('../../screens/PaymentsScreen/PaymentsScreen') as PaymentsScreenModule).PaymentsScreen,
    },
  },
  {
    name: ScreenName.Receipts,
    component: {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      load: () => (require('../../screens/ReceiptsScreen/ReceiptsScreen') as ReceiptsScreenModule).ReceiptsScreen,
    },
  },
];

/**
 * A screen's own options win over the navigator's `screenOptions`, so this replaces the palette
 * background for that screen and leaves the other shared options in force.
 */
const WHITE_CONTENT: NativeStackNavigationOptions = { contentStyle: { backgroundColor: '#fff' } };

/**
 * Worked out once at module load, so the props given to each `Stack.Screen` are the same objects
 * on every render of the navigator.
 */
const REGISTERED = SCREENS.map(({ name, component, masjidPalette, white }) => {
  // Applied to direct and lazy screens alike. For a lazy one it runs inside `getComponent`, which
  // may be called again on later renders: `require` then answers from its module cache and the
  // wrapper comes from the map, so the navigator gets the same component each time.
  const wrap = (screen: AnyScreen) => (masjidPalette ? screenWithColors(screen) : screen);
  // Just one of `getComponent` and `component` is set, as the navigator accepts only one way of
  // giving a screen. `getId` is set for Masjid alone: it lets two masjids have separate entries
  // under one screen name, and lets a second visit to the same masjid find its entry.
  return {
    name,
    ...('load' in component ? { getComponent: () => wrap(component.load()) } : { component: wrap(component) }),
    options: white ? WHITE_CONTENT : undefined,
    getId: name === ScreenName.Masjid ? getMasjidScreenId : undefined,
  };
});

/** Going to a masjid already in the stack returns to its entry, so the stack holds one screen per masjid. */
function oneScreenPerMasjid<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  // Only this method is overridden; the rest of the stack router's behaviour stays as it is.
  return {
    getStateForAction(state, action, options) {
      // Other actions, and navigation to other screens, are handed on unchanged. The payload is
      // typed loosely because the action type here is generic.
      const isMasjidNavigate =
        action.type === 'NAVIGATE' && (action.payload as { name?: string } | undefined)?.name === ScreenName.Masjid;
      // `pop` tells the stack router to go back to the matching entry and drop what lies above it.
      // With Home, Masjid 42 and Azans in the stack, navigating to Masjid 42 leaves Home and
      // Masjid 42, the latter with the new params; navigating to Masjid 7 finds no match and
      // pushes a new entry. The action is copied, since the caller's object should not change.
      const next = isMasjidNavigate ? ({ ...action, payload: { ...action.payload, pop: true } } as Action) : action;
      return original.getStateForAction(state, next, options);
    },
  };
}

/**
 * The order matters: the first call records Home as the current entry, so a navigation started by
 * a probe leaves a breadcrumb that comes from Home.
 */
function onReady() {
  onNavigationReady();
  runNavigatorReadyProbes((name, params) => AppNavgiationRef.dispatch(CommonActions.navigate(name, params)));
}

/**
 * The phone's back button (in the browser, Escape and the browser's back) goes back one screen. It listens only
 * while there is a screen to go back to, so that on Home the press leaves the app (or the page).
 */
function StackBackButton() {
  // False fits the first state, where Home is alone. The state lives in this small component so
  // that a change to it does not render the navigator again.
  const [canGoBack, setCanGoBack] = useState(false);
  // Each state change, a parameter update included, runs this. Setting the value it already has
  // causes no new effect, so moving deeper into the stack keeps the one back listener. The effect
  // returns the ref's unsubscribe function.
  useEffect(() => AppNavgiationRef.addListener('state', () => setCanGoBack(AppNavgiationRef.canGoBack())), []);
  useEffect(() => {
    if (!canGoBack) return;
    // The returned function removes the listener when the stack is back at Home or the component
    // unmounts.
    return addBackListener(() => {
      // Asked again at the moment of the press, because the stack may have changed before React
      // has run the effect that removes this listener. False passes the press on; true marks it as
      // handled.
      if (!AppNavgiationRef.canGoBack()) return false;
      AppNavgiationRef.goBack();
      return true;
    });
  }, [canGoBack]);
  return null;
}

// The page keeps the app's name as its title whatever screen shows.
const DOCUMENT_TITLE = { enabled: false };

/** The app's one stack of screens, Home at its bottom. Rendered once, after start-up has succeeded. */
export const AppNavigator = memo(function AppNavigator() {
  // Read above the per-screen providers, so this is the background of the app's palette and not
  // that of a masjid.
  const background = useColors().background.value;
  // Keeps the same options object until the background changes. With `animationTypeForReplace` set
  // to push, a screen that replaces another comes in as if it had been pushed.
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({ headerShown: false, contentStyle: { backgroundColor: background }, animationTypeForReplace: 'push' }),
    [background],
  );
  // The back-button component sits beside the container rather than within it, and so reaches the
  // stack through the ref instead of the navigation hooks.
  return (
    <>
      <NavigationContainer
        ref={AppNavgiationRef}
        onReady={onReady}
        onStateChange={onNavigationStateChange}
        documentTitle={DOCUMENT_TITLE}
      >
        <Stack.Navigator
          initialRouteName={ScreenName.Home}
          screenOptions={screenOptions}
          UNSTABLE_router={oneScreenPerMasjid}
        >
          {REGISTERED.map((screen) => (
            <Stack.Screen key={screen.name} {...screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <StackBackButton />
    </>
  );
});
