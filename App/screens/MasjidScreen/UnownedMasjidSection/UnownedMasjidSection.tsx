import { memo, useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';

import { EmailBoardButton } from '../../../components/EmailBoardButton';
import { Text } from '../../../components/Text';
import { config } from '../../../config/config';
import { useFollowed } from '../../../hooks/following';
import { openUrl } from '../../../navigation/links';
import { TransLink } from '../../../components/TransLink';
import { usePickedSnapshot } from '../../../hooks/usePickedSnapshot';
import { AnnouncementSection } from '../AnnouncementSection/AnnouncementSection';
import { PrayerTimesSection } from '../PrayerTimesSection/PrayerTimesSection';
import type { SectionProps } from '../sectionSlots';
import { ReportBadAzans } from './ReportBadAzans';


function useOpenServiceSite() {
  return useCallback(() => openUrl(`${config.server.baseUrl}/`), []);
}

/** Why the listing shows so little, and how the user can bring its staff to claim it. */
function ClaimNotice({ masjidProxyQuery, appStateProxy }: Omit<SectionProps, 'wikiProxy'>) {
  const { t, i18n } = useTranslation();
  const followed = useFollowed(masjidProxyQuery.data!.id, appStateProxy);
  return (
    <View style={styles.notice} testID="unowned-notice">
      <Text design="h5">{followed ? t('unownedMasjid.title.followed') : t('unownedMasjid.title.notFollowed')}</Text>
      <Text style={styles.paragraph}>
        <Trans
          i18n={i18n}
          i18nKey="unownedMasjid.message"
          components={{ hyperlink: <TransLink useLinkAction={useOpenServiceSite} /> }}
        />
      </Text>
      <Text style={styles.paragraph}>{t('unownedMasjid.messageMore')}</Text>
      <EmailBoardButton masjidProxyQuery={masjidProxyQuery} style={styles.centred} />
    </View>
  );
}

/**
 * What a listing its masjid has not claimed shows: its prayer times, a notice that asks the user to bring the
 * staff in (unless its followers keep it, who get its news instead), and, while nobody follows it, a way to
 * report it as no masjid.
 */
export const UnownedMasjidSection = memo(function UnownedMasjidSection({
  masjidProxyQuery,
  appStateProxy,
  wikiProxy,
}: SectionProps) {
  // The screen mounts its sections only once the record is there.
  const { id, wiki, subscriberCnt } = usePickedSnapshot(masjidProxyQuery.data!, 'id', 'wiki', 'subscriberCnt');
  return (
    <View>
      <PrayerTimesSection masjidProxyQuery={masjidProxyQuery} appStateProxy={appStateProxy} wikiProxy={wikiProxy} />
      {wiki ? (
        <AnnouncementSection masjidProxyQuery={masjidProxyQuery} wikiProxy={wikiProxy} />
      ) : (
        <ClaimNotice masjidProxyQuery={masjidProxyQuery} appStateProxy={appStateProxy} />
      )}
      {(subscriberCnt ?? 0) > 0 ? null : <ReportBadAzans masjidId={id} />}
      <View style={styles.end} />
    </View>
  );
});

const styles = StyleSheet.create({
  notice: { backgroundColor: config.colors.white, padding: 16, marginTop: 16 },
  paragraph: { marginTop: 8 },
  centred: { alignSelf: 'center', marginTop: 16 },
  end: { height: Platform.select({ ios: 16, default: 0 }) },
});
