import { AxiosError } from 'axios';

import { config } from '../config/config';
import { addDebugBreadcrumb, captureSentry, retry } from '../lib/diagnostics';
import { isRequestClientError, requestClient } from '../lib/requestClient';
import { isOnline } from '../platform/network';
import { addOrUpdateSavedPaymentMethod, type AppStateData } from '../state/stores/appState';
import type { PersistedProxy } from '../state/stores/proxyWithPersist';
import { checkCompletionReply, checkConfirmedIntent, checkStripeError } from './paymentReplies';
import { withoutSecrets } from './reportable';
import { localizeStripePaymentError, type StripePaymentError } from './stripeErrors';
import type { SavedPaymentMethod, StripeIntent, WithCardPayments } from './types';
import { isAllowedWebviewUrl, resolveReturnUrl } from './webviewReturn';

// A donation or a paid enrollment is created by the service, which answers with the card-payment service's
// payment intent. The phone completes it: a new card is confirmed with the card-payment service directly (the
// card never reaches the service), a card check runs in a web view when the issuer asks for one, and the phone
// then waits until the service has heard how the payment ended. When anything fails before that wait, the
// service is first told to drop the pending payment; but when the card service's answer to the confirmation
// never came, the card may have been charged, and dropping the payment could lose the service's record of the
// charge: the phone then waits for the service's word instead, as after a confirmation.

export type PaymentMethodFields = { cardNumber: string; cardExpiry: string; cardCvc: string };

export type ConfirmStripePaymentArgs = {
  masjid: WithCardPayments & { id?: number | string; email?: string | null };
  stripeIntent: StripeIntent;
  /** The return page of the card check: the donate reply's, else the service's own. */
  stripeIntentReturnUrl?: string | null;
  appStateProxy: PersistedProxy<AppStateData>;
  /** Only for a new card; its presence is what marks one. */
  paymentMethodFields?: PaymentMethodFields;
  savePaymentMethod?: boolean;
};

/** The card check's outcome: confirmed when the web view came back to the return page. */
export type CardCheckResult = { confirmed: boolean; canceled: boolean; value: unknown };

export type ConfirmationLimits = {
  /** Between tries of the discard and of the completion check. */
  interval: number;
  /** Before the first completion check: the card-payment service's notification takes a moment. */
  verifyWait: number;
  /** After the completion reply, before the card is kept on the phone. */
  saveDelay: number;
  /** Failed discards made while online after which the phone gives up (offline it keeps trying). */
  trashTries: number;
  /** Completion checks made while online after which the phone stops waiting (about two minutes). */
  verifyTries: number;
};

export const CONFIRMATION_LIMITS: ConfirmationLimits = {
  interval: 1000,
  verifyWait: 1000,
  saveDelay: 500,
  trashTries: 20,
  verifyTries: 120,
};

export type ConfirmationDeps = {
  /** Shows the card check page until it returns to `returnUrl`. */
  checkCard: (url: string, returnUrl: string) => Promise<CardCheckResult>;
  limits?: Partial<ConfirmationLimits>;
};

export type CompletionReply = {
  stripeCompletionWebhookReceived?: boolean;
  saveablePaymentMethod?: SavedPaymentMethod;
  localizedStripeCompletionError?: unknown;
};

export const POSSIBLE_SUCCESS = 'errors.stripeUnhandledPossibleSuccess';
export const WEBHOOK_NOT_YET_RECEIVED = 'STRIPE_COMPLETION_WEBHOOK_NOT_YET_RECEIVED';
const HANDLED_STATUSES = ['succeeded', 'processing', 'requires_action'];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The confirmation may have charged the card, but no readable answer told how it went. */
class OutcomeUnknown {}

/** The confirmation form, in the order the card-payment service documents it. */
export function buildConfirmationForm(
  fields: PaymentMethodFields,
  { returnUrl, clientSecret }: { returnUrl: string; clientSecret: string },
): Record<string, string> {
  // The expiry field holds month, "/", year; a text without "/" is all month, and the service refuses it.
  const [month, year = ''] = fields.cardExpiry.split('/');
  return {
    'payment_method_data[type]': 'card',
    'payment_method_data[card][number]': fields.cardNumber,
    'payment_method_data[card][cvc]': fields.cardCvc,
    'payment_method_data[card][exp_month]': month.trim(),
    'payment_method_data[card][exp_year]': year.trim(),
    return_url: returnUrl,
    key: config.stripe.publishableKey,
    client_secret: clientSecret,
  };
}

export function getConfirmationUrl(intentId: string): string {
  return `${config.stripe.apiBaseUrl}/v1/payment_intents/${encodeURIComponent(intentId)}/confirm`;
}

/**
 * A confirmation request that got no usable answer. Without any connection the request never left, so nothing
 * was charged; a time-out, a lost connection or the card service's own trouble may have charged the card: the
 * outcome is unknown, and the payer must not be told that it failed.
 */
function confirmationFailure(error: unknown): string | OutcomeUnknown {
  if (!isOnline()) return 'errors.offline';
  const status = isRequestClientError(error) ? error.response?.status : undefined;
  const noReply = isRequestClientError(error) && !error.response;
  const timedOut = isRequestClientError(error) && error.code === AxiosError.ECONNABORTED;
  const report = { tags: { statusCode: status, code: isRequestClientError(error) ? error.code : undefined } };
  if (noReply || timedOut || (status !== undefined && status >= 500)) {
    captureSentry(new Error('Card confirmation got no answer; the card may have been charged'), 'StripeConfirmIntent.noAnswer', report);
    return new OutcomeUnknown();
  }
  captureSentry(new Error('Card confirmation failed without an error of the card service'), 'StripeConfirmIntent.unhandledReply', report);
  return 'errors.unhandledStatus';
}

async function confirmWithNewCard(args: ConfirmStripePaymentArgs, fields: PaymentMethodFields, returnUrl: string) {
  const { stripeIntent, masjid } = args;
  const form = buildConfirmationForm(fields, { returnUrl, clientSecret: stripeIntent.client_secret });
  let body: { error?: unknown } & Partial<StripeIntent>;
  try {
    const reply = await requestClient.post(getConfirmationUrl(stripeIntent.id), form, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      // Its body holds the card, the key and the intent's secret: no report of the client's own.
      reportFailures: false,
    });
    body = reply.data;
  } catch (error) {
    const data = isRequestClientError(error) ? (error.response?.data as { error?: unknown } | undefined) : undefined;
    if (!data || typeof data !== 'object' || !data.error) throw confirmationFailure(error);
    body = data as typeof body;
  }
  addDebugBreadcrumb('stripe', 'Client-side Stripe confirmation response', { body: withoutSecrets(body) });
  if (!body.error) {
    // A reply that is no intent came after the card service took the card: it may have been charged.
    const confirmed = checkConfirmedIntent(body);
    if (!confirmed) throw new OutcomeUnknown();
    return confirmed as StripeIntent;
  }

  const error: StripePaymentError = checkStripeError(body.error) ?? {};
  const mapped = localizeStripePaymentError(error, { masjid });
  const extras = { confirmationResponseData: withoutSecrets(body) };
  if (mapped.code === 'errors.stripeUnhandledPaymentError') {
    const message = error.message || 'Cannot even recognize this unhandled Stripe intent confirmation error';
    captureSentry(new Error(message), 'StripeConfirmIntent.unhandledStripeError', { extras });
  } else if (mapped.code === 'errors.stripeProcessingTrouble') {
    captureSentry(
      new Error(
        'Stripe having trouble processing and is saying to try again soon. Nothing to do here, but if get too many of these contact Stripe and tell them what the heck.',
      ),
      'StripeConfirmIntent.stripeProcessingTrouble',
      { extras },
    );
  }
  throw mapped;
}

async function runCardCheck(confirmed: StripeIntent, returnUrl: string, deps: ConfirmationDeps) {
  const nextAction = confirmed.next_action;
  if (!nextAction) return;
  const report = { confirmedStripeIntent: withoutSecrets(confirmed) };
  captureSentry('Confirmed intent has next action', 'confirmStripeIntent.nextActionInfo', {
    tags: { stripeNextActionType: nextAction.type },
    extras: { nextAction: withoutSecrets(nextAction), ...report },
  });
  const url = nextAction.type === 'redirect_to_url' ? nextAction.redirect_to_url?.url : undefined;
  if (nextAction.type !== 'redirect_to_url' || typeof url !== 'string' || !isAllowedWebviewUrl(url)) {
    captureSentry('Confirmed Stripe intent has unhandled next action', 'StripeConfirmIntent.unhandledStripeConfirmationAction', {
      tags: { stripeIntentStatus: confirmed.status, stripeNextActionType: nextAction.type },
      extras: report,
    });
    throw 'errors.stripeUnhandledNextAction';
  }
  const result = await deps.checkCard(url, returnUrl);
  if (!result.confirmed) {
    addDebugBreadcrumb('stripe', 'User canceled webview prompt');
    throw { code: ['errors.stripePaymentIntentAuthenticationFailure', { context: 'card' }] };
  }
}

/**
 * Runs a request step under the retry wrapper, a try every `interval`: without a connection it keeps trying,
 * and after `onlineTries` failed tries made while online it gives up, failing with the last error.
 */
async function retryUntilGivenUp<T>(proc: string, step: () => Promise<T>, interval: number, onlineTries: number) {
  let failures = 0;
  return retry(proc, step, {
    interval,
    maxRetryCount: Number.POSITIVE_INFINITY,
    isTerminalError: () => {
      if (!isOnline()) return false;
      failures += 1;
      return failures >= onlineTries;
    },
  });
}

/** Tells the service to drop the pending payment, until it has heard it (offline, for as long as that lasts). */
async function trashCompletion(intentId: string, limits: ConfirmationLimits) {
  const post = () => requestClient.post('/api/v1/mobile/payments/trash-completion', { stripePaymentIntentId: intentId });
  try {
    await retryUntilGivenUp('trashStripeCompletion', post, limits.interval, limits.trashTries);
  } catch (error) {
    captureSentry(new Error('Gave up telling the service to drop a failed card payment'), 'trashStripeCompletion', {
      extras: { stripePaymentIntentId: intentId, status: isRequestClientError(error) ? error.response?.status : undefined },
    });
  }
}

/**
 * Asks the service, once a second, whether it has heard how the payment ended. A poll that fails is not
 * reported on its own (a service in trouble would fail every one of them): the wait reports them once, with
 * their number, when it ends.
 */
async function awaitCompletion(intentId: string, limits: ConfirmationLimits): Promise<CompletionReply> {
  let failedPolls = 0;
  const statusCodes = new Set<number>();
  const check = async () => {
    let reply;
    try {
      reply = await requestClient.post<unknown>(
        '/api/v1/mobile/payments/verify-completion',
        { stripePaymentIntentId: intentId },
        { reportFailures: false },
      );
    } catch (error) {
      failedPolls += 1;
      const status = isRequestClientError(error) ? error.response?.status : undefined;
      if (status !== undefined) statusCodes.add(status);
      throw error;
    }
    const checked = checkCompletionReply(reply.data);
    if (checked.stripeCompletionWebhookReceived !== true) throw new Error(WEBHOOK_NOT_YET_RECEIVED);
    return checked as CompletionReply;
  };
  const extras = () => ({ stripePaymentIntentId: intentId, failedPolls, statusCodes: [...statusCodes] });
  let reply: CompletionReply;
  try {
    reply = await retryUntilGivenUp('awaitStripeCompletion', check, limits.interval, limits.verifyTries);
  } catch {
    // The payment may well have gone through: never a failure the payer would pay again after.
    captureSentry(new Error('Stopped waiting for the service to hear how a card payment ended'), 'awaitStripeCompletion', {
      extras: extras(),
    });
    throw POSSIBLE_SUCCESS;
  }
  if (statusCodes.size > 0) {
    captureSentry(new Error('The completion check was refused before the service told how a card payment ended'), 'awaitStripeCompletion', {
      extras: extras(),
    });
  }
  return reply;
}

function scheduleSaving(args: ConfirmStripePaymentArgs, reply: CompletionReply, limits: ConfirmationLimits) {
  const saveable = reply.saveablePaymentMethod;
  if (saveable === undefined || saveable === null) return;
  const wanted = !args.paymentMethodFields || args.savePaymentMethod === true;
  if (!wanted) return;
  const { stripeId, type, brand, last4 } = saveable;
  setTimeout(() => {
    try {
      addOrUpdateSavedPaymentMethod({
        appStateProxy: args.appStateProxy,
        newSavedPaymentMethod: brand === undefined ? { stripeId, type, last4 } : { stripeId, type, brand, last4 },
      });
    } catch (error) {
      captureSentry(error, 'confirmStripePayment.savePaymentMethod');
    }
  }, limits.saveDelay);
}

/**
 * Completes a payment that the service created. Resolves once the service has seen it complete; rejects with a
 * localized error value (a key, or a record with `code` and the form fields it concerns).
 */
export async function confirmStripePaymentWith(args: ConfirmStripePaymentArgs, deps: ConfirmationDeps): Promise<void> {
  const limits = { ...CONFIRMATION_LIMITS, ...deps.limits };
  const { stripeIntent } = args;
  const returnUrl = resolveReturnUrl(args.stripeIntentReturnUrl);
  addDebugBreadcrumb('stripe', 'Initial stripe intent received from Tarvela API', { stripeIntent: withoutSecrets(stripeIntent) });
  try {
    const confirmed = args.paymentMethodFields
      ? await confirmWithNewCard(args, args.paymentMethodFields, returnUrl)
      : stripeIntent;
    if (!HANDLED_STATUSES.includes(confirmed.status)) {
      captureSentry(
        new Error('Stripe confirmation succeeded in an unhandled way as it is in an unexpected state'),
        'StripeConfirmIntent.unhandledStripeConfirmationSuccess',
        { tags: { stripeIntentStatus: String(confirmed.status) }, extras: { confirmedStripeIntent: withoutSecrets(confirmed) } },
      );
      throw POSSIBLE_SUCCESS;
    }
    await runCardCheck(confirmed, returnUrl, deps);
  } catch (failure) {
    if (!(failure instanceof OutcomeUnknown)) {
      await trashCompletion(stripeIntent.id, limits);
      throw failure;
    }
    // Only the service can tell now: its answer is the outcome, and without one the payer reads that the
    // payment may have succeeded.
  }
  await wait(limits.verifyWait);
  const reply = await awaitCompletion(stripeIntent.id, limits);
  scheduleSaving(args, reply, limits);
  if (reply.localizedStripeCompletionError) throw reply.localizedStripeCompletionError;
}
