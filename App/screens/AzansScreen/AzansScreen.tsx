/*
 * Shows a masjid's prayer times for three months as a sectioned list and brings today's row into
 * view. Once the record is loaded, a hook computes the sections after the first render and
 * publishes them a second later; until then the list is empty and shows a spinner. The published
 * sections feed both the fixed row layouts and a single scroll to today. That scroll can reach
 * rows not yet drawn because the layouts give their positions without measuring.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, type SectionListData, type SectionListRenderItem, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useColors } from '../../components/palette';
import { ScreenLoading } from '../../components/scaffold/ScreenLoading';
import { StandardHeaderBase } from '../../components/scaffold/StandardHeaderBase';
import { Spinner } from '../../components/Spinner';
import { RawText, textStyles } from '../../components/Text';
import { config } from '../../config/config';
import type { RootStackParamList } from '../../navigation/screenNames';
import { type Masjid, useMasjidProxyQuery } from '../../state/queries/masjid';
import { usePickedSnapshot } from '../../hooks/usePickedSnapshot';
import type { AzanMasjid } from '../../prayers/azans';
import {
  AZANS_ROW_HEIGHT,
  type AzansRow,
  type AzansSection,
  buildAzansSections,
  findTodaysRow,
  getAzansItemLayouts,
  splitTimeCell,
} from './azansTable';

/** The spinner shows at least this long, so the table never flashes in. */
const PUBLISH_DELAY_MS = 1000;
/** Two months and a bit: today's row is among the first rows drawn, whatever the day of the month. */
const INITIAL_ROWS = 63;

/**
 * These names serve as row fields and as translation keys, and their order is the column order of
 * both header and rows. Six columns of 15% plus the day column of 8% take 98% of the width.
 */
const TIME_COLUMNS = ['fajr', 'sunrise', 'zuhr', 'asr', 'maghrib', 'isha'] as const;

/** The timetable's sections, computed once the screen has first rendered and published a second later. */
export function useMasjidAzans(masjid: AzanMasjid & { id: Masjid['id'] }): AzansSection[] {
  const { t } = useTranslation();
  // The empty array means not published yet; the list shows its spinner and the scroll effect
  // waits.
  const [sections, setSections] = useState<AzansSection[]>([]);
  // Holds the record and translator of the first render, so the effect below can run once without
  // depending on either.
  const first = useRef({ masjid, t });
  useEffect(() => {
    // Later changes of the record leave the open table as it is.
    const computed = buildAzansSections(first.current.masjid, first.current.t);
    const timer = setTimeout(() => setSections(computed), PUBLISH_DELAY_MS);
    // Leaving the screen within the delay cancels the update of an unmounted component.
    return () => clearTimeout(timer);
  }, []);
  return sections;
}

export const AzansTableSectionHeader = memo(function AzansTableSectionHeader({ section }: { section: AzansSection }) {
  const { t } = useTranslation();
  return (
    <View style={styles.headerRow}>
      <RawText style={[styles.headerText, styles.dayCell]}>{section.month}</RawText>
      {TIME_COLUMNS.map((key) => (
        <RawText key={key} style={[styles.headerText, styles.timeCell]}>
          {t(`prayers.${key}`)}
        </RawText>
      ))}
    </View>
  );
});

/** Today's row stands out in the masjid's deepest shade. */
function useTodayLook() {
  const { mono } = useColors();
  // Memoised on the palette entry, so the style objects keep their identity until the color
  // changes.
  return useMemo(() => ({ row: { backgroundColor: mono.value }, text: [styles.cellText, { color: mono.text }] }), [mono]);
}

export const AzansTableItem = memo(function AzansTableItem({ item, index }: { item: AzansRow; index: number }) {
  const today = useTodayLook();
  // Today's color wins over the striping. The index counts within a section, so the stripes start
  // afresh each month, with the second row shaded first.
  const rowStyle = item.isToday ? today.row : index % 2 === 1 ? styles.oddRow : undefined;
  const textStyle = item.isToday ? today.text : styles.cellText;
  return (
    <View style={[styles.row, rowStyle]} testID={item.isToday ? 'azans-today' : undefined}>
      <RawText style={[textStyle, styles.dayCell]}>{item.day}</RawText>
      {TIME_COLUMNS.map((key) => (
        <RawText key={key} style={[textStyle, styles.timeCell]}>
          {splitTimeCell(item[key])}
        </RawText>
      ))}
    </View>
  );
});

type ListSection = SectionListData<AzansRow, AzansSection>;

/**
 * Defined outside the component, these callbacks stay the same between renders and give the list
 * no reason to redraw its rows.
 */
const renderItem: SectionListRenderItem<AzansRow, AzansSection> = ({ item, index }) => (
  <AzansTableItem item={item} index={index} />
);
const renderSectionHeader = ({ section }: { section: ListSection }) => <AzansTableSectionHeader section={section} />;
/**
 * The 15th of two months in one year yields the same text; the section list puts the section's own
 * key or index in front, which keeps the final keys apart.
 */
const keyExtractor = (item: AzansRow) => `${item.year}-${item.day}`;

export function LoadedAzansContent({ masjidProxyQuery }: { masjidProxyQuery: { data: Masjid } }) {
  const masjid = usePickedSnapshot(masjidProxyQuery.data, 'id', 'azanParams', 'timezone', 'lat', 'lng');
  const sections = useMasjidAzans(masjid);
  const listRef = useRef<SectionList<AzansRow, AzansSection>>(null);
  const layouts = useMemo(() => getAzansItemLayouts(sections), [sections]);
  // The index is the list's flat one, which counts section headers along with rows, so the layouts
  // must hold an entry for those too.
  const getItemLayout = useCallback((_data: unknown, index: number) => layouts[index], [layouts]);

  // Makes the scroll happen at most once, so a later change of sections would not pull the user
  // away from where they are reading.
  const scrolled = useRef(false);
  useEffect(() => {
    // The effect first runs with no sections and must leave the flag unset, or the scroll would
    // never follow when the rows arrive.
    if (scrolled.current || sections.length === 0) return;
    scrolled.current = true;
    const today = findTodaysRow(sections);
    // With no row for today the list stays at its top.
    if (!today) return;
    // The zero delay moves the scroll out of the effect into a later turn of the event loop;
    // cleanup cancels it if the screen goes away first.
    const timer = setTimeout(() => {
      // The list counts a section's header as its item 0, so today's row is item index + 1; with sticky
      // headers it adds the header's height, and the row comes to rest just below its month's header.
      listRef.current?.scrollToLocation({
        sectionIndex: today.sectionIndex,
        itemIndex: today.itemIndex + 1,
        viewOffset: 0,
        animated: false,
      });
    }, 0);
    return () => clearTimeout(timer);
  }, [sections]);

  return (
    <SectionList
      ref={listRef}
      sections={sections}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      stickySectionHeadersEnabled
      initialNumToRender={INITIAL_ROWS}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      ListEmptyComponent={<Spinner style={styles.empty} />}
      testID="azans-table"
    />
  );
}

type Props = NativeStackScreenProps<RootStackParamList, 'Azans'>;

/** The Adhan timetable of a masjid: last month, this month and next month, today's row in view. */
export function AzansScreen({ route }: Props) {
  // The facade from the route is enough to draw the header, so it shows while the full record is
  // still loading.
  const { facade } = route.params;
  const masjidProxyQuery = useMasjidProxyQuery(facade.id);
  return (
    <View style={styles.screen} testID="screen-Azans">
      <StandardHeaderBase logoFd={facade.logoFd} />
      <ScreenLoading masjidProxyQuery={masjidProxyQuery} ReadyComponent={LoadedAzansContent} />
    </View>
  );
}

/**
 * Headers and rows share one fixed height, which lets positions be computed in advance; changing
 * one alone would misplace the scroll. The list content grows to fill the screen so that the
 * spinner can be centered in it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, marginTop: 16 },
  listContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerRow: {
    height: AZANS_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: config.colors.gray2,
  },
  headerText: { ...textStyles.h6, fontSize: 15, textAlign: 'center' },
  row: { height: AZANS_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  oddRow: { backgroundColor: config.colors.gray5 },
  cellText: { ...textStyles.regular, textAlign: 'center' },
  dayCell: { width: '8%' },
  timeCell: { width: '15%' },
});
