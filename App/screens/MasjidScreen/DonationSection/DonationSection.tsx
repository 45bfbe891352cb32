/*
 * Draws a masjid's donation boxes and carries out their Donate and Share buttons. The section
 * takes the list of ids from a snapshot and pairs each with its live record, which it hands to the
 * box. A box draws from its own snapshot of that record, while its tap handlers read the live
 * record, so they act on current values. Sharing first asks for a link or a graphic through a
 * modal and then follows the answer.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { snapshot } from 'valtio/vanilla';

import { Button } from '../../../components/Button';
import { Hyperlinked } from '../../../components/Hyperlinked';
import { ModalAlert } from '../../../components/modal/ModalAlert';
import { useModal } from '../../../components/modal/ModalProvider';
import { ColorsProvider, useColors } from '../../../components/palette';
import { PlainSection } from '../../../components/PlainSection';
import { shareLink } from '../../../components/share/shareLink';
import { useShare } from '../../../components/share/useShare';
import { Text } from '../../../components/Text';
import { getShouldUseWeb } from '../../../events/eventLinks';
import { usePickedSnapshot } from '../../../hooks/usePickedSnapshot';
import { captureSentry } from '../../../lib/diagnostics';
import { reportOnce } from '../../../lib/entryCheck';
import { getFacade } from '../../../lib/facade';
import { openUrl } from '../../../navigation/links';
import type { RootStackParamList } from '../../../navigation/screenNames';
import { isCampaignEnabled, isOutlinkDonationBox } from '../../../payments/campaigns';
import { getDonationBoxShareLink, getDonationWebPageUrl, isWebPageUrl } from '../../../payments/donationLinks';
import type { CardPaymentConfig, DonationBoxRecord } from '../../../payments/types';
import { hasStripe, type Masjid } from '../../../state/queries/masjid';
import { useMasjidScrollEventRegistration } from '../sectionScrollEvents';
import type { MasjidProxyQuery } from '../sectionSlots';
import { DonationProgress } from './DonationProgress';
import { ShareableDonationBox } from './ShareableDonationBox';

/**
 * The query's data must be loaded before these components draw: both read it with a non-null
 * assertion and use it at once.
 */
type Props = { masjidProxyQuery: MasjidProxyQuery };
type BoxProps = { donationBox: DonationBoxRecord; masjidProxyQuery: MasjidProxyQuery };

/**
 * The fields a box draws from, including those that decide whether it is a campaign or an outside
 * page. A field newly used in the drawing has to be added here, or the snapshot will not hold it.
 */
const BOX_FIELDS = ['id', 'name', 'desc', 'goal', 'raised', 'outlink'] as const;

/**
 * A masjid without a country and a country with a null entry both give undefined, so callers need
 * one check only.
 */
function stripeOf(masjid: Masjid): CardPaymentConfig | undefined {
  return (masjid.country?.stripe as CardPaymentConfig | undefined) ?? undefined;
}

/** The two ways to share a box, stacked; the prompt closes only through one of them. */
function ShareChoice() {
  const { t } = useTranslation();
  // The value given to confirm comes back as choice.value in useShareBox, which compares it with
  // 'link' and treats every other confirmed value as the graphic.
  const { confirm } = useModal();
  return (
    <View style={styles.choices}>
      <Button label={t('share.link')} onPress={() => confirm('link')} />
      <Button label={t('share.graphic')} onPress={() => confirm('graphic')} />
    </View>
  );
}

/** What a box's Donate does, decided at each tap from the record as it stands: the outside page, the web, or the app. */
function useDonate(donationBox: DonationBoxRecord, masjid: Masjid) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useCallback(() => {
    const { id, outlink } = donationBox;
    // The outside page is checked first, so such a box never reaches the web page or the Donate
    // screen. The return also covers a refused address, which is reported and opens nothing.
    if (isOutlinkDonationBox(donationBox)) {
      if (isWebPageUrl(String(outlink))) openUrl(String(outlink));
      else captureSentry(new Error('A donation box names an outside page that is no web page'), 'DonationBox.outlink', { extras: { boxId: id } });
      return;
    }
    // Asked of the live masjid at the tap, so a setting that changed after the last drawing still
    // counts.
    if (getShouldUseWeb(masjid)) {
      openUrl(getDonationWebPageUrl(masjid.slug, id));
      return;
    }
    navigation.navigate('Donate', { facade: getFacade(masjid), donationBoxId: id });
  }, [donationBox, masjid, navigation]);
}

/**
 * Returns the share handler and the busy flag for its button. The flag comes from useShare, which
 * the handler calls for the graphic and not for the link.
 */
function useShareBox(donationBox: DonationBoxRecord, masjid: Masjid) {
  const { t } = useTranslation();
  const { share, sharing } = useShare();
  const onShare = useCallback(async () => {
    // A prompt that rejects becomes undefined and then ends like one closed without a choice.
    const choice = await ModalAlert('shareEventPrompt', { title: t('share.donationBox'), body: <ShareChoice /> }).catch(
      () => undefined,
    );
    if (!choice?.confirmed) return;
    // Read after the prompt has closed, so changes made to the masjid while it was open are
    // included.
    const { slug, name, country, bankCurrency } = masjid;
    if (choice.value === 'link') {
      // A slug that makes no address of the masjid's own site has been reported; there is nothing to share.
      const link = getDonationBoxShareLink(slug, donationBox.id);
      if (link) await shareLink(link, 'donationBox', { name });
      return;
    }
    const stripe = stripeOf(masjid);
    // The graphic needs a currency for its amounts; without a card payment entry there is none,
    // and the share ends here.
    if (!stripe) return;
    // The graphic holds the box as it is now, not as it may be by the time it is drawn.
    const box = snapshot(donationBox) as DonationBoxRecord;
    share({
      content: <ShareableDonationBox donationBox={box} currency={stripe.currency} />,
      slogan: t('donations.donationBox.share.slogan', { masjidName: name }),
      masjid: { ...getFacade(masjid), slug, country, bankCurrency } as { slug: string; logoFd?: string | null },
    });
  }, [t, masjid, donationBox, share]);
  return { onShare, sharing };
}

/** One donation box: its name and text, its campaign ring, Donate and, unless it is an outside page, Share. */
export const DonationBox = memo(function DonationBox({ donationBox, masjidProxyQuery }: BoxProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const masjid = masjidProxyQuery.data!;
  // From here on, box is for drawing and donationBox stays the live record for the two handlers
  // below.
  const box = usePickedSnapshot(donationBox, ...BOX_FIELDS);
  const { country } = usePickedSnapshot(masjid, 'country');
  const outlink = isOutlinkDonationBox(box);
  const campaign = isCampaignEnabled(box);
  const stripe = (country as Masjid['country'])?.stripe as CardPaymentConfig | undefined;
  // The ring needs a campaign that is not an outside page, and a card payment entry to take the
  // currency from. The last test also tells the type checker that stripe is defined wherever
  // showRing is true.
  const showRing = !outlink && campaign && hasStripe({ country: country as Masjid['country'] }) && !!stripe;
  const onDonate = useDonate(donationBox, masjid);
  const { onShare, sharing } = useShareBox(donationBox, masjid);
  return (
    <View style={styles.box} testID={`donation-box-${String(box.id)}`}>
      <Text design="h5" style={styles.name}>
        {box.name}
      </Text>
      <View style={styles.row}>
        {showRing ? (
          <View style={styles.ringColumn}>
            <DonationProgress goal={box.goal} raised={box.raised} currency={stripe.currency} />
          </View>
        ) : null}
        <View style={showRing ? styles.textColumn : styles.wholeWidth}>
          {box.desc ? <Hyperlinked>{box.desc}</Hyperlinked> : null}
          <View style={styles.gap} />
          <View style={styles.buttons}>
            <Button
              label={t('donations.donationBox.donateButton')}
              onPress={onDonate}
              size="small"
              testID={`donation-box-donate-${String(box.id)}`}
            />
            {outlink ? null : (
              <ColorsProvider primary={colors.loContrastGray.value}>
                <Button
                  icon="share"
                  label={campaign ? undefined : t('generic.share')}
                  loading={sharing}
                  onPress={() => void onShare()}
                  size="small"
                  style={styles.share}
                  testID={`donation-box-share-${String(box.id)}`}
                />
              </ColorsProvider>
            )}
          </View>
        </View>
      </View>
    </View>
  );
});

/** The masjid's donation boxes, in the record's order; the callout scrolls here. */
export const DonationSection = memo(function DonationSection({ masjidProxyQuery }: Props) {
  const { t } = useTranslation();
  const masjid = masjidProxyQuery.data!;
  const { id, donationBoxes } = usePickedSnapshot(masjid, 'id', 'donationBoxes');
  // The id is part of the event name that the callout dispatches, so both must use the same masjid
  // id for the scroll to arrive here.
  const ref = useMasjidScrollEventRegistration('donations', id);
  // A record without donation boxes counts as an empty list, which leaves the section with its
  // title alone.
  const ids = useMemo(() => ((donationBoxes as readonly DonationBoxRecord[] | undefined) ?? []).map((box) => box.id), [donationBoxes]);
  // Taken from the live masjid and not from the snapshot, since each box makes its own snapshot
  // and its handlers need the current record.
  const live = (masjid.donationBoxes as DonationBoxRecord[] | undefined) ?? [];
  // Keeps the order of the ids. The match is by strict equality and takes the first hit, so two
  // entries with the same id would both get the first box.
  const boxes = ids.map((boxId) => ({ boxId, donationBox: live.find((candidate) => candidate.id === boxId) }));
  const missing = boxes.filter(({ donationBox }) => !donationBox).map(({ boxId }) => boxId);
  // Called at every drawing, as hooks must be; with nothing missing its loop has nothing to do.
  useReportMissingBoxes(id, missing);
  return (
    <View ref={ref} collapsable={false} testID="donations-section">
      <PlainSection>
        <Text design="h4">{t('donations.section.title')}</Text>
        {boxes.map(({ boxId, donationBox }) =>
          donationBox ? <DonationBox key={String(boxId)} donationBox={donationBox} masjidProxyQuery={masjidProxyQuery} /> : null,
        )}
      </PlainSection>
    </View>
  );
});

/** A listed box without its live record is left out and reported once, not again at every redraw. */
function useReportMissingBoxes(masjidId: unknown, missing: readonly unknown[]) {
  // The missing array is new at each drawing and would restart the effect every time; its joined
  // text changes only when the ids do.
  const missingKey = missing.map(String).join(',');
  useEffect(() => {
    for (const boxId of missing) {
      // The null character keeps the two ids apart in the key: without it, masjid 1 with box 23
      // and masjid 12 with box 3 would both give 123.
      reportOnce('DonationSection.map', `${String(masjidId)}\u0000${String(boxId)}`, 'DonationBox not found even though id found in snap', {
        masjidId,
        boxId,
      });
    }
    // The missing ids are compared by their texts, so a redraw with the same ones does nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [masjidId, missingKey]);
}

/**
 * Beside a ring the text column gets two thirds of the row, for example 200 of 300 points. The gap
 * grows, so the buttons sit at the bottom when the ring is taller than the text.
 */
const styles = StyleSheet.create({
  box: { marginTop: 16 },
  name: { textAlign: 'center' },
  row: { flexDirection: 'row', marginTop: 8 },
  ringColumn: { flex: 1, alignItems: 'center' },
  textColumn: { flex: 2 },
  wholeWidth: { flex: 1 },
  gap: { minHeight: 16, flexGrow: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  share: { marginLeft: 8 },
  choices: { gap: 8, alignSelf: 'stretch', alignItems: 'center' },
});
