import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { useSnapshot } from 'valtio';

import { ColorsProvider } from '../../components/palette';
import { ScreenLoading } from '../../components/scaffold/ScreenLoading';
import { Text } from '../../components/Text';
import { captureSentry } from '../../lib/diagnostics';
import { type AppStateData, appStateProxy as appState } from '../../state/stores/appState';
import type { PersistedProxy } from '../../state/stores/proxyWithPersist';

type CardModule = typeof import('./MyMasjidCard');

export { getCardEntryDelay } from './cardEntry';

function MyMasjidsLoaded({ appStateProxy }: { appStateProxy: PersistedProxy<AppStateData> }) {
  const { t } = useTranslation();
  const follows = useSnapshot(appStateProxy).data?.follows ?? [];
  const live = appStateProxy.data?.follows ?? [];
  const cards = follows.map((follow) => ({ follow, entry: live.find((entry) => entry.id === follow.id) }));
  const missing = cards.filter((card) => !card.entry).map((card) => card.follow.id);
  const missingKey = missing.join(',');

  useEffect(() => {
    if (!missingKey) return;
    captureSentry(new Error('Masjid not found even though id found in snap'), 'MyMasjids.map', {
      extras: { ids: missingKey },
    });
  }, [missingKey]);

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
      {cards.map(({ follow, entry }) =>
        entry ? (
          <ColorsProvider key={String(follow.id)} primary={follow.color}>
            <MyMasjid masjidProxy={entry} appStateProxy={appStateProxy} />
          </ColorsProvider>
        ) : null,
      )}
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
