import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { localizeError } from '../../lib/localizedErrors';
import { getLocalizedErrorKey } from '../../lib/localizedValues';
import { useParsingT } from '../localizedText';
import { Button } from '../Button';
import { Text } from '../Text';
import { HeroGraphic } from './HeroGraphic';
import { PAGE_CONTENT_WIDTH } from './windowDimensions';

export type ScreenErrorBaseProps = {
  /** Anything thrown or sent back: a catalog key, a key with values, a service error object, a failed request. */
  error: unknown;
  onRetry?: () => void;
  /** A catalog key; "Try Again" when not given. */
  retryLabel?: string;
  /** A catalog key for the outlined second button, shown with `onSecondaryPress`. */
  secondaryLabel?: string;
  onSecondaryPress?: () => void;
  /** For an error inside a section: no tile, no title, smaller buttons. */
  hideHeader?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Tells what went wrong in the user's words, with a way to try again where the caller offers one. */
export const ScreenErrorBase = memo(function ScreenErrorBase({
  error,
  onRetry,
  retryLabel,
  secondaryLabel,
  onSecondaryPress,
  hideHeader = false,
  style,
}: ScreenErrorBaseProps) {
  const { t, i18n } = useTranslation();
  const parsingT = useParsingT();
  const localized = useMemo(() => localizeError(error, i18n), [error, i18n]);
  const isOffline = getLocalizedErrorKey(localized).includes('.offline');
  const message = parsingT(typeof localized === 'object' && !Array.isArray(localized) ? localized.code : localized);
  const buttonSize = hideHeader ? 'small' : 'default';

  return (
    <View style={[styles.page, hideHeader ? null : styles.pageWithHeader, style]}>
      {hideHeader ? null : <HeroGraphic icon={isOffline ? 'wifi-off' : undefined} />}
      <View style={styles.content}>
        {hideHeader ? null : (
          <Text design="h3" style={styles.title} accessibilityRole="header">
            {t(isOffline ? 'screenError.title.internet' : 'screenError.title.ohNo')}
          </Text>
        )}
        <Text style={[styles.message, hideHeader ? styles.messageCompact : styles.messageSpaced]}>{message}</Text>
      </View>
      {onRetry ? (
        <View style={styles.buttons}>
          <Button label={t(retryLabel ?? 'generic.tryAgain')} onPress={onRetry} size={buttonSize} />
          {secondaryLabel && onSecondaryPress ? (
            <Button
              label={t(secondaryLabel)}
              onPress={onSecondaryPress}
              size={buttonSize}
              outlined
              style={styles.secondary}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pageWithHeader: { paddingTop: 64 },
  content: { maxWidth: PAGE_CONTENT_WIDTH, alignItems: 'center' },
  title: { textAlign: 'center', marginBottom: 16 },
  message: { textAlign: 'center' },
  messageCompact: { marginBottom: 24 },
  messageSpaced: { marginBottom: 32 },
  buttons: { alignItems: 'center' },
  secondary: { marginVertical: 16 },
});
