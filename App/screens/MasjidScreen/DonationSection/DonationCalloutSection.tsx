import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '../../../components/Button';
import { PlainSection } from '../../../components/PlainSection';
import { Text } from '../../../components/Text';
import { dispatchUiEvent } from '../../../lib/eventBus';
import type { MasjidId } from '../../../state/queries/masjid';
import { getSectionEventName } from '../sectionScroll';

// The donations section scrolls to itself at once, without the usual wait for the content above it.
const SCROLL_NOW = { scrollOptions: { delay: 0 } };

/** Near the top of the screen: a short box whose button brings the donation boxes into view. */
export const DonationCalloutSection = memo(function DonationCalloutSection({ id }: { id: MasjidId }) {
  const { t } = useTranslation();
  return (
    <PlainSection style={styles.section}>
      <Text design="h4">{t('donations.section.title')}</Text>
      <Button
        label={t('donations.goToDonationBoxes')}
        onPress={() => dispatchUiEvent(getSectionEventName('donations', id), SCROLL_NOW)}
        style={styles.button}
      />
    </PlainSection>
  );
});

const styles = StyleSheet.create({
  section: { alignItems: 'center' },
  button: { marginTop: 8 },
});
