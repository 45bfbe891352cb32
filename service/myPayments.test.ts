/** My Payments on the sample service: a code proves an address, a token lists it again, cancellations and receipts. */
import { hashCyrb53 } from '../App/lib/cyrb53';
import { requestJson, withSampleService } from '../test/sampleService';

const service = withSampleService();

async function sendCode(email: string) {
  const reply = await requestJson('POST', '/api/v1/payments/list/email', { email });
  const sent = service.state.myPayments.sentCodes.at(-1);
  return { reply, code: sent?.code };
}

beforeEach(() => service.reset());

test('a code sent to an address lists its subscriptions, payments and the currencies they use', async () => {
  const { reply, code } = await sendCode('Amina@Example.org ');
  expect(reply.status).toBe(200);
  expect(code).toMatch(/^\d{6}$/);
  const list = await requestJson('POST', '/api/v1/payments/list', { code });
  expect(list.status).toBe(200);
  expect(list.body.email).toBe('amina@example.org');
  expect(list.body.subscriptions).toHaveLength(3);
  expect(list.body.payments).toHaveLength(3);
  expect(list.body.currencies.map((c: { code: string }) => c.code).sort()).toEqual(['JPY', 'USD']);
});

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
  expect(unknown.body).toEqual({ code: 'errors.noPaymentsForEmail', email: 'errors.noPaymentsForEmail' });
});

test('cancelling a donation by its uid and an enrollment by its enrollment\'s uid; receipts count the period', async () => {
  expect((await requestJson('POST', '/api/v1/donations/cancel', { uid: 'sub_mf_general_monthly' })).status).toBe(200);
  expect((await requestJson('POST', '/api/v1/enrollments/cancel', { uid: 'enr_halaqa_amina' })).status).toBe(200);
  expect((await requestJson('POST', '/api/v1/enrollments/cancel', { uid: 'sub_mf_halaqa_monthly' })).status).toBe(404);
  const [general, halaqa] = service.state.myPayments.accounts[0].subscriptions;
  expect([general.canceled, halaqa.canceled]).toEqual([true, true]);

  const receipts = (startAt: number, endAt: number) =>
    requestJson('POST', '/api/v1/receipts/request', {
      customer: {}, address: '1 Main St', startAt, endAt, name: 'Amina', emailAddress: 'amina@example.org',
    });
  expect((await receipts(Date.UTC(2025, 0, 1), Date.UTC(2025, 11, 31, 23, 59, 59, 999))).body).toEqual({ foundPaymentCnt: 3 });
  expect((await receipts(Date.UTC(2024, 0, 1), Date.UTC(2024, 11, 31))).body).toEqual({ foundPaymentCnt: 0 });
});
