import { DateTime } from 'luxon';
import { memo, type Ref, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { formatUserKnownPastDate } from '../../prayers/datePhrases';
import { getElevation } from '../globalStyles';
import { getCoveredWidth } from '../imageFitting';
import { getFeatherGlyph, getFontFamily, RawText, Text, textStyles } from '../Text';
import { ZoomablePhoto } from '../zoomablePhoto/ZoomablePhoto';
import { PinSolidAngledIcon } from './PinSolidAngledIcon';
import { ReadMoreCursorableText } from './ReadMoreCursorableText';

/** The side margin the masjid screen's section and the feed give every card. */
export const ANNOUNCEMENT_SECTION_AND_SCREEN_HORIZONTAL_MARGIN = 16;

/** The fields of a post the card reads; a preview of a post being written has only `createdAt` and `text`. */
export type AnnouncementRecord = {
  text?: string | null;
  pinned?: boolean;
  createdAt: number;
  editedAt?: number | null;
  updatedAt?: number;
  deleted?: boolean;
  attachments?: unknown[] | null;
};

type Props = {
  announcement: AnnouncementRecord;
  /** The user's own post, waiting for approval. */
  pending?: boolean;
  /** The whole text, plain, without clamping. */
  noReadMore?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The read-more state, when the caller keeps it per post. */
  expanded?: boolean;
  onExpandedChange?: (expanded: boolean) => void;
  ref?: Ref<View>;
  testID?: string;
};

const COLORS = {
  pending: { background: '#e6e6e6', corner: '#c0c0c0' },
  pinned: { background: '#e0f2fe', corner: '#7dd3fc' },
  plain: { background: '#FEF5CE', corner: '#FFE781' },
} as const;
const PIN_COLOR = '#0369a1';
const READ_MORE_COLOR = '#3b82f6';
const READ_MORE_LINES = 5;
/** The card's margin and inner space on each side, which the photo leaves free. */
const PHOTO_INSET = 64;
const CORNER = 20;

/** Pending wins over pinned. */
export function getAnnouncementColors({ pending, pinned }: { pending?: boolean; pinned?: boolean }) {
  if (pending) return COLORS.pending;
  return pinned ? COLORS.pinned : COLORS.plain;
}

type PhotoSize = { url: string; width: number; height: number };

/** The full-size picture of the first photo attachment, if any has an address. */
export function getFirstPhoto(attachments: unknown): PhotoSize | undefined {
  if (!Array.isArray(attachments)) return undefined;
  const photo = attachments.find(
    (attachment) => typeof attachment === 'object' && attachment !== null && attachment.type === 'photo',
  ) as { sizes?: { original?: Partial<PhotoSize> } } | undefined;
  const original = photo?.sizes?.original;
  if (!original || typeof original.url !== 'string' || !original.url) return undefined;
  return { url: original.url, width: Number(original.width), height: Number(original.height) };
}

const DATE_OPTIONS = { includeTime: true, excludeTimePastLastWeek: true } as const;

function datePhrase(millis: number, lowerRelativeDay = false): string {
  return formatUserKnownPastDate(DateTime.fromMillis(millis), { ...DATE_OPTIONS, lowerRelativeDay });
}

/** The post's photo, as wide as the card leaves room for, its height from its own shape. */
const AnnouncementPhoto = memo(function AnnouncementPhoto({ photo, testID }: { photo: PhotoSize; testID?: string }) {
  const { width: windowWidth } = useWindowDimensions();
  const frame = getCoveredWidth({
    naturalWidth: photo.width,
    naturalHeight: photo.height,
    targetWidth: windowWidth - PHOTO_INSET,
  });
  return <ZoomablePhoto source={{ uri: photo.url }} style={frame} testID={testID} />;
});

const BELL = getFeatherGlyph('bell');

/**
 * One post of a masjid, as a note with its corner folded: when it was posted, its text and its photo. A list
 * draws many at once, so its texts are the plain text element with the kit's ready-made styles.
 */
export const Announcement = memo(function Announcement({
  announcement,
  pending,
  noReadMore,
  style,
  expanded,
  onExpandedChange,
  ref,
  testID,
}: Props) {
  const { t } = useTranslation();
  const { text, pinned, createdAt, editedAt, updatedAt, deleted, attachments } = announcement;
  const colors = getAnnouncementColors({ pending, pinned });
  const hasText = typeof text === 'string' && text !== '';
  const photo = useMemo(() => getFirstPhoto(attachments), [attachments]);
  const posted = useMemo(() => datePhrase(createdAt), [createdAt]);

  return (
    <View ref={ref} collapsable={false} style={[styles.card, style, { backgroundColor: colors.background }]} testID={testID}>
      {pending ? (
        <View style={styles.pendingPill}>
          <RawText numberOfLines={1} style={textStyles.caption}>
            {t('wiki.onlyVisibleToYou')}
          </RawText>
        </View>
      ) : null}
      {pinned ? (
        <View style={styles.row}>
          <PinSolidAngledIcon color={PIN_COLOR} size={18} />
          <RawText style={styles.pinned}>{t('announcements.pinned')}</RawText>
        </View>
      ) : null}
      <View style={styles.row}>
        <RawText style={styles.bell}>{BELL}</RawText>
        <RawText style={styles.date}>{posted}</RawText>
      </View>
      {editedAt ? (
        <RawText style={styles.note}>{t('announcements.editedAt', { date: datePhrase(editedAt) })}</RawText>
      ) : null}
      {!deleted && hasText ? (
        noReadMore ? (
          <Text>{text}</Text>
        ) : (
          <ReadMoreCursorableText
            numberOfLines={READ_MORE_LINES}
            readMoreLinkColor={READ_MORE_COLOR}
            expanded={expanded}
            onExpandedChange={onExpandedChange}
          >
            {text}
          </ReadMoreCursorableText>
        )
      ) : null}
      {deleted ? (
        <RawText style={styles.note}>
          {t('announcements.postWasDeleted', { date: datePhrase(updatedAt ?? createdAt, true) })}
        </RawText>
      ) : null}
      {photo ? (
        <>
          {hasText ? <View style={styles.photoSpace} /> : null}
          <AnnouncementPhoto photo={photo} testID={testID ? `${testID}-photo` : undefined} />
        </>
      ) : null}
      <View style={styles.cornerCover} pointerEvents="none">
        <View style={[styles.fold, { borderTopColor: colors.corner }]} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16, paddingBottom: 16 + CORNER / 2, ...getElevation(1) },
  pendingPill: {
    alignSelf: 'flex-start',
    backgroundColor: '#c0c0c0',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  pinned: { ...textStyles.link, color: PIN_COLOR, marginLeft: 4 },
  bell: { ...textStyles.icon, fontSize: 20, marginRight: 8 },
  date: { ...textStyles.h4, flexShrink: 1 },
  note: { ...textStyles.caption, fontFamily: getFontFamily({ fontStyle: 'italic' }) },
  photoSpace: { height: 16 },
  // A white square over the rounded corner, and on it the fold: the upper-left half of a square.
  cornerCover: { position: 'absolute', right: 0, bottom: 0, width: CORNER, height: CORNER, backgroundColor: 'white' },
  fold: {
    width: 0,
    height: 0,
    borderTopWidth: CORNER,
    borderRightWidth: CORNER,
    borderRightColor: 'transparent',
    ...getElevation(1),
  },
});
