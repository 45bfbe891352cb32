import { type QueryClient, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { config } from '../../config/config';
import { hashCyrb53 } from '../../lib/cyrb53';
import { captureSentry } from '../../lib/diagnostics';
import type { Money } from '../../lib/format';
import { requestClient } from '../../lib/requestClient';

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

/** A list reply holds the address and three lists; anything else is the wrong reply. */
function checkedReply(data: unknown): MyPaymentsReply {
  const reply = data as Partial<MyPaymentsReply> | null;
  const ok =
    !!reply &&
    typeof reply === 'object' &&
    typeof reply.email === 'string' &&
    Array.isArray(reply.subscriptions) &&
    Array.isArray(reply.payments) &&
    Array.isArray(reply.currencies);
  if (!ok) {
    captureSentry(new Error('My Payments list reply of an unexpected shape'), 'MyPayments.reply');
    throw new Error('errors.unhandledStatus');
  }
  return reply as MyPaymentsReply;
}

/** Asks the service to e-mail a code that proves the address. */
export async function sendPaymentsCode(email: string): Promise<void> {
  await requestClient.post(listUrl('/api/v1/payments/list/email'), { email });
}

/** The list of the address that the code was sent to. */
export async function fetchPaymentsByCode(code: string): Promise<MyPaymentsReply> {
  return checkedReply((await requestClient.post(listUrl('/api/v1/payments/list'), { code })).data);
}

/** The list of an address verified on this phone earlier. */
export async function fetchPaymentsOfEmail(email: string): Promise<MyPaymentsReply> {
  const token = getPaymentsListToken(email);
  return checkedReply((await requestClient.post(listUrl('/api/v1/payments/list'), { email, token })).data);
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
