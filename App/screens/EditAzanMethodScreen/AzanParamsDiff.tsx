/*
 * Shows what a proposed change of the azan calculation alters, as a "was" block and a "now" block
 * with a table of changed times below. AzanParamsDiff compares the two parameter sets once and
 * gives the result to both ParamRows, so the blocks list the same rows. A timer then replaces the
 * spinner with ChangeList, which does the costly work when it mounts. With `hideChangeList`
 * neither spinner nor table appears and no timer is started.
 */
import { memo, useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Spinner } from '../../components/Spinner';
import { Text } from '../../components/Text';
import { config } from '../../config/config';
import type { AzanParams } from '../../prayers/azans';
import { getPrayerMethodLabel, type PrayerMethodsReply } from '../../prayers/prayerMethods';
import type { Masjid } from '../../state/queries/masjid';
import type { PersistedProxy } from '../../state/stores/proxyWithPersist';
import type { WikiData } from '../../state/stores/wiki';
import { getLateAsrLabelKey } from '../../wiki/azanMethod';
import { getChangedParams } from '../../wiki/yearChanges';
import { ChangeList } from './ChangeList';

/** The review page and its texts show first; the table's year of computations comes after this. */
export const CHANGE_LIST_DELAY_MS = 1000;

type Props = {
  prev: AzanParams;
  next: AzanParams;
  prayerMethodsQuery: { data: PrayerMethodsReply };
  masjidProxyQuery: { data: Masjid };
  wikiProxy: PersistedProxy<WikiData>;
  /** The comparison alone, without the year table. */
  hideChangeList?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * A row is drawn only if its parameter is flagged in `changed`: when just the madhab differs, both
 * blocks hold the late-Asr row and neither names the method.
 */
function ParamRows({
  params,
  changed,
  prayerMethods,
  was,
}: {
  params: AzanParams;
  changed: ReturnType<typeof getChangedParams>;
  prayerMethods: PrayerMethodsReply['prayerMethods'];
  was: boolean;
}) {
  const { t, i18n } = useTranslation();
  const style = was ? styles.was : undefined;
  // Narrows the method to a string or undefined. On undefined the row prints "-" and
  // `getPrayerMethodLabel` is not called.
  const method = typeof params.method === 'string' && params.method !== '' ? params.method : undefined;
  return (
    <>
      {changed.method ? (
        <Text style={style} testID={was ? 'was-method' : 'now-method'}>
          {t('generic.colonedLabel', { label: t('editAzanMethodScreen.method') })}
          {/* A record without a method names none. */}
          {method ? getPrayerMethodLabel({ prayerMethods, method, i18n }) : '-'}
        </Text>
      ) : null}
      {changed.madhab ? (
        <Text style={style} testID={was ? 'was-madhab' : 'now-madhab'}>
          {t('generic.colonedLabel', { label: t('editAzanMethodScreen.isAsrLate') })}
          {t(getLateAsrLabelKey(params.madhab))}
        </Text>
      ) : null}
    </>
  );
}

/**
 * What a change of the calculation does: the method and late-Asr answer before (struck through) and after, for
 * what changed, and under them, a second after the page shows, the year table of the times it moves.
 */
export const AzanParamsDiff = memo(function AzanParamsDiff({
  prev,
  next,
  prayerMethodsQuery,
  masjidProxyQuery,
  wikiProxy,
  hideChangeList = false,
  style,
}: Props) {
  const { t } = useTranslation();
  const [showTable, setShowTable] = useState(false);
  // The cleanup matters: leaving the page before the delay is over clears the timer, so ChangeList
  // never mounts and its days are not computed. Once `showTable` is true nothing sets it back, so
  // hiding the table and showing it again skips the wait.
  useEffect(() => {
    if (hideChangeList) return undefined;
    const timer = setTimeout(() => setShowTable(true), CHANGE_LIST_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hideChangeList]);
  const changed = getChangedParams(prev, next);
  const { prayerMethods } = prayerMethodsQuery.data;
  // `style` and the test id go to the comparison box only, so the text found under that id leaves
  // out the table.
  return (
    <View>
      <View style={style} testID="azan-params-diff">
        <Text style={styles.label}>{t('editJumasScreen.wasColon')}</Text>
        <ParamRows params={prev} changed={changed} prayerMethods={prayerMethods} was />
        <Text style={[styles.label, styles.now]}>{t('editJumasScreen.nowColon')}</Text>
        <ParamRows params={next} changed={changed} prayerMethods={prayerMethods} was={false} />
      </View>
      {hideChangeList ? null : showTable ? (
        <ChangeList prev={prev} next={next} masjidProxyQuery={masjidProxyQuery} wikiProxy={wikiProxy} style={styles.table} />
      ) : (
        <Spinner size={28} style={styles.spinner} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', marginBottom: 4 },
  now: { marginTop: 12 },
  was: { textDecorationLine: 'line-through', color: config.colors.darkRed },
  table: { marginTop: 24 },
  spinner: { marginTop: 24, alignSelf: 'center' },
});
