/*
 * Shows the settings page of one masjid. The outer screen draws the header from the route's facade
 * straight away and hands the record's query to ScreenLoading, with the loaded content as its
 * ReadyComponent. The other props given to ScreenLoading are the ones the content takes. The
 * content then picks the type and the ownership from the record and chooses its panels by them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Panel } from '../../components/Panel';
import { ScreenLoading } from '../../components/scaffold/ScreenLoading';
import { StandardHeaderBase } from '../../components/scaffold/StandardHeaderBase';
import { usePickedSnapshot } from '../../hooks/usePickedSnapshot';
import type { RootStackParamList } from '../../navigation/screenNames';
import { type Masjid, MasjidType, useMasjidProxyQuery } from '../../state/queries/masjid';
import { type AppStateData, appStateProxy } from '../../state/stores/appState';
import type { PersistedProxy } from '../../state/stores/proxyWithPersist';
import { PrayerNotificationSettings } from './PrayerNotificationSettings';

type Props = NativeStackScreenProps<RootStackParamList, 'MasjidMore'>;

/**
 * The data is required here, so this content may be mounted only once the record has arrived; the
 * settings below read its fields without a fallback.
 */
type LoadedProps = Pick<Props, 'navigation' | 'route'> & {
  masjidProxyQuery: { data: Masjid };
  appStateProxy: PersistedProxy<AppStateData>;
};

/** A masjid's settings for this phone: its prayer notifications and, for staff-run listings, the volunteers. */
export const MasjidMoreLoadedContent = memo(function MasjidMoreLoadedContent({
  navigation,
  route,
  masjidProxyQuery,
  appStateProxy: appState,
}: LoadedProps) {
  const { t } = useTranslation();
  const { facade, defaultPrayerNotificationsExpanded } = route.params;
  const { type, owned } = usePickedSnapshot(masjidProxyQuery.data, 'type', 'owned');
  const goToVolunteerPanel = useCallback(() => navigation.navigate('Volunteer', { facade }), [navigation, facade]);
  // The two conditions are independent, so a listing that is neither of type MASJID nor owned
  // shows an empty page. The notifications panel starts open for an unowned masjid. For an owned
  // one it starts closed unless the route asks otherwise: owned true with the parameter undefined
  // gives !true || !!undefined, which is false.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="masjid-more">
      {type === MasjidType.MASJID ? (
        <Panel
          title={t('masjidSettings.prayerNotificationsButton')}
          defaultExpanded={!owned || !!defaultPrayerNotificationsExpanded}
          style={styles.panel}
        >
          <PrayerNotificationSettings masjidProxyQuery={masjidProxyQuery} appStateProxy={appState} />
        </Panel>
      ) : null}
      {owned ? (
        <Panel title={t('masjidSettings.volunteerPanelButton')} onPress={goToVolunteerPanel} style={styles.panel} />
      ) : null}
    </ScrollView>
  );
});

/** The "more" screen of a masjid, opened from its screen once its record is loaded. */
export function MasjidMoreScreen({ navigation, route }: Props) {
  const { facade } = route.params;
  // The record the masjid screen has just loaded serves; it is not fetched again on the way in.
  const masjidProxyQuery = useMasjidProxyQuery(facade.id);
  return (
    <View style={styles.screen} testID="screen-MasjidMore">
      <StandardHeaderBase logoFd={facade.logoFd} />
      <ScreenLoading
        ReadyComponent={MasjidMoreLoadedContent}
        masjidProxyQuery={masjidProxyQuery}
        appStateProxy={appStateProxy}
        navigation={navigation}
        route={route}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 16 },
  panel: { marginBottom: 16 },
});
