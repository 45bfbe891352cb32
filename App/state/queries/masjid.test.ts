/*
 * Runs `fetchMasjid` against the sample service and checks what one fetch touches: the live record
 * in the query cache, the reply held for another id, the follows in the app state and its file,
 * and the notification types. The fetch tests call `start` first, which sets the run, the module
 * under test and the query client they share. Requests are counted exactly, as a saved or an extra
 * request is often the point. The last cases check the card-payment guards on plain objects.
 */
import { QueryClient } from '@tanstack/react-query';

import { withSampleService } from '../../../test/sampleService';
import { startAppRun, type AppRun } from '../stores/storeTestHarness';
import type * as MasjidModule from './masjid';

const service = withSampleService();

let run: AppRun;
let masjids: typeof MasjidModule;
let queryClient: QueryClient;

const OWNED = 101; // Mosque Foundation, which took over the unclaimed listing 9101
const SLUG = 'mosque-foundation';

/**
 * The order matters: the state file is written before the first fetch loads the app state, and the
 * module is required only once the run has started, since it keeps held replies at module level.
 * The import at the top takes nothing but its type.
 */
async function start(appState?: object) {
  run = await startAppRun();
  // Each test starts from its own app-state file (an empty one holds the defaults).
  run.twin.write('state/app.json', JSON.stringify(appState ?? {}));
  masjids = require('./masjid');
  queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
}

/**
 * Matches paths of one segment without an underscore: "/101" counts, "/api/v1/downloaders-masjid"
 * does not.
 */
const masjidRequests = () => service.requests.filter((r) => /^\/[^/_]+$/.test(r.path));

/**
 * The values are plainly outdated, so a refreshed entry can be told from an untouched one.
 */
const follow = (id: number | string, name = 'Old name') => ({
  id,
  name,
  color: '#000000',
  logoFd: null,
  address: 'old',
  lat: 0,
  lng: 0,
  type: 0,
});

beforeEach(() => service.reset());
// Each test is a run of the app: its last app-state write lands before the next run starts.
afterEach(async () => {
  run.appState.writeAppState.flush();
  await run.persist.whenWritesSettled(run.appState.appStateProxy);
});

test('the record comes back live: a refetch updates the same object in place', async () => {
  await start();
  const first = await masjids.fetchMasjid(OWNED, queryClient);
  // `fetchMasjid` reads the cached record but does not store it. Without this line the second
  // fetch would find none and build a new object.
  queryClient.setQueryData(masjids.getMasjidQueryKey(OWNED), first);
  expect(first).toMatchObject({ id: OWNED, slug: SLUG, owned: true });
  const again = await masjids.fetchMasjid(OWNED, queryClient);
  expect(again).toBe(first);
  expect(masjidRequests().map((r) => r.path)).toEqual([`/${OWNED}`, `/${OWNED}`]);
});

// The reply to the slug has id 101, so it is held under "101". The next fetch of 101 takes and
// removes it, leaving the count at 1; the one after that asks the service again, which makes 2.
test('a fetch by slug holds the reply for the id; the next fetch of the id makes no request', async () => {
  await start();
  const bySlug = await masjids.fetchMasjid(SLUG, queryClient);
  expect(bySlug.id).toBe(OWNED);
  const byId = await masjids.fetchMasjid(OWNED, queryClient);
  expect(byId.id).toBe(OWNED);
  expect(masjidRequests()).toHaveLength(1);
  await masjids.fetchMasjid(OWNED, queryClient);
  expect(masjidRequests()).toHaveLength(2);
});

test('the device id goes along when there is one, and none otherwise', async () => {
  await start({ device: { id: 'ExponentPushToken[abc]' } });
  await masjids.fetchMasjid(OWNED, queryClient);
  expect(masjidRequests()[0].query).toEqual({ deviceId: 'ExponentPushToken[abc]' });
  await start();
  await masjids.fetchMasjid(102, queryClient);
  // A second `start` does not clear the service's log, so this run's request is at index 1.
  expect(masjidRequests()[1].query).toEqual({});
});

// The ids looked for are 101 and the listings it took over, so 9101 and 101 are selected in list
// order. The entry of 9101 comes first and becomes 101, the later 101 is removed, and 102 keeps
// its place and old name.
test('follows: the first entry for the masjid or a listing it took over is refreshed, the others removed', async () => {
  await start({ follows: [follow(9101), follow(102), follow(OWNED)] });
  await masjids.fetchMasjid(OWNED, queryClient);
  const { follows, latestAppVersion } = run.appState.appStateProxy.data!;
  expect(follows.map((f) => f.id)).toEqual([OWNED, 102]);
  expect(follows[0]).toMatchObject({ id: OWNED, name: 'Mosque Foundation', type: 0 });
  expect(follows[0].address).toMatch(/Bridgeview/);
  expect(follows[1].name).toBe('Old name');
  expect(typeof latestAppVersion).toBe('string');
});

test('a fetch that refreshes a follow writes it to the file; a fetch that changes nothing writes nothing', async () => {
  await start({ follows: [follow(OWNED)] });
  // The state is written to a temporary file that is then moved into place, so each move stands
  // for one write.
  const fileWrites = () => run.twin.calls('move').filter((call) => call.uri.endsWith('/state/app.json.tmp')).length;
  const fetchAndSettle = async () => {
    await masjids.fetchMasjid(OWNED, queryClient);
    run.appState.writeAppState.flush();
    await run.persist.whenWritesSettled(run.appState.appStateProxy);
  };
  await fetchAndSettle();
  expect(run.storedData('state/app.json').follows).toEqual([
    expect.objectContaining({ id: OWNED, name: 'Mosque Foundation', address: expect.stringMatching(/Bridgeview/) }),
  ]);
  const writes = fileWrites();
  await fetchAndSettle();
  expect(fileWrites()).toBe(writes);
});

// Follow ids are compared strictly, so "101" does not match 101. The ids are equal as texts,
// though, so no reply is held and the second fetch makes its own request.
test('a numeric text refreshes no follow entry with that number', async () => {
  await start({ follows: [follow(OWNED)] });
  await masjids.fetchMasjid(String(OWNED), queryClient);
  expect(run.appState.appStateProxy.data!.follows[0].name).toBe('Old name');
  await masjids.fetchMasjid(OWNED, queryClient);
  expect(masjidRequests()).toHaveLength(2);
});

test('a refetch replaces the fields: what the reply no longer has is gone, and the sync record gets no types', async () => {
  await start({ device: { id: 'dev-1' } });
  // This device follows the masjid in the service's records.
  const { follow: serviceFollow } = require('../../../service/state');
  const record = service.state.masjids.find((m) => m.id === OWNED)!;
  serviceFollow(service.state, 'dev-1', record, ['AzanTime']);
  const live = await masjids.fetchMasjid(OWNED, queryClient);
  queryClient.setQueryData(masjids.getMasjidQueryKey(OWNED), live);
  expect(live).toMatchObject({ follower: { enabledNotificationTypes: ['AzanTime'] }, phone: '+1 708-555-0100' });
  // Seeded with a type so that the emptying at the end can be seen.
  queryClient.setQueryData(['syncNotificationTypes', OWNED], { enabledNotificationTypes: ['AzanTime'] });
  // Another device asks, and the masjid no longer lists a phone, an e-mail address or photos.
  run.appState.appStateProxy.data!.device.id = 'someone-else';
  for (const field of ['phone', 'email', 'photoFds'] as const) delete (record as Record<string, unknown>)[field];
  const again = await masjids.fetchMasjid(OWNED, queryClient);
  expect(again).toBe(live);
  for (const field of ['follower', 'phone', 'email', 'photoFds']) expect(live).not.toHaveProperty(field);
  expect(live).toMatchObject({ id: OWNED, slug: SLUG, name: 'Mosque Foundation' });
  expect(queryClient.getQueryData(['syncNotificationTypes', OWNED])).toEqual({ enabledNotificationTypes: [] });
});

// The last column tells where an id is turned down: the empty one and the dots before any request,
// the unknown one by the service's 404.
test.each([
  ['an unknown id', 999999, 'errors.masjidNotFound', 1],
  ['an empty id', '', 'errors.masjidNotFound', 0],
  ['"."', '.', 'errors.masjidNotFound', 0],
  ['".."', '..', 'errors.masjidNotFound', 0],
])('%s: the id %p fails with %p after %p requests', async (_name, id, key, requests) => {
  await start();
  await expect(masjids.fetchMasjid(id, queryClient)).rejects.toBe(key);
  expect(service.requests).toHaveLength(requests);
});

test('an id holding "/" or "?" stays one encoded path segment', async () => {
  await start();
  await expect(masjids.fetchMasjid('101/../admin?x=1', queryClient)).rejects.toBe('errors.masjidNotFound');
  expect(service.requests[0].path).toBe('/101%2F..%2Fadmin%3Fx%3D1');
});

// Only a 404 means "not found"; a 503 goes through `localizeError` and comes out as a text key,
// not an error object.
test('other failures become localized errors', async () => {
  await start();
  service.faults.set({ path: `/${OWNED}`, status: 503 });
  await expect(masjids.fetchMasjid(OWNED, queryClient)).rejects.toBe('errors.status5xx');
});

// Any truthy `stripe` counts here, as the guards look at its presence and not its shape.
test.each([
  [{ country: { stripe: { fee: 1 } } }, true],
  [{ country: {} }, false],
  [{ country: null }, false],
  [{}, false],
])('hasStripe(%j) is %p', (masjid, expected) => {
  const { hasStripe, isMasjidProxyQueryWithStripe, assertMasjidProxyQueryHasStripe } = require('./masjid');
  expect(hasStripe(masjid)).toBe(expected);
  expect(isMasjidProxyQueryWithStripe({ data: masjid })).toBe(expected);
  if (!expected) expect(() => assertMasjidProxyQueryHasStripe({ data: masjid })).toThrow('Masjid does not have stripe');
});
