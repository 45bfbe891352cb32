/*
 * Renders a card that offers the app update with a button to the store listing, or nothing while
 * no newer version is known. AppUpdateBanner decides and sets up the fixed primary colour;
 * BannerContent reads its colours below that provider, which is why the two are separate
 * components.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { openStoreListing, useIsAppUpdateAvailable } from './appUpdate';
import { Button } from './Button';
import { Card } from './Card';
import { ColorsProvider, useColors } from './palette';
import { HeroGraphic } from './scaffold/HeroGraphic';
import { Text } from './Text';

/** The app's own colour, whatever masjid's screen the banner sits on. */
const BANNER_PRIMARY = '#17a2b8';

function BannerContent() {
  const { t } = useTranslation();
  const background = useColors().contentBackground.value;
  // Keeps the same style array between renders until the background colour changes.
  const cardStyle = useMemo(() => [styles.card, { backgroundColor: background }], [background]);
  return (
    <Card style={cardStyle}>
      <HeroGraphic icon="arrow-up-circle" style={styles.graphic} iconStyle={styles.icon} />
      <View style={styles.body}>
        <Text>{t('app.updateBanner.message')}</Text>
        <Button label={t('app.updateBanner.button')} size="small" onPress={openStoreListing} style={styles.button} />
      </View>
    </Card>
  );
}

/** Shown while the service knows a newer version of the app than the one running; leads to the store. */
export const AppUpdateBanner = memo(function AppUpdateBanner() {
  // The hook runs on every render, before the early return, so the banner can come and go as the
  // known version changes.
  if (!useIsAppUpdateAvailable()) return null;
  return (
    <ColorsProvider primary={BANNER_PRIMARY}>
      <BannerContent />
    </ColorsProvider>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  graphic: { width: 64, height: 64, borderRadius: 16 },
  icon: { fontSize: 40, lineHeight: 40 },
  body: { flex: 1, marginLeft: 16 },
  button: { alignSelf: 'flex-end', marginTop: 8 },
});
