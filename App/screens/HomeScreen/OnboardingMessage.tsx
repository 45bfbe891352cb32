import { useQueryClient } from '@tanstack/react-query';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '../../components/Button';
import { BASE_FONT_SIZE, getLineHeight, Text } from '../../components/Text';
import {
  getOnboardingText,
  prefetchDownloadersMasjidQuery,
  useDownloadersMasjidLookup,
} from '../../state/queries/downloadersMasjid';

/** What a user without follows or enrollments reads on the home screen, following the first-launch lookup. */
export const OnboardingMessage = memo(function OnboardingMessage() {
  const { t, i18n } = useTranslation();
  const queryClient = useQueryClient();
  const { status, fetchStatus, data, error } = useDownloadersMasjidLookup();
  // Worked out once per state of the lookup: an unexpected failure is reported when it is first read.
  const text = useMemo(
    () => getOnboardingText({ status, fetchStatus, data, error }, i18n),
    [status, fetchStatus, data, error, i18n],
  );
  return (
    <View>
      <Text style={styles.text}>{t(text.key)}</Text>
      {text.canRetry && (
        <Button
          label={t('generic.tryAgain')}
          onPress={() => void prefetchDownloadersMasjidQuery(queryClient)}
          style={styles.retry}
        />
      )}
    </View>
  );
});

const H5_SIZE = BASE_FONT_SIZE * 1.25;

const styles = StyleSheet.create({
  text: { fontSize: H5_SIZE, lineHeight: getLineHeight(H5_SIZE), fontWeight: 'normal', textAlign: 'center' },
  retry: { marginTop: 24, alignSelf: 'center' },
});
