/*
 * Shows the result of a finished donation and, for a campaign box, raises the amount on the shared
 * box record. The form's values and the old and new totals are captured on the first render,
 * before a layout effect writes the new total to the record. That order lets the ring start from
 * the old amount. A timer then starts the ring, and the buttons lead to the payments screen or
 * back.
 */
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useFormContextWithMeta } from '../../components/form/formWithMeta';
import { useParsingT } from '../../components/localizedText';
import {
  DonationProgressAlmostNext,
  type DonationProgressAlmostNextHandle,
} from '../../components/rings/DonationRing';
import { ScreenSuccessBase } from '../../components/scaffold/ScreenSuccessBase';
import { ScreenConfetti } from '../../components/ScreenConfetti';
import { useReplaceWithMyPaymentsScreen } from '../../navigation/stackResets';
import { isCampaignEnabled } from '../../payments/campaigns';
import { type CheckoutFormFields, getRecurrenceContext } from '../../payments/checkoutFields';
import { getAmount } from '../../payments/fees';
import type { DonationBoxRecord } from '../../payments/types';
import type { MasjidProxyQuery } from './DonateScreen';

/** The ring starts counting this long after the success view first shows. */
export const CAMPAIGN_ANIMATION_DELAY = 500;

type Props = {
  donationBox: DonationBoxRecord;
  masjidProxyQuery: MasjidProxyQuery;
  navigation: { goBack(): void };
};

/**
 * Amounts are in the currency's smallest unit, as in donationBox.raised; goal may be null.
 */
type Raise = { initialRaised: number; goal: number | null; raised: number };

/** After a donation: thanks, the receipt note and, for a campaign, its ring counting up to the new amount. */
export const DonateFormSuccess = memo(function DonateFormSuccess({ donationBox, masjidProxyQuery, navigation }: Props) {
  // The parsing translator serves the notes, while the plain one gives the strings for the title,
  // the button labels and the screen name put into the notes.
  const t = useParsingT();
  const { t: plainT } = useTranslation();
  const { getValues } = useFormContextWithMeta<CheckoutFormFields>();
  const replaceWithMyPayments = useReplaceWithMyPaymentsScreen();
  const masjid = masjidProxyQuery.data;
  const ring = useRef<DonationProgressAlmostNextHandle>(null);
  // A snapshot: later changes to the form don't alter the email or recurrence shown here.
  const [values] = useState(() => getValues());
  // Worked out on the first render: the typed amount is what the campaign gains, the covered fee is not.
  const [raise] = useState<Raise | null>(() => {
    // Null means no ring and no change to the record.
    if (!isCampaignEnabled(donationBox)) return null;
    const initialRaised = donationBox.raised ?? 0;
    // A box at 3125000 that receives a typed 10 in dollars goes to 3125000 + 1000 = 3126000. A box
    // without an amount yet starts from 0.
    return { initialRaised, goal: donationBox.goal, raised: initialRaised + getAmount(values.commonAmount, masjid) };
  });
  // Keeps the write to one time. Should a later render bring another record, perhaps with a newer
  // total, this older figure won't overwrite it.
  const raisedOnce = useRef(false);
  // A layout effect, so the record is changed outside rendering yet before the view is painted.
  useLayoutEffect(() => {
    if (!raise || raisedOnce.current) return;
    raisedOnce.current = true;
    // The live record: the masjid screen's ring shows the new amount without a fetch.
    donationBox.raised = raise.raised;
  }, [raise, donationBox]);
  useEffect(() => {
    // Without a campaign the ref stays null and the call does nothing. The cleanup stops the timer
    // when the view closes early.
    const timer = setTimeout(() => ring.current?.startAnimation(), CAMPAIGN_ANIMATION_DELAY);
    return () => clearTimeout(timer);
  }, []);

  const myPaymentsScreenName = plainT('paymentsScreen.myPayments');
  // Empty for a one-time donation, which leaves out the automatic-donation note.
  const context = getRecurrenceContext(values.recurrence);
  return (
    <View style={styles.view} testID="donate-success">
      <ScreenConfetti />
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <ScreenSuccessBase
          confettiDisabled
          graphic={
            raise ? (
              <View style={styles.graphic}>
                <DonationProgressAlmostNext
                  ref={ring}
                  initialRaised={raise.initialRaised}
                  donationBox={{ goal: raise.goal, raised: raise.raised }}
                  masjid={masjid}
                  hideGoalLabel
                  hideRaisedLabel
                />
              </View>
            ) : undefined
          }
          title={plainT('donate.successScreen.title')}
          note={t('donate.successScreen.receiptEmailed', { email: values.customer.email, myPaymentsScreenName })}
          note2={context ? t('donate.successScreen.automaticDonationNote', { context, myPaymentsScreenName }) : undefined}
          buttonLabel={myPaymentsScreenName}
          buttonOnPress={() => void replaceWithMyPayments().catch(() => {})}
          button2Label={plainT('generic.close')}
          button2OnPress={() => navigation.goBack()}
          button2Outlined
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  view: { flex: 1 },
  content: { paddingVertical: 32, paddingHorizontal: 16 },
  graphic: { marginBottom: 24 },
});
