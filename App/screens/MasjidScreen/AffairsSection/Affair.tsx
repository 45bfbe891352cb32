/*
 * Draws one session of an event as a card and carries out its actions: enrolling, showing details,
 * giving directions and sharing. The session decides the time, the enroll button's state and the
 * opening text; the event record supplies the name, texts, place and photo. The masjid comes as a
 * live proxy, and the press handlers take a `snapshot` of it, so they act on its values at the
 * moment of the press. Sharing goes through a dialog whose choices close it first, then start
 * either a link share or a picture drawn by AffairShareContent. Inconsistent event data is
 * reported from effects, while the card still renders.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { snapshot } from 'valtio';

import { Button } from '../../../components/Button';
import { Hyperlinked } from '../../../components/Hyperlinked';
import { ModalAlert } from '../../../components/modal/ModalAlert';
import { useModal } from '../../../components/modal/ModalProvider';
import { ColorsProvider, useColors } from '../../../components/palette';
import { Pill } from '../../../components/Pill';
import { shareLink } from '../../../components/share/shareLink';
import { type ShareHandle, useShare } from '../../../components/share/useShare';
import { Text } from '../../../components/Text';
import { ZoomablePhoto } from '../../../components/zoomablePhoto/ZoomablePhoto';
import { config } from '../../../config/config';
import { getEnrollButtonState, isFullWithoutLatestSession } from '../../../events/enrollButton';
import { getEventWebPageUrl, getShouldUseWeb } from '../../../events/eventLinks';
import type { AffairSession } from '../../../events/sessionSchedule';
import { captureSentry } from '../../../lib/diagnostics';
import { type AffairRecord, isOffSiteEvent, isPaidEvent } from '../../../lib/events';
import { getFacade } from '../../../lib/facade';
import { formatDateTime } from '../../../lib/format';
import { getMasjidPublicLink } from '../../../lib/masjidAddress';
import { openUrl } from '../../../navigation/links';
import { type RootStackParamList, ScreenName } from '../../../navigation/screenNames';
import type { Masjid } from '../../../state/queries/masjid';
import { formatDate } from '../../../prayers/datePhrases';
import { getDirections } from '../../../prayers/directions';
import type { SectionProps } from '../sectionSlots';
import { AffairShareContent } from './AffairShareContent';
import { PhotoCaption } from './PhotoCaption';

type CardProps = Pick<SectionProps, 'masjidProxyQuery'> & {
  session: AffairSession;
  /** The session's event record, as the listing holds it. */
  affair: AffairRecord;
};

/**
 * Used by both the photo's frame and the column around it, so the two stay equally wide.
 */
const PHOTO_WIDTH = 80;
/** The photo's frame: 80 wide, as high as its shape makes it once known. */
const PHOTO_FRAME = { width: PHOTO_WIDTH, height: PHOTO_WIDTH, borderRadius: 10, overflow: 'hidden' };

/**
 * Accepts 0, which a truthiness test would drop although it is a valid latitude or longitude.
 * Null, NaN and a string such as "41.7" are refused.
 */
const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A photo address the card loads: the service's pictures are web addresses. */
const isPhotoUrl = (url: unknown): url is string => typeof url === 'string' && /^https?:\/\//i.test(url);

/**
 * Returns the press handler for an open enrollment. Web or app is decided inside the callback, not
 * during render, so a change in the masjid's record counts from the next press on.
 */
function useEnrollAction(affair: AffairRecord, masjid: Masjid) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useCallback(() => {
    const record = snapshot(masjid);
    // Free events always enroll in the app; paid ones only where the masjid's record says so for this platform.
    if (isPaidEvent(affair) && getShouldUseWeb(record)) {
      openUrl(getEventWebPageUrl(record.slug, affair.id));
      return;
    }
    // The facade is built from the snapshot, so the route's parameters hold plain values rather
    // than parts of the live proxy.
    navigation.navigate(ScreenName.Affair, { facade: getFacade(record), eventId: affair.id });
  }, [affair, masjid, navigation]);
}

/**
 * The card's caption and the dialog of a button that is not open yet both take their text from
 * here, so they name the same time. The result is undefined when enrollment is off or has no
 * opening time, and the caption is then left out.
 */
function useOpensAtText(session: AffairSession): string | undefined {
  const { t } = useTranslation();
  const { enrollments } = session;
  const opensAt = enrollments.enabled ? enrollments.opensAt : null;
  return opensAt ? t('affairs.enrollments.opensAt', { date: formatDate(opensAt, { includeTime: true }) }) : undefined;
}

function EnrollButton({ session, masjid }: { session: AffairSession; masjid: Masjid }) {
  const { t } = useTranslation();
  // Read here, above the ColorsProvider that the 'notYetOpen' case adds, so it comes from the
  // surrounding palette. All the hooks run before the switch, because its cases return.
  const notYetOpenPrimary = useColors().loContrastGray.value;
  const onEnroll = useEnrollAction(session.affair, masjid);
  const opensAtText = useOpensAtText(session);
  const label = t('affairs.affair.enrollButton');
  switch (getEnrollButtonState(session)) {
    case 'none':
      return null;
    // The label is a notice rather than an action: the button gets no handler, and
    // `pointerEvents="none"` keeps it from reacting to touches.
    case 'full':
      return (
        <ColorsProvider primary={config.colors.darkRed}>
          <View pointerEvents="none">
            <Button label={t('affairs.affair.full')} icon="user-plus" size="xs" style={styles.button} />
          </View>
        </ColorsProvider>
      );
    case 'enroll':
      return <Button label={label} icon="user-plus" size="xs" onPress={onEnroll} style={styles.button} />;
    // The button looks muted but stays pressable, since the press is what tells the user when
    // enrollment opens. The empty catch keeps a rejected dialog promise from surfacing as
    // unhandled.
    case 'notYetOpen': {
      const explain = () =>
        void ModalAlert('cannotEnrollReason', {
          title: t('affairs.enrollments.notYetOpenTitle'),
          message: opensAtText,
          confirmButton: t('generic.okay'),
        }).catch(() => {});
      return (
        <ColorsProvider primary={notYetOpenPrimary}>
          <Button label={label} icon="user-plus" size="xs" onPress={explain} style={styles.button} />
        </ColorsProvider>
      );
    }
  }
}

/** The share dialog's two choices; each closes the dialog before it shares. */
function SharePromptChoices({ onLink, onGraphic }: { onLink?: () => void; onGraphic: () => void }) {
  const { t } = useTranslation();
  const { confirm } = useModal();
  // Called while rendering, it returns the press handler: `choose(onLink)` shares nothing until
  // the button is pressed. `confirm` comes first so that the dialog is told to close before
  // sharing begins.
  const choose = (share: () => void) => () => {
    confirm();
    share();
  };
  return (
    <View style={styles.shareChoices}>
      {onLink ? <Button label={t('share.link')} onPress={choose(onLink)} /> : null}
      <Button label={t('share.graphic')} onPress={choose(onGraphic)} />
    </View>
  );
}

/** "Share": a link to the event's page on the masjid's site, or a picture of the event. */
function ShareButton({ affair, masjid }: { affair: AffairRecord; masjid: Masjid }) {
  const { t } = useTranslation();
  const { share, sharing } = useShare();
  const shareGraphic = (record: Pick<Masjid, 'id' | 'name' | 'color' | 'logoFd' | 'slug'>) => {
    // The content tells the share it is ready through the handle the share returns.
    const ready: { handle?: ShareHandle } = {};
    // The content needs a handle that exists only once `share` has returned, hence the `ready`
    // object, filled afterwards and read when the content reports. The signal must come after this
    // assignment: `?.` would drop an earlier one, and the share waits for it because of
    // `waitForContentReady`.
    ready.handle = share({
      content: <AffairShareContent affair={affair} onContentReady={() => ready.handle?.setContentReady()} />,
      waitForContentReady: true,
      slogan: t('affairs.affair.shareSlogan', { masjidName: record.name }),
      masjid: { ...getFacade(record), slug: record.slug },
    });
  };
  const onPress = () => {
    // One snapshot serves the link, the greeting and the picture, so they agree even if the live
    // record changes while the dialog is open.
    const record = snapshot(masjid);
    // Only a slug that makes the masjid's own address gives a link to share.
    const link = getMasjidPublicLink(record.slug, 'events', affair.id);
    // Without a link, `onLink` is undefined and SharePromptChoices offers the picture alone.
    const onLink = link ? () => void shareLink(link, 'event', { name: record.name }) : undefined;
    void ModalAlert('shareEventPrompt', {
      title: t('share.event'),
      body: <SharePromptChoices onLink={onLink} onGraphic={() => shareGraphic(record)} />,
    }).catch(() => {});
  };
  return (
    <Button
      label={t('generic.share')}
      icon="share"
      size="xs"
      outlined
      loading={sharing}
      onPress={onPress}
      style={styles.button}
    />
  );
}

function Details({ affair }: { affair: AffairRecord }) {
  const { t } = useTranslation();
  const { lat, lng } = affair;
  const offSite = isOffSiteEvent(affair);
  // Needs both numbers: lat 41.7 with lng null gives false, and the link is not drawn.
  const canDirect = offSite && isCoordinate(lat) && isCoordinate(lng);
  // An off-site event without a position has no directions to give: the link is left out rather than broken.
  useEffect(() => {
    // Details mounts only while the details are open, so the report is made on opening them, not
    // for each listed card. The dependencies are plain values, so re-rendering with the same ones
    // does not report again; closing and reopening does.
    if (offSite && !canDirect) {
      captureSentry(new Error('Cannot show directions for an event without a location'), 'Affair.getDirections', {
        extras: { id: affair.id, lat, lng },
      });
    }
  }, [offSite, canDirect, affair.id, lat, lng]);
  // The `!` marks hold because the link that calls this is drawn only when `canDirect` is true,
  // which means both values are finite numbers.
  const directions = () => getDirections({ lat: lat!, lng: lng!, description: affair.locationDesc ?? '' });
  return (
    <Hyperlinked>
      <Text style={styles.paragraph}>
        <Text style={styles.bold}>{t('generic.where')}</Text> {affair.locationDesc ?? ''}
        {canDirect ? (
          <>
            {' '}
            <Text design="link" onPress={directions} accessibilityRole="link">
              {t('generic.getDirections')}
            </Text>
          </>
        ) : null}
      </Text>
      {affair.desc ? (
        <Text style={styles.paragraph}>
          <Text style={styles.bold}>{t('generic.description')}</Text> {affair.desc}
        </Text>
      ) : null}
    </Hyperlinked>
  );
}

/** One listed session of an event: its time, name, when-text, details on demand, photo and buttons. */
export const Affair = memo(function Affair({ session, affair, masjidProxyQuery }: CardProps) {
  const { t } = useTranslation();
  // Read before the styles: the animation compiler flags a `.value` read inside a style.
  const timeColor = useColors().readablePrimaryOnBackground.value;
  // Kept per card, so two sessions of the same event open and close their details separately.
  const [detailsShown, setDetailsShown] = useState(false);
  // The card must be rendered only once the query has its data; the `!` does not check it at run
  // time.
  const masjid = masjidProxyQuery.data!;
  const opensAtText = useOpensAtText(session);

  // The event counts as full but no latest session says which card that applies to. The effect
  // sends a report for the mounted card and repeats it only if the flag or the event record
  // changes.
  const missingLatestSession = isFullWithoutLatestSession(affair);
  useEffect(() => {
    if (missingLatestSession) {
      captureSentry('No latestSession but capacity is marked as reached, research this.', 'missingLatestSession', {
        extras: { affair },
      });
    }
  }, [missingLatestSession, affair]);

  // Anything but an http or https address counts as no photo, and the photo column is then left
  // out altogether.
  const photo = isPhotoUrl(affair.imageUrl) ? affair.imageUrl : undefined;
  // The when-text uses `||` and not `??`, so an empty `timeDescWithoutTimeLabel` falls back to
  // `timeDesc` as well. A session without `startsAt` leaves out the time but keeps the details
  // toggle.
  return (
    <View style={styles.card} testID={`affair-${affair.id}`}>
      <View style={styles.content}>
        <View style={styles.topRow}>
          {session.startsAt ? (
            <Text style={[styles.time, { color: timeColor }]}>
              {formatDateTime(session.startsAt, 'h:mm A')}
            </Text>
          ) : null}
          <Pill
            label={t(detailsShown ? 'generic.hideDetails' : 'generic.tapForDetails')}
            onPress={() => setDetailsShown((shown) => !shown)}
            hitSlop={24}
            debugLabel="Toggle Affair Details"
          />
        </View>
        <Text style={styles.name}>{affair.name}</Text>
        <Text>{affair.timeDescWithoutTimeLabel || affair.timeDesc}</Text>
        {opensAtText ? <Text design="caption">{opensAtText}</Text> : null}
        {detailsShown ? <Details affair={affair} /> : null}
        <View style={styles.buttons}>
          <EnrollButton session={session} masjid={masjid} />
          <ShareButton affair={affair} masjid={masjid} />
        </View>
      </View>
      {photo ? (
        <View style={styles.photoColumn}>
          <PhotoCaption>
            <ZoomablePhoto
              source={{ uri: photo }}
              style={PHOTO_FRAME}
              autoHeight
              testID={`affair-${affair.id}-photo`}
            />
          </PhotoCaption>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The text takes what the photo leaves: on a screen 390 wide the margins leave 358, and a photo
 * column of 80 with its margin of 12 leaves 266 for the text.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: 16, marginTop: 12, paddingBottom: 12 },
  content: { flex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  time: { fontWeight: 'bold' },
  name: { fontWeight: 'bold', fontSize: 18 },
  paragraph: { marginTop: 8 },
  bold: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  button: { alignSelf: 'flex-start' },
  photoColumn: { marginLeft: 12, width: PHOTO_WIDTH },
  shareChoices: { gap: 12, paddingTop: 24, alignItems: 'center' },
});
