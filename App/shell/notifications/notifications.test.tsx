/*
 * Drives notification taps through the mounted app and checks what follows: the navigation stack,
 * the UI events sent and the diagnostic reports. A case mounts the app first, then the platform
 * twin hands over a response, and the stack is read once things have settled. The routing module
 * remembers tapped identifiers for as long as it is loaded, so that memory is shared by the tests
 * here, while the twin and the recorded reports are emptied before each one. The last groups check
 * the channel set-up and the type parsing, the latter without mounting anything.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { withSampleService } from '../../../test/sampleService';
import { tapGesture } from '../../components/pressTestKit';
import * as eventBus from '../../lib/eventBus';
import { testTwin as notifications } from '../../platform/notifications.testTwin';
import { mountApp, untilRadioAnswered } from '../../screens/MasjidScreen/masjidScreenTestHarness';
import { appStateProxy } from '../../state/stores/appState';
import { withLoadedAppState } from '../../state/stores/appStateTestHooks';
import { reportsUnder, sentry, settle, stackNames } from '../navigation/navigatorTestHarness';
import { NotificationsProvider } from './NotificationsProvider';
import { getTypeWithoutSubtype } from './notificationRouting';

jest.mock('../../platform/permissionsSettings', () => require('../../platform/permissions.testTwin'));

withSampleService();
withLoadedAppState();

const FOUNDATION = { id: 101, name: 'Mosque Foundation', color: '#0b6e4f', logoFd: 'mosque-foundation-logo.png' };

/**
 * Not reset between tests: routing drops an identifier it has seen, so starting again at
 * `notification-1` would make a later test's tap count as a repeat and open nothing.
 */
let tapCount = 0;
/** A tap on a notification never seen before in this run, unless an identifier is given. */
function tap(data: unknown, options: { identifier?: string; actionIdentifier?: string } = {}) {
  tapCount += 1;
  const identifier = options.identifier ?? `notification-${tapCount}`;
  act(() => notifications.respond({ identifier, data, actionIdentifier: options.actionIdentifier }));
  return identifier;
}

/** The UI events sent, recorded and not delivered (the screen's own scrolls are tested with the screen). */
function recordEvents() {
  // Called after mounting in these tests, so the list holds only what was sent from then on.
  const spy = jest.spyOn(eventBus, 'dispatchUiEvent').mockImplementation(() => {});
  return () => spy.mock.calls.map(([name, data, afterInteractions]) => ({ name, data, afterInteractions }));
}

async function mountAndSettle() {
  await mountApp();
  await settle();
}

beforeEach(() => {
  notifications.reset();
  sentry().events.length = 0;
  sentry().breadcrumbs.length = 0;
});
// Puts the real `dispatchUiEvent` back for the cases that do not record events.
afterEach(() => jest.restoreAllMocks());

// Each row gives the type, extra payload fields, the expected event name and its data.
// `IqamaTimeSoon:fajr` is looked up without `:fajr`, yet its breadcrumb keeps the full text. Only
// the announcement route builds data; the others send undefined.
it.each([
  ['NewAnnouncement', { postId: 902 }, 'init-scroll-to-post-for-masjid-101', { postId: 902 }],
  ['NewOrUpdatedAffair', {}, 'scroll-to-affairs-for-masjid-101', undefined],
  ['IqamaTimesChanged', {}, 'scroll-to-prayers-for-masjid-101', undefined],
  ['AzanTime', {}, 'scroll-to-prayers-for-masjid-101', undefined],
  ['IqamaTimeSoon:fajr', {}, 'scroll-to-prayers-for-masjid-101', undefined],
  ['AdsReminder', {}, 'scroll-to-ads-for-masjid-101', undefined],
])('a tap on %s opens [Home, Masjid] and then asks for its section', async (type, extra, name, data) => {
  await mountAndSettle();
  const events = recordEvents();
  tap({ type, facade: FOUNDATION, ...extra });
  await untilRadioAnswered();
  // The event goes out only after the promise of the stack change resolves, so it has to be waited
  // for. Comparing the whole list also rules out a second event.
  await waitFor(() => expect(events()).toEqual([{ name, data, afterInteractions: true }]));
  await settle();
  expect(stackNames()).toEqual(['Home', 'Masjid']);
  expect(sentry().breadcrumbs).toContainEqual(expect.objectContaining({ category: 'ui.notification-press', message: type }));
});

// Noop has a route whose scroll is null, so it still needs a facade to open anything.
// `WeeklyDigest` fails the route lookup before its facade is read, so a good facade does not help
// it.
it.each([
  ['Noop with a facade opens the masjid without a scroll', { type: 'Noop', facade: FOUNDATION }, ['Home', 'Masjid']],
  ['Noop without a facade does nothing', { type: 'Noop' }, ['Home']],
  ['a type the app does not know is only noted', { type: 'WeeklyDigest', facade: FOUNDATION }, ['Home']],
])('%s', async (_case, data, stack) => {
  await mountAndSettle();
  const events = recordEvents();
  tap(data);
  if (stack.includes('Masjid')) await untilRadioAnswered();
  await settle();
  await settle();
  expect(stackNames()).toEqual(stack);
  expect(events()).toEqual([]);
});

// A facade that is present but unusable is reported; one that is absent, as in the Noop case
// above, is passed over silently.
it.each([
  ['an empty id', { id: '', name: 'x' }],
  ['".."', { id: '..', name: 'x' }],
  ['an object id', { id: { $gt: 0 }, name: 'x' }],
  ['a facade that is no record', 'mosque-foundation'],
])('a facade with %s opens nothing and is reported', async (_case, facade) => {
  await mountAndSettle();
  tap({ type: 'AzanTime', facade });
  await settle();
  expect(stackNames()).toEqual(['Home']);
  expect(reportsUnder('useNotificationTappedHandler.handleIfTappedEffect')).toHaveLength(1);
});

it('routes each notification once, also when it is handed over again or the provider mounts again', async () => {
  await mountAndSettle();
  const identifier = tap({ type: 'Noop', facade: FOUNDATION });
  await untilRadioAnswered();
  await settle();
  expect(stackNames()).toEqual(['Home', 'Masjid']);
  // Unmounting removes the provider but not the loaded routing module, whose map still counts this
  // identifier.
  await act(async () => {
    screen.unmount();
  });
  await mountAndSettle();
  tap({ type: 'Noop', facade: FOUNDATION }, { identifier });
  await settle();
  expect(stackNames()).toEqual(['Home']);
});

it('ignores an answer other than a tap on the notification', async () => {
  await mountAndSettle();
  // Any action other than the default one returns before the identifier is counted or a breadcrumb
  // is added.
  tap({ type: 'Noop', facade: FOUNDATION }, { actionIdentifier: 'expo.modules.notifications.actions.DISMISSED' });
  await settle();
  expect(stackNames()).toEqual(['Home']);
});

it('reports a notification without a type and opens nothing', async () => {
  await mountAndSettle();
  // The facade is a good one, so it is the missing type alone that keeps the stack at Home.
  tap({ facade: FOUNDATION });
  await settle();
  expect(stackNames()).toEqual(['Home']);
  expect(reportsUnder('useNotificationTappedHandler.handleIfTappedEffect').map((event) => event.value)).toEqual([
    'Got notification without a type.',
  ]);
});

it('a Troubleshoot tap sends one report without e-mails, volunteer code, device id or saved card ids, and thanks', async () => {
  Object.assign(appStateProxy.data!, {
    device: { id: 'ExponentPushToken[secret-device]', lastSyncedAt: 5 },
    lastVolunteerCode: 'VOL-1234',
    payments: { activeVerifiedEmail: 'ali@example.com', verifiedEmails: ['ali@example.com'], unverifiedEmail: null },
    savedPaymentMethods: [{ stripeId: 'pm_1Nx0SavedCard', type: 'card', brand: 'visa', last4: '4242' }],
  });
  await mountAndSettle();
  tap({ type: 'Troubleshoot' });
  expect(await screen.findByText('Thank you!')).toBeTruthy();
  const [report] = reportsUnder('toubleshoot.notification');
  expect(report.value).toBe('Troubleshoot store');
  // The extras are searched as one text, so a value left behind at any depth is found.
  const text = JSON.stringify(report.extras);
  for (const secret of ['ali@example.com', 'VOL-1234', 'secret-device', 'pm_1Nx0SavedCard']) expect(text).not.toContain(secret);
  // Shows that the snapshot was trimmed and not emptied: the sync time and the card's type, brand
  // and last digits are still there.
  expect(report.extras?.appState).toMatchObject({
    status: 'success',
    data: { device: { lastSyncedAt: 5 }, savedPaymentMethods: [{ type: 'card', brand: 'visa', last4: '4242' }] },
  });
  await tapGesture('Label: Close');
  expect(stackNames()).toEqual(['Home']);
});

describe('set-up', () => {
  it('puts masjid notifications on their channel and shows them while the app is open', async () => {
    await mountAndSettle();
    expect(notifications.channels).toEqual([{ id: 'updates', name: 'Masjid updates' }]);
    expect(notifications.foregroundRules).toBe(1);
  });

  it('reports a channel that cannot be made, and a second provider mounted beside the first', async () => {
    notifications.failChannels(new Error('no channel'));
    const { queryClient } = await mountApp();
    await settle();
    // The first provider stays mounted in its own tree. Both try to make the channel, which gives
    // two channel reports, but only the second mount is a duplicate.
    render(
      <QueryClientProvider client={queryClient}>
        <NotificationsProvider />
      </QueryClientProvider>,
    );
    await act(async () => {});
    expect(reportsUnder('useNotificationSetup.setNotificationChannel')).toHaveLength(2);
    expect(reportsUnder('useNotificationSetup.mount').map((event) => (event.value as Error).message)).toEqual([
      'Mounting duplicate <NotificationsProvider>',
    ]);
    notifications.failChannels(undefined);
  });
});

// `a:b:c` gives `a`: the cut is at the first colon, not the last.
it.each([
  ['IqamaTimeSoon:fajr', 'IqamaTimeSoon'],
  ['AzanTime', 'AzanTime'],
  ['a:b:c', 'a'],
])('the routing type of %s is %s', (type, routing) => {
  expect(getTypeWithoutSubtype(type)).toBe(routing);
});
