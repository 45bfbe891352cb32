import { config } from '../config/config';
import { captureSentry } from '../lib/diagnostics';
import { removeSpacesInEmail } from '../lib/localizedErrors';
import { requestClient } from '../lib/requestClient';
import { type AppStateData, logHappyAction, setAndAddVerifiedEmail } from '../state/stores/appState';
import type { PersistedProxy } from '../state/stores/proxyWithPersist';
import type { ConfirmStripePaymentArgs } from './cardConfirmation';
import type { CheckoutFormFields } from './checkoutFields';
import { calculateFormAmounts } from './fees';
import { checkDonateReply } from './paymentReplies';
import type { DonationBoxRecord, SavedPaymentMethod, StripeIntent, WithCardPayments } from './types';
import { DEFAULT_RETURN_PATH } from './webviewReturn';

// A donation by card: the service creates it and hands back the card-payment service's intent, which the phone
// then completes. Card details never go into this request.

export type DonationMasjid = WithCardPayments & { id: number | string; email?: string | null };

export type DonateReply = { stripeIntent: StripeIntent; stripeIntentReturnUrl?: string };

type CustomFieldValue = { label: string; value: string };

/** The donate request's body, in the order the service documents it. */
export function buildDonationBody({
  values,
  masjid,
  customFieldValues,
}: {
  values: CheckoutFormFields;
  masjid: DonationMasjid;
  customFieldValues: CustomFieldValue[] | null;
}) {
  const saved = values.savedPaymentMethod;
  const { stripeId, type, brand, last4 } = saved ?? ({} as Partial<SavedPaymentMethod>);
  return {
    customFieldValues,
    recurrence: values.recurrence ?? null,
    customer: { name: values.customer.name, email: removeSpacesInEmail(values.customer.email) },
    ...(saved ? { savedPaymentMethod: brand === undefined ? { stripeId, type, last4 } : { stripeId, type, brand, last4 } } : {}),
    ...(saved ? {} : { savePaymentMethod: values.savePaymentMethod }),
    amount: calculateFormAmounts({ masjid, fields: values, donationBox: {} }).desired,
    covered: values.covered,
    medium: 'mobile',
  };
}

export function getDonatePath(masjidId: number | string, boxId: number | string): string {
  return `/api/v2/mobile/masjids/${encodeURIComponent(String(masjidId))}/donation-boxes/${encodeURIComponent(String(boxId))}/donate`;
}

/** The reply's intent, or the generic failure (reported) when the service sent none the phone can complete. */
export function readDonateReply(data: unknown): DonateReply {
  const checked = checkDonateReply(data);
  if (!checked) throw 'errors.unhandledError';
  return { stripeIntent: checked.stripeIntent as StripeIntent, stripeIntentReturnUrl: checked.stripeIntentReturnUrl };
}

type DonateInputs = {
  values: CheckoutFormFields;
  masjid: DonationMasjid;
  donationBox: Pick<DonationBoxRecord, 'id'>;
  customFieldValues: CustomFieldValue[] | null;
  appStateProxy: PersistedProxy<AppStateData>;
  confirmStripePayment: (args: ConfirmStripePaymentArgs) => Promise<void>;
};

/** Posts the donation, completes its card payment, then records the donor's e-mail as proven and one happy action. */
export async function donate({ values, masjid, donationBox, customFieldValues, appStateProxy, confirmStripePayment }: DonateInputs) {
  const email = removeSpacesInEmail(values.customer.email);
  const body = buildDonationBody({ values, masjid, customFieldValues });
  const reply = await requestClient.post(getDonatePath(masjid.id, donationBox.id), body);
  const { stripeIntent, stripeIntentReturnUrl } = readDonateReply(reply.data);
  const newCard = values.savedPaymentMethod === null;
  await confirmStripePayment({
    masjid: { id: masjid.id, country: masjid.country, email: masjid.email },
    stripeIntent,
    stripeIntentReturnUrl: stripeIntentReturnUrl ?? `${config.server.baseUrlNext}${DEFAULT_RETURN_PATH}`,
    appStateProxy,
    ...(newCard
      ? {
          savePaymentMethod: values.savePaymentMethod,
          paymentMethodFields: { cardExpiry: values.cardExpiry, cardNumber: values.cardNumber, cardCvc: values.cardCvc },
        }
      : {}),
  });
  // The donation is done whatever becomes of this: the address is kept once the app state has loaded.
  void appStateProxy.load().then(() => {
    if (appStateProxy.status !== 'success') return;
    try {
      setAndAddVerifiedEmail(email);
    } catch (error) {
      captureSentry(error, 'donate.setAndAddVerifiedEmail');
    }
  });
  logHappyAction();
}
