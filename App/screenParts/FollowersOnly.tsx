import { memo, useCallback } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useFollowQuery } from '../hooks/useFollowQuery';
import type { MasjidId } from '../state/queries/masjid';
import type { AppStateData } from '../state/stores/appState';
import type { PersistedProxy } from '../state/stores/proxyWithPersist';
import { Button } from '../components/Button';
import { Text } from '../components/Text';

type Props = {
  masjidId: MasjidId;
  appStateProxy: PersistedProxy<AppStateData>;
  /** Whether this phone follows the masjid, as the caller already knows it. */
  followed: boolean;
  message: string;
  /** Called once a toggle from the notice has finished, whatever it ended with. */
  onFollow?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Stands in front of a feature that needs a follow: why, and a button that follows the masjid. */
export const FollowersOnly = memo(function FollowersOnly({
  masjidId,
  appStateProxy,
  followed,
  message,
  onFollow,
  style,
}: Props) {
  const { t } = useTranslation();
  const followQuery = useFollowQuery(masjidId, appStateProxy);
  const { refetch } = followQuery;
  const onPress = useCallback(async () => {
    try {
      await refetch({ throwOnError: true });
    } catch {
      return;
    }
    onFollow?.();
  }, [refetch, onFollow]);

  if (followed) return null;
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.message}>{message}</Text>
      <Button
        label={t('prayerNotifications.followNowButton')}
        loading={followQuery.isFetching}
        onPress={onPress}
        style={styles.button}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  message: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  button: { marginTop: 16 },
});
