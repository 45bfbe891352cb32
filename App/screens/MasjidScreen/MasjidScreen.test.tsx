/*
 * Runs the whole app against a sample service and checks the masjid screen from opening to
 * scrolling. Platform modules such as clipboard, permissions, push token and URL opener are
 * replaced by doubles, whose records the tests read. Shared state is put back before each test,
 * because the app state, the doubles and the service outlive a single test. Most tests open a
 * masjid through a helper that waits for the loaded list, then fire gestures by their test id and
 * look at the screen, the route or the requests made.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { SharedValue } from 'react-native-reanimated';

import { withSampleService } from '../../../test/sampleService';
import i18n from '../../lib/i18n';
import { BASIC_MODAL_EXIT_MS } from '../../components/modal/BasicModal';
import { navigateTo, stackNames, topRoute } from '../../shell/navigation/navigatorTestHarness';
import { appStateProxy } from '../../state/stores/appState';
import { withLoadedAppState } from '../../state/stores/appStateTestHooks';
import { testTwin as clipboard } from '../../platform/clipboard.testTwin';
import { testTwin as permissions } from '../../platform/permissions.testTwin';
import { testTwin as pushTwin } from '../../platform/pushToken.testTwin';
import { mountApp, scrollFrames } from './masjidScreenTestHarness';
import { sectionSlots } from './sectionSlots';
import { useParentScrollViewContentOffsetY } from './ScrollContexts';

// Jest lifts these calls above the imports, which is why each factory requires its double inside.
// The double imported above is then the same module instance that the app uses, so resetting it
// here also resets it for the app.
jest.mock('../../platform/pushToken', () => require('../../platform/pushToken.testTwin'));
jest.mock('../../platform/permissions', () => require('../../platform/permissions.testTwin'));
// Shares one double with the permissions module, so both see the same replies.
jest.mock('../../platform/permissionsSettings', () => require('../../platform/permissions.testTwin'));
jest.mock('../../platform/clipboard', () => require('../../platform/clipboard.testTwin'));
/**
 * The prefix "mock" is needed: Jest refuses a lifted factory that refers to an outer variable
 * without it.
 */
const mockOpened: string[] = [];
jest.mock('../../platform/urlOpener', () => ({
  openExternalUrl: async (url: string) => {
    mockOpened.push(url);
  },
}));
// The update banner is drawn by the screen itself, outside the loading gate: it renders whenever the screen does.
const mockBannerRenders = { count: 0 };
jest.mock('../../components/AppUpdateBanner', () => ({
  AppUpdateBanner: () => {
    mockBannerRenders.count += 1;
    return null;
  },
}));
// Scroll events reach the screen's scroll handler as the animation thread would hand them over.
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  // The handler gets the bare native event, since a Reanimated scroll handler reads fields such as
  // contentOffset straight from its argument.
  useAnimatedScrollHandler:
    (handlers: { onScroll?: (event: unknown) => void }) => (event: { nativeEvent: unknown }) =>
      handlers.onScroll?.(event.nativeEvent),
}));

const service = withSampleService();

/**
 * These serve both as the facade to open with and as the expected route parameters after loading,
 * so they must match the sample service's records field by field.
 */
const FOUNDATION = { id: 101, name: 'Mosque Foundation', color: '#0b6e4f', logoFd: 'mosque-foundation-logo.png' };
const JUMEIRAH = { id: 103, name: 'Jumeirah Mosque', color: '#b5651d', logoFd: 'jumeirah-mosque-logo.png' };
const MUIS = { id: 104, name: 'Majlis Ugama Islam Singapura (MUIS)', color: '#1d4e89', logoFd: 'muis-logo.png' };

type SentryEvent = { value: unknown; extras?: Record<string, unknown>; tags: Record<string, string> };
/**
 * Picks the reports of one procedure by its tag, so that reports from other parts of the app do
 * not disturb a count.
 */
const reports = (proc: string) =>
  (require('@sentry/react-native').__sentry.events as SentryEvent[]).filter((event) => event.tags.proc === proc);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

withLoadedAppState();
beforeEach(() => {
  service.reset();
  pushTwin.reset();
  permissions.reset();
  // Notifications are already granted, so following a masjid in a test does not depend on
  // answering a permission request.
  permissions.setReply('notifications', { status: 'granted', canAskAgain: false });
  clipboard.reset();
  // Emptied in place, because the mocked opener holds on to this same array.
  mockOpened.length = 0;
  require('@sentry/react-native').__sentry.events.length = 0;
  // Assigns into the existing data object, so that subscribers to the proxy see the change. Tests
  // start with nothing followed and no device id.
  Object.assign(appStateProxy.data!, { follows: [], device: { id: null } });
});
/**
 * Taken while the module loads, before any test can replace the slot, so the hook below can put
 * the real section back even after a failed test.
 */
const registeredPrayerTimesSection = sectionSlots.PrayerTimesSection;
afterEach(() => {
  sectionSlots.PrayerTimesSection = registeredPrayerTimesSection;
});

async function openMasjid(facade: object) {
  await mountApp();
  await navigateTo('Masjid', { facade });
}

async function openLoaded(facade: object) {
  await openMasjid(facade);
  // Allows 5 seconds, as mounting, navigating and fetching together can outlast the library's
  // default wait of one second.
  await screen.findByTestId('masjid-header-list', {}, { timeout: 5000 });
  await sectionsSettled();
}

/** Lets the sections' pictures (an event's photo) finish loading, as the screen shows them. */
const sectionsSettled = () => act(() => sleep(20));

async function press(gestureId: string) {
  // A gesture has to go through begin and active before its end counts as a success, and ListItem
  // runs its tap only on success. The empty act afterwards lets queued promises and state updates
  // finish.
  fireGestureHandler(getByGestureTestId(gestureId), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
  await act(async () => {});
}

/** Presses a dialog button once the dialog shows, and lets the dialog fade out. */
async function pressDialogButton(label: string) {
  await screen.findByText(label);
  await press(`Label: ${label}`);
  // Waits 50 ms longer than the dialog's fade, so that the closing dialog is gone before the next
  // step.
  await act(() => sleep(BASIC_MODAL_EXIT_MS + 50));
}

const followers = (count: number) => i18n.t('follow.followerCount', { count });

test('shows the header from the facade at once, then the fresh record with its rows', async () => {
  // The name differs from the record's on purpose: it shows that the first header comes from the
  // facade, and its replacement further down shows that the fetched record took over.
  await openMasjid({ ...FOUNDATION, name: 'Opened by name' });
  expect(screen.getAllByText('Opened by name').length).toBeGreaterThan(0);
  expect(screen.queryByTestId('masjid-header-list')).toBeNull();

  await screen.findByTestId('masjid-header-list', {}, { timeout: 5000 });
  await sectionsSettled();
  expect(screen.getAllByText('Mosque Foundation').length).toBeGreaterThan(0);
  expect(screen.getByTestId('follow-cta')).toHaveTextContent(
    `${followers(1250)}${i18n.t('follow.promote.masjid')}${i18n.t('follow.follow')}`,
    { exact: false },
  );
  expect(screen.getByTestId('address-row')).toHaveTextContent(/7360 W 93rd St, Bridgeview, IL 60455, USATap to get directions/);
  expect(screen.getByTestId('email-row')).toHaveTextContent(/office@mosque-foundation.exampleTap to email us/);
  expect(screen.getByTestId('phone-row')).toHaveTextContent(/\+1 708-555-0100Tap to call us/);
  expect(screen.getByTestId('hijri-row')).toBeTruthy();
  expect(screen.getByTestId('about-box')).toHaveTextContent(/A place of worship, learning and service/);
  // The route was opened with another name, so equality with the constant proves that the
  // parameters were rewritten from the record.
  expect(topRoute().params).toEqual({ facade: FOUNDATION });
  expect(screen.getByTestId('masjid-header-carousel')).toBeTruthy();
});

test('a masjid opened by its slug goes on under its id, fetched only once', async () => {
  await openLoaded({ id: 'mosque-foundation', name: '' });
  await waitFor(() => expect(topRoute().params).toEqual({ facade: FOUNDATION }));
  await screen.findByTestId('masjid-header-list');
  // The pattern matches the whole path, so requests for sub-paths do not count. A second fetch
  // under the id would add '/101' to the list and fail the comparison below.
  const recordRequests = service.requests.filter((request) => /^\/(mosque-foundation|101)$/.test(request.path));
  expect(recordRequests.map((request) => request.path)).toEqual(['/mosque-foundation']);
});

test.each<[string, object, string]>([
  ['a community-maintained unowned masjid', JUMEIRAH, 'follow.promote.unclaimedWithWiki'],
  ['an organisation', MUIS, 'follow.promote.org'],
])('the call to follow of %s', async (_case, facade, promotion) => {
  await openLoaded(facade);
  expect(screen.getByTestId('follow-cta')).toHaveTextContent(i18n.t(promotion), { exact: false });
});

// Each case gives its name, the facade to open, the test ids that must be present and those that
// must be absent.
test.each<[string, object, string[], string[]]>([
  ['an owned masjid', FOUNDATION, ['address-row', 'email-row', 'phone-row', 'hijri-row', 'owned-sections'], []],
  ['an organisation: no hijri date', MUIS, ['address-row', 'email-row', 'phone-row', 'owned-sections'], ['hijri-row']],
  [
    'an unowned masjid without e-mail or phone: its own content, not the owned sections',
    { id: 102, name: 'East London Mosque', color: '#5b6770', logoFd: '' },
    ['address-row', 'hijri-row'],
    ['email-row', 'phone-row', 'owned-sections', 'about-box'],
  ],
])('%s', async (_case, facade, shown, absent) => {
  await openLoaded(facade);
  // Comparing the id together with the result makes a failure name the row concerned, where a bare
  // true or false would not.
  for (const id of shown) expect([id, screen.queryByTestId(id) !== null]).toEqual([id, true]);
  for (const id of absent) expect([id, screen.queryByTestId(id) !== null]).toEqual([id, false]);
});

test('following hides the call to follow and shows the followers row; unfollowing brings it back', async () => {
  await openLoaded(FOUNDATION);
  expect(screen.queryByTestId('followers-row')).toBeNull();

  await press('Label: Follow');
  await screen.findByTestId('followers-row');
  expect(screen.queryByTestId('follow-cta')).toBeNull();
  // The count rises from 1250 to 1251 on following, and the check after unfollowing expects 1250
  // again.
  expect(screen.getByTestId('followers-row')).toHaveTextContent(
    `${followers(1251)}You are following this masjid${i18n.t('follow.followed')}`,
    { exact: false },
  );
  // Following must also reach the stored app state, not just the screen.
  expect(appStateProxy.data!.follows.map((entry) => entry.id)).toEqual([101]);

  await press('Label: Followed');
  // Unfollowing asks for confirmation first, so the call to follow cannot return until this dialog
  // button is pressed.
  await pressDialogButton(i18n.t('follow.unfollowConfirmation.confirmButton'));
  await screen.findByTestId('follow-cta');
  expect(screen.getByTestId('follow-cta')).toHaveTextContent(followers(1250), { exact: false });
  expect(screen.queryByTestId('followers-row')).toBeNull();
  expect(appStateProxy.data!.follows).toEqual([]);
});

test('the settings button says the settings cannot load while the record is fetched, and opens them after', async () => {
  // One answer is held back for 800 ms, which leaves time to press the settings button while the
  // record is still on its way.
  service.faults.set({ path: '/101', latencyMs: 800, times: 1 });
  await openMasjid(FOUNDATION);
  await press('header-more-horizontal');
  expect(await screen.findByText('Cannot Load Settings')).toBeTruthy();
  await pressDialogButton('Okay');

  await screen.findByTestId('masjid-header-list', {}, { timeout: 5000 });
  await press('header-more-horizontal');
  expect(topRoute().name).toBe('MasjidMore');
  expect(topRoute().params).toEqual({ facade: FOUNDATION });
});

test('a failed fetch shows the error with a retry that fetches again', async () => {
  // The fault applies to one request, so the first fetch fails and the retry gets the normal
  // answer.
  service.faults.set({ path: '/101', status: 503, times: 1 });
  await openMasjid(FOUNDATION);
  await screen.findByText(i18n.t('generic.tryAgain'), {}, { timeout: 5000 });
  await press(`Label: ${i18n.t('generic.tryAgain')}`);
  await screen.findByTestId('masjid-header-list', {}, { timeout: 5000 });
  await sectionsSettled();
});

test('the back button goes back to Home', async () => {
  await openLoaded(FOUNDATION);
  await press('header-arrow-left');
  // The masjid screen was opened on top of Home, so going back must leave Home as the whole stack.
  expect(stackNames()).toEqual(['Home']);
});

describe('header rows', () => {
  test.each([
    ['address-row', '7360 W 93rd St, Bridgeview, IL 60455, USA'],
    ['email-row', 'office@mosque-foundation.example'],
    ['phone-row', '+1 708-555-0100'],
  ])('a long press on %s copies its text and opens nothing', async (row, text) => {
    await openLoaded(FOUNDATION);
    // Fires the hold gesture by itself through its own test id. The empty list of opened links
    // then shows that copying does not also run the row's action.
    await press(`${row}-long-press`);
    expect(clipboard.copied()).toEqual([text]);
    expect(mockOpened).toEqual([]);
  });

  test.each([
    ['address-row', /^https?:\/\/.*41\.7248.*-87\.8002/],
    ['phone-row', /^telprompt:\+17085550100$/],
  ])('a tap on %s hands the right link to the phone', async (row, link) => {
    await openLoaded(FOUNDATION);
    await press(`${row}-tap`);
    expect(mockOpened).toHaveLength(1);
    expect(mockOpened[0]).toMatch(link);
  });

  test('the hijri row of a community-maintained masjid opens the hijri editor', async () => {
    await openLoaded(JUMEIRAH);
    // Presses the button inside the row, as the hijri row itself has no tap. The button is there
    // because this masjid's record carries the wiki flag.
    await press('Icon: edit-2');
    expect(topRoute().name).toBe('EditHijri');
    expect(topRoute().params).toEqual({ facade: JUMEIRAH });
  });

  test('a phone that cannot dial is reported, and nothing shows', async () => {
    const opener = require('../../platform/urlOpener');
    // Rejects one call and then falls back to the mocked opener, so the failure stays within this
    // test.
    const spy = jest.spyOn(opener, 'openExternalUrl').mockRejectedValueOnce(new Error('No app to dial'));
    await openLoaded(FOUNDATION);
    await press('phone-row-tap');
    await waitFor(() => expect(reports('openPhoneNumber')).toHaveLength(1));
    // The report holds the number as the record writes it, with its space and dashes, and not the
    // compacted form used in the link.
    expect(reports('openPhoneNumber')[0].extras).toEqual({ number: '+1 708-555-0100' });
    spy.mockRestore();
  });
});

describe('scrolling', () => {
  let sectionRenders = 0;
  let offset: SharedValue<number> | undefined;

  /** Stands in for a section: counts its renders and reads the screen's scroll offset as sections do. */
  function CountingSection() {
    sectionRenders += 1;
    // Keeps the shared value itself, so the test can read the current offset later although the
    // section has not rendered again.
    offset = useParentScrollViewContentOffsetY();
    return null;
  }
  test('100 scroll frames re-render neither the screen nor a section, and the offset reaches the sections', async () => {
    // Replaced before the screen opens, because the section has to be mounted from the start for
    // its renders to be counted.
    sectionSlots.PrayerTimesSection = CountingSection;
    await openLoaded(FOUNDATION);
    // Lets late renders from loading finish first; otherwise they would fall after the baseline
    // and look as if scrolling had caused them.
    await act(() => sleep(50));
    const before = { sectionRenders, screenRenders: mockBannerRenders.count };
    expect(before.sectionRenders).toBeGreaterThan(0);

    const scrollView = screen.getByTestId('masjid-scroll-view');
    // The frames carry the offsets 7, 14 and so on up to 100 * 7 = 700, which is the value
    // expected at the end.
    await act(async () => scrollFrames(scrollView, Array.from({ length: 100 }, (_, frame) => (frame + 1) * 7)));
    // Equal counts alone could also mean that no scroll event arrived, so the offset check that
    // follows is needed to show that the frames got through.
    expect({ sectionRenders, screenRenders: mockBannerRenders.count }).toEqual(before);
    expect(offset?.get()).toBe(700);
  });
});
