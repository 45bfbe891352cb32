/*
 * Runs the resync job against a sample service and a twin of the push token module, and checks
 * when a request goes out, what it holds and what the app state keeps afterwards. Each test first
 * calls `start` with a stored app state; `run`, `job` and `twin` then belong to that app run until
 * the next `start`. The clock is the variable `now`, which stands behind `Date.now`, so a test
 * moves time by assigning it. What was sent is read from `service.requests`, what was reported
 * from `run.reports()`.
 */
import { withSampleService } from '../../test/sampleService';
import type * as PushTokenTwin from '../platform/pushToken.testTwin';
import { type AppRun, startAppRun } from './stores/storeTestHarness';
import type * as ResyncModule from './resyncDeviceId';

// Jest lifts this call above the imports, so the factory requires the twin itself instead of using
// an outer name. `start` requires the same path to steer what the job reads.
jest.mock('../platform/pushToken', () => require('../platform/pushToken.testTwin'));

const service = withSampleService();

const DAY = 86_400_000;
const HOUR = 3_600_000;
const NOW = Date.UTC(2025, 2, 20, 12);
const OLD_TOKEN = 'ExponentPushToken[old]';
/**
 * Holds `/`, `?` and `#`, which would split or end the path segment if they went into the URL
 * unescaped.
 */
const NEW_TOKEN = 'ExponentPushToken[new/with?odd#chars]';

let run: AppRun;
let job: typeof ResyncModule;
let twin: typeof PushTokenTwin.testTwin;
let now = NOW;

/**
 * Fills the fields of a `FollowEntry`; the job reads `id` and `name` from it.
 */
const entry = (id: number, name: string) => ({ id, name, color: '#000000', logoFd: null, address: '', lat: 0, lng: 0, type: 0 });
const FOLLOWS = [entry(101, 'Mosque Foundation'), entry(103, 'Jumeirah Mosque')];

/**
 * The state file has to be written before the job's first `load`, which reads it. The twin is left
 * with a granted permission and the old token, so a due run with follows gets as far as its
 * request unless a test changes one of these afterwards.
 */
async function start(appState: object) {
  run = await startAppRun();
  run.twin.write('state/app.json', JSON.stringify(appState));
  job = require('./resyncDeviceId');
  twin = (require('../platform/pushToken.testTwin') as typeof PushTokenTwin).testTwin;
  twin.reset();
  twin.setPermission({ status: 'granted', canAskAgain: false });
  twin.setTokens(OLD_TOKEN);
}

/**
 * The store's data is filled by `load`, which the job calls, so this holds good once a run has
 * been awaited.
 */
const state = () => run.appState.appStateProxy.data!;
const resyncs = () => service.requests.filter((request) => request.path.endsWith('/resync'));
const bodyOf = (request: { bodyText: string }) => JSON.parse(request.bodyText);
/**
 * Matches on the start of the tag, so it takes in the job's own name as well as `.permission`,
 * `.getDeviceId` and `.fetch` behind it; events without a `proc` drop out.
 */
const resyncReports = () => run.reports().filter((event) => event.tags.proc?.startsWith('DeviceResyncJob'));

beforeEach(() => {
  service.reset();
  now = NOW;
  // The function reads `now` at the time of the call, so a later assignment in a test takes effect
  // at once.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The job's changes to the store are written with a delay; writing them out here keeps a write
  // of this run from landing during the next test.
  run.appState.writeAppState.flush();
  await run.persist.whenWritesSettled(run.appState.appStateProxy);
});

describe('when a run is due', () => {
  // A stored 0 counts as never synced because the check is for a falsy value. 2 days and 23 hours
  // are 71 hours, cut down to 2 whole days and so below the interval of 3; 72 hours give exactly
  // 3, which is enough.
  test.each<[string, number | undefined, boolean]>([
    ['never synced: a run', undefined, true],
    ['synced at 0: a run', 0, true],
    ['synced 2 days and 23 hours ago: nothing', NOW - 3 * DAY + HOUR, false],
    ['synced 3 days ago: a run', NOW - 3 * DAY, true],
    ['synced 10 days ago: a run', NOW - 10 * DAY, true],
  ])('%s', async (_case, lastSyncedAt, runs) => {
    await start({ follows: FOLLOWS, device: { id: OLD_TOKEN, lastSyncedAt } });
    await job.resyncDeviceId();
    expect(resyncs()).toHaveLength(runs ? 1 : 0);
  });

  // Without `unconfirmedFollowChangeAt` both cases would end early: one at the empty list, the
  // other because the last sync is an hour old.
  test.each<[string, object[]]>([
    ['with no follows left', []],
    ['within the interval', FOLLOWS],
  ])('a follow change whose outcome never came back runs the resync %s, and both sides agree', async (_case, follows) => {
    // The service recorded a follow of 104 whose answer the phone never heard.
    const { follow: serviceFollow } = require('../../service/state');
    const muis = service.state.masjids.find((m) => m.id === 104)!;
    // Taken before the service's own follow function raises it, so that finding the same number at
    // the end shows that the resync undid the follow. That function is called directly and adds no
    // request to the list.
    const count = muis.subscriberCnt;
    serviceFollow(service.state, OLD_TOKEN, muis, ['IqamaTimesChanged']);
    await start({ follows, device: { id: OLD_TOKEN, lastSyncedAt: NOW - HOUR, unconfirmedFollowChangeAt: NOW - HOUR } });
    await job.resyncDeviceId();
    // The list has exactly one request, with `[]` or `[101, 103]`. As 104 is in neither, the
    // service has to drop it.
    expect(resyncs().map(bodyOf)).toEqual([expect.objectContaining({ locallyFollowedMasjidIds: follows.map((f) => (f as { id: number }).id) })]);
    expect(state().device.unconfirmedFollowChangeAt).toBeUndefined();
    expect(muis.subscriberCnt).toBe(count);
    // The fallback covers a service that no longer holds an entry for this device at all.
    expect(service.state.follows.get(OLD_TOKEN)?.has(104) ?? false).toBe(false);

    // Settled: the next start is quiet again until the interval has passed.
    await job.resyncDeviceId();
    // Still the one from before: with no follows the second run stops at the empty list, otherwise
    // at `lastSyncedAt`, which the 201 reply has just set to `NOW`.
    expect(resyncs()).toHaveLength(1);
  });

  test('no follows: no permission check, no token request, no request, also when forced', async () => {
    await start({ follows: [], device: { id: OLD_TOKEN } });
    await job.resyncDeviceId();
    // An argument makes the run forced, yet the check for an empty list comes before the forced
    // branch and ends it too.
    await job.resyncDeviceId(OLD_TOKEN);
    expect(twin.calls).toEqual({ read: 0, ask: 0, token: 0 });
    expect(resyncs()).toEqual([]);
  });

  test('whole days count on the wall clock: a change to summer time between does not hold a run back', async () => {
    await start({});
    // Chicago's clocks go forward on 9 March 2025 at 8:00 UTC: six hours behind UTC before, five after.
    const summerTime = Date.UTC(2025, 2, 9, 8);
    // `getTimezoneOffset` gives minutes behind UTC, so 360 is UTC-6 and 300 is UTC-5. Fixing it
    // here keeps the result independent of the zone the tests run in.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockImplementation(function (this: Date) {
      return this.getTime() < summerTime ? 360 : 300;
    });
    // Friday noon before the change and Monday noon after it: 71 hours that the wall counts as 3 days.
    const before = Date.UTC(2025, 2, 7, 18);
    const after = before + 71 * HOUR;
    // The offset moves from -360 to -300 minutes, which adds an hour: 71 + 1 = 72 hours, or 3
    // days. One hour less gives 71 hours, cut down to 2, so the run below is not due.
    expect(job.wholeDaysSince(before, after)).toBe(3);
    expect(job.isResyncDue(before, after)).toBe(true);
    expect(job.isResyncDue(before, after - HOUR)).toBe(false);
  });
});

describe('what a run sends and keeps', () => {
  test('an unchanged token is sent as both ids; a 201 reply records the sync and the service holds the follows', async () => {
    await start({ follows: FOLLOWS, device: { id: OLD_TOKEN } });
    await job.resyncDeviceId();
    const [request] = resyncs();
    expect(request.method).toBe('PUT');
    expect(request.path).toBe(`/api/v1/mobile/masjids/followers/${encodeURIComponent(OLD_TOKEN)}/resync`);
    expect(bodyOf(request)).toEqual({
      locallyFollowedMasjidIds: [101, 103],
      deviceId: OLD_TOKEN,
      prevDeviceId: OLD_TOKEN,
      isForcedResync: false,
    });
    expect(state().device.lastSyncedAt).toBe(NOW);
    // The keys come in the order they were added, so this also checks that the service took the
    // follows in the order sent.
    expect([...service.state.follows.get(OLD_TOKEN)!.keys()]).toEqual([101, 103]);
    expect(resyncReports()).toEqual([]);
  });

  test('a new token is stored, reported, sent as the device id and goes into the path as one segment', async () => {
    await start({ follows: FOLLOWS, device: { id: OLD_TOKEN } });
    // Set after `start`, so the stored id is still the old one and the job finds a different token
    // when it asks.
    twin.setTokens(NEW_TOKEN);
    await job.resyncDeviceId();
    expect(state().device.id).toBe(NEW_TOKEN);
    const [request] = resyncs();
    expect(request.path).toBe('/api/v1/mobile/masjids/followers/ExponentPushToken%5Bnew%2Fwith%3Fodd%23chars%5D/resync');
    // The job takes the previous id before it overwrites `device.id`; taken later, both fields
    // would hold the new token and the service could not tell which follows to move.
    expect(bodyOf(request)).toMatchObject({ deviceId: NEW_TOKEN, prevDeviceId: OLD_TOKEN, isForcedResync: false });
    expect(resyncReports().map((event) => [event.value, event.tags.isForcedResync])).toEqual([
      ['DeviceResyncJob: Device ID was found to be different', 'false'],
    ]);
  });

  test('a forced run sends the stored id and the one given, without a permission check or a token request', async () => {
    const lastSyncedAt = NOW - HOUR;
    await start({ follows: FOLLOWS, device: { id: NEW_TOKEN, lastSyncedAt } });
    // A refused permission and a sync an hour ago would each stop an unforced run, so a request
    // here shows that the forced one passes by both checks.
    twin.setPermission({ status: 'denied', canAskAgain: false });
    await job.resyncDeviceId(OLD_TOKEN);
    expect(twin.calls).toEqual({ read: 0, ask: 0, token: 0 });
    expect(bodyOf(resyncs()[0])).toEqual({
      locallyFollowedMasjidIds: [101, 103],
      deviceId: NEW_TOKEN,
      prevDeviceId: OLD_TOKEN,
      isForcedResync: true,
    });
    expect(state().device.lastSyncedAt).toBe(NOW);
  });

  // Success is the status 201 and nothing else, which is why a 200 is among the failures. A
  // dropped connection comes back as status 0 without a body.
  test.each<[string, { status?: number; body?: unknown; drop?: boolean }, number, unknown]>([
    ['a refusal', { status: 500, body: { error: 'down' } }, 500, { error: 'down' }],
    ['a 200 instead of 201', { status: 200, body: 'accepted' }, 200, 'accepted'],
    ['no reply', { drop: true }, 0, undefined],
  ])('%s is reported with its status and body, and the sync is not recorded', async (_case, fault, status, body) => {
    // Five days make the run due, and the value differs from `NOW`, so a sync recorded by mistake
    // would show in the last check.
    const lastSyncedAt = NOW - 5 * DAY;
    await start({ follows: FOLLOWS, device: { id: OLD_TOKEN, lastSyncedAt } });
    service.faults.set({ path: /\/resync$/, ...fault });
    await job.resyncDeviceId();
    const reports = run.reports('DeviceResyncJob.resync.fetch');
    expect(reports.map((event) => [event.value, event.extras, event.tags.isForcedResync])).toEqual([
      ['DeviceResyncJob: Failed resync response from server.', { status, body }, 'false'],
    ]);
    expect(state().device.lastSyncedAt).toBe(lastSyncedAt);
  });

  test('a push token that cannot be had ends the run after the tries, with nothing changed', async () => {
    await start({ follows: FOLLOWS, device: { id: OLD_TOKEN } });
    twin.setTokens(new Error('Network request failed'));
    await job.resyncDeviceId();
    expect(twin.calls.token).toBe(5);
    expect(resyncs()).toEqual([]);
    expect(state().device).toEqual({ id: OLD_TOKEN });
    // Five tries make one report. It comes from the token request, which is handed this name; the
    // job's own `catch` just ends the run.
    expect(run.reports('DeviceResyncJob.resync.getDeviceId')).toHaveLength(1);
  }, 10_000);

  test('an app state that cannot be loaded fails the run', async () => {
    await start({ follows: FOLLOWS });
    const store = run.appState.appStateProxy;
    // The load resolves and leaves the failure in `status`, so the job has to look there; awaiting
    // `load` alone would not tell it.
    jest.spyOn(store, 'load').mockImplementation(async () => {
      store.status = 'error';
    });
    await expect(job.resyncDeviceId()).rejects.toThrow('App state proxy is not loaded, cannot resync device id');
    expect(resyncs()).toEqual([]);
  });
});

describe('without the notification permission', () => {
  // The job goes on for `granted` alone. `canAskAgain` makes no difference to it, since it reads
  // the permission and leaves asking to a follow.
  test.each([
    ['refused', { status: 'denied', canAskAgain: false }],
    ['never asked (as in a browser before the first follow)', { status: 'undetermined', canAskAgain: true }],
  ] as const)('%s: the follows stay, nothing is sent, and the run is tried at the next start', async (_case, permission) => {
    await start({ follows: FOLLOWS, device: { id: OLD_TOKEN } });
    twin.setPermission(permission);
    await job.resyncDeviceId();
    expect(state().follows.map((follow) => follow.id)).toEqual([101, 103]);
    expect(resyncs()).toEqual([]);
    expect(twin.calls.token).toBe(0);
    // With no sync recorded the run stays due, which is what brings it back at the next start.
    expect(state().device.lastSyncedAt).toBeUndefined();
    const [report] = resyncReports();
    expect(report).toMatchObject({
      value: 'DeviceResyncJob: Skipped, notification permission is not available; the follows are kept.',
      extras: { permission, followedMasjids: [{ id: 101, name: 'Mosque Foundation' }, { id: 103, name: 'Jumeirah Mosque' }] },
      tags: { proc: 'DeviceResyncJob.resync', isForcedResync: 'false' },
    });
  });

  test('the skip is reported at most once a day', async () => {
    await start({ follows: FOLLOWS, device: { id: OLD_TOKEN } });
    twin.setPermission({ status: 'denied', canAskAgain: false });
    // Returns the total of reports so far, so an unchanged number means that this run stayed
    // quiet.
    const reportsAt = async (at: number) => {
      now = at;
      await job.resyncDeviceId();
      return resyncReports().length;
    };
    expect(await reportsAt(NOW)).toBe(1);
    expect(await reportsAt(NOW + 23 * HOUR)).toBe(1);
    // A full day is enough, because the job is quiet only while the gap is below the interval. The
    // stored moment is now `NOW + DAY`, which lies ahead of the next call's clock, and a moment in
    // the future does not hold a report back.
    expect(await reportsAt(NOW + DAY)).toBe(2);
    // A clock set back is no reason to stay quiet for ever.
    expect(await reportsAt(NOW - 2 * DAY)).toBe(3);
  });

  test('the once-a-day limit holds across starts of the app', async () => {
    await start({ follows: FOLLOWS, device: { id: OLD_TOKEN } });
    twin.setPermission({ status: 'denied', canAskAgain: false });
    await job.resyncDeviceId();
    run.appState.writeAppState.flush();
    await run.persist.whenWritesSettled(run.appState.appStateProxy);
    const written = run.storedData('state/app.json');
    expect(written.device.permissionMissingReportedAt).toBe(NOW);

    now = NOW + 2 * HOUR;
    await start(written);
    // `start` has set the twin back to a granted permission; without this line the run would go on
    // to its request and the limit would not be tested.
    twin.setPermission({ status: 'denied', canAskAgain: false });
    await job.resyncDeviceId();
    // `run` is the second app run here, so the report of the first is not counted. Two hours after
    // the stored moment the job is still quiet.
    expect(resyncReports()).toHaveLength(0);
  });

  test('a permission that cannot be read counts as missing and is reported as such', async () => {
    await start({ follows: FOLLOWS, device: { id: OLD_TOKEN } });
    twin.setPermission(new Error('Notifications module unavailable'));
    await job.resyncDeviceId();
    expect(resyncs()).toEqual([]);
    expect(state().follows).toHaveLength(2);
    // The failed read is reported first and turned into an undefined permission; that is not
    // `granted`, so the report of the skipped run follows.
    expect(resyncReports().map((event) => event.tags.proc)).toEqual([
      'DeviceResyncJob.resync.permission',
      'DeviceResyncJob.resync',
    ]);
  });
});
