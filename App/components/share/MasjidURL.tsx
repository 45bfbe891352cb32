import { Image } from 'expo-image';
import { memo, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { getMasjidWebAddress } from '../../lib/masjidAddress';
import { useColors } from '../palette';
import { getLogoSource } from '../scaffold/logoSource';
import { Text } from '../Text';

const APP_ICON = require('../../../assets/icons/icon-transparent.png');

export type ShareMasjid = { slug: string; logoFd?: string | null };

type Props = {
  masjid: ShareMasjid;
  /** Called once, when the logo has loaded or failed to. */
  onLogoLoadEnd?: () => void;
};

/** The foot of a share graphic: the masjid's logo (or the app's) and its public web address. */
export const MasjidURL = memo(function MasjidURL({ masjid, onLogoLoadEnd }: Props) {
  const { t } = useTranslation();
  const color = useColors().readablePrimaryOnBackground.value;
  const logo = useMemo(() => getLogoSource(masjid.logoFd), [masjid.logoFd]);
  const source = logo.kind === 'none' ? APP_ICON : logo.source;
  // Only a slug that makes the masjid's own address is written under the graphic.
  const address = useMemo(() => getMasjidWebAddress(masjid.slug), [masjid.slug]);
  const ended = useRef(false);
  const onEnd = () => {
    if (ended.current) return;
    ended.current = true;
    onLogoLoadEnd?.();
  };
  return (
    <View style={styles.row} testID="masjid-url">
      <Image
        source={source}
        contentFit="contain"
        style={styles.logo}
        onLoad={onEnd}
        onError={onEnd}
        transition={0}
        testID="masjid-url-logo"
      />
      {address ? (
        <Text style={[styles.address, { color }]}>{t('share.masjidUrl', { masjidSlug: masjid.slug })}</Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 32, height: 32, marginHorizontal: 8 },
  address: { fontWeight: 'bold', fontSize: 17 },
});
