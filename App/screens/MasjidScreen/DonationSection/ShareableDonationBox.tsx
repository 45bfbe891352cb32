/*
 * Draws the picture of a donation box that gets shared, using only the box and currency passed in.
 * The texts come first; a campaign adds a still ring with the raised amount in its middle and the
 * goal and the remainder beside it. The amounts go through one formatter, so they share currency
 * and rounding.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useColors } from '../../../components/palette';
import { DonationCircleProgressNoAnim } from '../../../components/rings/DonationCircleProgress';
import { Text } from '../../../components/Text';
import { isCampaignEnabled } from '../../../payments/campaigns';
import type { Currency, DonationBoxRecord } from '../../../payments/types';

/**
 * Used for the ring and for the view around it. The two must agree, because the raised amount is
 * centred in that view and would otherwise miss the ring's middle.
 */
const SHARE_RING_SIZE = 160;

type Props = {
  /** The box as it stands when the graphic is drawn. */
  donationBox: Pick<DonationBoxRecord, 'name' | 'desc' | 'goal' | 'raised'>;
  /**
   * Needed even for a box without a campaign, although only the campaign's amounts use it.
   */
  currency: Currency;
};

/** The body of a box's share graphic: its name, its text and, for a campaign, the ring with raised, goal and left. */
export const ShareableDonationBox = memo(function ShareableDonationBox({ donationBox, currency }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  // Goal and raised may be null; each then counts as 0 in the amounts. The remainder never drops
  // below 0: 5,000,000 - 3,125,000 cents leaves $18,750, while 6,000,000 raised leaves $0.
  const { name, desc, goal, raised } = donationBox;
  // Takes cents and leaves the fraction out of the text, so 3,125,000 becomes $31,250.
  const money = (cents: number) => t('generic.moneyWithoutCurrency', { amount: { currency, cents, truncateCents: true } });
  const grey = { color: colors.hiContrastGray.value };
  const readable = { color: colors.readablePrimaryOnBackground.value };
  const figure = [styles.figure, grey];
  const pair = [styles.figure, readable];
  return (
    <View testID="shareable-donation-box">
      <Text design="h4">{name}</Text>
      {desc ? <Text design="paragraph">{desc}</Text> : null}
      {isCampaignEnabled(donationBox) ? (
        <View style={styles.campaign}>
          <View style={styles.ring}>
            <DonationCircleProgressNoAnim raised={raised} goal={goal} size={SHARE_RING_SIZE} />
            <View style={styles.centre}>
              <Text style={figure}>{money(raised ?? 0)}</Text>
              <Text design="h6" style={grey}>
                {t('donations.donationBox.raised')}
              </Text>
            </View>
          </View>
          <View style={styles.figures}>
            <View style={styles.centred}>
              <Text style={pair}>{money(goal ?? 0)}</Text>
              <Text design="h5" style={readable}>
                {t('donations.donationBox.goal')}
              </Text>
            </View>
            <View style={styles.centred}>
              <Text style={pair}>{money(Math.max((goal ?? 0) - (raised ?? 0), 0))}</Text>
              <Text design="h5" style={readable}>
                {t('donations.donationBox.left')}
              </Text>
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The centre style covers the whole ring view and lies over the ring, so the amount takes no room
 * in the layout.
 */
const styles = StyleSheet.create({
  campaign: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  ring: { width: SHARE_RING_SIZE, height: SHARE_RING_SIZE },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  figures: { justifyContent: 'space-evenly' },
  centred: { alignItems: 'center' },
  figure: { fontWeight: 'bold', fontSize: 24, lineHeight: 30 },
});
