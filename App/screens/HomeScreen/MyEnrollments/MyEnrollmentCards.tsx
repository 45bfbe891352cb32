/*
 * Draws the kept enrollments as a sideways row of cards and holds the actions of each card. The
 * row is ordered from a snapshot, but each card receives the live record, so a change to one
 * record redraws its card and the Cancel button can write into it. Removing a card edits the
 * store's array in place, and the row follows because it subscribes to that store. Directions and
 * the masjid's page read the live record at the moment of the press, while the enlarged code gets
 * a frozen copy.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { snapshot, useSnapshot } from 'valtio';

import { Button } from '../../../components/Button';
import { Card, CARD_MARGIN } from '../../../components/Card';
import { ModalAlert } from '../../../components/modal/ModalAlert';
import { useModal } from '../../../components/modal/ModalProvider';
import { useColors } from '../../../components/palette';
import { PressableArea } from '../../../components/PressableArea';
import { getFontFamily, Text } from '../../../components/Text';
import { orderMyEnrollments } from '../../../events/myEnrollmentList';
import { captureSentry } from '../../../lib/diagnostics';
import { isOffSiteEvent } from '../../../lib/events';
import { getFacade } from '../../../lib/facade';
import type { RootStackParamList } from '../../../navigation/screenNames';
import { getDirections } from '../../../prayers/directions';
import type { MyEnrollmentRecord } from '../../../state/stores/myEnrollments';
import type { PersistedProxy } from '../../../state/stores/proxyWithPersist';
import { CancelEnrollmentButton } from './CancelEnrollmentButton';
import { EnrollmentQrCode } from './EnrollmentQrCode';
import { MyEnrollmentModal } from './MyEnrollmentModal';

type Store = PersistedProxy<MyEnrollmentRecord[]>;

/**
 * Also sets the width of the column that holds the code and the two buttons: 100 + 16 = 116.
 */
const CARD_QR_SIZE = 100;
const CARD_MAX_WIDTH = 420;
/**
 * Used both as the row's padding and in the card's width limit, so that the two stay in step.
 */
const SCROLLER_PADDING = 8;

/** The kept enrollments side by side, newest first, each card on its live stored record. */
export const MyEnrollmentCards = memo(function MyEnrollmentCards({ myEnrollmentsProxy }: { myEnrollmentsProxy: Store }) {
  // Reading data through the snapshot subscribes the row to additions and removals; live is the
  // same list as writable proxies. Both fall back to an empty list while data is missing.
  const list = useSnapshot(myEnrollmentsProxy).data ?? [];
  const live = myEnrollmentsProxy.data ?? [];
  // Ordering works on snapshot records, which are read-only, so each one is then traded by uid for
  // its live counterpart. With records created at 1000 and 2000, the one from 2000 comes first. A
  // uid no longer in the live list yields undefined and is filtered out, so a card is not handed a
  // missing record.
  const cards = orderMyEnrollments(list as MyEnrollmentRecord[])
    .map((shown) => live.find((record) => record.uid === shown.uid))
    .filter((record) => record !== undefined);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.scroller}>
      {cards.map((record) => (
        <MyEnrollment key={record.uid} enrollmentProxy={record} myEnrollmentsProxy={myEnrollmentsProxy} />
      ))}
    </ScrollView>
  );
});

type CardProps = { enrollmentProxy: MyEnrollmentRecord; myEnrollmentsProxy: Store };

/** Forgets the card on this phone only; the enrollment stays valid with the service. */
async function removeEnrollment(uid: string, store: Store, t: (key: string) => string): Promise<void> {
  // Nothing is touched until the user confirms; any other answer leaves the list as it was.
  const result = await ModalAlert('confirmEnrollmentRemoval', {
    title: t('myEnrollments.enrollment.remove.title'),
    message: t('myEnrollments.enrollment.remove.message'),
    confirmButton: t('myEnrollments.enrollment.remove.confirmButton'),
    cancelButton: t('myEnrollments.enrollment.remove.cancelButton'),
  });
  if (!result.confirmed) return;
  // The position is looked up only after the dialog closes, since the list may have changed while
  // it was open; an index taken earlier could remove a different card. Missing data counts as not
  // found (-1), which is reported and leaves the store alone.
  const index = store.data?.findIndex((record) => record.uid === uid) ?? -1;
  if (index < 0) {
    captureSentry(new Error('myEnrollmentIndex not found'), 'trashMyEnrollment');
    return;
  }
  // Splicing the live array in place is what notifies the row's snapshot. The index check above
  // has already ruled out missing data.
  store.data!.splice(index, 1);
}

/** One kept enrollment: the event, where and by whom, the reservation, its QR code and its two buttons. */
export const MyEnrollment = memo(function MyEnrollment({ enrollmentProxy, myEnrollmentsProxy }: CardProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const modal = useModal();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Used for drawing, so the card redraws when its record changes; the callbacks below read the
  // proxy instead and need not be rebuilt on every change.
  const enrollment = useSnapshot(enrollmentProxy);
  const { event, masjid, uid } = enrollment;
  // The row scrolls sideways, so nothing else bounds a card's width: each fits the window whole, its QR code
  // and buttons included.
  const windowWidth = useWindowDimensions().width;
  // The row's padding and the card's margin are taken off on both sides. For a 375-wide window
  // that leaves 375 - 16 = 359 less two card margins; on a wide window the limit stays at 420.
  const cardWidth = { maxWidth: Math.min(CARD_MAX_WIDTH, windowWidth - 2 * (SCROLLER_PADDING + CARD_MARGIN)) };
  const offSite = isOffSiteEvent(event);

  const openDirections = useCallback(() => {
    // An off-site event leads to its own coordinates and location text, any other to the masjid's
    // coordinates and address. This is the same test that hides the masjid's address on the card.
    const target = isOffSiteEvent(enrollmentProxy.event)
      ? { lat: enrollmentProxy.event.lat, lng: enrollmentProxy.event.lng, description: enrollmentProxy.event.locationDesc }
      : { lat: enrollmentProxy.masjid.lat, lng: enrollmentProxy.masjid.lng, description: enrollmentProxy.masjid.address };
    // A missing description becomes an empty string.
    getDirections({ lat: target.lat as number, lng: target.lng as number, description: target.description ?? '' });
  }, [enrollmentProxy]);

  const openMasjid = useCallback(() => {
    navigation.navigate('Masjid', { facade: getFacade(enrollmentProxy.masjid) });
  }, [navigation, enrollmentProxy]);

  const openEnlarged = useCallback(() => {
    // The view shows the enrollment as it is now and does not follow later changes.
    const shown = snapshot(enrollmentProxy) as MyEnrollmentRecord;
    // Nothing here waits for the modal's result; the empty catch keeps a rejected promise from
    // surfacing as an unhandled rejection.
    void modal.open('myEnrollment', <MyEnrollmentModal enrollment={shown} />, { hardwareCancelable: true }).catch(() => {});
  }, [modal, enrollmentProxy]);

  // Only the uid is passed on, not a position, so removal does not depend on where the card stands
  // in the row.
  const remove = useCallback(
    () => void removeEnrollment(enrollmentProxy.uid, myEnrollmentsProxy, t),
    [enrollmentProxy, myEnrollmentsProxy, t],
  );

  const linkStyle = { color: colors.readablePrimaryOnBackground.value, fontFamily: getFontFamily({ fontWeight: '900' }) };

  return (
    <Card style={cardWidth}>
      <View style={styles.columns} testID={`my-enrollment-${uid}`}>
        <View style={styles.details}>
          <Text design="h5">{event.name}</Text>
          {event.timeDesc ? <Text>{event.timeDesc}</Text> : null}
          {event.locationDesc ? <Text>{event.locationDesc}</Text> : null}
          {!offSite && masjid.address ? <Text>{masjid.address}</Text> : null}
          <PressableArea onPress={openDirections} debugLabel={`Get Directions: ${uid}`} style={styles.line}>
            <Text style={linkStyle}>{t('generic.getDirections')}</Text>
          </PressableArea>
          <PressableArea onPress={openMasjid} debugLabel={`Hosted by: ${masjid.id}`} style={styles.line}>
            <Text>
              <Trans
                i18nKey="myEnrollments.enrollment.hostedBy"
                values={{ masjidName: masjid.name }}
                components={{ hyperlink: <Text style={linkStyle} /> }}
              />
            </Text>
          </PressableArea>
          <Text design="h6" style={styles.subheading}>
            {t('myEnrollments.enrollment.reservationDetails')}
          </Text>
          <Text>{t('myEnrollments.enrollment.name', { name: enrollment.name })}</Text>
          <Text>{t('myEnrollments.enrollment.email', { email: enrollment.email })}</Text>
          <Text>{t('myEnrollments.enrollment.quantity', { quantity: enrollment.quantity })}</Text>
        </View>
        <View style={styles.actions}>
          <PressableArea onPress={openEnlarged} debugLabel={`Tap to zoom: ${uid}`} testID={`my-enrollment-qr-${uid}`}>
            <EnrollmentQrCode uid={uid} size={CARD_QR_SIZE} />
            <Text design="caption" style={styles.center}>
              {t('generic.tapToZoom')}
            </Text>
          </PressableArea>
          <CancelEnrollmentButton enrollmentProxy={enrollmentProxy} />
          <Button label={t('myEnrollments.enrollment.remove.button')} size="small" outlined onPress={remove} testID={`my-enrollment-remove-${uid}`} />
        </View>
      </View>
    </Card>
  );
});

const styles = StyleSheet.create({
  scroller: { paddingHorizontal: SCROLLER_PADDING },
  columns: { flexDirection: 'row', gap: 16 },
  details: { flexShrink: 1, minWidth: 160 },
  line: { marginTop: 4 },
  subheading: { marginTop: 12 },
  actions: { alignItems: 'center', gap: 8, width: CARD_QR_SIZE + 16 },
  center: { textAlign: 'center' },
});
