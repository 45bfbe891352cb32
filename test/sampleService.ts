/**
 * The sample service for a jest test file: one instance per file, on the port that test/setupEnv.js gives this
 * worker (the port the app's settings point at). Faults and recorded requests are cleared after every test.
 *
 *   const service = withSampleService();
 *   it('...', async () => { service.faults.set({ path: '/api/v1/masjids', status: 503 }); ... });
 */
import { createSampleService, type SampleService, type SampleServiceOptions } from '../service/server';

/**
 * Node's own fetch. Under jest-expo the global `fetch` is Expo's polyfill, which goes through a native module
 * that tests do not have; Expo keeps Node's under this name.
 */
export const nodeFetch: typeof fetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;

/** The URL of a path on this worker's sample service; `localhost` reaches it as the newer web base URL does. */
export function serviceUrl(path: string, host: '127.0.0.1' | 'localhost' = '127.0.0.1'): string {
  return `http://${host}:${process.env.SAMPLE_SERVICE_PORT}${path}`;
}

/** Sends a JSON request straight to the sample service, for tests of the service itself. */
export async function requestJson(method: string, path: string, body?: unknown) {
  const reply = await nodeFetch(serviceUrl(path), {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await reply.text();
  return { status: reply.status, headers: reply.headers, body: text ? JSON.parse(text) : undefined };
}

/** A card payment's intent as the service answers a donation or a paid enrollment with it. */
export type SampleIntent = { id: string; client_secret: string; status: string; next_action?: unknown };

/**
 * Confirms an intent with the sample card service as the phone does, by default with the plain test card;
 * `fields` replace form fields (a card number, the key, the client secret).
 */
export function confirmCard(intent: SampleIntent, fields: Record<string, string> = {}) {
  const form = new URLSearchParams({
    'payment_method_data[type]': 'card',
    'payment_method_data[card][number]': '4242424242424242',
    'payment_method_data[card][cvc]': '123',
    'payment_method_data[card][exp_month]': '12',
    'payment_method_data[card][exp_year]': '40',
    return_url: 'http://localhost/stripe-redirect',
    key: 'pk_test_sampleservice0000000000',
    client_secret: intent.client_secret,
    ...fields,
  });
  return nodeFetch(serviceUrl(`/stripe/v1/payment_intents/${intent.id}/confirm`), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  }).then(async (reply) => ({ status: reply.status, body: await reply.json() }));
}

export function withSampleService(options: SampleServiceOptions = {}): SampleService {
  let instance: SampleService | undefined;

  beforeAll(async () => {
    instance = createSampleService(options);
    await instance.listen(Number(process.env.SAMPLE_SERVICE_PORT));
  });
  afterEach(() => {
    instance?.faults.clear();
    instance?.clearRequests();
  });
  afterAll(async () => {
    await instance?.close();
    instance = undefined;
  });

  // The handle exists only once beforeAll has run, so every use goes through to it then.
  return new Proxy({} as SampleService, {
    get(_target, name) {
      if (!instance) throw new Error('The sample service is used outside a test (it starts in beforeAll)');
      return Reflect.get(instance, name);
    },
  });
}
