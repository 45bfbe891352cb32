import { type QueryClient, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import * as v from 'valibot';

import { config } from '../../config/config';
import { hashCyrb53 } from '../../lib/cyrb53';
import { captureSentry } from '../../lib/diagnostics';
import { checkEntry, listOfGood, optionalOrElse, orElse } from '../../lib/entryCheck';
import type { Money } from '../../lib/format';
import { requestClient } from '../../lib/requestClient';
import { currencyPrecision, epochMillis, masjidId, minorUnits } from '../recordFields';

// The payments made with one verified e-mail address, as the service lists them (under its newer web base URL),
// the one cached list, and the cancellation of an automatic payment.

/** A currency as the list reply gives it: its code and the money currency fields. */
export type CurrencyRecord = Money['currency'] & { code: string };

type MasjidName = { name: string };

/** An automatic payment. */
export type SubscriptionRecord = {
  id: number | string;
  uid: string;
  paymentAttributes: { amount: number; currency: string };
  recurrence: 'day' | 'month';
  canceled?: boolean;
  nextPaymentAt: number | string;
  masjid: MasjidName;
  donationBox?: { name: string } | null;
  event?: { name: string } | null;
  enrollment?: { uid: string } | null;
};

/** A single charge. */
export type PaymentRecord = {
  id: number | string;
  subscriptionId: number | string | null;
  amount: number;
  currency: string;
  createdAt: number | string;
  name?: string | null;
  emailAddress?: string | null;
  customer?: { name?: string | null; email?: string | null } | null;
  masjid: { name: string; timezone?: string | null; email?: string | null };
  donationBox?: { name: string } | null;
  event?: { name: string } | null;
  refundedBy?: { createdAt: number | string } | null;
};

export type MyPaymentsReply = {
  email: string;
  subscriptions: SubscriptionRecord[];
  payments: PaymentRecord[];
  currencies: CurrencyRecord[];
};

export type PaymentEntity = SubscriptionRecord | PaymentRecord;

export function isSubscription(record: object): record is SubscriptionRecord {
  return 'paymentAttributes' in record;
}

export function isPayment(record: object): record is PaymentRecord {
  return 'subscriptionId' in record;
}

export function isDonation(record: PaymentEntity): boolean {
  return !!record.donationBox;
}

export function isEnrollment(record: PaymentEntity): boolean {
  return !!record.event;
}

export function isRefunded(record: PaymentEntity): boolean {
  return isPayment(record) && !!record.refundedBy;
}

/** The token that lists a verified address's payments without a code: the same number on every phone. */
export function getPaymentsListToken(email: string): number {
  return hashCyrb53(email, config.payments.listTokenSeed);
}


/** One cached list, whatever the address: it is dropped when the screen is left or another address is chosen. */
export const MY_PAYMENTS_QUERY_KEY = ['MyPayments'] as const;

const listUrl = (path: string) => `${config.server.baseUrlNext}${path}`;

// A record is listed only when its card can tell what it is about: its id, its amount and currency, its time
// and, for an automatic payment, its period and uid (the cancellation sends it). A name of the wrong kind shows
// as none. Anything else in the lists (null, a number, a text, a record missing those) is left out, reported.
const optional = optionalOrElse;
const currencyCode = v.pipe(v.string(), v.minLength(1));
const text = v.nullable(v.string());

const named = (field: string) =>
  optional(field, v.nullable(v.looseObject({ name: orElse(`${field}.name`, v.string(), '') })), null);

const masjidName = { name: orElse('masjid.name', v.string(), '') };

const subscriptionRecord = v.looseObject({
  id: masjidId,
  uid: v.string(),
  paymentAttributes: v.looseObject({ amount: minorUnits, currency: currencyCode }),
  recurrence: v.picklist(['day', 'month']),
  canceled: optional('canceled', v.boolean(), false),
  nextPaymentAt: epochMillis,
  masjid: orElse('masjid', v.looseObject(masjidName), () => ({ name: '' })),
  donationBox: named('donationBox'),
  event: named('event'),
  enrollment: optional('enrollment', v.nullable(v.looseObject({ uid: v.string() })), null),
});

const paymentRecord = v.looseObject({
  id: masjidId,
  subscriptionId: orElse('subscriptionId', v.nullable(masjidId), null),
  amount: minorUnits,
  currency: currencyCode,
  createdAt: epochMillis,
  name: optional('name', text, null),
  emailAddress: optional('emailAddress', text, null),
  customer: optional(
    'customer',
    v.nullable(v.looseObject({ name: optional('customer.name', text, null), email: optional('customer.email', text, null) })),
    null,
  ),
  masjid: orElse(
    'masjid',
    v.looseObject({ ...masjidName, timezone: optional('masjid.timezone', text, null), email: optional('masjid.email', text, null) }),
    () => ({ name: '' }),
  ),
  donationBox: named('donationBox'),
  event: named('event'),
  // A refund whose date cannot be told is no refund to show: the payment is left out rather than offered again.
  refundedBy: v.optional(v.nullable(v.looseObject({ createdAt: epochMillis }))),
});

const currencyRecord = v.looseObject({
  code: currencyCode,
  symbol: orElse('symbol', v.string(), ''),
  precision: currencyPrecision,
  stripe: optional('stripe', v.looseObject({ precision: currencyPrecision })),
});

/** A list reply holds the address and three lists; anything else is the wrong reply. */
const listReply = v.object({
  email: v.string(),
  subscriptions: listOfGood('subscriptions', subscriptionRecord),
  payments: listOfGood('payments', paymentRecord),
  currencies: listOfGood('currencies', currencyRecord),
});

/** The list reply as the cards can draw it; a reply of another shape is the unexpected-reply failure. */
export function checkPaymentsReply(data: unknown): MyPaymentsReply {
  const reply: MyPaymentsReply | undefined = checkEntry(listReply, data, { proc: 'MyPayments.reply' });
  if (!reply) throw new Error('errors.unhandledStatus');
  return reply;
}

/** Asks the service to e-mail a code that proves the address. */
export async function sendPaymentsCode(email: string): Promise<void> {
  await requestClient.post(listUrl('/api/v1/payments/list/email'), { email });
}

/** The list of the address that the code was sent to. */
export async function fetchPaymentsByCode(code: string): Promise<MyPaymentsReply> {
  return checkPaymentsReply((await requestClient.post(listUrl('/api/v1/payments/list'), { code })).data);
}

/** The list of an address verified on this phone earlier. */
export async function fetchPaymentsOfEmail(email: string): Promise<MyPaymentsReply> {
  const token = getPaymentsListToken(email);
  return checkPaymentsReply((await requestClient.post(listUrl('/api/v1/payments/list'), { email, token })).data);
}

export function useMyPaymentsQuery(email: string) {
  return useQuery({
    queryKey: MY_PAYMENTS_QUERY_KEY,
    queryFn: () => fetchPaymentsOfEmail(email),
    staleTime: Infinity,
    gcTime: Infinity,
  });
}

export function useRemoveMyPaymentsQuery(): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => queryClient.removeQueries({ queryKey: MY_PAYMENTS_QUERY_KEY, exact: true }), [queryClient]);
}

export const UNKNOWN_SUBSCRIPTION_KIND =
  'useCancelSubscriptionMutation.mutating: Unknown if subscription type is donation or enrollment';

/** Where a subscription is cancelled and with which `uid`: its own for a donation, its enrollment's otherwise. */
export function getCancellationRequest(subscription: SubscriptionRecord): { path: string; body: { uid: string } } {
  if (isDonation(subscription)) return { path: '/api/v1/donations/cancel', body: { uid: subscription.uid } };
  if (isEnrollment(subscription) && subscription.enrollment?.uid) {
    return { path: '/api/v1/enrollments/cancel', body: { uid: subscription.enrollment.uid } };
  }
  throw new Error(UNKNOWN_SUBSCRIPTION_KIND);
}

/** The cached list with one subscription marked cancelled; undefined when the list holds no such subscription. */
export function withSubscriptionCanceled(
  reply: MyPaymentsReply,
  subscriptionId: SubscriptionRecord['id'],
): MyPaymentsReply | undefined {
  if (!reply.subscriptions.some((subscription) => subscription.id === subscriptionId)) return undefined;
  return {
    ...reply,
    subscriptions: reply.subscriptions.map((subscription) =>
      subscription.id === subscriptionId ? { ...subscription, canceled: true } : subscription,
    ),
  };
}

function markCanceled(queryClient: QueryClient, subscription: SubscriptionRecord) {
  const cached = queryClient.getQueryData<MyPaymentsReply>(MY_PAYMENTS_QUERY_KEY);
  const next = cached && withSubscriptionCanceled(cached, subscription.id);
  if (next) {
    queryClient.setQueryData(MY_PAYMENTS_QUERY_KEY, next);
    return;
  }
  captureSentry(new Error('Subscription not found locally, this should never happen'), 'useCancelSubscriptionMutation.mutate', {
    extras: { id: subscription.id, cachedIds: cached?.subscriptions.map((cachedOne) => cachedOne.id) ?? [] },
  });
}

/** Cancels one automatic payment through the service; the cached list marks it cancelled once the service agreed. */
export function useCancelSubscriptionMutation(subscription: SubscriptionRecord) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: [`CancelMySubscription_${subscription.id}`],
    mutationFn: async () => {
      const { path, body } = getCancellationRequest(subscription);
      await requestClient.post(path, body);
    },
    onSuccess: () => markCanceled(queryClient, subscription),
  });
}
