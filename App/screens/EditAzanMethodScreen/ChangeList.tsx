import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { snapshot } from 'valtio/vanilla';

import { Text } from '../../components/Text';
import { config } from '../../config/config';
import type { AzanParams } from '../../prayers/azans';
import { PRAYER_KEYS, type PrayerKey } from '../../prayers/dayTables';
import type { PendingEditsSnapshot } from '../../prayers/pendingPrayerValues';
import type { Masjid } from '../../state/queries/masjid';
import type { PersistedProxy } from '../../state/stores/proxyWithPersist';
import type { WikiData } from '../../state/stores/wiki';
import { buildDayColumns, type DayColumn, type YearTableMasjid } from '../../wiki/yearChanges';
import { MaxHeightProvider, useLayoutHeight, useMaxHeightsApi, useStyleWithHeight } from './MaxHeightProvider';

const COLUMN_WIDTH = 88;
const HEADER_WIDTH = 84;
// Laid over the header and the list, wider than any phone.
const DIVIDER_WIDTH = 2000;

type Props = {
  prev: AzanParams;
  next: AzanParams;
  masjidProxyQuery: { data: Masjid };
  wikiProxy: PersistedProxy<WikiData>;
  style?: StyleProp<ViewStyle>;
};

const PrayerCell = memo(function PrayerCell({
  prayer,
  prev,
  next,
  striped,
}: {
  prayer: PrayerKey;
  prev: string;
  next: string;
  striped: boolean;
}) {
  const style = useStyleWithHeight(prayer, striped ? styles.striped : undefined, true);
  // The content, spacing included, offers its own height: the cell is held at the row's height, which the
  // prayer's name in the fixed column takes as well.
  const onLayout = useLayoutHeight(prayer);
  return (
    <View style={style} testID={`change-cell-${prayer}`}>
      <View onLayout={onLayout} style={styles.cellContent}>
        {prev === next ? (
          <Text style={styles.time}>{prev}</Text>
        ) : (
          <>
            <Text style={[styles.time, styles.was]} testID="change-was">
              {prev}
            </Text>
            <Text style={styles.time}>{next}</Text>
          </>
        )}
      </View>
    </View>
  );
});

const DateCell = memo(function DateCell({ column }: { column: DayColumn }) {
  const style = useStyleWithHeight('date', styles.dateCell);
  const onLayout = useLayoutHeight('date');
  const hijriStyle = useStyleWithHeight('hijri', styles.hijri);
  const onHijriLayout = useLayoutHeight('hijri');
  return (
    <View style={style} onLayout={onLayout}>
      <View style={styles.gregorianRow}>
        <Text style={styles.gregorian}>{column.gregorian}</Text>
        {column.changed ? <View style={styles.dot} testID="change-dot" /> : null}
      </View>
      <View style={hijriStyle} onLayout={onHijriLayout}>
        <Text design="caption" style={styles.centre}>
          {column.hijri}
        </Text>
      </View>
    </View>
  );
});

const ChangeTableItem = memo(function ChangeTableItem({ column, striped }: { column: DayColumn; striped: boolean }) {
  return (
    <View style={styles.column} testID={`change-column-${column.day.toISODate()}`}>
      <DateCell column={column} />
      {PRAYER_KEYS.map((prayer) => (
        <PrayerCell key={prayer} prayer={prayer} prev={column.prev[prayer]} next={column.next[prayer]} striped={striped} />
      ))}
    </View>
  );
});

const HeaderCell = memo(function HeaderCell({ prayer }: { prayer: PrayerKey }) {
  const { t } = useTranslation();
  const style = useStyleWithHeight(prayer, styles.headerCell);
  return (
    <View style={style}>
      <Text style={styles.headerText}>{t(`prayers.${prayer}`)}</Text>
    </View>
  );
});

/** The prayer names, which stay put while the days scroll. */
const ChangeListHeader = memo(function ChangeListHeader() {
  const blank = useStyleWithHeight('date', styles.blank);
  return (
    <View style={styles.header}>
      <View style={blank} />
      {PRAYER_KEYS.map((prayer) => (
        <HeaderCell key={prayer} prayer={prayer} />
      ))}
    </View>
  );
});

const LINED_PRAYERS = PRAYER_KEYS.slice(0, -1);

/** A line under the date row and under each prayer row but the last, at the rows' heights so far. */
const Dividers = memo(function Dividers() {
  const { maxHeights } = useMaxHeightsApi();
  if (maxHeights.date === 0) return null;
  let top = maxHeights.date;
  const lines = [<View key="date" style={[styles.line, styles.dateLine, { top }]} />];
  for (const prayer of LINED_PRAYERS) {
    top += maxHeights[prayer];
    lines.push(<View key={prayer} style={[styles.line, { top }]} />);
  }
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {lines}
    </View>
  );
});

const keyOf = (column: DayColumn) => column.day.toISODate() ?? String(column.day.toMillis());
const layoutOf = (_data: ArrayLike<DayColumn> | null | undefined, index: number) => ({
  length: COLUMN_WIDTH,
  offset: COLUMN_WIDTH * index,
  index,
});

/**
 * About a year of the six azan times, day by day, before and after the change; a time the change moves shows
 * struck through over its new one, and its day has a dot. The days are worked out once, when the table first
 * shows (and again for another language), and only the columns near the view are laid out.
 */
export const ChangeList = memo(function ChangeList({ prev, next, masjidProxyQuery, wikiProxy, style }: Props) {
  const { t } = useTranslation();
  const columns = useMemo(
    () =>
      buildDayColumns({
        wikiSnap: snapshot(wikiProxy).data as PendingEditsSnapshot,
        masjidSnap: snapshot(masjidProxyQuery.data) as unknown as YearTableMasjid,
        prev,
        next,
        t,
      }),
    // The table stays as it was built while its page shows; only a change of language builds it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t],
  );
  const renderItem: ListRenderItem<DayColumn> = useCallback(
    ({ item, index }) => <ChangeTableItem column={item} striped={index % 2 === 1} />,
    [],
  );
  return (
    <MaxHeightProvider>
      <View style={[styles.table, style]} testID="change-list">
        <ChangeListHeader />
        <FlatList
          horizontal
          data={columns}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={layoutOf}
          initialNumToRender={6}
          maxToRenderPerBatch={6}
          windowSize={5}
          style={styles.list}
        />
        <Dividers />
      </View>
    </MaxHeightProvider>
  );
});

const styles = StyleSheet.create({
  table: { flexDirection: 'row', overflow: 'hidden' },
  list: { flex: 1 },
  header: { width: HEADER_WIDTH },
  blank: {},
  headerCell: { justifyContent: 'center' },
  headerText: { fontWeight: 'bold' },
  column: { width: COLUMN_WIDTH },
  dateCell: { alignItems: 'center', paddingBottom: 6 },
  gregorianRow: { flexDirection: 'row', alignItems: 'center' },
  gregorian: { fontWeight: 'bold' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: config.colors.darkRed, marginLeft: 4 },
  hijri: { alignItems: 'center' },
  centre: { textAlign: 'center' },
  striped: { backgroundColor: config.colors.gray6 },
  cellContent: { alignItems: 'center', paddingVertical: 6, paddingHorizontal: 4 },
  time: { fontSize: 15, textAlign: 'center' },
  was: { textDecorationLine: 'line-through', color: config.colors.darkRed },
  line: { position: 'absolute', left: 0, width: DIVIDER_WIDTH, height: StyleSheet.hairlineWidth, backgroundColor: config.colors.gray5 },
  dateLine: { backgroundColor: config.colors.gray },
});
