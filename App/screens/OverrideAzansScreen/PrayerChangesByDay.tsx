import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { snapshot } from 'valtio/vanilla';

import { Text } from '../../components/Text';
import { config } from '../../config/config';
import type { PendingEditsSnapshot } from '../../prayers/pendingPrayerValues';
import type { Masjid } from '../../state/queries/masjid';
import type { PersistedProxy } from '../../state/stores/proxyWithPersist';
import type { WikiData } from '../../state/stores/wiki';
import { getChangesByDay, type OverridesTable } from '../../wiki/azanOverrides';
import type { YearTableMasjid } from '../../wiki/yearChanges';

type Props = {
  /** "azan" for the azan day table. */
  type: string;
  wikiProxy: PersistedProxy<WikiData>;
  masjidProxyQuery: { data: Masjid };
  next: OverridesTable;
  /** The stored time before each new one. */
  showPrev?: boolean;
};

/** The proposed day times, day by day: each day's date with its hijri date, then a row per time set. */
export const PrayerChangesByDay = memo(function PrayerChangesByDay({
  type,
  wikiProxy,
  masjidProxyQuery,
  next,
  showPrev = false,
}: Props) {
  const { t } = useTranslation();
  const blocks = useMemo(
    () =>
      getChangesByDay({
        next,
        masjidSnap: snapshot(masjidProxyQuery.data) as unknown as YearTableMasjid,
        wikiSnap: snapshot(wikiProxy).data as PendingEditsSnapshot,
        t,
      }),
    // The list follows the edit and the language; the record and pending edits are read as it is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [next, t],
  );
  // The system's own words for a day the table gives nothing.
  const nothingStored = type === 'azan' ? 'No Override' : 'Not Offered';
  return (
    <View testID="prayer-changes-by-day">
      {blocks.map((block, index) => (
        <View key={block.day} style={index > 0 && styles.spacer} testID={`changes-day-${block.day}`}>
          <Text style={styles.heading}>
            {t('format.date.monthAndDay', { value: block.date.toJSDate() })}{' '}
            <Text design="caption">{block.hijri}</Text>
          </Text>
          {block.rows.map((row) => (
            <View key={row.prayer} style={styles.row} testID={`changes-${block.day}-${row.prayer}`}>
              <Text style={styles.prayer}>{t(`prayers.${row.prayer}`)}</Text>
              {showPrev ? (
                <>
                  <Text style={styles.prev}>{row.prev ?? nothingStored}</Text>
                  <Text design="icon" icon="arrow-right" style={styles.arrow} />
                </>
              ) : null}
              <Text>{row.next}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  spacer: { marginTop: 20 },
  heading: { fontWeight: 'bold', fontSize: 17, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  prayer: { width: 90, fontWeight: 'bold' },
  prev: { textDecorationLine: 'line-through', color: config.colors.darkRed },
  arrow: { fontSize: 16, lineHeight: 18, marginHorizontal: 8 },
});
