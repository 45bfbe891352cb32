/*
 * Renders one caption from the time of the last iqama change and the masjid's timezone, leaving
 * the wording to getIqamasLastUpdatedText.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Text } from '../../../components/Text';
import { usePickedSnapshot } from '../../../hooks/usePickedSnapshot';
import type { SectionProps } from '../sectionSlots';
import { getIqamasLastUpdatedText } from './prayerBlocks';
import type { PrayerTimesMasjid } from './PrayerTimesSection';

type Props = Pick<SectionProps, 'masjidProxyQuery'>;

/** When the masjid last changed its iqama times: "Updated today", "Updated 3 days ago". */
export const IqamasLastUpdatedAt = memo(function IqamasLastUpdatedAt({ masjidProxyQuery }: Props) {
  const { t } = useTranslation();
  const { iqamasLastUpdatedAt, timezone } = usePickedSnapshot(
    masjidProxyQuery.data as PrayerTimesMasjid,
    'iqamasLastUpdatedAt',
    'timezone',
  );
  const text = getIqamasLastUpdatedText(iqamasLastUpdatedAt, timezone, t);
  // No caption is drawn when there is no update time or when it cannot be read as a time, such as
  // the text 'soon'.
  if (text === null) return null;
  return (
    <Text design="caption" testID="iqamas-last-updated">
      {text}
    </Text>
  );
});
