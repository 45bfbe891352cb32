/*
 * Draws the top of the roster list: the event's name and time, its masjid, a hint with an inline
 * refresh icon, and three side-by-side statistics cards. Both components read the screen's state
 * from the extra-data context, so they must be drawn inside its provider. The header decides
 * whether the cards exist at all, and the cards then derive their numbers from the roster's rows
 * and the event's capacity. Nothing here changes state; the header's layout event goes to the
 * parent's callback.
 */
import { memo, useMemo } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getElevation } from '../../components/globalStyles';
import { getTagsForText } from '../../components/TransLink';
import { Text } from '../../components/Text';
import { config } from '../../config/config';
import { getRosterStats } from '../../events/roster';
import { useExtraDataState } from './ExtraDataContext';

/**
 * Used both as the gap between cards and in the snap interval; if the two differed, each swipe
 * would stop a little further off a card's edge.
 */
const CARD_GAP = 8;

function StatCard({ heading, text, width, testID }: { heading: string; text: string; width: number; testID: string }) {
  return (
    <View style={[styles.card, { width }]} testID={testID}>
      <Text design="h6">{heading}</Text>
      <Text>{text}</Text>
    </View>
  );
}

/** Confirmed and pending seats and the walk-ins left, on cards that snap one by one. */
const RosterStatsCards = memo(function RosterStatsCards() {
  const { t } = useTranslation();
  const { roster, params } = useExtraDataState();
  // The 32 is the header's horizontal padding, 16 on each side, so one card fills the visible
  // strip. In a window 390 wide a card is 358 and the snap interval 366, which puts the cards at
  // offsets 0, 366 and 732.
  const width = useWindowDimensions().width - 32;
  const capacity = params.affair.capacity;
  // Recounts when the rows or the capacity change. A new filter also draws this component again
  // through the context, but then the memoised counts are reused.
  const { confirmed, pending, walkins } = useMemo(() => getRosterStats(roster.rows ?? [], capacity), [roster.rows, capacity]);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={width + CARD_GAP}
      decelerationRate="fast"
      contentContainerStyle={styles.cards}
      testID="roster-stats"
    >
      <StatCard
        heading={t('checkin.stats.confirmedAttendance')}
        text={pending === 0 && confirmed === 0 ? t('checkin.stats.noEnrollments') : t('checkin.stats.confirmedAvailability', { count: confirmed })}
        width={width}
        testID="roster-stats-confirmed"
      />
      <StatCard
        heading={t('checkin.stats.pendingAttendance')}
        text={pending === 0 ? t('checkin.stats.noPendingEnrollments') : t('checkin.stats.pendingAvailability', { count: pending })}
        width={width}
        testID="roster-stats-pending"
      />
      <StatCard
        heading={t('checkin.stats.walkins')}
        text={
          walkins === null
            ? t('checkin.stats.noWalkinLimit')
            : t('checkin.stats.walkinAvailability', { availableWalkinQtySum: walkins, capacity })
        }
        width={width}
        testID="roster-stats-walkins"
      />
    </ScrollView>
  );
});

/**
 * The key names the tag that the translated hint uses for the icon. Kept outside the component so
 * that each render passes the same object.
 */
const REFRESH_ICON = { 'refresh-icon': <Text design="icon" icon="refresh-cw" style={{ fontSize: 16, lineHeight: 16 }} /> };

/** The event, its masjid, the refresh hint and, once loaded, the statistics; it scrolls away above the rows. */
export const RosterHeader = memo(function RosterHeader({ onLayout }: { onLayout: (event: LayoutChangeEvent) => void }) {
  const { t } = useTranslation();
  // The cards need a finished load without an error. An empty rows array counts as loaded and
  // gives the "no enrollments" text, while a reload that sets isLoading takes the cards away until
  // it ends.
  const { params, roster } = useExtraDataState();
  const hint = t('checkin.refreshHint');
  return (
    <View onLayout={onLayout} style={styles.header} testID="roster-header">
      <Text design="h4">{params.affair.name}</Text>
      <Text>{params.affair.timeDesc}</Text>
      <Text style={styles.grey}>{params.masjid.name}</Text>
      <Text style={styles.hint}>
        <Trans i18nKey="checkin.refreshHint" components={getTagsForText(hint, REFRESH_ICON)} />
      </Text>
      {!roster.isLoading && !roster.error && roster.rows ? <RosterStatsCards /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 8 },
  grey: { color: config.colors.gray },
  hint: { marginTop: 8 },
  cards: { gap: CARD_GAP, paddingVertical: 12 },
  card: { padding: 16, borderRadius: 16, backgroundColor: 'white', gap: 4, ...getElevation(1) },
});
