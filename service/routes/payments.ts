import { confirmWithSavedMethod, createIntent, type IntentRecord } from '../cardService';
import { html, HttpError, isRecord, json, readJsonBody, type Route, type RouteContext } from '../http';
import { findMasjid } from '../state';
import type { MasjidRecord, StartedPayment } from '../types';

/** The card-payment service's smallest charge, in minor units. */
const MIN_CHARGE = 50;
const CARD_FIELDS = ['cardNumber', 'cardExpiry', 'cardCvc', 'number', 'cvc', 'exp_month', 'exp_year', 'card'];
const RECURRENCES = [null, 'day', 'month'];

function bodyRecord(context: RouteContext): Record<string, unknown> {
  const body = readJsonBody(context);
  if (!isRecord(body)) throw new HttpError(400, 'The body must be a JSON object');
  return body;
}

/** The origin the phone reached the service at: pages it is sent to must be on it. */
function originOf({ request }: RouteContext): string {
  return `http://${request.host}`;
}

function intentOf(context: RouteContext) {
  const id = bodyRecord(context).stripePaymentIntentId;
  if (typeof id !== 'string') throw new HttpError(400, 'stripePaymentIntentId is required');
  const record = context.state.cardService.intents.get(id);
  if (!record) throw new HttpError(404, 'No such payment');
  return record;
}

/** The payment part of a donation or paid enrollment body: the amount, the payer and how the card is chosen. */
export function checkCardPaymentBody(body: Record<string, unknown>) {
  // Card details go to the card-payment service only; a form that sent them here is broken.
  const leaked = CARD_FIELDS.filter((field) => field in body);
  if (leaked.length > 0) throw new HttpError(400, `Card details never come to the service (${leaked.join(', ')})`);
  const { amount, customer, recurrence, covered, medium } = body;
  if (!Number.isSafeInteger(amount) || (amount as number) < MIN_CHARGE) {
    throw new HttpError(400, `amount must be whole minor units of at least ${MIN_CHARGE}`);
  }
  if (!isRecord(customer) || typeof customer.name !== 'string' || typeof customer.email !== 'string' || !customer.email) {
    throw new HttpError(400, 'customer needs a name and an email');
  }
  if (/\s/.test(customer.email)) throw new HttpError(400, 'customer.email has blanks');
  if (!RECURRENCES.includes(recurrence as string | null)) throw new HttpError(400, 'recurrence must be null, "day" or "month"');
  if (typeof covered !== 'boolean') throw new HttpError(400, 'covered must be true or false');
  if (medium !== 'mobile') throw new HttpError(400, 'medium must be "mobile"');
  const saved = body.savedPaymentMethod;
  if (saved !== undefined && (!isRecord(saved) || typeof saved.stripeId !== 'string')) {
    throw new HttpError(400, 'savedPaymentMethod must be a saved payment method');
  }
  if ((saved === undefined) === (body.savePaymentMethod === undefined)) {
    throw new HttpError(400, 'Give either savedPaymentMethod or savePaymentMethod');
  }
  return {
    amount: amount as number,
    savedMethodId: isRecord(saved) ? (saved.stripeId as string) : undefined,
    customer: { name: customer.name, email: customer.email },
    recurrence: recurrence as StartedPayment['recurrence'],
  };
}

type StripeCountry = { currency: { code: string; symbol: string; precision: number } };

/** The card-payment settings of a masjid that takes card payments; undefined for one that does not. */
export function stripeOf(masjid: MasjidRecord): StripeCountry | undefined {
  return masjid.country?.stripe as StripeCountry | undefined;
}

/** Keeps what the payer's list needs of a card payment the service asked for. */
export function keepStartedPayment(
  context: RouteContext,
  masjid: MasjidRecord,
  record: IntentRecord,
  { amount, customer, recurrence }: ReturnType<typeof checkCardPaymentBody>,
  paidFor: Pick<StartedPayment, 'donationBox' | 'event' | 'enrollmentUid'>,
): void {
  const { code, symbol, precision } = stripeOf(masjid)!.currency;
  context.state.payments.push({
    intentId: record.intent.id,
    createdAt: Date.now(),
    amount,
    currency: { code: code.toUpperCase(), symbol, precision },
    recurrence,
    customer,
    masjid: { name: masjid.name, timezone: masjid.timezone, email: masjid.email },
    ...paidFor,
    listed: false,
  });
}

/**
 * The card payment of a donation or enrollment: its intent, confirmed at once when a saved card pays; undefined
 * when the saved card is refused.
 */
export function startCardPayment(
  context: RouteContext,
  currency: string,
  { amount, savedMethodId }: ReturnType<typeof checkCardPaymentBody>,
): IntentRecord | undefined {
  const record = createIntent(context.state.cardService, amount, currency);
  const returnUrl = `http://localhost:${context.request.host.split(':')[1] ?? '80'}/stripe-redirect`;
  const options = { returnUrl, origin: originOf(context) };
  if (savedMethodId && !confirmWithSavedMethod(context.state.cardService, record, savedMethodId, options)) return undefined;
  return record;
}

/** Donations by card, and the checks of how a card payment ended. */
export const paymentRoutes: Route[] = [
  {
    method: 'POST',
    pattern: /^\/api\/v2\/mobile\/masjids\/([^/]+)\/donation-boxes\/([^/]+)\/donate\/?$/,
    handle: (context) => {
      const { state, params } = context;
      const masjid = findMasjid(state, params[0]);
      if (!masjid) throw new HttpError(404, 'Masjid not found');
      const box = (masjid.donationBoxes as { id: number | string; name: string }[]).find((candidate) => String(candidate.id) === params[1]);
      if (!box) return json(404, { code: 'errors.donationBoxNotFound' });
      const stripe = stripeOf(masjid);
      if (!stripe) return json(400, { code: 'errors.paymentNotAvailable' });
      const payment = checkCardPaymentBody(bodyRecord(context));
      const record = startCardPayment(context, stripe.currency.code, payment);
      if (!record) return json(400, { code: 'errors.stripeUnhandledPaymentError' });
      keepStartedPayment(context, masjid, record, payment, { donationBox: { name: box.name } });
      return json(201, { stripeIntent: { ...record.intent } });
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/v1\/mobile\/payments\/verify-completion\/?$/,
    handle: (context) => {
      const record = intentOf(context);
      const rules = context.state.completionRules;
      record.verifyCalls += 1;
      if (!record.settled || record.verifyCalls <= rules.falseTimes) return json(200, { stripeCompletionWebhookReceived: false });
      const reply: Record<string, unknown> = { stripeCompletionWebhookReceived: true };
      const method = record.method;
      if (method && record.intent.status === 'succeeded') {
        reply.saveablePaymentMethod = { stripeId: method.id, type: method.type, brand: method.card.brand, last4: method.card.last4 };
      }
      if (rules.localizedStripeCompletionError) {
        reply.localizedStripeCompletionError = rules.localizedStripeCompletionError;
      } else if (record.intent.status !== 'succeeded') {
        reply.localizedStripeCompletionError = { code: ['errors.stripePaymentIntentAuthenticationFailure', { context: 'card' }] };
      }
      return json(200, reply);
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/v1\/mobile\/payments\/trash-completion\/?$/,
    handle: (context) => {
      intentOf(context).trashed = true;
      return json(200, {});
    },
  },
  {
    // The card-payment service sends the payer back here; inside the app's web view the page tells the app
    // where it is (without its query, which carries the intent's secret).
    method: 'GET',
    pattern: /^\/stripe-redirect\/?$/,
    handle: () =>
      html(
        200,
        '<!DOCTYPE html>\n<html lang="en">\n<head><meta charset="utf-8"><title>Tarvela</title></head>\n' +
          '<body><p>Returning to the app…</p>\n<script>\n' +
          "if (window.parent !== window) window.parent.postMessage({ type: 'tarvela:webview-page', url: location.origin + location.pathname }, '*');\n" +
          '</script></body>\n</html>',
      ),
  },
];
