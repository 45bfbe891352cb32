/*
 * Runs `toggleFollow` against the sample service, answering its dialogs as a user would, and
 * checks that the request sent, the stored follows, the cached masjid record and the stored device
 * agree afterwards. Push tokens and permissions come from test twins, whose replies each test sets
 * before it toggles. The usual order is to load the record into the query cache, start the toggle
 * without awaiting it, press the dialog's button and only then await the outcome. The app state
 * and the twins are shared by the tests, so they are reset before each one, and the query client
 * is made anew.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { withSampleService } from '../../test/sampleService';
import { FollowersOnly } from '../screenParts/FollowersOnly';
import { permissionMethods, testTwin as permissionTwin } from '../platform/permissions.testTwin';
import { DEFAULT_TEST_PUSH_TOKEN, testTwin as pushTwin } from '../platform/pushToken.testTwin';
import { initSentry } from '../lib/diagnostics';
import { isFollowed, type NotificationPermissionAccess, toggleFollow } from './following';
import i18n from '../lib/i18n';
import { BASIC_MODAL_EXIT_MS } from '../components/modal/BasicModal';
import { ModalProvider } from '../components/modal/ModalProvider';
import { ColorsProvider } from '../components/palette';
import { useFollowQuery } from './useFollowQuery';
import { fetchMasjid, getMasjidQueryKey, type Masjid } from '../state/queries/masjid';
import { getSyncNotificationTypesQueryKey } from '../state/queries/syncNotificationTypes';
import { appStateProxy } from '../state/stores/appState';
import { addFollows } from '../state/stores/follows';
import { REQUEST_TIMEOUT, requestClient } from '../lib/requestClient';
import { withLoadedAppState } from '../state/stores/appStateTestHooks';
import { renderInPalette } from '../../test/renderInPalette';

// Jest lifts these mocks above the imports, so each factory has to require its twin itself rather
// than use an imported name.
jest.mock('../platform/pushToken', () => require('../platform/pushToken.testTwin'));
jest.mock('../platform/permissions', () => require('../platform/permissions.testTwin'));
// Both permission modules are replaced by the same twin, so a reply set once holds for whichever
// of them the code asks.
jest.mock('../platform/permissionsSettings', () => require('../platform/permissions.testTwin'));

const service = withSampleService();

const OWNED = 101; // Mosque Foundation, owned
const UNCLAIMED_WIKI = 103; // Jumeirah Mosque, community-maintained
const COUNCIL = 104; // MUIS, an organisation
const OTHER_TOKEN = 'ExponentPushToken[earlier/one?]';

type SentryEvent = { value: unknown; extras?: Record<string, unknown>; tags: Record<string, string> };
/**
 * Picks the recorded events by their `proc` tag, so that unrelated reports do not disturb a count.
 */
const reports = (proc: string) =>
  (require('@sentry/react-native').__sentry.events as SentryEvent[]).filter((event) => event.tags.proc === proc);

let queryClient: QueryClient;
const state = () => appStateProxy.data!;
const followRequests = () => service.requests.filter((request) => request.path.includes('/subscribers'));

/**
 * Caches the record under the id exactly as given, number or slug, which is where the toggle looks
 * for it. The tests keep the returned object and expect the toggle to change it in place, so a
 * count to compare with must be read before toggling.
 */
async function loadMasjid(id: number | string): Promise<Masjid> {
  const masjid = await fetchMasjid(id, queryClient);
  queryClient.setQueryData(getMasjidQueryKey(id), masjid);
  return masjid;
}

/** The notification permission through the system prompt alone, as the toggle's callers hand it over. */
const systemPermission: NotificationPermissionAccess = {
  granted: async () => (await permissionMethods.notifications.check()).status === 'granted',
  request: async () => (await permissionMethods.notifications.ask()).status === 'granted',
};
/**
 * With the permission already granted, a follow goes through without the first-follow dialog or
 * the system prompt.
 */
const grantNotifications = () => permissionTwin.setReply('notifications', { status: 'granted', canAskAgain: false });

beforeAll(() => initSentry());
withLoadedAppState();

beforeEach(() => {
  service.reset();
  pushTwin.reset();
  permissionTwin.reset();
  // The array is emptied rather than replaced, since the mock goes on writing to the same one.
  require('@sentry/react-native').__sentry.events.length = 0;
  // Assigns a whole new `device`, so that marks such as `lastSyncedAt` or
  // `unconfirmedFollowChangeAt` from an earlier test are gone too.
  Object.assign(state(), { follows: [], device: { id: null } });
  // An infinite `gcTime` keeps records that no component observes and leaves no cleanup timer
  // running. Without retries a failed query fails at once.
  queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  // `toggleFollow` is called outside any component, so a provider has to be mounted for its
  // dialogs to show.
  renderInPalette(<ModalProvider />);
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Presses a dialog button once the dialog shows, and lets the dialog fade out. */
async function press(label: string) {
  fireEvent.press(await screen.findByText(label));
  // Waits 50 ms beyond the exit animation, so that the closed dialog is gone before the next step
  // looks for text.
  await act(() => sleep(BASIC_MODAL_EXIT_MS + 50));
}

/**
 * Resolves to whether the masjid is followed afterwards, not to whether the toggle succeeded: a
 * failed or declined unfollow gives true.
 */
const toggle = (masjidId: number | string) =>
  toggleFollow({ masjidId, appStateProxy, queryClient, permission: systemPermission });

describe('follow', () => {
  test('with the permission granted: no dialog; the service, the follows and the record change together', async () => {
    grantNotifications();
    const masjid = await loadMasjid(OWNED);
    const count = masjid.subscriberCnt!;
    // The stored id equals the twin's token, so this is no token change. The 5 is there to show
    // that a follow removes `lastSyncedAt`.
    Object.assign(state().device, { id: DEFAULT_TEST_PUSH_TOKEN, lastSyncedAt: 5 });

    await expect(toggle(OWNED)).resolves.toBe(true);

    expect(screen.queryByText('Follow Masjid?')).toBeNull();
    const [request] = followRequests();
    expect([request.method, request.path]).toEqual(['POST', `/api/v1/mobile/masjids/${OWNED}/subscribers`]);
    expect(JSON.parse(request.bodyText)).toEqual({ deviceId: DEFAULT_TEST_PUSH_TOKEN, types: ['IqamaTimesChanged'] });
    expect(service.state.follows.get(DEFAULT_TEST_PUSH_TOKEN)?.has(OWNED)).toBe(true);
    expect(state().follows).toEqual([
      {
        id: OWNED,
        name: 'Mosque Foundation',
        color: masjid.color,
        logoFd: masjid.logoFd,
        address: masjid.address,
        lat: masjid.lat,
        lng: masjid.lng,
        type: 0,
      },
    ]);
    expect(masjid.subscriberCnt).toBe(count + 1);
    expect(masjid.follower).toEqual({ enabledNotificationTypes: ['IqamaTimesChanged'] });
    // `toEqual` counts an undefined property as absent, so this checks that `lastSyncedAt` no
    // longer has a value.
    expect(state().device).toEqual({ id: DEFAULT_TEST_PUSH_TOKEN });
  });

  // `ask` is what the system prompt would answer, and `asked` how often it is shown. Cancelling
  // gives 0, because our own dialog comes before the system's.
  test.each<[string, { ask: 'granted' | 'denied'; answer: string; followed: boolean; asked: number }]>([
    ['confirmed and granted', { ask: 'granted', answer: 'Yes, I want notifications', followed: true, asked: 1 }],
    ['confirmed and refused', { ask: 'denied', answer: 'Yes, I want notifications', followed: false, asked: 1 }],
    ['cancelled', { ask: 'granted', answer: 'Cancel', followed: false, asked: 0 }],
  ])('without the permission, the first-follow dialog %s', async (_case, { ask, answer, followed, asked }) => {
    permissionTwin.setAskAnswer('notifications', { status: ask, canAskAgain: false });
    const masjid = await loadMasjid(OWNED);
    const count = masjid.subscriberCnt!;
    // Not awaited here, since the toggle stays pending until the dialog is answered and the test
    // would wait for ever.
    const result = toggle(OWNED);
    expect(await screen.findByText('Follow Masjid?')).toBeTruthy();
    expect(screen.getByText(i18n.t('follow.firstTimeConfirm.messageClaimedMasjid'))).toBeTruthy();
    await press(answer);
    await expect(result).resolves.toBe(followed);

    expect(permissionTwin.calls('notifications').asks).toBe(asked);
    expect(state().follows).toHaveLength(followed ? 1 : 0);
    expect(masjid.subscriberCnt).toBe(followed ? count + 1 : count);
    expect(followRequests()).toHaveLength(followed ? 1 : 0);
    // A stop after a cancel or a refusal says nothing more.
    await act(() => sleep(300));
    expect(screen.queryByText(/unexpected error/)).toBeNull();
  });

  // An organisation changes both the title and the message, a community-maintained listing only
  // the message.
  test.each<[string, number, string, string]>([
    ['an organisation', COUNCIL, 'Follow Organization?', 'follow.firstTimeConfirm.messageOrg'],
    ['a community-maintained listing', UNCLAIMED_WIKI, 'Follow Masjid?', 'follow.firstTimeConfirm.messageUnclaimedWithWiki'],
  ])('the first-follow dialog of %s speaks of it', async (_case, id, title, message) => {
    await loadMasjid(id);
    const result = toggle(id);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(i18n.t(message))).toBeTruthy();
    await press('Cancel');
    await expect(result).resolves.toBe(false);
  });

  // A plain 503 leaves the device with its id alone: `lastSyncedAt` is gone, as after a successful
  // follow, and no `unconfirmedFollowChangeAt` is set, unlike in the unclear answers tested next.
  test('a failed follow keeps the new device id and the pending resync, adds no follow and shows the failure', async () => {
    grantNotifications();
    const masjid = await loadMasjid(OWNED);
    const count = masjid.subscriberCnt!;
    Object.assign(state().device, { id: DEFAULT_TEST_PUSH_TOKEN, lastSyncedAt: 5 });
    service.faults.set({ path: `/api/v1/mobile/masjids/${OWNED}/subscribers`, status: 503 });

    const result = toggle(OWNED);
    expect(await screen.findByText(/The server is having trouble/)).toBeTruthy();
    await press('Okay');
    await expect(result).resolves.toBe(false);
    expect(state().follows).toEqual([]);
    expect(masjid.subscriberCnt).toBe(count);
    expect(masjid.follower).toBeUndefined();
    expect(state().device).toEqual({ id: DEFAULT_TEST_PUSH_TOKEN });
  });

  // In these cases the app cannot tell from the answer whether the service took the follow.
  // Nothing is saved as followed, but the moment is noted on the device.
  test.each<[string, { status?: number; body?: unknown; latencyMs?: number }, RegExp]>([
    ['a web page answered 200', { status: 200, body: '<!DOCTYPE html><html><body>Hi</body></html>' }, /unexpected response/],
    ['an empty body answered 201', { status: 201, body: '' }, /unexpected response/],
    ['cut-off JSON answered 201', { status: 201, body: '{"masjid": {"id": 10' }, /unexpected response/],
    ['no answer in time', { latencyMs: 1000 }, /This is taking too long/],
  ])('%s: no follow is saved, the failure shows and the change waits for the resync', async (_case, fault, text) => {
    grantNotifications();
    const masjid = await loadMasjid(OWNED);
    const count = masjid.subscriberCnt!;
    // The case's own fields are spread last, so each one brings just the status, body or delay it
    // needs.
    service.faults.set({ path: `/api/v1/mobile/masjids/${OWNED}/subscribers`, times: 1, ...fault });
    // A limit of 300 ms makes the 1000 ms delay run out of time quickly. The client is shared, so
    // the `finally` below puts the usual limit back even when a check fails.
    requestClient.defaults.timeout = 300;
    try {
      const result = toggle(OWNED);
      expect(await screen.findByText(text)).toBeTruthy();
      await press('Okay');
      await expect(result).resolves.toBe(false);
    } finally {
      requestClient.defaults.timeout = REQUEST_TIMEOUT;
    }
    expect(state().follows).toEqual([]);
    expect(masjid.subscriberCnt).toBe(count);
    expect(masjid.follower).toBeUndefined();
    expect(state().device.unconfirmedFollowChangeAt).toEqual(expect.any(Number));
  });

  // The device starts with another token and one old follow. The new follow must use the fresh
  // token at once, while the old one is moved by a separate resync.
  test('a changed push token is stored and reported, and the old follows move over 1000 ms later', async () => {
    grantNotifications();
    const earlier = await loadMasjid(UNCLAIMED_WIKI);
    // Stored directly, without a request, so the first entry of `followRequests()` is the follow
    // under test.
    addFollows(state(), { ...earlier, id: UNCLAIMED_WIKI, type: 0 });
    state().device.id = OTHER_TOKEN;
    await loadMasjid(OWNED);

    await expect(toggle(OWNED)).resolves.toBe(true);
    expect(JSON.parse(followRequests()[0].bodyText).deviceId).toBe(DEFAULT_TEST_PUSH_TOKEN);
    expect(reports('Follow.follow.deviceIdChanged')[0]).toMatchObject({
      extras: { prevDeviceId: OTHER_TOKEN, deviceId: DEFAULT_TEST_PUSH_TOKEN },
    });
    const resyncs = () => service.requests.filter((request) => request.path.endsWith('/resync'));
    // The toggle resolves without waiting for the resync, so none has been sent yet.
    expect(resyncs()).toEqual([]);

    // The resync is due after about a second, which the default wait of `waitFor` could just miss.
    await waitFor(() => expect(resyncs()).toHaveLength(1), { timeout: 2000 });
    // The gap is measured between the two requests as the service saw them, so 100 ms of slack is
    // left below the 1000.
    expect(resyncs()[0].at - followRequests()[0].at).toBeGreaterThanOrEqual(900);
    // The list holds the old follow and the one just added, and both tokens are sent so that the
    // service can tell which device the follows came from.
    expect(JSON.parse(resyncs()[0].bodyText)).toEqual({
      locallyFollowedMasjidIds: [UNCLAIMED_WIKI, OWNED],
      deviceId: DEFAULT_TEST_PUSH_TOKEN,
      prevDeviceId: OTHER_TOKEN,
      isForcedResync: true,
    });
    // The follow and the resync together ask for the push token once.
    expect(pushTwin.calls.token).toBe(1);
  });

  // The browser keeps the token it makes up in its storage: with the storage full, keeping it fails for good.
  const storageFull = Object.assign(new Error("Failed to execute 'setItem' on 'Storage': Setting the value of 'tarvela.pushToken' exceeded the quota."), {
    name: 'QuotaExceededError',
  });
  // The last column is the number of times the token is asked for: a lost connection is tried 5
  // times, a full storage once.
  test.each([
    ['no connection', new Error('Network request failed'), 'errors.offline', 5],
    ['the storage full', storageFull, 'errors.changesCannotBeSaved', 1],
  ])('a push token that cannot be had for %s shows why and stores nothing', async (_case, failure, key, tries) => {
    grantNotifications();
    pushTwin.setTokens(failure);
    await loadMasjid(OWNED);
    const result = toggle(OWNED);
    // The five tries take a while before the dialog shows, so the wait is 8 seconds, and the
    // test's own limit of 10 seconds stays above it.
    expect(await screen.findByText(i18n.t(key), {}, { timeout: 8000 })).toBeTruthy();
    await press('Okay');
    await expect(result).resolves.toBe(false);
    // The follow stops before anything is stored or sent, so the device is still as `beforeEach`
    // left it.
    expect(state().device).toEqual({ id: null });
    expect(followRequests()).toEqual([]);
    // Trying again cannot make room.
    expect(pushTwin.calls.token).toBe(tries);
  }, 10_000);

  // The slug is the key in the cache and in the follows, while the request path needs the record's
  // numeric id, here 101.
  test('a follow under a slug keeps the slug as the entry id and names the record by its id in the path', async () => {
    grantNotifications();
    await loadMasjid('mosque-foundation');
    await expect(toggle('mosque-foundation')).resolves.toBe(true);
    expect(followRequests()[0].path).toBe(`/api/v1/mobile/masjids/${OWNED}/subscribers`);
    expect(state().follows.map((entry) => entry.id)).toEqual(['mosque-foundation']);
  });
});

describe('unfollow', () => {
  // Reaches the followed state through a real toggle, so the service knows the follow and its POST
  // is the first entry of `followRequests()`. A null `deviceId` follows with the default token and
  // then removes the stored id.
  async function followed(id: number, deviceId: string | null = DEFAULT_TEST_PUSH_TOKEN) {
    grantNotifications();
    pushTwin.setTokens(deviceId ?? DEFAULT_TEST_PUSH_TOKEN);
    const masjid = await loadMasjid(id);
    await toggle(id);
    // Set after the toggle, because following stores the token itself and would overwrite an
    // earlier value.
    state().device.id = deviceId;
    return masjid;
  }

  test('confirmed: the service, the follows and the record change together', async () => {
    // The token holds characters that would split or end a URL path. They must be percent-encoded,
    // `/` as `%2F` and `?` as `%3F`, for the token to stay one path segment.
    const token = 'ExponentPushToken[a/b?c#d]';
    const masjid = await followed(OWNED, token);
    // Read after the follow has added its one, so the unfollow must give `count - 1`.
    const count = masjid.subscriberCnt!;
    const result = toggle(OWNED);
    expect(await screen.findByText('Unfollow Masjid')).toBeTruthy();
    await press('Yes, stop following');
    await expect(result).resolves.toBe(false);

    // Index 0 is the POST made by `followed`, so the DELETE is at 1.
    const request = followRequests()[1];
    expect([request.method, request.path]).toEqual([
      'DELETE',
      `/api/v1/mobile/masjids/${OWNED}/subscribers/ExponentPushToken%5Ba%2Fb%3Fc%23d%5D`,
    ]);
    expect(service.state.follows.get(token)).toBeUndefined();
    expect(state().follows).toEqual([]);
    expect(masjid.subscriberCnt).toBe(count - 1);
    expect(masjid.follower).toBeUndefined();
  });

  test('kept: nothing changes', async () => {
    const masjid = await followed(OWNED);
    const count = masjid.subscriberCnt!;
    const result = toggle(OWNED);
    await press('No, I want to keep following');
    // True because the masjid is still followed after the user declined.
    await expect(result).resolves.toBe(true);
    expect(followRequests()).toHaveLength(1);
    expect(state().follows).toHaveLength(1);
    expect(masjid.subscriberCnt).toBe(count);
  });

  test('without a stored device id: no request, a report, and the masjid is unfollowed here', async () => {
    const masjid = await followed(OWNED, null);
    // Starts at 0 so that taking one off would give -1 if the count had no lower bound.
    masjid.subscriberCnt = 0;
    const result = toggle(OWNED);
    await press('Yes, stop following');
    await expect(result).resolves.toBe(false);
    // The one request is the earlier follow. Without an id there is no subscriber to name in a
    // DELETE.
    expect(followRequests()).toHaveLength(1);
    expect(reports('Follow.toggle')).toHaveLength(1);
    expect(state().follows).toEqual([]);
    // The count never goes below 0.
    expect(masjid.subscriberCnt).toBe(0);
  });

  test('a failed unfollow changes nothing and shows the failure', async () => {
    const masjid = await followed(OWNED);
    const count = masjid.subscriberCnt!;
    // The trailing star covers the encoded token that ends the path.
    service.faults.set({ method: 'DELETE', path: `/api/v1/mobile/masjids/${OWNED}/subscribers*`, status: 500 });
    const result = toggle(OWNED);
    await press('Yes, stop following');
    // A second dialog follows the confirmation, and the toggle stays pending until this one is
    // closed as well.
    expect(await screen.findByText(/The server is having trouble/)).toBeTruthy();
    await press('Okay');
    await expect(result).resolves.toBe(true);
    expect(state().follows).toHaveLength(1);
    expect(masjid.subscriberCnt).toBe(count);
    expect(masjid.follower).toBeDefined();
  });
});

// The two halves use one masjid: the first toggle follows it without a dialog, the second asks to
// unfollow and is declined.
test('a completed toggle drops the notification settings sync record; a cancelled one keeps it', async () => {
  grantNotifications();
  await loadMasjid(OWNED);
  const key = getSyncNotificationTypesQueryKey(OWNED);
  queryClient.setQueryData(key, { enabledNotificationTypes: [] });
  await toggle(OWNED);
  expect(queryClient.getQueryData(key)).toBeUndefined();

  // Put back by hand, since the completed toggle has just removed it.
  queryClient.setQueryData(key, { enabledNotificationTypes: ['IqamaTimesChanged'] });
  const result = toggle(OWNED);
  await press('No, I want to keep following');
  await result;
  expect(queryClient.getQueryData(key)).toEqual({ enabledNotificationTypes: ['IqamaTimesChanged'] });
});

// `loadMasjid` is left out on purpose. The toggle does not reject: it shows the failure and
// resolves to false before any request.
test('a masjid whose record is not loaded is not toggled; the failure is shown', async () => {
  const result = toggle(OWNED);
  expect(await screen.findByText(/An unexpected error occurred/)).toBeTruthy();
  await press('Okay');
  await expect(result).resolves.toBe(false);
  expect(followRequests()).toEqual([]);
});

// The type counts as well as the value, so a follow stored as the text '12' is not found when
// asking for the number 12.
test.each<[number | string, number | string, boolean]>([
  [12, 12, true],
  ['12', '12', true],
  [12, '12', false],
  ['12', 12, false],
])('isFollowed(%j) with a follow of %j: %s', (asked, stored, expected) => {
  addFollows(state(), { id: stored, name: '', logoFd: null, address: '', lat: 0, lng: 0, type: 0 });
  expect(isFollowed(asked, appStateProxy)).toBe(expected);
});

describe('the shared toggle', () => {
  // Hands the hooks the same client that `loadMasjid` fills. It is read at render time, since
  // `beforeEach` makes a new one for each test.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <ColorsProvider>
        <ModalProvider>{children}</ModalProvider>
      </ColorsProvider>
    </QueryClientProvider>
  );

  // The permission is not granted beforehand, so the dialog holds the first toggle open while the
  // second press arrives.
  test('a second press while a toggle runs joins it: one dialog, one request, the same outcome', async () => {
    const masjid = await loadMasjid(OWNED);
    const count = masjid.subscriberCnt!;
    // Two screens of the same masjid, each with its follow button.
    const { result } = renderHook(() => [useFollowQuery(OWNED, appStateProxy), useFollowQuery(OWNED, appStateProxy)], {
      wrapper,
    });
    let results!: Promise<{ followed: boolean | undefined }[]>;
    // Both refetches start in one act, before either can finish.
    act(() => {
      results = Promise.all(result.current.map((query) => query.refetch()));
    });
    // Both hooks report fetching because they share one query.
    await waitFor(() => expect(result.current.map((query) => query.isFetching)).toEqual([true, true]));
    await press('Yes, I want notifications');
    await act(async () => {
      await expect(results).resolves.toEqual([{ followed: true }, { followed: true }]);
    });
    expect(result.current.map((query) => query.isFetching)).toEqual([false, false]);
    expect(screen.queryByText('Follow Masjid?')).toBeNull();
    expect(followRequests()).toHaveLength(1);
    // One more, not two: the joined press did not count a second follow.
    expect(masjid.subscriberCnt).toBe(count + 1);
  });

  test('FollowersOnly: nothing for a follower; otherwise the message and a button that follows', async () => {
    grantNotifications();
    await loadMasjid(OWNED);
    const onFollow = jest.fn();
    // Nothing is followed in the state yet, so it is the `followed` prop alone that hides the
    // message here.
    const view = renderInPalette(
      <FollowersOnly masjidId={OWNED} appStateProxy={appStateProxy} followed message="Only for followers." onFollow={onFollow} />,
      { wrapper },
    );
    expect(screen.queryByText('Only for followers.')).toBeNull();
    expect(screen.queryByText('Follow Now')).toBeNull();
    view.rerender(
      <FollowersOnly masjidId={OWNED} appStateProxy={appStateProxy} followed={false} message="Only for followers." onFollow={onFollow} />,
    );
    expect(screen.getByText('Only for followers.')).toBeTruthy();
    fireEvent.press(screen.getByText('Follow Now'));
    // `onFollow` is called after the toggle's request, so it has to be waited for. The stored
    // follow is checked after it.
    await waitFor(() => expect(onFollow).toHaveBeenCalledTimes(1));
    expect(isFollowed(OWNED, appStateProxy)).toBe(true);
  });
});
