/*
 * Draws a toggle for each notification type a masjid offers and keeps it in step with the masjid's
 * record. Toggles and spinners are reached through refs stored by type, not through changing
 * props. A change goes to the handler from getNotificationTypeToggleHandler, which is given the
 * type, its spinner and the refetch of the sync query. The query's error callback puts the toggles
 * back to what the record says, and its settled callback hides the spinners.
 */
import { createRef, memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AnimatedControlHandle } from '../../components/fields/AnimatedControls';
import { ToggleRow } from '../../components/fields/ToggleRow';
import { Text } from '../../components/Text';
import { FollowersOnly } from '../../screenParts/FollowersOnly';
import { useFollowed } from '../../hooks/following';
import {
  getNotificationTypeToggleHandler,
  type ToggleSpinnerHandle,
  useRefetchSyncNotificationTypes,
  useSyncNotificationTypesQuery,
} from '../../hooks/notificationTypesSync';
import { usePickedSnapshot } from '../../hooks/usePickedSnapshot';
import { NotificationType } from '../../lib/notificationTypes';
import type { Masjid } from '../../state/queries/masjid';
import type { AppStateData } from '../../state/stores/appState';
import type { PersistedProxy } from '../../state/stores/proxyWithPersist';
import { ToggleSpinner } from './ToggleSpinner';

/** Every type the panel can offer, in its order; an unowned listing without followers' upkeep offers the first. */
export const OFFERED_NOTIFICATION_TYPES = [
  NotificationType.AzanTime,
  NotificationType.IqamaTimesChanged,
  NotificationType.IqamaTimeSoonFajr,
  NotificationType.IqamaTimeSoonDhuhr,
  NotificationType.IqamaTimeSoonAsr,
  NotificationType.IqamaTimeSoonMaghrib,
  NotificationType.IqamaTimeSoonIsha,
] as const;

/**
 * The list drives the refs, the starting state and both loops over the handles, so a type that
 * gets a row must be in it.
 */
type OfferedType = (typeof OFFERED_NOTIFICATION_TYPES)[number];

/**
 * The second item is a translation key, translated when the row is drawn and not when the module
 * loads. The order here is the order of the indented rows.
 */
const REMINDER_LABELS: [OfferedType, string][] = [
  [NotificationType.IqamaTimeSoonFajr, 'prayers.fajr'],
  [NotificationType.IqamaTimeSoonDhuhr, 'prayers.zuhr'],
  [NotificationType.IqamaTimeSoonAsr, 'prayers.asr'],
  [NotificationType.IqamaTimeSoonMaghrib, 'prayers.maghrib'],
  [NotificationType.IqamaTimeSoonIsha, 'prayers.isha'],
];

type Props = {
  masjidProxyQuery: { data?: Masjid | null; isFetching?: boolean; refetch?: () => unknown };
  appStateProxy: PersistedProxy<AppStateData>;
};

type Handles<T> = Record<OfferedType, React.RefObject<T | null>>;

/**
 * Makes one fresh ref per offered type. Object.fromEntries gives back plain string keys, hence the
 * cast; it holds because the keys come from the same list that OfferedType is derived from.
 */
function handles<T>(): Handles<T> {
  return Object.fromEntries(OFFERED_NOTIFICATION_TYPES.map((type) => [type, createRef<T>()])) as Handles<T>;
}

/**
 * A missing record, follower or list of enabled types reads as off: the optional chain ends in
 * undefined, which the double negation turns into false.
 */
const isOn = (masjid: Masjid | null | undefined, type: string) =>
  !!masjid?.follower?.enabledNotificationTypes?.includes(type);

/** Which prayer notifications the service sends this phone for one masjid; followers only. */
export const PrayerNotificationSettings = memo(function PrayerNotificationSettings({
  masjidProxyQuery,
  appStateProxy,
}: Props) {
  const { t } = useTranslation();
  const masjid = masjidProxyQuery.data!;
  const { id, owned, wiki } = usePickedSnapshot(masjid, 'id', 'owned', 'wiki');
  const followed = useFollowed(id, appStateProxy);
  // The function itself is passed as the initialiser, so React calls it once and the same refs
  // last as long as the component. Refs made anew on each render would also give the callbacks
  // below a new identity every time.
  const [toggles] = useState(handles<AnimatedControlHandle>);
  const [spinners] = useState(handles<ToggleSpinnerHandle>);
  // Fixed on the first render; later the toggles are set through their handles.
  const [startsOn] = useState(
    () => new Set(followed ? OFFERED_NOTIFICATION_TYPES.filter((type) => isOn(masjid, type)) : []),
  );

  // Reads the data at the moment of the call, not at the render that made the callback. Rows that
  // are not drawn have a null ref and are skipped, as with the iqama rows of a listing that is
  // neither owned nor a wiki.
  const syncTogglesToFrontend = useCallback(() => {
    for (const type of OFFERED_NOTIFICATION_TYPES) toggles[type].current?.setChecked(isOn(masjidProxyQuery.data, type));
  }, [toggles, masjidProxyQuery]);
  const hideToggleSpinners = useCallback(() => {
    for (const type of OFFERED_NOTIFICATION_TYPES) spinners[type].current?.setToggled(false);
  }, [spinners]);

  const query = useSyncNotificationTypesQuery({
    masjidQueryProxy: masjidProxyQuery,
    appStateProxy,
    onError: syncTogglesToFrontend,
    onSettled: hideToggleSpinners,
  });
  const refetchSyncNotificationTypesQuery = useRefetchSyncNotificationTypes(query);
  // Remembers whether a sync was already under way on the first render, in which case the spinners
  // start visible. ToggleSpinner takes this as its initial state only; afterwards it changes
  // through setToggled.
  const [fetchingAtFirst] = useState(query.isFetching);

  const row = (type: OfferedType, title: string, subtitle?: string, indented = false) => (
    <ToggleRow
      key={type}
      ref={toggles[type]}
      title={title}
      subtitle={subtitle}
      defaultChecked={startsOn.has(type)}
      disabled={!followed}
      style={[styles.row, indented ? styles.indented : null]}
      middleContent={<ToggleSpinner ref={spinners[type]} defaultLoading={fetchingAtFirst} testID={`spinner-${type}`} />}
      onChange={getNotificationTypeToggleHandler({
        type,
        refetchSyncNotificationTypesQuery,
        masjidProxyQuery,
        toggleSpinnerRef: spinners[type],
      })}
      testID={`toggle-${type}`}
    />
  );

  // Somebody who was not following on the first render has an empty startsOn, so onFollow has to
  // write the record's types into the toggles. Until then the block is dimmed and takes no
  // touches, in addition to each row being disabled. An owned or wiki listing gets 1 + 1 + 5 = 7
  // rows, any other just the azan row.
  return (
    <View testID="prayer-notification-settings">
      <FollowersOnly
        masjidId={id}
        appStateProxy={appStateProxy}
        followed={followed}
        message={t('prayerNotifications.notFollowing')}
        onFollow={syncTogglesToFrontend}
        style={styles.followersOnly}
      />
      <View style={followed ? null : styles.unavailable} pointerEvents={followed ? 'auto' : 'none'}>
        {row(NotificationType.AzanTime, t('prayers.azan'), t('prayerNotifications.azan.subtitle'))}
        {owned || wiki ? (
          <>
            {row(
              NotificationType.IqamaTimesChanged,
              t('prayerNotifications.iqamaTimesChanged.title'),
              t('prayerNotifications.iqamaTimesChanged.subtitle'),
            )}
            <Text style={styles.heading}>{t('prayerNotifications.iqamaTimeSoon.title')}</Text>
            <Text style={styles.headingNote}>{t('prayerNotifications.iqamaTimeSoon.subtitle')}</Text>
            {REMINDER_LABELS.map(([type, label]) => row(type, t(label), undefined, true))}
          </>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  followersOnly: { marginBottom: 16 },
  unavailable: { opacity: 0.3 },
  row: { paddingVertical: 8 },
  indented: { paddingLeft: 16 },
  heading: { fontSize: 17, marginTop: 8 },
  headingNote: { fontSize: 14 },
});
