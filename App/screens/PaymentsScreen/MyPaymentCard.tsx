/*
 * Draws one payment or subscription as a card, with the one action its state allows. A card first
 * decides which of the two kinds it holds, then picks its lower part: a refund pill, a refund
 * link, a cancel link or a note that the subscription was cancelled. Cancelling asks for
 * confirmation and runs a mutation, while a refund request only composes an e-mail and changes
 * nothing in the record. Both actions show their errors through `promptError`, and the amounts in
 * the card, the dialog and the e-mail depend on the `currency` handed in.
 */
import type { TFunction } from 'i18next';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextStyle, useWindowDimensions, View } from 'react-native';

import { Card } from '../../components/Card';
import { ModalAlert } from '../../components/modal/ModalAlert';
import { Pill } from '../../components/Pill';
import { PressableArea } from '../../components/PressableArea';
import { Spinner } from '../../components/Spinner';
import { getFontFamily, RawText, textStyles } from '../../components/Text';
import { config } from '../../config/config';
import { promptError } from '../../hooks/errorHandledSubmit';
import { composeEmail } from '../../lib/email';
import i18n from '../../lib/i18n';
import {
  formatFromNow,
  formatMediumDate,
  formatMediumDateTime,
  formatRecordAmount,
  getRefundEmail,
} from '../../payments/myPayments';
import {
  type CurrencyRecord,
  isDonation,
  isRefunded,
  isSubscription,
  type PaymentEntity,
  type PaymentRecord,
  type SubscriptionRecord,
  useCancelSubscriptionMutation,
} from '../../state/queries/myPayments';

/**
 * In milliseconds: how long the refund link keeps its first label after the e-mail was composed.
 */
const REQUEST_AGAIN_DELAY = 1000;

/** The cancel link of an active automatic payment: confirmed first, then sent; a spinner while it runs. */
export const CancelSubscriptionButton = memo(function CancelSubscriptionButton({
  subscription,
  currency,
  t,
}: {
  subscription: SubscriptionRecord;
  currency: CurrencyRecord | undefined;
  t: TFunction;
}) {
  const mutation = useCancelSubscriptionMutation(subscription);
  const cancelSubscription = useCallback(async () => {
    const title = isDonation(subscription)
      ? 'paymentsScreen.cancelDonationSubscriptionConfirmation'
      : 'paymentsScreen.cancelGenericSubscriptionConfirmation';
    // The recurrence goes in as i18next's `context`, which selects the wording for that interval
    // and falls back to the plain key if there is none.
    const result = await ModalAlert('cancelSubscription', {
      title: t(title, { context: subscription.recurrence, money: formatRecordAmount(subscription, currency) }),
      confirmButton: t('generic.yesCancelNow'),
      cancelButton: t('generic.notNow'),
    });
    // Dismissing the dialog counts as "not now": nothing is sent unless the answer is a
    // confirmation.
    if (!result.confirmed) return;
    // `mutate` doesn't reject, so the failure has to be picked up in `onError`. TanStack Query
    // calls this one only while the button is still mounted.
    mutation.mutate(undefined, { onError: (error) => void promptError(error, i18n) });
  }, [subscription, currency, t, mutation]);

  // Taking the place of the link, the spinner also keeps a second cancellation from being sent
  // while the first is pending.
  if (mutation.isPending) return <Spinner size={20} dots={3} />;
  return (
    <PressableArea onPress={cancelSubscription} debugLabel={`Cancel Subscription: ${subscription.id}`}>
      <RawText style={styles.cancelLink}>{t('generic.cancel')}</RawText>
    </PressableArea>
  );
});

/** The refund link of a payment: composes an e-mail to the masjid; reads "Request Again" once used. */
export const RequestRefundButton = memo(function RequestRefundButton({
  payment,
  currency,
  t,
}: {
  payment: PaymentRecord;
  currency: CurrencyRecord | undefined;
  t: TFunction;
}) {
  const [pressed, setPressed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A card can go away within the delay, for example when the list closes; clearing the timer then
  // keeps it from setting state on a button that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const requestRefund = useCallback(() => {
    let mail;
    try {
      mail = getRefundEmail(payment, currency, t);
    } catch (error) {
      // Reported by the dialog's own reading of the error, which it shows as unexpected.
      void promptError(error, i18n);
      // Without a mail there was no request, so the label must stay at its first wording and no
      // timer is started.
      return;
    }
    composeEmail(mail);
    // Each press restarts the delay: after presses at 0 and 400 ms the label changes once, at 1400
    // ms.
    clearTimeout(timer.current);
    // The label follows the press, not the outcome: the result of `composeEmail` isn't looked at,
    // so it changes even if the user discards the e-mail.
    timer.current = setTimeout(() => setPressed(true), REQUEST_AGAIN_DELAY);
  }, [payment, currency, t]);
  return (
    <PressableArea onPress={requestRefund} debugLabel={`Request Refund: ${payment.id}`}>
      <RawText style={styles.link}>{t(pressed ? 'paymentsScreen.requestAgain' : 'paymentsScreen.requestRefund')}</RawText>
    </PressableArea>
  );
});

/**
 * One automatic payment or single charge, struck once cancelled or refunded. The list hands every card its
 * translation function, so that hundreds of cards don't each watch the language.
 */
export const MyPaymentCard = memo(function MyPaymentCard({
  entity,
  currency,
  t,
}: {
  entity: PaymentEntity;
  currency: CurrencyRecord | undefined;
  t: TFunction;
}) {
  const { width } = useWindowDimensions();
  const subscription = isSubscription(entity) ? entity : undefined;
  // Exactly one of `subscription` and `payment` is set, which is what the later `payment!` relies
  // on.
  const payment = subscription ? undefined : (entity as PaymentRecord);
  const refunded = isRefunded(entity);
  // A refund strikes either kind of record, a cancellation only a subscription.
  const struck = !!subscription?.canceled || refunded;
  const strike: TextStyle | undefined = struck ? styles.struck : undefined;
  // The donation box's name wins over the event's; with neither, the line stays empty.
  const what = entity.donationBox?.name ?? entity.event?.name ?? '';

  let bottom;
  if (payment && refunded) {
    // The `!` leans on `isRefunded`, checked in this branch, for `refundedBy` being present.
    bottom = <Pill size="large" label={`Refunded ${formatMediumDate(payment.refundedBy!.createdAt)}`} />;
  } else if (payment) {
    bottom = <RequestRefundButton payment={payment} currency={currency} t={t} />;
  } else if (subscription && !subscription.canceled) {
    bottom = <CancelSubscriptionButton subscription={subscription} currency={currency} t={t} />;
  } else {
    // Only cancelled subscriptions get here: payments were taken by the first two branches and
    // active subscriptions by the third. The note sits in an absolutely positioned box, so its
    // width is set from the window, 326 points in one of 390.
    bottom = (
      <RawText style={[styles.canceled, { width: width - 64 }]} testID="you-canceled-this">
        {t('paymentsScreen.youCanceledThis', { context: isDonation(entity) ? 'donation' : undefined })}
      </RawText>
    );
  }

  // A subscription shows when it is charged next, a payment when it was made. Once a subscription
  // is cancelled this text turns transparent instead of being removed, so it still takes up the
  // height over which the note is laid.
  const time = subscription ? subscription.nextPaymentAt : payment!.createdAt;
  // A list of hundreds of cards: its texts are drawn with the toolkit's own text and fixed looks.
  return (
    <Card>
      <View style={styles.row} testID={`payment-card-${entity.id}`}>
        <View style={styles.left}>
          <RawText style={[styles.masjid, strike]}>{entity.masjid.name}</RawText>
          <RawText style={[styles.what, strike]}>{what}</RawText>
          <RawText
            style={[styles.when, subscription?.canceled ? styles.hidden : undefined, payment && refunded ? strike : undefined]}
          >
            {subscription ? t('paymentsScreen.nextPaymentAt', { date: formatFromNow(time) }) : formatFromNow(time)}
            {'\n'}
            {formatMediumDateTime(time)}
          </RawText>
        </View>
        <View style={styles.right}>
          <View style={styles.amountBlock}>
            <RawText style={[styles.amount, strike]}>{formatRecordAmount(entity, currency)}</RawText>
            {subscription ? (
              <RawText style={[styles.regular, strike]}>
                {t('paymentsScreen.autoPaymentPer', { context: subscription.recurrence })}
              </RawText>
            ) : null}
          </View>
          {subscription?.canceled ? null : <View style={styles.bottom}>{bottom}</View>}
        </View>
        {subscription?.canceled ? <View style={styles.canceledBox}>{bottom}</View> : null}
      </View>
    </Card>
  );
});

/**
 * Looked up once as the module loads and reused by the three bold styles below, rather than on
 * each card's render.
 */
const bold = getFontFamily({ fontWeight: 'bold' });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  left: { flex: 1 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between' },
  regular: textStyles.regular,
  masjid: { ...textStyles.regular, fontFamily: bold, fontSize: 18 },
  what: { ...textStyles.regular, fontFamily: bold, fontSize: 17, marginBottom: 8 },
  when: { ...textStyles.regular, opacity: 0.8 },
  hidden: { opacity: 0 },
  struck: { textDecorationLine: 'line-through', opacity: 0.5 },
  amountBlock: { alignItems: 'flex-end' },
  amount: { ...textStyles.regular, fontFamily: bold, fontSize: 19 },
  bottom: { marginTop: 8, alignItems: 'flex-end' },
  cancelLink: { ...textStyles.regular, color: config.colors.darkRed },
  link: textStyles.link,
  canceled: { ...textStyles.regular, fontFamily: getFontFamily({ fontStyle: 'italic' }), textAlign: 'right' },
  canceledBox: { position: 'absolute', right: 0, bottom: 0 },
});
