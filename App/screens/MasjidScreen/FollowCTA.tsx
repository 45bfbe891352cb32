/*
 * Shows a coloured box with the follower count, a promotion text and a Follow button to users who
 * do not follow the listing yet. The outer component watches the record and the followed state and
 * draws nothing for followers. The inner one owns the follow request, which runs when the button
 * is pressed. Once the app state says the listing is followed, the outer component removes the
 * box.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { useColors } from '../../components/palette';
import { Text } from '../../components/Text';
import { useFollowed } from '../../hooks/following';
import { useFollowQuery } from '../../hooks/useFollowQuery';
import type { Masjid } from '../../state/queries/masjid';
import type { AppStateData } from '../../state/stores/appState';
import type { PersistedProxy } from '../../state/stores/proxyWithPersist';
import { usePickedSnapshot } from '../../hooks/usePickedSnapshot';
import { getFollowPromotionKey } from './masjidLayout';
import { getFollowerCountText } from './followerCount';

/**
 * The data is optional in the type but must be loaded before FollowCTA draws, since it is read
 * without a check.
 */
type Props = {
  masjidProxyQuery: { data?: Masjid };
  appStateProxy: PersistedProxy<AppStateData>;
};

/** Asks those who do not follow the listing to follow it; gone as soon as they do. */
export const FollowCTA = memo(function FollowCTA({ masjidProxyQuery, appStateProxy }: Props) {
  const masjid = masjidProxyQuery.data!;
  const { id, subscriberCnt, type, owned, wiki } = usePickedSnapshot(masjid, 'id', 'subscriberCnt', 'type', 'owned', 'wiki');
  const followed = useFollowed(id, appStateProxy);
  // This return comes after the hooks above, which have to run at every drawing. The follow query
  // sits in FollowBox, so it is not set up for followers.
  if (followed) return null;
  return (
    <FollowBox
      masjidId={id}
      subscriberCnt={subscriberCnt}
      promotionKey={getFollowPromotionKey({ type, owned, wiki })}
      appStateProxy={appStateProxy}
    />
  );
});

type BoxProps = {
  masjidId: Masjid['id'];
  subscriberCnt: number | undefined;
  /**
   * A translation key and not the text itself; FollowBox translates it.
   */
  promotionKey: string;
  appStateProxy: PersistedProxy<AppStateData>;
};

function FollowBox({ masjidId, subscriberCnt, promotionKey, appStateProxy }: BoxProps) {
  const { t } = useTranslation();
  const { value: popColor, text: popText } = useColors().pop;
  const followQuery = useFollowQuery(masjidId, appStateProxy);
  const { refetch } = followQuery;
  // The promise is dropped on purpose: progress reaches the button through isFetching, and success
  // through the followed state in FollowCTA.
  const follow = useCallback(() => void refetch(), [refetch]);
  const textColor = { color: popText };
  // Null means there is no count to show, and the title is then left out, so the promotion text
  // stands alone.
  const countText = getFollowerCountText(subscriberCnt, t);
  return (
    <View style={[styles.box, { backgroundColor: popColor }]} testID="follow-cta">
      <View style={styles.texts}>
        {countText === null ? null : (
          <Text design="h5" style={[styles.title, textColor]}>
            {countText}
          </Text>
        )}
        <Text style={[textColor, styles.promotion]}>{t(promotionKey)}</Text>
      </View>
      <View style={styles.action}>
        <Button label={t('follow.follow')} size="large" loading={followQuery.isFetching} onPress={follow} />
        <View style={styles.iconArea}>
          <Text design="icon" icon="users" style={[styles.icon, textColor]} />
        </View>
      </View>
    </View>
  );
}

/**
 * The texts take the width that the button column leaves, so a long promotion wraps instead of
 * pushing the button out.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', padding: 16 },
  texts: { flex: 1, marginRight: 16 },
  title: { fontWeight: 'bold', marginBottom: 4 },
  promotion: { opacity: 0.8 },
  action: { alignItems: 'center' },
  iconArea: { minHeight: 80, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 48, lineHeight: 48 },
});
