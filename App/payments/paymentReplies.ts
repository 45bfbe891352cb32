import * as v from 'valibot';

import { checkEntry, optionalOrElse, orElse } from '../lib/entryCheck';

// Replies of the donate request, the card-payment service and the completion check, checked where they enter.
// Only the kinds of the fields that fell back are reported, never their values (an intent holds its secret).

const text = v.string();
const optionalText = (field: string) => optionalOrElse(field, text);

const intent = v.looseObject({
  id: v.pipe(text, v.minLength(1)),
  client_secret: text,
  status: text,
  next_action: optionalOrElse(
    'next_action',
    v.nullable(
      v.looseObject({
        type: text,
        redirect_to_url: optionalOrElse('next_action.redirect_to_url', v.nullable(v.looseObject({ url: optionalText('url') }))),
      }),
    ),
    null,
  ),
});

const donateReply = v.looseObject({ stripeIntent: intent, stripeIntentReturnUrl: optionalText('stripeIntentReturnUrl') });

const stripeError = v.looseObject({
  type: optionalText('error.type'),
  code: optionalText('error.code'),
  decline_code: optionalText('error.decline_code'),
  param: optionalText('error.param'),
  message: optionalText('error.message'),
  payment_method: optionalOrElse('error.payment_method', v.nullable(v.looseObject({ type: optionalText('type') }))),
});

const savedPaymentMethod = v.object({
  stripeId: v.pipe(text, v.minLength(1)),
  type: text,
  brand: v.optional(text),
  last4: text,
});

const completionReply = v.looseObject({
  stripeCompletionWebhookReceived: orElse('stripeCompletionWebhookReceived', v.boolean(), false),
  saveablePaymentMethod: optionalOrElse('saveablePaymentMethod', v.nullable(savedPaymentMethod)),
  localizedStripeCompletionError: v.optional(v.unknown()),
});

export type CheckedIntent = v.InferOutput<typeof intent>;
export type CheckedDonateReply = v.InferOutput<typeof donateReply>;
export type CheckedCompletionReply = v.InferOutput<typeof completionReply>;

/** The donate reply, or undefined when it holds no intent the phone can complete. */
export function checkDonateReply(data: unknown): CheckedDonateReply | undefined {
  return checkEntry(donateReply, data, { proc: 'donate.reply' });
}

/** The intent the card-payment service confirmed, or undefined when its reply is no intent. */
export function checkConfirmedIntent(data: unknown): CheckedIntent | undefined {
  return checkEntry(intent, data, { proc: 'StripeConfirmIntent.reply' });
}

/** The card-payment service's refusal; its fields of another kind count as absent. */
export function checkStripeError(data: unknown) {
  return checkEntry(stripeError, data, { proc: 'StripeConfirmIntent.error' });
}

/** The completion check's reply; a reply that is no record at all is one that has not heard yet. */
export function checkCompletionReply(data: unknown): CheckedCompletionReply {
  return checkEntry(completionReply, data, { proc: 'awaitStripeCompletion.reply' }) ?? { stripeCompletionWebhookReceived: false };
}
