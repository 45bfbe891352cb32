/*
 * Keeps payers' lists in memory and answers the requests that read them, cancel automatic payments
 * and ask for receipts. Accounts start from a JSON fixture and grow from `state.payments`: a
 * request to a wrapped route first moves newly succeeded card payments into their payers'
 * accounts, so the handler behind it already sees them. A list by code depends on an earlier
 * e-mail request, which puts the code in the `codes` map.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { hashCyrb53 } from '../../App/lib/cyrb53';
import { resolveSettings } from '../../App/config/deploymentSettings';
import { HttpError, isRecord, json, readJsonBody, type Route, type RouteContext } from '../http';
import type { ServiceState } from '../state';
import type { StartedPayment } from '../types';

// My Payments as the service serves it: a code e-mailed to an address proves it; the address's list is then
// fetched by that code, or later by the address and its token (a hash with the seed the app is built with).
// An address's list holds its fixtures and, newest first, what was paid by card through this service.

type Subscription = Record<string, unknown> & {
  id: number;
  /**
   * Names the automatic payment when a donation is cancelled; cancelling an enrollment goes by
   * `enrollment.uid` instead.
   */
  uid: string;
  canceled?: boolean;
  paymentAttributes: { amount?: number; currency: string };
};
type Payment = Record<string, unknown> & { id: number; createdAt: number; currency: string; emailAddress?: string };
type Account = { email: string; subscriptions: Subscription[]; payments: Payment[] };
type Currency = { code: string; symbol?: string; precision?: number };

export type MyPaymentsState = {
  accounts: Account[];
  currencies: Currency[];
  /** The codes the service "e-mailed", by code, with the address each proves. */
  codes: Map<string, string>;
  /** Every code sent, in order, for tests to read as the user would from the e-mail. */
  sentCodes: { email: string; code: string }[];
  receiptRequests: Record<string, unknown>[];
};

const FIXTURE = join(__dirname, '..', 'fixtures', 'myPayments.json');
const LIST_SEED = Number((resolveSettings(process.env) as Record<string, string>).paymentsListSeed);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function createMyPaymentsState(): MyPaymentsState {
  // Parsed afresh on each call, so two states never share accounts and a payment listed in one
  // stays out of the other.
  const fixture = JSON.parse(readFileSync(FIXTURE, 'utf8')) as { accounts: Account[]; currencies: Currency[] };
  return { ...fixture, codes: new Map(), sentCodes: [], receiptRequests: [] };
}

function stateOf(context: RouteContext): MyPaymentsState {
  return context.state.myPayments;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Works in UTC, so clock changes do not move the hour: a monthly payment made on 15 March at 10:00
 * UTC is next due on 15 April at 10:00 UTC.
 */
function nextChargeAt(createdAt: number, recurrence: 'day' | 'month'): number {
  if (recurrence === 'day') return createdAt + DAY_MS;
  const next = new Date(createdAt);
  next.setUTCMonth(next.getUTCMonth() + 1);
  return next.getTime();
}

/**
 * Takes one more than the highest id over all accounts, subscriptions and payments together. The 0
 * keeps `Math.max` from giving -Infinity when there are no records, so the first id is 1. An id
 * counts as taken only once its record is in an account.
 */
function nextId(state: MyPaymentsState): number {
  const ids = state.accounts.flatMap((account) => [...account.subscriptions, ...account.payments].map((record) => record.id));
  return Math.max(0, ...ids) + 1;
}

/** The address's account, opened by its first payment. */
function accountFor(state: MyPaymentsState, email: string): Account {
  const found = accountOf(state, email);
  if (found) return found;
  // Stored in the form `accountOf` compares with; otherwise the account would not be found again
  // and the payer's next payment would open another.
  const account: Account = { email: email.trim().toLowerCase(), subscriptions: [], payments: [] };
  state.accounts.push(account);
  return account;
}

/** Puts a paid payment first in its payer's list, with the automatic payment it started, if any. */
function listPayment(state: MyPaymentsState, started: StartedPayment): void {
  const account = accountFor(state, started.customer.email);
  const { code } = started.currency;
  if (!state.currencies.some((currency) => currency.code === code)) state.currencies.push(started.currency);
  // Also decides which cancel route can find the subscription: the donation route requires
  // `donationBox`, the enrollment route `event`.
  const paidFor = started.donationBox ? { donationBox: started.donationBox } : { event: started.event };
  let subscriptionId: number | null = null;
  if (started.recurrence) {
    subscriptionId = nextId(state);
    // Has to be in the account before the payment takes its id: with 40 the highest so far, the
    // subscription gets 41 and the payment 42. Otherwise both would get 41.
    account.subscriptions.unshift({
      id: subscriptionId,
      uid: `sub_${started.intentId}`,
      paymentAttributes: { amount: started.amount, currency: code },
      recurrence: started.recurrence,
      canceled: false,
      nextPaymentAt: nextChargeAt(started.createdAt, started.recurrence),
      masjid: { name: started.masjid.name },
      ...paidFor,
      ...(started.enrollmentUid ? { enrollment: { uid: started.enrollmentUid } } : {}),
    });
  }
  account.payments.unshift({
    id: nextId(state),
    subscriptionId,
    amount: started.amount,
    currency: code,
    createdAt: started.createdAt,
    name: started.customer.name,
    emailAddress: started.customer.email,
    customer: { ...started.customer },
    masjid: { ...started.masjid },
    ...paidFor,
  });
}

/** Lists the card payments the card service has seen paid since the service last looked (its webhook, as it were). */
function listPaidPayments(state: ServiceState): void {
  // Goes in the order the payments were started and puts each at the front, so the latest started
  // ends up first.
  for (const started of state.payments) {
    const intent = state.cardService.intents.get(started.intentId);
    // An intent that is unknown, unsettled or unsuccessful is skipped without being marked, so a
    // payment still under way is looked at again on the next request.
    if (started.listed || !intent?.settled || intent.intent.status !== 'succeeded') continue;
    started.listed = true;
    listPayment(state.myPayments, started);
  }
}

/** A My Payments route that first lists what has been paid meanwhile. */
function withPaidPayments(route: Route): Route {
  return {
    ...route,
    // Listing comes before the handler so that even a cancel request finds an automatic payment
    // whose first charge has just succeeded.
    handle: (context) => {
      listPaidPayments(context.state);
      return route.handle(context);
    },
  };
}

function bodyOf(context: RouteContext): Record<string, unknown> {
  const body = readJsonBody(context);
  if (!isRecord(body)) throw new HttpError(400, 'The body must be a JSON object');
  return body;
}

/**
 * Only the wanted address is trimmed and lowered here, so the addresses held in accounts, the
 * fixture's included, must already be in that form.
 */
function accountOf(state: MyPaymentsState, email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  return state.accounts.find((account) => account.email === wanted);
}

/** The service's own error record: `code` for the whole failure, field paths for the fields. */
function refused(status: number, error: Record<string, string>) {
  return json(status, error);
}

function listReply(state: MyPaymentsState, account: Account) {
  const codes = new Set([
    ...account.subscriptions.map((subscription) => subscription.paymentAttributes.currency),
    ...account.payments.map((payment) => payment.currency),
  ]);
  return json(200, {
    email: account.email,
    subscriptions: account.subscriptions,
    payments: account.payments,
    currencies: state.currencies.filter((currency) => codes.has(currency.code)),
  });
}

function newCode(state: MyPaymentsState): string {
  for (;;) {
    const code = String(Math.floor(100000 + Math.random() * 900000));
    // A code already in the map is drawn again, since setting it anew would pass an earlier code
    // to another address.
    if (!state.codes.has(code)) return code;
  }
}

/**
 * Builds a cancel route; `find` decides which uid counts and for what kind of subscription.
 * Accounts are searched in turn, and the first match is flagged but stays in the list. Cancelling
 * it again also answers 200.
 */
function cancelRoute(path: RegExp, find: (account: Account, uid: string) => Subscription | undefined): Route {
  return {
    method: 'POST',
    pattern: path,
    handle: (context) => {
      const { uid } = bodyOf(context);
      if (typeof uid !== 'string' || !uid) throw new HttpError(400, 'uid is required');
      for (const account of stateOf(context).accounts) {
        const subscription = find(account, uid);
        if (subscription) {
          subscription.canceled = true;
          return json(200, {});
        }
      }
      return json(404, { message: 'Subscription not found' });
    },
  };
}

const paymentsRoutes: Route[] = [
  {
    method: 'POST',
    pattern: /^\/api\/v1\/payments\/list\/email\/?$/,
    handle: (context) => {
      const { email } = bodyOf(context);
      if (typeof email !== 'string' || !EMAIL.test(email.trim())) {
        return refused(422, { code: 'errors.invalidEmail', email: 'errors.invalidEmail' });
      }
      const state = stateOf(context);
      const account = accountOf(state, email);
      if (!account) return refused(422, { code: 'errors.noPaymentsForEmail', email: 'errors.noPaymentsForEmail' });
      const code = newCode(state);
      state.codes.set(code, account.email);
      state.sentCodes.push({ email: account.email, code });
      return json(200, {});
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/v1\/payments\/list\/?$/,
    handle: (context) => {
      const state = stateOf(context);
      const body = bodyOf(context);
      // A code takes precedence over an address and token sent with it, and a failed code does not
      // fall back to them.
      if (body.code !== undefined) {
        const email = typeof body.code === 'string' ? state.codes.get(body.code.trim()) : undefined;
        const account = email ? accountOf(state, email) : undefined;
        return account ? listReply(state, account) : refused(422, { code: 'errors.invalidCode' });
      }
      const { email, token } = body;
      if (typeof email !== 'string' || typeof token !== 'number') throw new HttpError(400, 'code, or email and token');
      const account = accountOf(state, email);
      // The token must be the hash of the address exactly as sent, though the lookup ignores case
      // and outer blanks, so a caller has to hash the same spelling it sends. An unknown address
      // and a wrong token get the same answer.
      if (!account || token !== hashCyrb53(email, LIST_SEED)) return refused(403, { code: 'errors.invalidCode' });
      return listReply(state, account);
    },
  },
  cancelRoute(/^\/api\/v1\/donations\/cancel\/?$/, (account, uid) =>
    account.subscriptions.find((subscription) => subscription.donationBox && subscription.uid === uid),
  ),
  cancelRoute(/^\/api\/v1\/enrollments\/cancel\/?$/, (account, uid) =>
    account.subscriptions.find(
      (subscription) => subscription.event && (subscription.enrollment as { uid?: string } | undefined)?.uid === uid,
    ),
  ),
  {
    method: 'POST',
    pattern: /^\/api\/v1\/receipts\/request\/?$/,
    handle: (context) => {
      const body = bodyOf(context);
      const { emailAddress, name, address, startAt, endAt } = body;
      const fields: Record<string, string> = {};
      if (typeof emailAddress !== 'string' || !EMAIL.test(emailAddress.trim())) fields['customer.email'] = 'errors.invalidEmail';
      if (typeof name !== 'string' || !name.trim()) fields['customer.name'] = 'errors.required';
      if (typeof address !== 'string' || !address.trim()) fields.address = 'errors.required';
      if (Object.keys(fields).length > 0) return refused(422, { code: 'errors.validation', ...fields });
      if (typeof startAt !== 'number' || typeof endAt !== 'number') throw new HttpError(400, 'startAt and endAt are times');
      const state = stateOf(context);
      // Kept before the payments are counted, so a request that matches none is recorded too.
      state.receiptRequests.push(body);
      const account = accountOf(state, emailAddress as string);
      // Both ends are included: for 1000 to 2000, payments at 1000 and 2000 count and one at 2001
      // does not. An address without an account gives 0.
      const found = (account?.payments ?? []).filter((payment) => payment.createdAt >= startAt && payment.createdAt <= endAt);
      return json(200, { foundPaymentCnt: found.length });
    },
  },
];

export const myPaymentsRoutes: Route[] = [
  ...paymentsRoutes.map(withPaidPayments),
  {
    method: 'GET',
    pattern: /^\/__control\/payment-codes\/?$/,
    handle: (context) => json(200, stateOf(context).sentCodes),
  },
];
