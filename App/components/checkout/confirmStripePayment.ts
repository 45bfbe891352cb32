import { type ConfirmStripePaymentArgs, confirmStripePaymentWith } from '../../payments/cardConfirmation';
import { promptWebview } from './promptWebview';

export type { ConfirmStripePaymentArgs };

export const STRIPE_WEBVIEW_PROMPT = 'confirmStripePayment.redirectToUrl';

/** Completes a payment the service created, with the card check in the app's web-view prompt. */
export function confirmStripePayment(args: ConfirmStripePaymentArgs): Promise<void> {
  return confirmStripePaymentWith(args, {
    checkCard: (url, returnUrl) => promptWebview(STRIPE_WEBVIEW_PROMPT, { url, returnUrl }),
  });
}
