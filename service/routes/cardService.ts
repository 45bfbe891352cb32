/*
 * Answers the calls made about a card payment after its intent exists, in two stages. Confirmation
 * checks the form, the key, the secret and the payment type in that order, then leaves the
 * decision to `confirmWithCard`. When the issuer's check is needed, one page offers two links, and
 * following either settles the intent through `finishThreeDSecure` and redirects to the return
 * address. The stages share the intent records kept in `state.cardService`, and `intentFor` guards
 * every route by asking for both the id in the path and its client secret.
 */
import { confirmWithCard, finishThreeDSecure } from '../cardService';
import { html, json, type Reply, type Route, type RouteContext } from '../http';

function cardError(status: number, type: string, code: string, message: string): Reply {
  return json(status, { error: { type, code, message } });
}

function escapeHtml(text: string): string {
  // Each special character becomes its numeric entity, for example "<" becomes "&#60;".
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function intentFor(context: RouteContext, clientSecret: string | undefined) {
  const record = context.state.cardService.intents.get(context.params[0]);
  // An unknown id and a wrong secret both give undefined, so callers answer them alike.
  return record && record.intent.client_secret === clientSecret ? record : undefined;
}

/** The return page with the card service's query, as the payer's browser is sent there. */
function returnLocation(returnUrl: string, intentId: string, clientSecret: string, status: string): string {
  // `new URL` throws on an empty or relative address, so the caller must rule out an empty one
  // first.
  const url = new URL(returnUrl);
  // `set` replaces a parameter of the same name and keeps the others, so a return address ending
  // in "?a=1" still carries a=1.
  url.searchParams.set('payment_intent', intentId);
  url.searchParams.set('payment_intent_client_secret', clientSecret);
  url.searchParams.set('redirect_status', status);
  return url.toString();
}

/** The sample card-payment service, under /stripe: confirmation of an intent and the issuer's check page. */
export const cardServiceRoutes: Route[] = [
  {
    method: 'POST',
    pattern: /^\/stripe\/v1\/payment_intents\/([^/]+)\/confirm\/?$/,
    handle: (context) => {
      const { request, state } = context;
      // Only the start is matched, so a charset after the type is accepted, while a missing header
      // becomes '' and is refused.
      if (!/^application\/x-www-form-urlencoded/.test(request.headers['content-type'] ?? '')) {
        return cardError(400, 'invalid_request_error', 'parameter_missing', 'The body must be form-encoded.');
      }
      const form = new URLSearchParams(request.bodyText);
      if (form.get('key') !== state.cardService.publishableKey) {
        return cardError(401, 'invalid_request_error', 'api_key_invalid', 'Invalid API Key provided.');
      }
      const record = intentFor(context, form.get('client_secret') ?? undefined);
      if (!record) {
        return cardError(400, 'invalid_request_error', 'resource_missing', 'No such payment_intent for this client secret.');
      }
      if (form.get('payment_method_data[type]') !== 'card') {
        return cardError(400, 'invalid_request_error', 'parameter_missing', 'payment_method_data[type] must be card.');
      }
      // Fields left out reach `confirmWithCard` as empty strings, never as null.
      const returnUrl = form.get('return_url') ?? '';
      const outcome = confirmWithCard(
        state.cardService,
        record,
        {
          number: form.get('payment_method_data[card][number]') ?? '',
          cvc: form.get('payment_method_data[card][cvc]') ?? '',
          expMonth: form.get('payment_method_data[card][exp_month]') ?? '',
          expYear: form.get('payment_method_data[card][exp_year]') ?? '',
        },
        { returnUrl, origin: `http://${request.host}` },
      );
      return json(outcome.status, outcome.body);
    },
  },
  {
    method: 'GET',
    pattern: /^\/stripe\/3ds\/([^/]+)\/?$/,
    handle: (context) => {
      const secret = context.request.query.client_secret;
      const record = intentFor(context, secret);
      if (!record) return html(404, '<!DOCTYPE html><title>Not found</title><p>No such check.</p>');
      const base = `/stripe/3ds/${encodeURIComponent(record.intent.id)}`;
      // The secret is known to be present here because it matched the record. The links must carry
      // it on, since the next route checks it again.
      const query = `?client_secret=${encodeURIComponent(secret!)}`;
      return html(
        200,
        '<!DOCTYPE html>\n<html lang="en">\n<head><meta charset="utf-8"><title>Card check</title></head>\n<body>\n' +
          `<h1>Confirm this payment of ${escapeHtml(String(record.intent.amount))} ${escapeHtml(record.intent.currency)}</h1>\n` +
          `<p><a id="complete" href="${base}/complete${query}">Complete authentication</a></p>\n` +
          `<p><a id="fail" href="${base}/fail${query}">Fail authentication</a></p>\n` +
          '</body>\n</html>',
      );
    },
  },
  {
    method: 'GET',
    pattern: /^\/stripe\/3ds\/([^/]+)\/(complete|fail)\/?$/,
    handle: (context) => {
      const record = intentFor(context, context.request.query.client_secret);
      // Read before `finishThreeDSecure` runs, so the redirect does not depend on what that call
      // leaves in `next_action`. An intent with no redirect pending gets the same 404 as an
      // unknown one.
      const returnUrl = record?.intent.next_action?.redirect_to_url?.return_url;
      if (!record || !returnUrl) return html(404, '<!DOCTYPE html><title>Not found</title><p>No such check.</p>');
      const approved = context.params[1] === 'complete';
      finishThreeDSecure(record, approved);
      const location = returnLocation(returnUrl, record.intent.id, record.intent.client_secret, approved ? 'succeeded' : 'failed');
      return { status: 302, headers: { location }, body: '' };
    },
  },
];
