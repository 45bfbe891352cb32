import { appStateProxy } from '../../state/stores/appState';
import { myEnrollmentsProxy } from '../../state/stores/myEnrollments';
import { savedFieldValuesProxy } from '../../state/stores/savedFieldValues';
import { wikiProxy } from '../../state/stores/wiki';
import { type GateQuery, type GateStore, getGateOutcome, getStoreLoadFailedKey, sortPassOnProps } from './loadingGate';

/**
 * Each call makes a new `refetch` function. Jest compares functions by identity, so two queries
 * with the same status still differ under `toEqual`.
 */
const query = (status: GateQuery['status'], isFetching = false): GateQuery => ({
  status,
  isFetching,
  error: status === 'error' ? 'errors.status5xx' : null,
  isRefetchError: false,
  refetch: () => {},
});
/**
 * Carries just the status and the three functions that `isGateStore` looks for, hence the cast
 * through `unknown`.
 */
const store = (status: GateStore['status']): GateStore =>
  ({ status, load: async () => {}, loadInitialState: async () => {}, write: () => {} }) as unknown as GateStore;

test('queries and stores are told apart by their shape; everything else is only handed on', () => {
  const masjidProxyQuery = query('success');
  const wiki = store('idle');
  // Has functions too, but none with the names the shape checks ask for, so it lands in neither
  // list.
  const navigation = { navigate: () => {}, goBack: () => {} };
  const sorted = sortPassOnProps({ route: { params: {} }, navigation, masjidProxyQuery, wikiProxy: wiki, onDone: () => {} });
  expect(sorted.queries).toEqual([masjidProxyQuery]);
  expect(sorted.stores).toEqual([wiki]);
});

describe('outcome', () => {
  const failedFirst = query('error');
  const failedSecond = query('error');
  test.each<[string, string, GateQuery[], GateStore[]]>([
    ['nothing to wait for', 'ready', [], []],
    ['every query fetched and every store loaded', 'ready', [query('success')], [store('success')]],
    ['a query still pending', 'waiting', [query('pending', true)], [store('success')]],
    ['a query that had data and refetches', 'waiting', [query('success', true)], []],
    ['a failed query fetching again', 'waiting', [query('error', true)], []],
    ['a store still loading', 'waiting', [query('success')], [store('loading')]],
    ['a store not loaded yet', 'waiting', [], [store('idle')]],
    ['a failed query that is not fetching', 'queryFailed', [query('success'), failedFirst], [store('loading')]],
    ['a failed store', 'storeFailed', [query('pending', true)], [store('success'), store('error')]],
    ['a failed query and a failed store', 'queryFailed', [query('error')], [store('error')]],
  ])('%s: %s', (_case, kind, queries, stores) => {
    expect(getGateOutcome(queries, stores).kind).toBe(kind);
  });

  // Both failed queries look alike apart from their `refetch`, which is what lets this tell
  // `failedFirst` from `failedSecond`.
  test('the first failed query in the order of the props is the one shown', () => {
    expect(getGateOutcome([query('success'), failedFirst, failedSecond], [])).toEqual({
      kind: 'queryFailed',
      query: failedFirst,
    });
  });
});

test.each<[string, GateStore, string]>([
  ['the app state', appStateProxy as GateStore, 'loadingComponent.appStateProxyLoadFailed'],
  ['My Enrollments', myEnrollmentsProxy as GateStore, 'loadingComponent.myEnrollmentsProxyLoadFailed'],
  ['saved field values', savedFieldValuesProxy as GateStore, 'loadingComponent.genericProxyLoadFailed'],
  ['pending community edits', wikiProxy as GateStore, 'loadingComponent.genericProxyLoadFailed'],
])('a failed load of %s names what a reset would discard', (_case, failed, key) => {
  // The key is chosen by comparing references, so a look-alike store would get the generic
  // message.
  expect(getStoreLoadFailedKey(failed)).toBe(key);
});
