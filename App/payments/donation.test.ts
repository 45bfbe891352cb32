/*
 * Checks a donation from form values to request body, and then the whole run: post, payment
 * confirmation and the e-mail kept in the app state. The sample service records requests and can
 * be told to give a faulty reply, while the confirmation step is a callback passed in by the test.
 * The service and the stored e-mails are shared between tests, so both are reset before each one.
 */
import { withSampleService } from '../../test/sampleService';
import { initSentry } from '../lib/diagnostics';
import { appStateProxy } from '../state/stores/appState';
import { flushAppStateWrites, withLoadedAppState } from '../state/stores/appStateTestHooks';
import type { ConfirmStripePaymentArgs } from './cardConfirmation';
import type { CheckoutFormFields } from './checkoutFields';
import { buildDonationBody, donate } from './donation';

const service = withSampleService();
withLoadedAppState();
beforeAll(() => initSentry());
beforeEach(() => {
  service.reset();
  // The payments object is changed in place, which needs the app state to be loaded already.
  // Without this, the e-mail kept by one donation would still be there in the next test.
  Object.assign(appStateProxy.data!.payments, { activeVerifiedEmail: null, verifiedEmails: [] });
});

const masjid = {
  id: 101,
  email: 'office@mosque-foundation.example',
  country: { stripe: { currency: { symbol: '$', code: 'usd', precision: 2 }, fee: { amount: 30, percent: 2.9, app: 1 } } },
};
const SAVED = { stripeId: 'pm_1', type: 'card', brand: 'visa', last4: '4242' };

/**
 * The defaults describe a new card, since a null savedPaymentMethod means exactly that. The e-mail
 * has blanks inside as well as around it, so trimming alone would not give the expected address.
 * Overrides are spread last and win.
 */
function values(rest: Partial<CheckoutFormFields> = {}): CheckoutFormFields {
  return {
    commonAmount: '10',
    covered: true,
    recurrence: null,
    savedPaymentMethod: null,
    cardNumber: '4242 4242 4242 4242',
    cardExpiry: '12/40',
    cardCvc: '123',
    savePaymentMethod: true,
    customer: { name: 'Amina Yusuf', email: ' amina @example.org ' },
    ...rest,
  };
}

test('a new card: the body holds the choice to save it, never the card', () => {
  const body = buildDonationBody({ values: values(), masjid, customFieldValues: [{ label: 'On behalf of', value: '' }] });
  // The amount agrees with grossing up 10.00 for the fees: (1000 + 30) / (1 - 0.039) is about
  // 1071.8, so 1072 minor units.
  expect(body).toEqual({
    customFieldValues: [{ label: 'On behalf of', value: '' }],
    recurrence: null,
    customer: { name: 'Amina Yusuf', email: 'amina@example.org' },
    savePaymentMethod: true,
    amount: 1072,
    covered: true,
    medium: 'mobile',
  });
  // toEqual ignores key order and keys set to undefined, so the exact list of keys is checked
  // separately.
  expect(Object.keys(body)).toEqual(['customFieldValues', 'recurrence', 'customer', 'savePaymentMethod', 'amount', 'covered', 'medium']);
});

test('a saved card: the body names it and says nothing of saving; without the fee covered it is the typed amount', () => {
  const body = buildDonationBody({
    values: values({ savedPaymentMethod: { ...SAVED }, covered: false, recurrence: 'month' }),
    masjid,
    customFieldValues: null,
  });
  expect(body).toMatchObject({ savedPaymentMethod: SAVED, amount: 1000, covered: false, recurrence: 'month' });
  // Asserted apart because toMatchObject lets extra keys through.
  expect(body).not.toHaveProperty('savePaymentMethod');
});

test('the donation is posted, its payment completed with the card, and the e-mail kept without blanks', async () => {
  const confirmations: ConfirmStripePaymentArgs[] = [];
  await donate({
    values: values(),
    masjid,
    donationBox: { id: 502 },
    customFieldValues: null,
    appStateProxy,
    // Records the arguments instead of confirming a payment, so the test can inspect what would be
    // handed over.
    confirmStripePayment: async (args) => {
      confirmations.push(args);
    },
  });
  const [request] = service.requests;
  expect(request.path).toBe('/api/v2/mobile/masjids/101/donation-boxes/502/donate');
  // The intent comes from the service's reply, so its id is matched by its beginning only.
  expect(confirmations[0]).toMatchObject({
    stripeIntent: { id: expect.stringMatching(/^pi_/) },
    stripeIntentReturnUrl: expect.stringMatching(/\/stripe-redirect$/),
    savePaymentMethod: true,
    paymentMethodFields: { cardNumber: '4242 4242 4242 4242', cardExpiry: '12/40', cardCvc: '123' },
  });
  // Waits for the pending app state writes before the stored e-mails are read.
  await flushAppStateWrites();
  expect(appStateProxy.data!.payments).toMatchObject({ activeVerifiedEmail: 'amina@example.org', verifiedEmails: ['amina@example.org'] });
});

test('a reply without an intent is the generic failure, and nothing is confirmed', async () => {
  // The status reports success, so the failure must come from the body lacking an intent.
  service.faults.set({ path: '/api/v2/mobile/masjids/101/donation-boxes/502/donate', status: 201, body: { ok: true } });
  const confirm = jest.fn();
  // The rejection value is the catalog key itself; toBe would not match an Error carrying that
  // text.
  await expect(
    donate({ values: values(), masjid, donationBox: { id: 502 }, customFieldValues: null, appStateProxy, confirmStripePayment: confirm }),
  ).rejects.toBe('errors.unhandledError');
  expect(confirm).not.toHaveBeenCalled();
});
