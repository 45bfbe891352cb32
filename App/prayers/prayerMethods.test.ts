/*
 * Checks the loading of the prayer-method list and the labels made from it. The query tests run
 * the real hook against a sample service that records requests and can be told to fail, each with
 * a fresh client so that no cached list carries over. The label tests call getPrayerMethodLabel
 * directly and watch the recorded Sentry events to tell a normal label from a reported fallback.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { withSampleService } from '../../test/sampleService';
import { initSentry } from '../lib/diagnostics';
import i18n from '../lib/i18n';
import { localizeError } from '../lib/localizedErrors';
import { getPrayerMethodLabel, type PrayerMethod, usePrayerMethodsQuery } from './prayerMethods';

const service = withSampleService();
const sentry = require('@sentry/react-native').__sentry as { events: { tags: Record<string, string> }[] };
const PATH = '/data/prayers/methods';

beforeAll(() => initSentry());
beforeEach(() => {
  // Empties the array in place, because the Sentry mock and this file share the same one.
  sentry.events.length = 0;
});

function newClient() {
  // With retries on, a failing query would wait between attempts before it reports its error, and
  // waitFor could time out first.
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

function renderQuery(client: QueryClient) {
  const wrapper = ({ children }: { children: ReactNode }) => createElement(QueryClientProvider, { client }, children);
  return renderHook(() => usePrayerMethodsQuery(), { wrapper });
}

describe('the prayer-methods page', () => {
  test('is read from the newer web site once, then served from the cache for the run', async () => {
    const client = newClient();
    const first = renderQuery(client);
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    const methods = first.result.current.data!.prayerMethods;
    expect(methods.map((entry) => entry.method)).toEqual(expect.arrayContaining(['NorthAmerica', 'Other']));
    first.unmount();

    const again = renderQuery(client);
    // There is no waitFor here: the cached data must be present on the very first render, and as
    // the same object.
    expect(again.result.current.data!.prayerMethods).toBe(methods);
    expect(service.requests.filter((request) => request.path === PATH)).toHaveLength(1);
    expect(service.requests[0].host).toMatch(/^localhost:/);
  });

  // Both replies have status 200, so the failure has to come from parsing the page, not from the
  // request.
  test.each([
    ['a page without the data marker', { status: 200, body: '<html><body>Moved</body></html>' }, 'Page not found'],
    ['a page whose data is no JSON', { status: 200, body: '<script id="stringified_data">{oops}</script>' }, /JSON/],
  ])('%s fails the query', async (_case, fault, message) => {
    service.faults.set({ path: PATH, ...fault });
    const { result } = renderQuery(newClient());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect((result.current.error as Error).message).toMatch(message);
  });

  test('a failed request fails the query with the request client’s error', async () => {
    service.faults.set({ path: PATH, status: 503 });
    const { result } = renderQuery(newClient());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(localizeError(result.current.error, i18n)).toBe('errors.status5xx');
  });
});

describe('method labels', () => {
  const methods: PrayerMethod[] = [
    { method: 'NorthAmerica', labelTArgs: 'prayers.methods.isna', defaultLabel: 'ISNA' },
    { method: 'Local', defaultLabel: 'Local Council Method' },
    { method: 'Named', labelTArgs: ['prayers.methods.mwl'], defaultLabel: 'MWL' },
  ];

  // Covers the accepted label forms: a bare key, a key inside an array, and no key at all, where
  // defaultLabel is used. None of them may send a report.
  test.each([
    ['NorthAmerica', 'Islamic Society of North America (ISNA)'],
    ['Named', 'Muslim World League (MWL)'],
    ['Local', 'Local Council Method'],
  ])('%s is labelled %p', (method, label) => {
    expect(getPrayerMethodLabel({ prayerMethods: methods, method, i18n })).toBe(label);
    expect(sentry.events).toHaveLength(0);
  });

  // Words break at case changes, at separators and between letters and digits. "JAKIM2020" splits
  // into "JAKIM" and "2020", while "umm_al-qura" gives three words that each get a capital.
  // Comparing the whole event list also proves that there was a single report.
  test.each([
    ['MuslimWorldLeague', 'Muslim World League'],
    ['umm_al-qura', 'Umm Al Qura'],
    ['JAKIM2020', 'JAKIM 2020'],
  ])('an id missing from the list, %p, is spelled out as %p and reported once with its id', (method, label) => {
    expect(getPrayerMethodLabel({ prayerMethods: methods, method, i18n })).toBe(label);
    expect(sentry.events.map((event) => event.tags)).toEqual([
      expect.objectContaining({ proc: 'getPrayerMethodLabel', method }),
    ]);
  });
});
