/*
 * Previews a masjid's posts on its screen and answers events that name a post. The stored
 * announcements and the user's pending post are merged into items, from which at most a pinned one
 * and a newer or pending one are shown. An event's post id is looked up among those items: the
 * second card is scrolled to directly, the first leads to a scroll toward the section, and an
 * unlisted post also opens the feed after a delay. The handler reads the items through a ref, so
 * it need not be registered again when the posts change.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { snapshot } from 'valtio/vanilla';

import {
  Announcement,
  ANNOUNCEMENT_SECTION_AND_SCREEN_HORIZONTAL_MARGIN,
} from '../../../components/announcement/Announcement';
import { usePendingPost } from '../../../components/announcement/pendingPost';
import { isSamePostId } from '../../../components/announcement/postId';
import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { TitleLink } from '../../../components/TitleLink';
import { config } from '../../../config/config';
import { usePickedSnapshot } from '../../../hooks/usePickedSnapshot';
import { captureSentry } from '../../../lib/diagnostics';
import { dispatchUiEvent, useUiEventHandler } from '../../../lib/eventBus';
import { getFacade } from '../../../lib/facade';
import type { RootStackParamList } from '../../../navigation/screenNames';
import type { Masjid } from '../../../state/queries/masjid';
import { DELAY_TO_RENDER_CONTENT, getScrollToRefEventName, getSectionEventName } from '../sectionScroll';
import type { SectionProps } from '../sectionSlots';
import { buildSectionItems, pickShownItems, type SectionItem } from './announcementPick';

type Props = Pick<SectionProps, 'masjidProxyQuery' | 'wikiProxy'>;

/** How long the screen scrolls toward the section before the feed opens at a post it does not show. */
export const OPEN_FEED_DELAY_MS = 1000;
/** The second card comes into view this far below the header. */
const SECOND_POST_OFFSET = -16;

/**
 * Whoever sends the event must build its name here too. The ids 101 and '101' give the same name.
 */
export function getInitScrollToPostEventName(masjidId: number | string): string {
  return `init-scroll-to-post-for-masjid-${masjidId}`;
}

/** The post id of a scroll-to-post event: a text or a number, or nothing for any other payload. */
function readPostId(data: unknown): number | string | undefined {
  // typeof null is 'object', so null needs its own test, or the destructuring below would throw.
  if (typeof data !== 'object' || data === null) return undefined;
  const { postId } = data as { postId?: unknown };
  // An id of 0 is returned as it is, so the caller has to compare with undefined and not test for
  // truthiness.
  return typeof postId === 'string' || typeof postId === 'number' ? postId : undefined;
}

/**
 * The masjid screen's preview of its posts: a pinned post and the newest one (the user's own waiting post
 * included), a way to the whole feed and, on community-maintained listings, a way to post.
 */
export const AnnouncementSection = memo(function AnnouncementSection({ masjidProxyQuery, wikiProxy }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The section may be mounted only once the query holds data.
  const masjid = masjidProxyQuery.data!;
  const { id, wiki, announcements } = usePickedSnapshot(masjid, 'id', 'wiki', 'announcements');
  const pending = usePendingPost(wikiProxy, id);
  // Announcements that are not an array count as none, so a pending post can still be shown alone.
  const shown = useMemo(
    () => pickShownItems(buildSectionItems(pending, Array.isArray(announcements) ? announcements : [])),
    [pending, announcements],
  );
  // Attached to the card at index 1 only. With fewer than two cards it stays empty, and the
  // handler sends it only after finding the post at index 1.
  const secondCardRef = useRef<View>(null);

  // The snapshot is taken when a navigation starts, not while rendering, so the next screen gets
  // the masjid's values of that moment.
  const facade = useCallback(() => getFacade(snapshot(masjid) as Masjid), [masjid]);
  // Without an id the feed opens with no post to scroll to. The "view more" link therefore calls
  // this through an arrow function, so that no argument of the press can pass as a post id.
  const goToAnnouncements = useCallback(
    (initialScrollPostId?: number | string) =>
      navigation.navigate('Announcements', { facade: facade(), initialScrollPostId }),
    [navigation, facade],
  );
  const goToNewPostScreen = useCallback(
    () => navigation.navigate('PostAnnouncement', { facade: facade() }),
    [navigation, facade],
  );

  // The handler reads the posts of the latest render, not those of the render that registered it.
  const latestShown = useRef<SectionItem[]>(shown);
  // Without a dependency list this runs after every commit. Writing the ref here and not during
  // rendering keeps a render that React discards from leaving its posts behind.
  useLayoutEffect(() => {
    latestShown.current = shown;
  });
  const eventName = getInitScrollToPostEventName(id);
  const initScrollToPostForMasjid = useCallback(
    (data: unknown) => {
      const postId = readPostId(data);
      // A payload without a usable id is reported and dropped before anything scrolls or
      // navigates.
      if (postId === undefined) {
        captureSentry(
          new Error('This should never happen, got unexpected data payload for init-scroll-to-post-for-masjid-ID event'),
          'initScrollToPostForMasjid',
          { extras: { data } },
        );
        return;
      }
      // With 901 and 902 shown, '902' gives 1, 901 gives 0 and 903 gives -1; isSamePostId lets a
      // text match a number.
      const index = latestShown.current.findIndex((item) => isSamePostId(item.id, postId));
      // The delay gives the content time to draw, so the card is at its final place when the
      // scroll starts.
      if (index === 1) {
        dispatchUiEvent(getScrollToRefEventName(id), {
          ref: secondCardRef,
          scrollOptions: { offset: SECOND_POST_OFFSET, delay: DELAY_TO_RENDER_CONTENT },
        });
        return;
      }
      // Reached for the first card and for a post that is not shown; both scroll by the donation
      // callout's event.
      dispatchUiEvent(getSectionEventName('donation-callout', id));
      // Only a post that is not shown opens the feed, and its id is passed on in the form it
      // arrived in.
      if (index === -1) setTimeout(() => goToAnnouncements(postId), OPEN_FEED_DELAY_MS);
    },
    [id, goToAnnouncements],
  );
  // The name contains the masjid's id, so screens of different masjids each answer only their own
  // event.
  useUiEventHandler(eventName, initScrollToPostForMasjid);

  // Two conditions shape the layout: wiki selects the wording and adds the row for posting, while
  // the number of shown items decides between the link to the feed and the empty message.
  return (
    <View style={styles.section} testID="announcement-section">
      <View style={styles.titleRow}>
        <Text design="h4" style={styles.title}>
          {wiki ? t('announcements.news') : t('announcements.section.title')}
        </Text>
        {shown.length > 0 ? (
          <TitleLink label={t('announcements.section.viewMore')} onPress={() => goToAnnouncements()} />
        ) : null}
      </View>
      {wiki ? (
        <View style={styles.postRow}>
          <Text style={styles.postInvite}>{t('announcements.section.wiki')}</Text>
          <Button icon="edit" label={t('announcements.post')} size="small" onPress={goToNewPostScreen} />
        </View>
      ) : null}
      {shown.length === 0 ? (
        <Text style={styles.empty}>
          {wiki ? t('announcements.noNewsYet') : t('announcements.section.emptyMessage')}
        </Text>
      ) : null}
      {shown.map((item, index) => (
        <Announcement
          key={String(item.id)}
          ref={index === 1 ? secondCardRef : undefined}
          announcement={item}
          pending={item.pending}
          style={styles.card}
          testID={`announcement-${item.id}`}
        />
      ))}
    </View>
  );
});

/**
 * The title may shrink and the invitation fills the free width, so long translations wrap and
 * leave room for the link or button beside them.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: config.colors.white, paddingVertical: 16, marginTop: 16 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: ANNOUNCEMENT_SECTION_AND_SCREEN_HORIZONTAL_MARGIN,
  },
  title: { flexShrink: 1 },
  postRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ANNOUNCEMENT_SECTION_AND_SCREEN_HORIZONTAL_MARGIN,
    marginBottom: 16,
  },
  postInvite: { flex: 1, marginRight: 8 },
  empty: { textAlign: 'center', paddingHorizontal: ANNOUNCEMENT_SECTION_AND_SCREEN_HORIZONTAL_MARGIN },
  card: { marginHorizontal: ANNOUNCEMENT_SECTION_AND_SCREEN_HORIZONTAL_MARGIN, marginBottom: 16 },
});
