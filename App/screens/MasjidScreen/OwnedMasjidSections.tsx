/*
 * Turns the record of an owned listing into its column of sections. A few fields are picked from
 * the record, getOwnedSectionPieces decides from them which pieces appear and in what order, and
 * render maps each piece name to an element. Most sections come from sectionSlots, and a slot that
 * is empty draws nothing. The sections receive the live proxies, not the picked values, apart from
 * a few that need just an id or the radio text.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { config } from '../../config/config';
import type { MasjidId } from '../../state/queries/masjid';
import { usePickedSnapshot } from '../../hooks/usePickedSnapshot';
import { getOwnedSectionPieces, type OwnedSectionPiece } from './masjidLayout';
import { useMasjidScrollEventRegistration } from './sectionScrollEvents';
import { type SectionProps, sectionSlots } from './sectionSlots';

/** Where the announcements send the reader when their post is the first one: just above the donation callout. */
const DonationCalloutAnchor = memo(function DonationCalloutAnchor({ masjidId }: { masjidId: MasjidId }) {
  const ref = useMasjidScrollEventRegistration('donation-callout', masjidId, { offset: 16 });
  // The view is empty, and Android would drop such a view from the native tree;
  // collapsable={false} keeps it there as a target that can be measured and scrolled to.
  return <View ref={ref} collapsable={false} testID="donation-callout-anchor" />;
});

/** The sections of a listing its staff runs, in the screen's fixed order. */
export const OwnedMasjidSections = memo(function OwnedMasjidSections({
  masjidProxyQuery,
  appStateProxy,
  wikiProxy,
}: SectionProps) {
  // The record must be loaded before this component is rendered; there is no fallback for missing
  // data.
  const masjid = masjidProxyQuery.data!;
  // The layout decision sees nothing of the record but these fields. A piece that comes to depend
  // on another field needs that field named here too.
  const picked = usePickedSnapshot(
    masjid,
    'id',
    'type',
    'owned',
    'wiki',
    'shortAbout',
    'radio',
    'donationBoxes',
    'country',
  );
  // The closing space is asked for on iOS only.
  const pieces = getOwnedSectionPieces(picked, { bottomSpace: config.platform.isIos });
  const sections = { masjidProxyQuery, appStateProxy, wikiProxy };

  const render = (piece: OwnedSectionPiece) => {
    // The slots are read during rendering and not when the module loads, so a slot filled after
    // the import is still found.
    const {
      PrayerTimesSection,
      RadioSection,
      DonationCalloutSection,
      AnnouncementSection,
      AffairsSection,
      DonationSection,
      AdSection,
    } = sectionSlots;
    // There is no default case: a new piece name without a case of its own would draw nothing.
    switch (piece) {
      case 'about':
        // String() would print a null as the word "null", so this piece must be listed only when
        // there is a text.
        return (
          <View key={piece} style={styles.about} testID="about-box">
            <Text>{String(picked.shortAbout)}</Text>
          </View>
        );
      case 'prayerTimes':
        return PrayerTimesSection ? <PrayerTimesSection key={piece} {...sections} /> : null;
      case 'radio':
        return RadioSection ? <RadioSection key={piece} radio={String(picked.radio)} /> : null;
      case 'donationCalloutAnchor':
        // Drawn without looking at the callout's slot, so the scroll target exists even when the
        // callout itself renders nothing.
        return <DonationCalloutAnchor key={piece} masjidId={picked.id} />;
      case 'donationCallout':
        return DonationCalloutSection ? <DonationCalloutSection key={piece} id={picked.id} /> : null;
      case 'announcements':
        return AnnouncementSection ? (
          <AnnouncementSection key={piece} masjidProxyQuery={masjidProxyQuery} wikiProxy={wikiProxy} />
        ) : null;
      case 'affairs':
        return AffairsSection ? <AffairsSection key={piece} masjidProxyQuery={masjidProxyQuery} /> : null;
      case 'donations':
        return DonationSection ? <DonationSection key={piece} masjidProxyQuery={masjidProxyQuery} /> : null;
      case 'ads':
        return AdSection ? <AdSection key={piece} masjidProxyQuery={masjidProxyQuery} /> : null;
      case 'bottomSpace':
        return <View key={piece} style={styles.bottomSpace} />;
    }
  };
  // The piece names serve as React keys, so a name may occur only once in the list.
  return <View testID="owned-sections">{pieces.map(render)}</View>;
});

const styles = StyleSheet.create({
  about: { backgroundColor: 'white', padding: 16, marginTop: 16 },
  bottomSpace: { height: 16 },
});
