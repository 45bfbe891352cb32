import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import {
  Announcement,
  ANNOUNCEMENT_SECTION_AND_SCREEN_HORIZONTAL_MARGIN,
  type AnnouncementRecord,
} from '../../components/announcement/Announcement';
import { usePendingPost } from '../../components/announcement/pendingPost';
import { ModalAlert } from '../../components/modal/ModalAlert';
import { ScreenLoading } from '../../components/scaffold/ScreenLoading';
import { StandardHeaderBase } from '../../components/scaffold/StandardHeaderBase';
import { Text } from '../../components/Text';
import { useMountEffect } from '../../components/useMountEffect';
import type { RootStackParamList } from '../../navigation/screenNames';
import { type AnnouncementsPage, useAnnouncementsQuery } from '../../state/queries/announcements';
import type { PersistedProxy } from '../../state/stores/proxyWithPersist';
import { type WikiData, wikiProxy } from '../../state/stores/wiki';
import { buildFeedList, type FeedPost, findPostIndex, PENDING_ID } from './feedList';

type Props = NativeStackScreenProps<RootStackParamList, 'Announcements'>;

/** A card's height before it is measured, for reaching a post that is not drawn yet. */
export const ESTIMATED_ITEM_HEIGHT = 166;
/** The too-old notice waits for the screen to have come in. */
export const OLD_POST_ALERT_DELAY_MS = 500;
const SCROLL_TO_INDEX_TRIES = 5;
/** The first render draws the cards that fill the screen (from the opening post on), no more. */
const CARDS_FILLING_THE_SCREEN = Math.ceil(Dimensions.get('window').height / ESTIMATED_ITEM_HEIGHT) + 1;

/** The note under the last post. */
export const TwoWeeksDataNote = memo(function TwoWeeksDataNote() {
  const { t } = useTranslation();
  return (
    <Text design="caption" style={styles.note}>
      {t('announcements.olderPostsUnavailable')}
    </Text>
  );
});

type FeedCardProps = {
  post: FeedPost;
  expanded: boolean;
  onExpandedChange: (id: string, expanded: boolean) => void;
};

const FeedCard = memo(function FeedCard({ post, expanded, onExpandedChange }: FeedCardProps) {
  const key = String(post.id);
  const onChange = useCallback((next: boolean) => onExpandedChange(key, next), [onExpandedChange, key]);
  return (
    <Announcement
      announcement={post as AnnouncementRecord}
      pending={post.id === PENDING_ID}
      style={styles.card}
      expanded={expanded}
      onExpandedChange={onChange}
      testID={`announcement-${key}`}
    />
  );
});

type LoadedProps = Pick<Props, 'navigation' | 'route'> & {
  announcementsQuery: { data: AnnouncementsPage };
  wikiProxy: PersistedProxy<WikiData>;
};

const keyExtractor = (post: FeedPost) => String(post.id);

/** The feed once its page is read: the posts with the user's own in place, opened at a notified post. */
export function AnnouncementsLoadedContent({ route, announcementsQuery, wikiProxy: pendingEdits }: LoadedProps) {
  const { t } = useTranslation();
  const { facade, initialScrollPostId } = route.params;
  const pending = usePendingPost(pendingEdits, facade.id);
  const posts = announcementsQuery.data.masjid.announcements as FeedPost[];
  const list = useMemo(() => buildFeedList(posts, pending), [posts, pending]);
  const [initialIndex] = useState(() => findPostIndex(list, initialScrollPostId));
  const listRef = useRef<FlatList<FeedPost>>(null);
  const scrollTries = useRef(0);

  useMountEffect(() => {
    if (initialScrollPostId === undefined || findPostIndex(list, initialScrollPostId) !== undefined) return;
    const timer = setTimeout(() => {
      void ModalAlert('oldPostNotification', {
        title: t('announcements.thisPostIsTooOld'),
        confirmButton: t('generic.okay'),
      });
    }, OLD_POST_ALERT_DELAY_MS);
    return () => clearTimeout(timer);
  });

  // Kept by post id, so a card drawn again (scrolled away and back) shows its text as the user left it.
  const [expandedById, setExpandedById] = useState<Record<string, boolean>>({});
  const onExpandedChange = useCallback(
    (id: string, expanded: boolean) => setExpandedById((was) => ({ ...was, [id]: expanded })),
    [],
  );
  const renderItem = useCallback<ListRenderItem<FeedPost>>(
    ({ item }) => (
      <FeedCard post={item} expanded={!!expandedById[String(item.id)]} onExpandedChange={onExpandedChange} />
    ),
    [expandedById, onExpandedChange],
  );

  // A post further down than the cards drawn so far: near it by the estimate, then exactly once it is drawn.
  const onScrollToIndexFailed = useCallback(({ index }: { index: number }) => {
    listRef.current?.scrollToOffset({ offset: index * ESTIMATED_ITEM_HEIGHT, animated: false });
    if (scrollTries.current >= SCROLL_TO_INDEX_TRIES) return;
    scrollTries.current += 1;
    setTimeout(() => listRef.current?.scrollToIndex({ index, animated: false }), 50);
  }, []);

  return (
    <FlatList
      ref={listRef}
      data={list}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      extraData={expandedById}
      initialScrollIndex={initialIndex}
      initialNumToRender={CARDS_FILLING_THE_SCREEN}
      onScrollToIndexFailed={onScrollToIndexFailed}
      ListFooterComponent={TwoWeeksDataNote}
      contentContainerStyle={styles.content}
      style={styles.list}
      testID="announcements-feed"
    />
  );
}

/** A masjid's recent posts, read afresh on every opening; opened at a notified post when one is named. */
export function AnnouncementsScreen({ navigation, route }: Props) {
  const { facade } = route.params;
  const announcementsQuery = useAnnouncementsQuery(facade.id);
  return (
    <View style={styles.screen} testID="screen-Announcements">
      <StandardHeaderBase logoFd={facade.logoFd} />
      <ScreenLoading
        ReadyComponent={AnnouncementsLoadedContent}
        announcementsQuery={announcementsQuery}
        wikiProxy={wikiProxy}
        navigation={navigation}
        route={route}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 48 },
  card: { marginHorizontal: ANNOUNCEMENT_SECTION_AND_SCREEN_HORIZONTAL_MARGIN, marginBottom: 16 },
  note: { textAlign: 'center', marginTop: 8 },
});
