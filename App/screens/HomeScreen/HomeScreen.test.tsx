/*
 * Tests the home screen as a user meets it: typing, filters, results, failures, location searches
 * and the idle view. Time is faked so the 1000 ms debounce and the five-minute life of a reply can
 * be stepped through, while the sample service records each request for the assertions. Location
 * and permissions come from twins that a test scripts before mounting. The stores are loaded once
 * for the whole file, and beforeEach puts back the state that tests change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Settings } from 'luxon';

import { withSampleService } from '../../../test/sampleService';
import { initSentry } from '../../lib/diagnostics';
import { ModalRef } from '../../components/modal/ModalProvider';
import { appStateProxy, type FollowEntry } from '../../state/stores/appState';
import { addFollows, setFollows } from '../../state/stores/follows';
import { myEnrollmentsProxy } from '../../state/stores/myEnrollments';
import { positionAt, testTwin as locationTwin } from '../../platform/location.testTwin';
import { testTwin as permissionsTwin } from '../../platform/permissions.testTwin';
import {
  homeNavigation as navigation,
  mountHome,
  searchInput as input,
  tap,
  typeSearch as type,
} from './homeTestHarness';

// Jest lifts these mocks above the imports, so each factory must require its twin itself. The
// twins imported above are the same modules, which is how a test's setReply reaches the code under
// test.
jest.mock('../../platform/permissions', () => require('../../platform/permissions.testTwin'));
jest.mock('../../platform/permissionsSettings', () => require('../../platform/permissions.testTwin'));
jest.mock('../../platform/location', () => require('../../platform/location.testTwin'));
jest.mock('../../platform/lottie', () => require('../../platform/lottie.testTwin'));

const service = withSampleService();

const BRIDGEVIEW = { latitude: 41.7248, longitude: -87.8002 };
const MOSQUE_FOUNDATION = 101;

type SentryEvent = { value: unknown; tags: Record<string, string> };
/**
 * Picks the reported errors by their proc tag, so a test counts only those of the step it is
 * about.
 */
const reports = (proc: string) =>
  (require('@sentry/react-native').__sentry.events as SentryEvent[]).filter((event) => event.tags.proc === proc);

/**
 * Filters by exact path, so requests for a single masjid or other resources do not count as
 * searches.
 */
const searches = () => service.requests.filter((request) => request.path === '/api/v1/masjids');

/** Lets the debounce run out and the service answer. */
async function settleSearch() {
  // Steps over the 1000 ms debounce, which sends the request. The reply arrives outside the faked
  // clock, so its end is seen by the spinner going away.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

/**
 * A minimal entry: the tests look only at its id and name, and the position 0, 0 is filler.
 */
const follow = (id: number): FollowEntry => ({
  id,
  name: `Masjid ${id}`,
  color: '#1f6f5c',
  logoFd: null,
  address: 'Somewhere',
  lat: 0,
  lng: 0,
  type: 0,
});

beforeAll(async () => {
  await initSentry();
  // The stores must be loaded before the first beforeEach, which uses appStateProxy.data without a
  // null check.
  await appStateProxy.load();
  await myEnrollmentsProxy.load();
});

beforeEach(() => {
  // These three stay real because the service's replies and promise chains depend on them; faked,
  // they would wait for a clock that nobody advances.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Emptied in place, since the mock keeps adding to this same array.
  require('@sentry/react-native').__sentry.events.length = 0;
  setFollows(appStateProxy.data!, []);
  permissionsTwin.reset();
  locationTwin.reset();
  // The zone decides between miles and kilometres, so a fixed one keeps the distance texts the
  // same on each machine.
  Settings.defaultZone = 'America/Chicago';
});

afterEach(() => {
  // Real timers return after each test, so that code running between tests does not hang on a
  // stopped clock.
  jest.useRealTimers();
  Settings.defaultZone = 'system';
});

describe('the request', () => {
  // Each row gives the toggles to tap, the text to type and the one query expected. The blank at
  // the end of "Chicago " must reach the service: the text is sent as typed.
  test.each([
    ['a name', [], 'Mosque Foundation', { includeUnownedMasjids: 'true', addr: 'Mosque Foundation' }],
    ['claimed only', ['toggle-claimed-only'], 'Chicago ', { includeUnownedMasjids: 'false', addr: 'Chicago ' }],
    [
      'events only',
      ['toggle-events-only'],
      'Bridgeview',
      { includeUnownedMasjids: 'true', type: 'events', addr: 'Bridgeview' },
    ],
    [
      'both filters',
      ['toggle-claimed-only', 'toggle-events-only'],
      'Bridgeview',
      { includeUnownedMasjids: 'false', type: 'events', addr: 'Bridgeview' },
    ],
  ])('%s: one search, 1000 ms after the last key', async (_case, toggles, text, query) => {
    mountHome();
    // The filters are on screen only while the bar is active with no text, or with a search shown,
    // so focus comes before the toggles.
    fireEvent(input(), 'focus');
    for (const toggle of toggles) await tap(toggle);
    for (let end = 1; end <= text.length; end += 1) {
      type(text.slice(0, end));
      // 900 ms is just short of the debounce, so each key must restart it. For "Bridgeview" that
      // is 10 keys and 9000 ms without a request; a timer that did not restart would have fired
      // after the second key.
      await act(() => jest.advanceTimersByTimeAsync(900));
    }
    expect(searches()).toHaveLength(0);
    await settleSearch();
    expect(searches().map((request) => request.query)).toEqual([query]);
  });

  test('the current location: the phone position instead of the text, after the permission', async () => {
    // Both twins are scripted before the search starts: with the permission granted no dialog
    // opens, and the last known position can answer the reading.
    permissionsTwin.setReply('location', { status: 'granted', canAskAgain: false });
    locationTwin.setLastKnown(positionAt(BRIDGEVIEW.latitude, BRIDGEVIEW.longitude));
    mountHome();
    fireEvent(input(), 'focus');
    await tap('Label: Use Current Location');
    expect(input().props.value).toBe('Current Location');
    await settleSearch();
    // The query has lat and lng but no addr; the label "Current Location" must never be sent as an
    // address.
    expect(searches().map((request) => request.query)).toEqual([
      { includeUnownedMasjids: 'true', lat: String(BRIDGEVIEW.latitude), lng: String(BRIDGEVIEW.longitude) },
    ]);
    // The phone is placed at a listed masjid, so one row has a distance of zero and shows it as a
    // number rather than leaving it out.
    expect(screen.getByText(/^0\.0 mi - /)).toBeTruthy();
  });
});

describe('distance texts in the list', () => {
  // The same position and masjid in each row; only the zone changes. The two American zones give
  // miles, London and Dubai kilometres.
  test.each([
    ['America/Chicago', '7.6 mi - 16W560 91st St, Willowbrook, IL 60527, USA'],
    ['America/Los_Angeles', '7.6 mi - 16W560 91st St, Willowbrook, IL 60527, USA'],
    ['Europe/London', '12.1 km - 16W560 91st St, Willowbrook, IL 60527, USA'],
    ['Asia/Dubai', '12.1 km - 16W560 91st St, Willowbrook, IL 60527, USA'],
  ])('in %s', async (zone, willowbrook) => {
    Settings.defaultZone = zone;
    permissionsTwin.setReply('location', { status: 'granted', canAskAgain: false });
    locationTwin.setLastKnown(positionAt(BRIDGEVIEW.latitude, BRIDGEVIEW.longitude));
    mountHome();
    // Typing the label by hand starts a location search just as the button does, because the
    // screen goes by the text.
    type('Current Location');
    await settleSearch();
    expect(screen.getByText(willowbrook)).toBeTruthy();
  });

  test('a masjid found by its name says so instead of a distance', async () => {
    mountHome();
    type('Mosque Foundation');
    await settleSearch();
    expect(screen.getByText('Similar Name - 7360 W 93rd St, Bridgeview, IL 60455, USA')).toBeTruthy();
    // A match by name has no distance to show, and none may be worked out from missing numbers.
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});

describe('results', () => {
  test('list their count and open the masjid screen with its facade', async () => {
    mountHome();
    type('Mosque Foundation');
    await settleSearch();
    expect(screen.getByText('1 result found')).toBeTruthy();
    expect(screen.getByText('Email Masjid Board')).toBeTruthy();

    await tap(`search-result-${MOSQUE_FOUNDATION}`);
    expect(navigation.getCurrentRoute()?.name).toBe('Masjid');
    // expect.anything() rejects null and undefined, so the facade must carry a real logo.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      facade: {
        id: MOSQUE_FOUNDATION,
        name: 'Mosque Foundation',
        color: expect.any(String),
        logoFd: expect.anything(),
      },
    });
  });

  test('a text that differs only in case, blanks or a final full stop shows the remembered reply', async () => {
    mountHome();
    type('Chicago');
    await settleSearch();
    const listed = screen.getByText(/results found/).props.children;

    // Two leading blanks, capitals, a full stop and a final blank: all must lead to the reply
    // remembered for "Chicago".
    type('  CHICAGO. ');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Twice the debounce, so a search that was merely delayed would show up in the count below.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(searches()).toHaveLength(1);
    expect(screen.getByText(/results found/).props.children).toBe(listed);
  });

  test('a filter searches again; turning it back shows the earlier reply at once', async () => {
    mountHome();
    type('Chicago');
    await settleSearch();
    await tap('toggle-claimed-only');
    // The filter is part of what a reply is remembered by, so the earlier results do not stand in
    // for the new search.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await settleSearch();
    expect(screen.getByText('No masjids found')).toBeTruthy();
    expect(screen.getByText('Near "Chicago"')).toBeTruthy();
    expect(screen.queryByText('Claimed Masjids Only')).toBeNull();

    // The empty result hides the filters. Clearing the text while the bar is not focused makes the
    // screen active again, which brings them back for the next tap.
    type('');
    await tap('toggle-claimed-only');
    type('Chicago');
    expect(screen.getByText(/results found/)).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // Two requests for three views: the return to the first filter setting was answered from
    // memory.
    expect(searches().map((request) => request.query.includeUnownedMasjids)).toEqual(['true', 'false']);
  });

  test('a reply older than five minutes is asked again, its results shown meanwhile', async () => {
    mountHome();
    type('Chicago');
    await settleSearch();
    // Another text in between, so that typing "Chicago" again is a real change and looks up its
    // older reply.
    type('Chica');
    await settleSearch();
    // 300000 ms is five minutes, which by now puts the first reply past its age limit.
    await act(() => jest.advanceTimersByTimeAsync(300000));
    type('Chicago');
    // Checked before any time passes: the old results stay visible while the new request is still
    // to come.
    expect(screen.getByText(/results found/)).toBeTruthy();
    await settleSearch();
    expect(searches().map((request) => request.query.addr)).toEqual(['Chicago', 'Chica', 'Chicago']);
  });

  test('events only lists events without the board e-mail footer', async () => {
    mountHome();
    fireEvent(input(), 'focus');
    await tap('toggle-events-only');
    type('Bridgeview');
    await settleSearch();
    expect(screen.getByText(/results? found/)).toBeTruthy();
    // The footer offers to write to a masjid's board about the list, and SearchOutcome turns it
    // off while eventsOnly is set.
    expect(screen.queryByText('Email Masjid Board')).toBeNull();
  });
});

describe('failures', () => {
  test.each([
    ['no reply', { drop: true }, 'Your internet is weak or offline. Check your signal or Wi-Fi then try again.'],
    ['a refusal with its text', { status: 500, body: { error: 'Resting, back soon' } }, 'Resting, back soon'],
    ['a 500 without a text', { status: 500, body: {} }, 'Server returned bad response status "500".'],
  ])('%s: the error with "Try Again", reported; a retry succeeds', async (_case, fault, message) => {
    // The fault applies to one request only, so the retry reaches the normal answer.
    service.faults.set({ path: '/api/v1/masjids', times: 1, ...fault });
    mountHome();
    type('Mosque Foundation');
    await settleSearch();
    expect(screen.getByText('Oh no!')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // One report for one failure, whichever of the three kinds it was.
    expect(reports('fetchSearch')).toHaveLength(1);

    await tap('Label: Try Again');
    await waitFor(() => expect(screen.getByText('1 result found')).toBeTruthy());
    expect(searches()).toHaveLength(2);
  });

  test('an error is not shown once the user typed on; the text is searched again', async () => {
    service.faults.set({ path: '/api/v1/masjids', status: 503, times: 1 });
    mountHome();
    type('Mosque Foundation');
    await settleSearch();
    expect(screen.getByText('Oh no!')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(500));
    // Two changes that end at the failed text. A failed reply is not remembered as an answer, so
    // the spinner shows at once and the text is searched again.
    type('Mosque Foundatio');
    type('Mosque Foundation');
    expect(screen.queryByText('Oh no!')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await settleSearch();
    expect(screen.getByText('1 result found')).toBeTruthy();
  });
});

describe('a search near the phone', () => {
  // Wrapped in act because cancelling settles the promise the search waits on, and the screen
  // updates from that.
  const cancelDialog = () => act(async () => ModalRef.current!.cancel());

  test.each([
    [
      'the permission refused',
      () => permissionsTwin.setReply('location', { status: 'denied', canAskAgain: false }),
    ],
    [
      'location services left off',
      () => {
        permissionsTwin.setReply('location', { status: 'granted', canAskAgain: false });
        // The Android flavour is set together with services turned off, so the search ends at a
        // dialog about location services although the permission is granted.
        permissionsTwin.setFlavour('android');
        locationTwin.setServices(false);
      },
    ],
  ])('%s: the text is emptied and the bar focused, without a search', async (_case, script) => {
    script();
    mountHome();
    type('Current Location');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The dialog opens only after several asynchronous steps, and cancelling before it is there
    // would leave the search waiting.
    await waitFor(() => expect(ModalRef.current).toBeTruthy());
    await screen.findAllByText('Cancel');
    await cancelDialog();
    await waitFor(() => expect(input().props.value).toBe(''));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText(/Use Current Location/)).toBeTruthy();
    // Refusing is a choice, not a failure: the screen goes back to its start and no request is
    // made without a position.
    expect(searches()).toHaveLength(0);
  });

  test('a failed position reading shows its error and is reported', async () => {
    permissionsTwin.setReply('location', { status: 'granted', canAskAgain: false });
    locationTwin.setReadings(new Error('No fix'));
    mountHome();
    type('Current Location');
    await settleSearch();
    expect(screen.getByText(/^Failed to automatically detect your location\. You can try again/)).toBeTruthy();
    // The report carries its own tag, apart from that of a failed request, so the two causes can
    // be told from each other.
    expect(reports('fetchSearch.getLocation')).toHaveLength(1);
    expect(searches()).toHaveLength(0);
  });

  test('focusing the bar while it shows the current location empties it', async () => {
    permissionsTwin.setReply('location', { status: 'granted', canAskAgain: false });
    locationTwin.setLastKnown(positionAt(BRIDGEVIEW.latitude, BRIDGEVIEW.longitude));
    mountHome();
    type('Current Location');
    await settleSearch();
    fireEvent(input(), 'focus');
    // The label is not something the user would edit, so focus clears it to make room for a new
    // text.
    expect(input().props.value).toBe('');
  });
});

describe('the idle screen', () => {
  test('without follows or enrollments: the onboarding message', () => {
    mountHome();
    expect(screen.getByTestId('home-onboarding')).toBeTruthy();
    expect(screen.queryByTestId('home-personal-area')).toBeNull();
    // The filters belong to a search and stay away from the idle view.
    expect(screen.queryByText('Claimed Masjids Only')).toBeNull();
  });

  test('with follows: the personal area, kept mounted while a search hides it', async () => {
    addFollows(appStateProxy.data!, follow(MOSQUE_FOUNDATION));
    mountHome();
    const area = screen.getByTestId('home-personal-area');
    expect(screen.getByText(`Masjid ${MOSQUE_FOUNDATION}`)).toBeTruthy();
    expect(screen.getByText('My Enrollments')).toBeTruthy();
    expect(screen.queryByTestId('home-onboarding')).toBeNull();

    fireEvent(input(), 'focus');
    // A view with display none is left out of queries by default, so hidden elements are asked
    // for. toBe compares identity: the area is the same mounted element, not a new one.
    expect(screen.getByTestId('home-personal-area', { includeHiddenElements: true })).toBe(area);
    expect(area).not.toBeVisible();
    expect(screen.getByText(/Use Current Location/)).toBeTruthy();
    expect(screen.getByText('Claimed Masjids Only')).toBeTruthy();

    // The text is empty but the bar has focus, so the icon leaves the search instead of entering
    // it, and the personal area shows again.
    await tap('search-bar-icon');
    expect(screen.getByTestId('home-personal-area')).toBeVisible();
  });

  test('the menu button opens More', async () => {
    mountHome();
    await tap('header-button-menu');
    expect(navigation.getCurrentRoute()?.name).toBe('More');
  });
});
