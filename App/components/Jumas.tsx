import { memo, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getDirectionsWithoutCoords } from '../prayers/directions';
import { getJumaLocations, hasKhutbas, type JumaLocation, type JumaMasjid } from '../prayers/jumas';
import { CONTAINER_HORIZONATAL_PADDING, prayerStyles } from '../prayers/prayerStyles';
import { Text } from './Text';

type Props = {
  /** The places to show; the prayer-times section passes the author's pending juma edit here. */
  locations?: JumaLocation[];
  /** The masjid query, whose record's juma events give the places when `locations` is not given. */
  masjidProxyQuery?: { data?: JumaMasjid | null };
  style?: StyleProp<ViewStyle>;
};

function Row({ location, first }: { location: JumaLocation; first: boolean }) {
  const { t } = useTranslation();
  const times = location.khutbas.map((khutba) => khutba.time).join(', ');
  return (
    <View style={[styles.row, !first && styles.rowAfterFirst]}>
      <View style={styles.place}>
        <Text style={location.offsite ? styles.offSiteTitle : styles.ownTitle}>
          {location.offsite ? location.name : t('prayers.juma')}
        </Text>
        {location.offsite && (
          <Text
            design="link"
            style={styles.directions}
            accessibilityRole="link"
            // A place without an address is still found by its name.
            onPress={() => getDirectionsWithoutCoords(location.address.trim() || location.name)}
          >
            {t('generic.getDirections')}
          </Text>
        )}
      </View>
      <View style={styles.times}>
        {times !== '' && <Text style={styles.timeText}>{times}</Text>}
        {location.notes !== '' && <Text style={styles.notes}>{location.notes}</Text>}
      </View>
    </View>
  );
}

/** The Friday prayers of a masjid: one row per place with its khutba times and notes. */
export const Jumas = memo(function Jumas({ locations, masjidProxyQuery, style }: Props) {
  const { t, i18n } = useTranslation();
  // Built again only for other places or another masjid query: a change of language alone keeps the list.
  const shown = useMemo(() => {
    if (locations) return locations;
    const masjid = masjidProxyQuery?.data;
    return masjid ? getJumaLocations({ masjid, i18n }) : [];
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [locations, masjidProxyQuery]);

  return (
    <View style={[prayerStyles.block, styles.block, style]}>
      {hasKhutbas(shown) ? (
        shown.map((location, index) => <Row key={location.id} location={location} first={index === 0} />)
      ) : (
        <Text style={styles.none}>{t('prayers.noJumas')}</Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginHorizontal: CONTAINER_HORIZONATAL_PADDING, marginBottom: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowAfterFirst: { marginTop: 4 },
  place: { maxWidth: '50%', paddingRight: 8 },
  ownTitle: { fontSize: 17, fontWeight: '900' },
  offSiteTitle: { fontSize: 17, fontWeight: 'bold' },
  directions: { fontSize: 14 },
  times: { flex: 1, alignItems: 'flex-end' },
  timeText: { fontSize: 17, textAlign: 'right' },
  notes: { fontSize: 14, color: '#555', textAlign: 'right' },
  none: { textAlign: 'center' },
});
