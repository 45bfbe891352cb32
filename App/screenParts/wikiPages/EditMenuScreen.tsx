/*
 * Frames the menus of the EditPrayers and EditAzans routes, each caller passing its own
 * LoadedContent. The header stands outside the loading gate and takes its logo from the route
 * params, so it does not wait for the app state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenLoading } from '../../components/scaffold/ScreenLoading';
import { StandardHeaderBase } from '../../components/scaffold/StandardHeaderBase';
import type { RootStackParamList } from '../../navigation/screenNames';
import { type AppStateData, appStateProxy } from '../../state/stores/appState';
import type { PersistedProxy } from '../../state/stores/proxyWithPersist';

type MenuRouteName = 'EditPrayers' | 'EditAzans';

export type EditMenuProps<Name extends MenuRouteName> = NativeStackScreenProps<RootStackParamList, Name>;
export type EditMenuLoadedProps<Name extends MenuRouteName> = EditMenuProps<Name> & {
  appStateProxy: PersistedProxy<AppStateData>;
};

/**
 * The cast drops the prop types of ScreenLoading, so the compiler does not check what Gate is
 * given: a prop renamed there must be renamed here by hand.
 */
const Gate = ScreenLoading as ComponentType<Record<string, unknown>>;

/** A menu of the prayer-time editors: the masjid's logo, and the menu once the app state is loaded. */
export function EditMenuScreen<Name extends MenuRouteName>({
  route,
  navigation,
  LoadedContent,
}: EditMenuProps<Name> & { LoadedContent: ComponentType<EditMenuLoadedProps<Name>> }) {
  // Both routes must be opened with a facade in their params, or reading logoFd throws.
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <StandardHeaderBase logoFd={(route.params as { facade: { logoFd?: string | null } }).facade.logoFd} />
      <Gate ReadyComponent={LoadedContent} navigation={navigation} route={route} appStateProxy={appStateProxy} />
    </View>
  );
}

export const editMenuStyles = StyleSheet.create({ content: { paddingTop: 24, paddingHorizontal: 16 } });

const styles = StyleSheet.create({ screen: { flex: 1 } });
