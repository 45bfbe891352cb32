import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { useSnapshot } from 'valtio';

import { ColorsProvider } from '../../components/palette';
import { ScreenLoading } from '../../components/scaffold/ScreenLoading';
import { Text } from '../../components/Text';
import { type AppStateData, appStateProxy as appState } from '../../state/stores/appState';
import type { PersistedProxy } from '../../state/stores/proxyWithPersist';

type CardModule = typeof import('./MyMasjidCard');

function MyMasjidsLoaded({ appStateProxy }: { appStateProxy: PersistedProxy<AppStateData> }) {
  const { t } = useTranslation();
  // The follows are one value, replaced on each change: the snapshot holds the entries themselves.
  const follows = useSnapshot(appStateProxy).data?.follows ?? [];

  if (follows.length === 0) {
    return (
      <Text style={styles.empty} testID="my-masjids-empty">
        {t('myMasjids.empty')}
      </Text>
    );
  }
  // The cards' code (their press and entry motion) runs once there is a card to draw, not on an empty Home.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { MyMasjid } = require('./MyMasjidCard') as CardModule;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="my-masjids">
      {follows.map((follow) => (
        <ColorsProvider key={String(follow.id)} primary={follow.color}>
          <MyMasjid follow={follow} appStateProxy={appStateProxy} />
        </ColorsProvider>
      ))}
    </ScrollView>
  );
}

/** The masjids this phone follows, in the order they were followed, behind the app state's loading gate. */
export const MyMasjids = memo(function MyMasjids() {
  return <ScreenLoading ReadyComponent={MyMasjidsLoaded} appStateProxy={appState} hideHeader />;
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 16 },
  empty: { textAlign: 'center', paddingHorizontal: 16, paddingVertical: 24 },
});
