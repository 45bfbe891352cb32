/**
 * My Payments on the sample service: a code proves an address, a token lists it again, cancellations and
 * receipts; what is paid through the service is listed beside the fixtures.
 */
import { hashCyrb53 } from '../App/lib/cyrb53';
import { confirmCard, nodeFetch, requestJson, type SampleIntent, serviceUrl, withSampleService } from '../test/sampleService';

const service = withSampleService();

/**
 * The code never comes from the reply; it is read from the service's record of sent codes. When
 * the address is refused nothing new is sent, so check the reply before relying on `code`.
 */
async function sendCode(email: string) {
  const reply = await requestJson('POST', '/api/v1/payments/list/email', { email });
  const sent = service.state.myPayments.sentCodes.at(-1);
  return { reply, code: sent?.code };
}

// Cancellations and new payments change the accounts, and the counts of 3 and 4 below assume the
// fixtures' original lists.
beforeEach(() => service.reset());

test('a code sent to an address lists its subscriptions, payments and the currencies they use', async () => {
  // The capitals and the trailing space are deliberate: the list must come back under the trimmed,
  // lower-case address.
  const { reply, code } = await sendCode('Amina@Example.org ');
  expect(reply.status).toBe(200);
  expect(code).toMatch(/^\d{6}$/);
  // The code alone is enough here, since the service knows which address it was sent to.
  const list = await requestJson('POST', '/api/v1/payments/list', { code });
  expect(list.status).toBe(200);
  expect(list.body.email).toBe('amina@example.org');
  expect(list.body.subscriptions).toHaveLength(3);
  expect(list.body.payments).toHaveLength(3);
  expect(list.body.currencies.map((c: { code: string }) => c.code).sort()).toEqual(['JPY', 'USD']);
});

// The statuses differ, 422 for the code and 403 for the token, but the reply body is the same. The
// token in the second row is a genuine one, only made from a different address.
test.each([
  ['a wrong code', { code: '000000' }, 422],
  ['a token of another address', { email: 'amina@example.org', token: hashCyrb53('bilal@example.org', 0) }, 403],
])('%s lists nothing', async (_case, body, status) => {
  const reply = await requestJson('POST', '/api/v1/payments/list', body);
  expect(reply.status).toBe(status);
  expect(reply.body).toEqual({ code: 'errors.invalidCode' });
});

test('an address with its token (seed 0) lists without a code; an unknown address gets no code', async () => {
  const list = await requestJson('POST', '/api/v1/payments/list', { email: 'bilal@example.org', token: hashCyrb53('bilal@example.org', 0) });
  expect(list.body.payments).toHaveLength(1);
  const unknown = await requestJson('POST', '/api/v1/payments/list/email', { email: 'nobody@example.org' });
  // The same error key is given twice, once as the general code and once for the email field.
  expect(unknown.body).toEqual({ code: 'errors.noPaymentsForEmail', email: 'errors.noPaymentsForEmail' });
});

test('cancelling a donation by its uid and an enrollment by its enrollment\'s uid; receipts count the period', async () => {
  expect((await requestJson('POST', '/api/v1/donations/cancel', { uid: 'sub_mf_general_monthly' })).status).toBe(200);
  expect((await requestJson('POST', '/api/v1/enrollments/cancel', { uid: 'enr_halaqa_amina' })).status).toBe(200);
  // An enrollment is cancelled by the enrollment's uid; the uid of the subscription that pays for
  // it is not accepted on this route.
  expect((await requestJson('POST', '/api/v1/enrollments/cancel', { uid: 'sub_mf_halaqa_monthly' })).status).toBe(404);
  const [general, halaqa] = service.state.myPayments.accounts[0].subscriptions;
  expect([general.canceled, halaqa.canceled]).toEqual([true, true]);

  // The period is given in UTC milliseconds, both ends included in the request.
  const receipts = (startAt: number, endAt: number) =>
    requestJson('POST', '/api/v1/receipts/request', {
      customer: {}, address: '1 Main St', startAt, endAt, name: 'Amina', emailAddress: 'amina@example.org',
    });
  // The two cancellations above do not take payments out of the receipts: all 3 of 2025 are still
  // found, and a year without payments answers 0.
  expect((await receipts(Date.UTC(2025, 0, 1), Date.UTC(2025, 11, 31, 23, 59, 59, 999))).body).toEqual({ foundPaymentCnt: 3 });
  expect((await receipts(Date.UTC(2024, 0, 1), Date.UTC(2024, 11, 31))).body).toEqual({ foundPaymentCnt: 0 });
});

describe('what is paid through the service', () => {
  const YUSUF = 'Yusuf@Example.test';
  const customer = { name: 'Yusuf Khan', email: YUSUF };
  const payment = { covered: true, medium: 'mobile', savePaymentMethod: true, customer };
  // The token is hashed from the address exactly as given, so for YUSUF it is made from the
  // mixed-case spelling, which the service has to accept.
  const listOf = async (email: string) =>
    (await requestJson('POST', '/api/v1/payments/list', { email, token: hashCyrb53(email, 0) })).body;

  // This only opens a payment. The intent it returns must go through confirmCard before anything
  // is listed. The fields are spread last, so a test can replace the amount, the recurrence or the
  // whole customer.
  async function donate(fields: Record<string, unknown>): Promise<SampleIntent> {
    const path = '/api/v2/mobile/masjids/101/donation-boxes/502/donate';
    const reply = await requestJson('POST', path, { customFieldValues: null, recurrence: null, amount: 1072, ...payment, ...fields });
    expect(reply.status).toBe(201);
    return reply.body.stripeIntent;
  }

  test('a monthly donation paid by card comes first in its address\'s list, with its next charge a month on', async () => {
    // The address is one the fixtures already know, so the new donation has to join its 3
    // subscriptions and 3 payments, making 4 of each with the new ones first.
    await confirmCard(await donate({ recurrence: 'month', customer: { ...customer, email: 'amina@example.org' } }));
    const { subscriptions, payments, currencies } = await listOf('amina@example.org');
    expect(subscriptions).toHaveLength(4);
    expect(payments).toHaveLength(4);
    const [subscription] = subscriptions;
    const [paid] = payments;
    expect(subscription).toMatchObject({
      paymentAttributes: { amount: 1072, currency: 'USD' },
      recurrence: 'month',
      canceled: false,
      masjid: { name: 'Mosque Foundation' },
      donationBox: { name: 'Roof Repair Campaign' },
    });
    // The payment points to its subscription by id. Its name is the one sent with the donation,
    // while the address alone decides whose list it joins.
    expect(paid).toMatchObject({
      subscriptionId: subscription.id,
      amount: 1072,
      currency: 'USD',
      name: 'Yusuf Khan',
      customer: { name: 'Yusuf Khan', email: 'amina@example.org' },
      masjid: { name: 'Mosque Foundation', timezone: 'America/Chicago', email: 'office@mosque-foundation.example' },
      donationBox: { name: 'Roof Repair Campaign' },
    });
    // The service stamps the payment with the present time, so a minute is allowed for the
    // requests in between.
    expect(Math.abs(paid.createdAt - Date.now())).toBeLessThan(60000);
    const next = new Date(paid.createdAt);
    // The month is added in UTC, and a day the next month lacks runs over: January 31 gives March
    // 3, or March 2 in a leap year. The service must count in the same way for the times to be
    // equal.
    next.setUTCMonth(next.getUTCMonth() + 1);
    expect(subscription.nextPaymentAt).toBe(next.getTime());
    expect(currencies.map((currency: { code: string }) => currency.code).sort()).toEqual(['JPY', 'USD']);

    expect((await requestJson('POST', '/api/v1/donations/cancel', { uid: subscription.uid })).status).toBe(200);
    expect((await listOf('amina@example.org')).subscriptions[0].canceled).toBe(true);
  });

  test('an address that paid only here gets a code and is listed once; a declined or unconfirmed payment is not', async () => {
    // This test card number is declined, and the 6000 donation after it is never confirmed.
    // Neither makes the address known, so asking for a code still answers 422.
    await confirmCard(await donate({ amount: 5000 }), { 'payment_method_data[card][number]': '4000000000000002' });
    await donate({ amount: 6000 });
    expect((await requestJson('POST', '/api/v1/payments/list/email', { email: YUSUF })).status).toBe(422);

    await confirmCard(await donate({ amount: 2000 }));
    const { reply, code } = await sendCode(YUSUF);
    expect(reply.status).toBe(200);
    const list = await requestJson('POST', '/api/v1/payments/list', { code });
    // Only the 2000 payment may appear, because the arrays must match in length. It was paid once,
    // so it has no subscription.
    expect(list.body).toMatchObject({ email: 'yusuf@example.test', subscriptions: [], payments: [{ amount: 2000, subscriptionId: null }] });
    expect((await listOf(YUSUF)).payments).toHaveLength(1);
  });

  test('a 3-D Secure payment is listed once its check is completed', async () => {
    const intent = await donate({ customer: { ...customer, email: 'amina@example.org' } });
    const { body: confirmed } = await confirmCard(intent, { 'payment_method_data[card][number]': '4000002760003184' });
    // Confirming this card only starts the extra check, so the list still has the fixtures' 3
    // payments.
    expect((await listOf('amina@example.org')).payments).toHaveLength(3);
    const check = new URL(confirmed.next_action.redirect_to_url.url);
    // The check is completed at its own path plus "/complete", with the query kept. Redirects are
    // not followed, because the test needs only the completion and not the page it leads back to.
    await nodeFetch(serviceUrl(`${check.pathname}/complete${check.search}`), { redirect: 'manual' });
    expect((await listOf('amina@example.org')).payments[0]).toMatchObject({ amount: 1072, donationBox: { name: 'Roof Repair Campaign' } });
  });

  test("a paid monthly enrollment is listed with its event, and cancelled by its enrollment's uid", async () => {
    // Event 804 has a required question and refuses an enrollment without an answer, so this
    // request carries one.
    const enrolled = await requestJson('POST', '/api/v3/mobile/masjids/101/events/804/enroll', {
      ...payment,
      quantity: 1,
      recurrence: 'month',
      amount: 2000,
      customFieldValues: [{ label: 'Emergency contact', value: 'Sara, 555-0100' }],
    });
    await confirmCard(enrolled.body.stripeIntent);
    const { subscriptions, payments } = await listOf(YUSUF);
    expect(subscriptions).toMatchObject([
      { recurrence: 'month', event: { name: 'Seerah Circle' }, enrollment: { uid: enrolled.body.enrollment.uid } },
    ]);
    expect(payments).toMatchObject([{ amount: 2000, event: { name: 'Seerah Circle' }, subscriptionId: subscriptions[0].id }]);
    expect((await requestJson('POST', '/api/v1/enrollments/cancel', { uid: enrolled.body.enrollment.uid })).status).toBe(200);
  });
});
