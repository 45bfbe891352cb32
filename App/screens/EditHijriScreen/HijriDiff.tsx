import type { DateTime } from 'luxon';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { snapshot } from 'valtio/vanilla';

import { Text } from '../../components/Text';
import { config } from '../../config/config';
import { formatDateTime } from '../../lib/format';
import { readHijriOffset, toLocaleHijriString } from '../../prayers/hijri';
import type { Masjid } from '../../state/queries/masjid';
import { getNowAdjustedForHijriMaghrib } from '../../wiki/hijriOffset';

type Props = {
  /** The moment to show; the masjid's preview moment when not given. */
  previewDate?: DateTime;
  nextHijriOfffset: number;
  masjidProxyQuery: { data: Masjid };
};

/** The masjid's hijri date as it was (its current offset) and as it is now (the new offset), on one day. */
export const HijriDiff = memo(function HijriDiff({ previewDate, nextHijriOfffset, masjidProxyQuery }: Props) {
  const { t } = useTranslation();
  // The masjid as it stood when the preview first showed.
  const [{ date, hijriOffset }] = useState(() => {
    const { timezone, hijriOffset: offset, lat, lng, azanParams } = snapshot(masjidProxyQuery.data) as Masjid;
    const masjid = { timezone, lat, lng, azanParams };
    return { date: previewDate ?? getNowAdjustedForHijriMaghrib(masjid).moment, hijriOffset: readHijriOffset(offset) };
  });
  const day = formatDateTime(date, 'MMMM D');
  return (
    <View testID="hijri-diff">
      {/* The two labels read the same in every language. */}
      <Text>{`${day} was:`}</Text>
      <Text style={[styles.date, styles.old]}>{toLocaleHijriString(date.plus({ days: hijriOffset }), t)}</Text>
      <Text>{`${day} is now:`}</Text>
      <Text style={styles.date}>{toLocaleHijriString(date.plus({ days: nextHijriOfffset }), t)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  date: { fontWeight: 'bold', fontSize: 18, marginBottom: 8 },
  old: { textDecorationLine: 'line-through', color: config.colors.darkRed },
});
