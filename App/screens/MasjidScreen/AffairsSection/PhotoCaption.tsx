/*
 * Stacks the children it is given above a small translated zoom hint, centred in a column; it
 * handles no taps itself, so the zooming has to come from the children or from a parent.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';

/** A photo, centred, with "Tap to zoom" under it. */
export const PhotoCaption = memo(function PhotoCaption({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      {children}
      <Text design="caption" style={styles.caption}>
        <Text design="icon" icon="zoom-in" style={styles.icon} /> {t('generic.tapToZoom')}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  caption: { marginTop: 4, textAlign: 'center' },
  icon: { fontSize: 12, lineHeight: 14 },
});
