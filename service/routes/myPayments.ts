import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { hashCyrb53 } from '../../App/lib/cyrb53';
import { resolveSettings } from '../../App/config/deploymentSettings';
import { HttpError, isRecord, json, readJsonBody, type Route, type RouteContext } from '../http';

// My Payments as the service serves it: a code e-mailed to an address proves it; the address's list is then
// fetched by that code, or later by the address and its token (a hash with the seed the app is built with).

type Subscription = Record<string, unknown> & { id: number; uid: string; canceled?: boolean; paymentAttributes: { currency: string } };
type Payment = Record<string, unknown> & { id: number; createdAt: number; currency: string; emailAddress?: string };
type Account = { email: string; subscriptions: Subscription[]; payments: Payment[] };
type Currency = { code: string };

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
  const fixture = JSON.parse(readFileSync(FIXTURE, 'utf8')) as { accounts: Account[]; currencies: Currency[] };
  return { ...fixture, codes: new Map(), sentCodes: [], receiptRequests: [] };
}

function stateOf(context: RouteContext): MyPaymentsState {
  return context.state.myPayments;
}

function bodyOf(context: RouteContext): Record<string, unknown> {
  const body = readJsonBody(context);
  if (!isRecord(body)) throw new HttpError(400, 'The body must be a JSON object');
  return body;
}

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
    if (!state.codes.has(code)) return code;
  }
}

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

export const myPaymentsRoutes: Route[] = [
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
      if (body.code !== undefined) {
        const email = typeof body.code === 'string' ? state.codes.get(body.code.trim()) : undefined;
        const account = email ? accountOf(state, email) : undefined;
        return account ? listReply(state, account) : refused(422, { code: 'errors.invalidCode' });
      }
      const { email, token } = body;
      if (typeof email !== 'string' || typeof token !== 'number') throw new HttpError(400, 'code, or email and token');
      const account = accountOf(state, email);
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
      state.receiptRequests.push(body);
      const account = accountOf(state, emailAddress as string);
      const found = (account?.payments ?? []).filter((payment) => payment.createdAt >= startAt && payment.createdAt <= endAt);
      return json(200, { foundPaymentCnt: found.length });
    },
  },
  {
    method: 'GET',
    pattern: /^\/__control\/payment-codes\/?$/,
    handle: (context) => json(200, stateOf(context).sentCodes),
  },
];
