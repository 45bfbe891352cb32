/** @jest-environment node */
import { confirmCard as confirm, nodeFetch, requestJson, serviceUrl, withSampleService } from '../test/sampleService';

/**
 * One handle serves the whole file. Because it is reset before each test, no intent or stored
 * payment carries over from one test to the next.
 */
const service = withSampleService();
beforeEach(() => service.reset());

const DONATE = '/api/v2/mobile/masjids/101/donation-boxes/502/donate';
const DONATION = {
  customFieldValues: null,
  recurrence: 'month',
  customer: { name: 'Amina', email: 'amina@example.org' },
  amount: 1072,
  covered: true,
  medium: 'mobile',
  savePaymentMethod: true,
};

test('a donation creates an intent to confirm; card details sent to the service are refused', async () => {
  const { status, body } = await requestJson('POST', DONATE, DONATION);
  expect(status).toBe(201);
  expect(body.stripeIntent).toMatchObject({ id: expect.stringMatching(/^pi_/), status: 'requires_confirmation', amount: 1072 });
  // The secret starts with the id of its own intent, so a secret from another intent cannot pass.
  expect(body.stripeIntent.client_secret).toMatch(new RegExp(`^${body.stripeIntent.id}_secret_`));

  // The same donation with one extra field, so the 400 can only come from `cardNumber`.
  const leaked = await requestJson('POST', DONATE, { ...DONATION, cardNumber: '4242424242424242' });
  expect(leaked.status).toBe(400);
});

test('the card service checks the publishable key and the client secret before the card', async () => {
  const { body } = await requestJson('POST', DONATE, DONATION);
  // All four attempts below use this one intent. The two refusals and the decline must therefore
  // leave it open to confirmation, or the last attempt could not succeed.
  const intent = body.stripeIntent;
  expect((await confirm(intent, { key: 'pk_test_other' })).body.error.code).toBe('api_key_invalid');
  // Id and prefix are right and only the tail differs, which shows that the whole secret is
  // compared.
  expect((await confirm(intent, { client_secret: `${intent.id}_secret_wrong` })).body.error.code).toBe('resource_missing');
  const declined = await confirm(intent, { 'payment_method_data[card][number]': '4000000000009995' });
  expect(declined.status).toBe(402);
  expect(declined.body.error).toMatchObject({ type: 'card_error', code: 'card_declined', decline_code: 'insufficient_funds' });
  expect(await confirm(intent, {})).toMatchObject({ status: 200, body: { status: 'succeeded' } });
});

test('the return page tells the frame around it where it is, without its query', async () => {
  // The request carries a secret in its query. Posting origin plus pathname leaves that part out
  // of the message.
  const page = await (await nodeFetch(serviceUrl('/stripe-redirect?payment_intent_client_secret=x'))).text();
  expect(page).toContain("window.parent.postMessage({ type: 'tarvela:webview-page', url: location.origin + location.pathname }, '*')");
});
