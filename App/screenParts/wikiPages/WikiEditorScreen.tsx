import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentType, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenLoading } from '../../components/scaffold/ScreenLoading';
import { StandardHeaderBase } from '../../components/scaffold/StandardHeaderBase';
import type { MasjidFacade } from '../../lib/facade';
import type { RootStackParamList } from '../../navigation/screenNames';
import { type Masjid, useMasjidProxyQuery } from '../../state/queries/masjid';
import { type AppStateData, appStateProxy } from '../../state/stores/appState';
import type { PersistedProxy } from '../../state/stores/proxyWithPersist';
import { type WikiData, wikiProxy } from '../../state/stores/wiki';
import type { BackMethod } from './WikiContentNavigator';

export type EditorRouteName =
  | 'EditHijri'
  | 'CopyAzans'
  | 'EditIqamas'
  | 'PostAnnouncement'
  | 'EditAzanMethod'
  | 'OverrideAzans'
  | 'EditJumas';

export type EditorScreenProps<Name extends EditorRouteName = EditorRouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/** What an editor's loaded content gets once its stores (and the masjid record) are ready. */
export type EditorLoadedProps<Name extends EditorRouteName = EditorRouteName> = EditorScreenProps<Name> & {
  appStateProxy: PersistedProxy<AppStateData>;
  wikiProxy: PersistedProxy<WikiData>;
  backMethod: BackMethod;
};

export type EditorLoadedPropsWithMasjid<Name extends EditorRouteName = EditorRouteName> = EditorLoadedProps<Name> & {
  masjidProxyQuery: { data: Masjid };
};

/** Every editor's route names the masjid by its facade. */
export function getEditorFacade(route: { params?: object }): MasjidFacade {
  return (route.params as { facade: MasjidFacade }).facade;
}

/** The header arrow's action: leaving the screen, until a page of the editor takes it over. */
export function useBackMethod(): BackMethod {
  const navigation = useNavigation();
  const ref = useRef<() => void>(() => navigation.goBack());
  const call = useCallback(() => ref.current(), []);
  return useMemo(() => ({ ref, call }), [call]);
}

type EditorScreenOptions<Name extends EditorRouteName, Loaded> = EditorScreenProps<Name> & {
  title: string;
  LoadedContent: ComponentType<Loaded>;
};

const Gate = ScreenLoading as ComponentType<Record<string, unknown>>;

/** The header with the editor's title, and under it the content once its stores and queries are ready. */
function EditorFrame<Name extends EditorRouteName>({
  title,
  LoadedContent,
  backMethod,
  queries,
  ...screen
}: EditorScreenOptions<Name, never> & { backMethod: BackMethod; queries: Record<string, unknown> }) {
  return (
    <View style={styles.screen} testID={`screen-${screen.route.name}`}>
      <StandardHeaderBase logoFd={getEditorFacade(screen.route).logoFd} title={title} onBack={backMethod.call} />
      <Gate
        ReadyComponent={LoadedContent}
        navigation={screen.navigation}
        route={screen.route}
        appStateProxy={appStateProxy}
        wikiProxy={wikiProxy}
        backMethod={backMethod}
        {...queries}
      />
    </View>
  );
}

/**
 * An editor screen over the masjid record: its content shows once both stores, the record and the editor's
 * own queries (`editorQueries`, handed on to the content under their names) are ready.
 */
export function WikiEditorScreen<Name extends EditorRouteName, Loaded = EditorLoadedPropsWithMasjid<Name>>({
  editorQueries,
  ...props
}: EditorScreenOptions<Name, Loaded> & { editorQueries?: Record<string, unknown> }) {
  const backMethod = useBackMethod();
  // A record the masjid screen has already fetched is used without a request.
  const masjidProxyQuery = useMasjidProxyQuery(getEditorFacade(props.route).id);
  const queries = useMemo(() => ({ masjidProxyQuery, ...editorQueries }), [masjidProxyQuery, editorQueries]);
  return <EditorFrame {...(props as EditorScreenOptions<Name, never>)} backMethod={backMethod} queries={queries} />;
}

const NO_QUERIES = {};

/** An editor screen that needs no masjid record: its content shows once both stores are ready. */
export function WikiEditorScreenWithoutMasjid<Name extends EditorRouteName>(
  props: EditorScreenOptions<Name, EditorLoadedProps<Name>>,
) {
  const backMethod = useBackMethod();
  return <EditorFrame {...(props as EditorScreenOptions<Name, never>)} backMethod={backMethod} queries={NO_QUERIES} />;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
