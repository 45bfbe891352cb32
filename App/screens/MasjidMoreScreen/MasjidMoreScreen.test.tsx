/*
 * Runs the whole app against the sample service and checks a masjid's settings: which panels show
 * for which kind of masjid, and how the notification toggles reach the service. A toggle changes
 * the cached record at once, the list goes out in one PUT about 3 seconds after the last toggle,
 * and a failed send puts the record and the switches back. Where the phone should already be a
 * follower, follow runs before openSettings, because the toggles start from the follower list
 * loaded there. The waits run in real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestJson, withSampleService } from '../../../test/sampleService';
import { TOGGLE_MOTION } from '../../components/fields/controlLooks';
import { tapGesture } from '../../components/pressTestKit';
import { lottieTestTwin } from '../../platform/lottie.testTwin';
import { testTwin as permissions } from '../../platform/permissions.testTwin';
import { testTwin as pushTwin } from '../../platform/pushToken.testTwin';
import { fetchMasjid, getMasjidQueryKey, type Masjid } from '../../state/queries/masjid';
import {
  getSyncNotificationTypesQueryKey,
  type SyncNotificationTypesData,
} from '../../state/queries/syncNotificationTypes';
import { navigateTo, reportsUnder, topRoute } from '../../shell/navigation/navigatorTestHarness';
import { toggleFollow } from '../../hooks/following';
import { appStateProxy } from '../../state/stores/appState';
import { withLoadedAppState } from '../../state/stores/appStateTestHooks';
import { mountApp, untilRadioAnswered } from '../MasjidScreen/masjidScreenTestHarness';

// The settings module gets the same twin as the permissions import above, so both answer from one
// state. The require stays inside the factory because Jest lifts this call above the imports.
jest.mock('../../platform/permissionsSettings', () => require('../../platform/permissions.testTwin'));

const service = withSampleService();
withLoadedAppState();

const DEVICE = 'ExponentPushToken[test-device-1]';
const FOUNDATION = { id: 101, name: 'Mosque Foundation', color: '#0b6e4f', logoFd: 'mosque-foundation-logo.png' };
const EAST_LONDON = { id: 102, name: 'East London Mosque', color: '#5b6770', logoFd: '' };
const MUIS = { id: 104, name: 'Majlis Ugama Islam Singapura (MUIS)', color: '#1d4e89', logoFd: 'muis-logo.png' };
/**
 * The brackets of the token are sent as %5B and %5D. Recorded paths are compared in that form, so
 * with an unencoded token puts() would find nothing.
 */
const TYPES_PATH = `/api/v1/mobile/masjids/101/followers/${encodeURIComponent(DEVICE)}/types`;
/**
 * Where a switch rests when it is on, as a fraction of its animation, the form in which the lottie
 * twin reports progress.
 */
const ON = TOGGLE_MOTION.checked / TOGGLE_MOTION.span;
const OFF = TOGGLE_MOTION.unchecked / TOGGLE_MOTION.span;

/**
 * Waits in real time, inside act so that state updates made by timers in the meantime are applied
 * before the next check.
 */
const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const switchOf = (type: string) => lottieTestTwin.progress(`toggle-${type}:switch`);
const toggle = (type: string) => fireEvent.press(screen.getByTestId(`toggle-${type}`));
const puts = () => service.requests.filter((request) => request.method === 'PUT' && request.path === TYPES_PATH);

/** This phone follows the masjid on the service and in the app state, with these types. */
async function follow(masjid: { id: number; name: string }, types: string[]) {
  // Both sides have to agree: the service keeps the types for this device, and the app state names
  // the same device and masjid.
  await requestJson('POST', `/api/v1/mobile/masjids/${masjid.id}/subscribers`, { deviceId: DEVICE, types });
  Object.assign(appStateProxy.data!, {
    device: { id: DEVICE },
    follows: [{ ...masjid, address: '', lat: 0, lng: 0, type: 0 }],
  });
}

/** The masjid's settings as its screen opens them: the record loaded first. */
async function openSettings(facade: object, params: object = {}) {
  const { queryClient } = await mountApp();
  await navigateTo('Masjid', { facade });
  if ((facade as { id: number }).id === FOUNDATION.id) await untilRadioAnswered();
  await screen.findByTestId('masjid-header-list', {}, { timeout: 5000 });
  await navigateTo('MasjidMore', { facade, ...params });
  await screen.findByTestId('masjid-more', {}, { timeout: 5000 });
  // A function, so that each call reads the cache as it stands then; a stored value would miss
  // later toggles.
  const record = () => queryClient.getQueryData<Masjid>(getMasjidQueryKey((facade as { id: number }).id))!;
  return { record, queryClient };
}

beforeEach(() => {
  service.reset();
  pushTwin.reset();
  permissions.reset();
  Object.assign(appStateProxy.data!, { follows: [], device: { id: null } });
  // Empties the captured events in place, so that reports of an earlier test are not counted in
  // this one.
  require('@sentry/react-native').__sentry.events.length = 0;
});

describe('the panels', () => {
  test('an unowned masjid shows only the notifications, open, with the adhan toggle alone', async () => {
    await openSettings(EAST_LONDON);
    expect(screen.getByText('Notifications are only available to followers.')).toBeTruthy();
    expect(screen.getByTestId('toggle-AzanTime')).toBeTruthy();
    expect(screen.queryByTestId('toggle-IqamaTimesChanged')).toBeNull();
    expect(screen.queryByText('Volunteer Panel')).toBeNull();
  });

  test.each([
    ['from the masjid screen: collapsed', {}, false],
    ['from the azan banner: open', { defaultPrayerNotificationsExpanded: true }, true],
  ])('an owned masjid shows its notifications %s, and the volunteer link', async (_case, params, open) => {
    await openSettings(FOUNDATION, params);
    expect(screen.getByText('Prayer Time Notifications')).toBeTruthy();
    expect(!!screen.queryByTestId('prayer-notification-settings')).toBe(open);
    await tapGesture('Volunteer Panel');
    expect(topRoute()).toMatchObject({ name: 'Volunteer', params: { facade: FOUNDATION } });
  });

  test('an owned organisation shows only the volunteer link', async () => {
    await openSettings(MUIS);
    expect(screen.queryByText('Prayer Time Notifications')).toBeNull();
    expect(screen.getByText('Volunteer Panel')).toBeTruthy();
  });
});

describe('notification types', () => {
  test('the toggles start from the follower list; three toggles in 3 s send one PUT with the last list', async () => {
    await follow(FOUNDATION, ['IqamaTimesChanged']);
    const { record } = await openSettings(FOUNDATION, { defaultPrayerNotificationsExpanded: true });
    expect([switchOf('AzanTime'), switchOf('IqamaTimesChanged'), switchOf('IqamaTimeSoon:fajr')]).toEqual([OFF, ON, OFF]);

    toggle('AzanTime');
    await sleep(1000);
    toggle('IqamaTimeSoon:fajr');
    await sleep(1000);
    toggle('IqamaTimesChanged');
    // The record holds the result before anything is sent: the start list with two types added and
    // IqamaTimesChanged taken out again.
    expect(record().follower?.enabledNotificationTypes).toEqual(['AzanTime', 'IqamaTimeSoon:fajr']);
    expect(screen.getByTestId('spinner-IqamaTimesChanged')).toBeTruthy();
    // 2900 ms after the last toggle is about 4.9 s after the first. That there is still no PUT
    // shows that each toggle starts the 3 seconds again.
    await sleep(2900);
    expect(puts()).toHaveLength(0);
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(JSON.parse(puts()[0].bodyText)).toEqual({ types: ['AzanTime', 'IqamaTimeSoon:fajr'] });
    await waitFor(() => expect(screen.queryByTestId('spinner-AzanTime')).toBeNull());
  });

  test('a toggle while the PUT is under way cancels it, silently, and sends the newest list 3 s later', async () => {
    await follow(FOUNDATION, []);
    await openSettings(FOUNDATION, { defaultPrayerNotificationsExpanded: true });
    // Holds back the first PUT alone, by 1.5 s, so that the second toggle arrives while it is
    // still unanswered.
    service.faults.set({ method: 'PUT', path: TYPES_PATH, latencyMs: 1500, times: 1 });
    toggle('AzanTime');
    await waitFor(() => expect(puts()).toHaveLength(1), { timeout: 4000 });
    toggle('IqamaTimesChanged');
    await sleep(3500);
    await waitFor(() => expect(puts()).toHaveLength(2));
    expect(JSON.parse(puts()[1].bodyText)).toEqual({ types: ['AzanTime', 'IqamaTimesChanged'] });
    // A cancelled send could still raise its alert a little later; this leaves time for that
    // before the two checks for silence.
    await sleep(200);
    expect(screen.queryByText(/Failed to save notification preferences/)).toBeNull();
    expect(reportsUnder('syncNotificationTypesQuery')).toEqual([]);
  });

  test('a send that keeps failing puts the burst back to the accepted list and says so', async () => {
    await follow(FOUNDATION, ['IqamaTimesChanged']);
    const { record } = await openSettings(FOUNDATION, { defaultPrayerNotificationsExpanded: true });
    // Enough failures for the first send and two retries; the count of three PUTs below shows that
    // the app then stops trying.
    service.faults.set({ method: 'PUT', path: TYPES_PATH, status: 500, times: 3 });
    toggle('AzanTime');
    toggle('IqamaTimesChanged');
    expect([switchOf('AzanTime'), switchOf('IqamaTimesChanged')]).toEqual([ON, OFF]);
    expect(await screen.findByText(/Failed to save notification preferences/, {}, { timeout: 8000 })).toBeTruthy();
    expect(puts()).toHaveLength(3);
    // Both toggles of the burst are undone, not only the last one: the list goes back to what the
    // service last accepted.
    expect(record().follower?.enabledNotificationTypes).toEqual(['IqamaTimesChanged']);
    expect([switchOf('AzanTime'), switchOf('IqamaTimesChanged')]).toEqual([OFF, ON]);
    expect(screen.queryByTestId('spinner-AzanTime')).toBeNull();
  });

  test('without a device id nothing is sent: the toggles snap back with the alert', async () => {
    await follow(FOUNDATION, []);
    await openSettings(FOUNDATION, { defaultPrayerNotificationsExpanded: true });
    // Cleared only after the panel is open, so the toggles still start from a follower's list and
    // just the send finds no device.
    appStateProxy.data!.device.id = null;
    toggle('AzanTime');
    expect(await screen.findByText(/Failed to save notification preferences/, {}, { timeout: 5000 })).toBeTruthy();
    expect(puts()).toHaveLength(0);
    expect(switchOf('AzanTime')).toBe(OFF);
  });

  test('a masjid fetch while the panel is open renews the accepted list but leaves the toggles', async () => {
    await follow(FOUNDATION, ['IqamaTimesChanged']);
    const { queryClient } = await openSettings(FOUNDATION, { defaultPrayerNotificationsExpanded: true });
    // Changes the list on the service directly, past the app, so that the fetch below brings a
    // list that differs from the toggles.
    await requestJson('PUT', TYPES_PATH, { types: ['AzanTime'] });
    // The record fetched again as the masjid query fetches it. The query's own refetch would not do: while it
    // runs, the screen's loading gate shows its spinner in place of the panel, and a new panel comes back.
    await act(() => fetchMasjid(101, queryClient));
    expect(screen.getByTestId('prayer-notification-settings')).toBeTruthy();
    const sync = queryClient.getQueryData<SyncNotificationTypesData>(getSyncNotificationTypesQueryKey(101));
    // Two lists are told apart here. The fetch replaces the accepted one, now AzanTime, while the
    // switches keep what the panel started with, so AzanTime stays off and IqamaTimesChanged on.
    expect(sync?.enabledNotificationTypes).toEqual(['AzanTime']);
    expect([switchOf('AzanTime'), switchOf('IqamaTimesChanged')]).toEqual([OFF, ON]);
  });

  test("following from the panel's notice sets the toggles from the list the follow brought", async () => {
    permissions.setReply('notifications', { status: 'granted', canAskAgain: false });
    const { record } = await openSettings(FOUNDATION, { defaultPrayerNotificationsExpanded: true });
    // The phone follows nothing yet, so the switch starts off; after the follow the same switch
    // has to turn on without the screen being opened anew.
    expect(switchOf('IqamaTimesChanged')).toBe(OFF);
    await tapGesture('Label: Follow Now');
    await waitFor(() => expect(screen.queryByText('Notifications are only available to followers.')).toBeNull(), {
      timeout: 5000,
    });
    expect(record().follower?.enabledNotificationTypes).toEqual(['IqamaTimesChanged']);
    // The toggle stands on: a press turns the type off, and that list goes to the service. The test waits for
    // it: a send still due when the test ends would go out in the next one.
    toggle('IqamaTimesChanged');
    expect(record().follower?.enabledNotificationTypes).toEqual([]);
    // Comparing all the PUTs shows that only the press was sent: the toggles taking over the
    // follow's list caused no PUT of their own.
    await waitFor(() => expect(puts().map((put) => JSON.parse(put.bodyText))).toEqual([{ types: [] }]), { timeout: 5000 });
    await waitFor(() => expect(screen.queryByTestId('spinner-IqamaTimesChanged')).toBeNull());
  });

  test('a send that falls due after an unfollow still goes out, without types', async () => {
    await follow(FOUNDATION, []);
    const { queryClient } = await openSettings(FOUNDATION, { defaultPrayerNotificationsExpanded: true });
    toggle('AzanTime');
    // Not awaited yet: the promise settles only once the question below is answered, so awaiting
    // it here would hang the test.
    const unfollowed = toggleFollow({
      masjidId: 101,
      appStateProxy,
      queryClient,
      permission: { granted: async () => true, request: async () => true },
    });
    await screen.findByText('Yes, stop following');
    await tapGesture('Label: Yes, stop following');
    expect(await act(() => unfollowed)).toBe(false);
    await waitFor(() => expect(puts()).toHaveLength(1), { timeout: 5000 });
    // The body has no types key at all, unlike the { types: [] } sent when a follower turns the
    // last type off.
    expect(JSON.parse(puts()[0].bodyText)).toEqual({});
    // The service no longer knows the follower: the send fails as any other does.
    expect(await screen.findByText(/Failed to save notification preferences/, {}, { timeout: 5000 })).toBeTruthy();
  });
});
