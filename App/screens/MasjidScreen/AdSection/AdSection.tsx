/*
 * Lists the ads on a masjid's record and lets a business ask for a listing of its own. The section
 * narrows the record's ads to entries with a usable id and draws a PublicAd for each. Pressing the
 * subtitle hands the masjid's slug to the dialog, where it goes into the address that is opened;
 * the address shown and the one copied are built without it.
 */
import { memo, useCallback } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { copyText } from '../../../platform/clipboard';
import { ModalAlert } from '../../../components/modal/ModalAlert';
import { ModalRef } from '../../../components/modal/ModalProvider';
import { Text } from '../../../components/Text';
import { useLinkStyle } from '../../../components/useLinkStyle';
import { config } from '../../../config/config';
import { usePickedSnapshot } from '../../../hooks/usePickedSnapshot';
import { captureSentry } from '../../../lib/diagnostics';
import i18n from '../../../lib/i18n';
import { openUrl } from '../../../navigation/links';
import { useMasjidScrollEventRegistration } from '../sectionScrollEvents';
import type { SectionProps } from '../sectionSlots';
import { type AdRecord, getNewAdUrl } from './adRecord';
import { PublicAd } from './PublicAd';

/** Asks how a business wants to request its listing: open the form now, or copy its address for later. */
export function openNewListingDialog(slug: unknown): void {
  // Cancels the dialog before running the action. With no modal host in the ref the cancel is
  // skipped and the action still runs.
  const closeThen = (action: () => void) => () => {
    ModalRef.current?.cancel();
    action();
  };
  void ModalAlert('newAdRequest', {
    title: i18n.t('ads.requestListing.title'),
    message: i18n.t('ads.requestListing.message'),
    buttons: [
      { label: i18n.t('ads.requestListing.openNowButton'), onPress: closeThen(() => openUrl(getNewAdUrl(slug))) },
      {
        label: i18n.t('ads.requestListing.copyLinkButton'),
        onPress: closeThen(() => {
          // Copying finishes after the press handler has returned, so a failure has to be caught
          // here or it would be an unhandled rejection.
          copyText(getNewAdUrl()).catch((error: unknown) => captureSentry(error, 'AdSection.copyNewAdLink'));
        }),
      },
    ],
    cancelButton: i18n.t('generic.cancel'),
  });
}

/**
 * The id becomes the React key and the test id. Null needs its own check because typeof null is
 * 'object'.
 */
const isAd = (value: unknown): value is AdRecord =>
  typeof value === 'object' && value !== null && ['number', 'string'].includes(typeof (value as AdRecord).id);

/** The local businesses and charities a masjid publishes, with the way to ask for a listing of one's own. */
export const AdSection = memo(function AdSection({ masjidProxyQuery }: Pick<SectionProps, 'masjidProxyQuery'>) {
  const { t, i18n: translation } = useTranslation();
  const { id, slug, ads } = usePickedSnapshot(masjidProxyQuery.data!, 'id', 'slug', 'ads');
  const sectionRef = useMasjidScrollEventRegistration('ads', id);
  const linkStyle = useLinkStyle();
  const onSubtitlePress = useCallback(() => openNewListingDialog(slug), [slug]);
  // Anything but an array counts as no ads. From [{ id: 1101 }, null, { title: 'x' }] only the
  // first entry stays. Ids must differ as text too, since 7 and '7' would give the same key.
  const list = (Array.isArray(ads) ? ads : []).filter(isAd) as AdRecord[];

  // With collapsable off, Android keeps a native view for this element, which the section's ref
  // needs to point at.
  return (
    <View ref={sectionRef} collapsable={false} style={styles.section} testID="ad-section">
      <Text design="h4">{t('ads.section.title')}</Text>
      <Text onPress={onSubtitlePress} testID="ad-request-listing">
        <Trans
          i18n={translation}
          i18nKey="ads.section.subtitle"
          values={{ url: getNewAdUrl() }}
          components={{ hyperlink: <Text style={linkStyle} /> }}
        />
      </Text>
      {list.map((ad) => (
        <PublicAd key={String(ad.id)} ad={ad} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { backgroundColor: config.colors.white, padding: 16, marginTop: 16 },
});
