/*
 * Draws a masjid's events as session cards grouped by day. The id, the events and the time zone
 * are picked from the loaded query data, and getLatestSessionsByDay sorts the events into
 * upcoming, past and undated lists. A dated list becomes one heading per day with that day's cards
 * under it, while undated sessions go straight to cards. The query itself is passed down unchanged
 * to the cards.
 */
import type { DateTime } from 'luxon';
import { Fragment, memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { config } from '../../../config/config';
import { type AffairSession, getLatestSessionsByDay, type SessionDayGroup } from '../../../events/sessionSchedule';
import { usePickedSnapshot } from '../../../hooks/usePickedSnapshot';
import type { AffairRecord } from '../../../lib/events';
import { formatDateTime } from '../../../lib/format';
import { formatDayOfWeek } from '../../../prayers/datePhrases';
import { useMasjidScrollEventRegistration } from '../sectionScrollEvents';
import type { SectionProps } from '../sectionSlots';
import { Affair } from './Affair';

/** One day's heading: "Today, Jan 11th", "Next Monday, Jan 19th", on the masjid's calendar. */
export const AffairGroupTitle = memo(function AffairGroupTitle({ date }: { date: DateTime }) {
  // The date is nested inside the heading's Text, so both run on as one line and dayDate only has
  // to override the colour and the weight.
  return (
    <Text design="h3" style={styles.dayTitle}>
      {formatDayOfWeek(date)}
      {', '}
      <Text style={styles.dayDate}>{formatDateTime(date, 'MMM Do')}</Text>
    </Text>
  );
});

/**
 * The event id alone would repeat when one list holds two sessions of the same event, so the start
 * time is added: event 7 gives "7@1741018800000", or "7@tbd" without a start.
 */
const sessionKey = (session: AffairSession) => `${session.affair.id}@${session.startsAt?.toMillis() ?? 'tbd'}`;

type CardsProps = Pick<SectionProps, 'masjidProxyQuery'> & { sessions: readonly AffairSession[] };

/**
 * Used for dated and undated sessions alike. Keys have to be unique only within one call's list,
 * so the same event may appear under several days.
 */
function Cards({ sessions, masjidProxyQuery }: CardsProps) {
  return (
    <>
      {sessions.map((session) => (
        <Affair
          key={sessionKey(session)}
          session={session}
          affair={session.affair}
          masjidProxyQuery={masjidProxyQuery}
        />
      ))}
    </>
  );
}

/**
 * Groups are keyed by their start instant, so no two groups of one list may share it. An empty
 * list draws nothing, which is why the upcoming days need no length check.
 */
function Days({ groups, masjidProxyQuery }: Pick<SectionProps, 'masjidProxyQuery'> & { groups: SessionDayGroup[] }) {
  return (
    <>
      {groups.map((group) => (
        <Fragment key={group.startsAt.toMillis()}>
          <AffairGroupTitle date={group.startsAt} />
          <Cards sessions={group.sessions} masjidProxyQuery={masjidProxyQuery} />
        </Fragment>
      ))}
    </>
  );
}

/**
 * The masjid's events as dated sessions: upcoming days, past days, then the events without dates. The listing
 * is computed when the events or the zone change, not as the clock moves on while the screen stays open.
 */
export const AffairsSection = memo(function AffairsSection({
  masjidProxyQuery,
}: Pick<SectionProps, 'masjidProxyQuery'>) {
  const { t } = useTranslation();
  // The section may be mounted only once the query holds data; the assertion does not check it.
  const masjid = masjidProxyQuery.data!;
  const { id, affairs, timezone } = usePickedSnapshot(masjid, 'id', 'affairs', 'timezone');
  // The cast changes only the compile-time type: events that are undefined reach the grouping as
  // undefined.
  const listing = useMemo(
    () => getLatestSessionsByDay({ affairs: affairs as readonly AffairRecord[] | undefined, timezone }),
    [affairs, timezone],
  );
  const sectionRef = useMasjidScrollEventRegistration('affairs', id);
  const { notPast, past, tbd } = listing;
  // All three lists must be empty for the message to show; a masjid with past events alone gets
  // its past heading instead.
  const empty = notPast.length === 0 && past.length === 0 && tbd.length === 0;
  // collapsable={false} keeps Android from flattening the view away, which would leave the ref
  // without a native view to measure.
  return (
    <View ref={sectionRef} collapsable={false} style={styles.section} testID="affairs-section">
      <Text design="h2" style={styles.title}>
        {t('affairs.section.title')}
      </Text>
      {empty ? <Text style={styles.empty}>{t('affairs.section.emptyMessage')}</Text> : null}
      <Days groups={notPast} masjidProxyQuery={masjidProxyQuery} />
      {past.length > 0 ? (
        <>
          <Text design="h3" style={styles.subTitle}>
            {t('affairs.pastEvents')}
          </Text>
          <Days groups={past} masjidProxyQuery={masjidProxyQuery} />
        </>
      ) : null}
      {tbd.length > 0 ? (
        <>
          <Text design="h3" style={styles.subTitle}>
            {t('affairs.tbdEvents')}
          </Text>
          <Cards sessions={tbd} masjidProxyQuery={masjidProxyQuery} />
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { backgroundColor: config.colors.white, paddingVertical: 16, marginTop: 16 },
  title: { marginHorizontal: 16, marginBottom: 8 },
  empty: { textAlign: 'center', marginVertical: 16, marginHorizontal: 16 },
  subTitle: { marginHorizontal: 16, marginTop: 24 },
  dayTitle: { marginHorizontal: 16, marginTop: 16 },
  dayDate: { color: config.colors.gray, fontWeight: 'normal' },
});
