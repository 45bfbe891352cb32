/*
 * Runs the check-in screen inside the real navigator against a sample service, from loading the
 * roster to filtering, confirming and opening the scanner. Most tests open the roster through one
 * helper, act by test id, then read the rows, figures and alerts as well as the requests the
 * service received. Failures are set up as faults on a path before the request they should hit.
 * The last two tests need no navigator: they check the row arithmetic and the context hooks
 * directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Fuse from 'fuse.js';

import { untilListsDrawn } from '../../../test/lists';
import { withSampleService } from '../../../test/sampleService';
import { getHeightForLineCount } from '../../events/roster';
import { mountNavigator, navigateTo, reportsUnder, topRoute } from '../../shell/navigation/navigatorTestHarness';
import { withLoadedAppState } from '../../state/stores/appStateTestHooks';
import { getRosterItemLayout } from './CheckinScreen';
import { SEPARATOR_HEIGHT } from './EnrollmentRow';
import { ExtraDataProvider, useExtraDataDispatch, useExtraDataState } from './ExtraDataContext';

/**
 * Shared by the whole file, so its requests and faults are reset before each test; without that
 * the request counts and the first-request check would include earlier tests.
 */
const service = withSampleService();
withLoadedAppState();

const FOUNDATION = { id: 101, name: 'Mosque Foundation', color: '#0b6e4f', logoFd: null };
const TAFSIR = { id: 801, name: 'Sunday Tafsir Halaqa', timeDesc: 'Sundays at 7:00 PM', capacity: null };
const VOLUNTEER = { code: '123456', fullName: 'Sara Ahmed' };
const ROSTER = '/api/v1/affairs/801/confirmations';
// The ids the service gives the enrollments of its roster of this event, in the file's order.
const AMINA = 100001;
/**
 * Bilal's enrollment is already confirmed, Yusuf's is cancelled and Amina's is still pending, and
 * the tests below rely on these states.
 */
const BILAL = 100002;
const YUSUF = 100003;
const HAFSA = 100004;
const OMAR = 100005;

/**
 * The async act lets promise work started by the press settle before the test goes on.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * Faults must be set before this call, because opening the screen sends the roster request at
 * once.
 */
async function openRoster(affair: object = TAFSIR) {
  await mountNavigator();
  await navigateTo('Checkin', { facade: FOUNDATION, affair, masjid: { id: 101, name: 'Mosque Foundation' }, volunteer: VOLUNTEER });
  await screen.findByTestId('roster-list');
  await untilListsDrawn();
}

async function filterBy(text: string) {
  fireEvent.changeText(screen.getByTestId('roster-filter-text'), text);
  await press(screen.getByTestId('roster-filter'));
}

const presentOf = (id: number) => screen.getByTestId(`roster-present-${id}`);
/**
 * Reads the ids from the test ids in the order drawn. The controls row and the "no matches" row
 * have other test ids, so they are not counted.
 */
const rowIds = () => screen.getAllByTestId(/^roster-row-/).map((row) => Number(row.props.testID.slice('roster-row-'.length)));

beforeEach(() => service.reset());
afterEach(() => jest.restoreAllMocks());

test('the roster shows the event, its figures by seats and its enrollments newest first', async () => {
  await openRoster();
  expect(screen.getByText('Sunday Tafsir Halaqa')).toBeTruthy();
  expect(screen.getByText('Mosque Foundation')).toBeTruthy();
  // The figures count seats and not enrollments: 3 and 7 make ten people from five rows.
  expect(screen.getByText('3 people that enrolled have been marked present by volunteers.')).toBeTruthy();
  expect(screen.getByText(/^7 people that enrolled have not yet been marked present/)).toBeTruthy();
  expect(screen.getByText(/^This event has no maximum capacity/)).toBeTruthy();
  expect(rowIds()).toEqual([AMINA, BILAL, YUSUF, HAFSA, OMAR]);
  expect(within(screen.getByTestId(`roster-row-${OMAR}`)).getByText('Omar Farouk')).toBeTruthy();
  // The query arrives as text, so the page size is compared as '2000'.
  expect(service.requests[0].query).toEqual({ volunteerCode: '123456', perPage: '2000' });
  // The confirmed row's button takes no taps; the cancelled one says so.
  expect(presentOf(BILAL).props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.getByTestId(`roster-canceled-${YUSUF}`)).toBeTruthy();
  // An empty answer reads "Not Provided".
  expect(within(screen.getByTestId(`roster-row-${BILAL}`)).getByText('Not Provided')).toBeTruthy();
});

test('a roster without enrollments has no controls; its figures say nobody enrolled', async () => {
  service.faults.set({ path: ROSTER, status: 200, body: { results: [] } });
  // With nobody enrolled no seat is taken, so the walk-in capacity equals the whole capacity of
  // 40.
  await openRoster({ ...TAFSIR, capacity: 40 });
  expect(screen.getByText('No enrollments yet')).toBeTruthy();
  expect(screen.getByText('No one has enrolled yet.')).toBeTruthy();
  expect(screen.getByText('There are no enrollments pending to be marked present.')).toBeTruthy();
  expect(screen.getByText('Available walk-in capacity is 40. Total event capacity is 40.')).toBeTruthy();
  expect(screen.queryByTestId('roster-controls')).toBeNull();
  expect(screen.queryByTestId('roster-camera')).toBeNull();
});

test.each([
  ['403', { status: 403 }, 'You entered an invalid volunteer code. Back out of the Volunteer Panel and re-enter your code.'],
  ['404', { status: 404 }, 'Event not found.'],
  ['no reply', { drop: true }, /^Your internet is weak or offline/],
])('%s: the failure stands in place of the list, without figures; refresh loads again', async (_case, fault, text) => {
  // The fault serves a single request: the opening load fails and the refresh gets the sample
  // roster.
  service.faults.set({ path: ROSTER, times: 1, ...fault });
  await openRoster();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('roster-stats')).toBeNull();
  await press(screen.getByTestId('header-button-refresh-cw'));
  expect(await screen.findByText('Amina Rahman')).toBeTruthy();
  // One request for the opening and one for the refresh; a third would mean that the load effect
  // ran again by itself.
  expect(service.requests.filter((request) => request.path === ROSTER)).toHaveLength(2);
});

test('Filter searches once per new text and highlights what it found; Clear shows every row again', async () => {
  await openRoster();
  // The spy watches the prototype, so it counts searches of whichever index the screen has built,
  // and it still lets the real search run.
  const search = jest.spyOn(Fuse.prototype, 'search');
  fireEvent.changeText(screen.getByTestId('roster-filter-text'), 'Amina');
  expect(search).not.toHaveBeenCalled();
  await press(screen.getByTestId('roster-filter'));
  expect(search).toHaveBeenCalledTimes(1);
  // Best match first; the search is fuzzy, so near names may follow.
  expect(rowIds()[0]).toBe(AMINA);
  expect(rowIds().length).toBeLessThan(5);
  const highlighted = within(screen.getByTestId(`roster-row-${AMINA}`)).getByText('Amina');
  expect(highlighted.props.style).toMatchObject({ backgroundColor: '#ffcc00' });

  // The same text again, by the keyboard's search key: no second search.
  fireEvent(screen.getByTestId('roster-filter-text'), 'submitEditing');
  expect(search).toHaveBeenCalledTimes(1);

  await press(screen.getByText('Clear'));
  expect(rowIds()).toHaveLength(5);
  await filterBy('Amina');
  // Clear forgets the applied text, so the same word counts as new and is searched again.
  expect(search).toHaveBeenCalledTimes(2);

  await press(screen.getByText('Clear'));
  await filterBy('qqqqzzzz');
  expect(screen.getByText('No matches for filtered term')).toBeTruthy();
  // A search that finds nothing must keep the controls, or the volunteer could not clear the
  // filter.
  expect(screen.getByTestId('roster-controls')).toBeTruthy();
  await untilListsDrawn();
});

// The row exists in two lists, the filtered one and the full one, and both must change. Amina's
// enrollment has two seats, so the figure goes from 3 to 5.
test('a 204 while filtered confirms the row in the filtered and the full list, and the figures follow', async () => {
  await openRoster();
  await filterBy('Amina');
  await press(presentOf(AMINA));
  await untilListsDrawn();
  expect(presentOf(AMINA).props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.getByText('5 people that enrolled have been marked present by volunteers.')).toBeTruthy();
  // Still highlighted: the filtered row keeps its matches.
  expect(within(screen.getByTestId(`roster-row-${AMINA}`)).getByText('Amina').props.style).toMatchObject({ backgroundColor: '#ffcc00' });
  await press(screen.getByText('Clear'));
  expect(rowIds()).toHaveLength(5);
  expect(presentOf(AMINA).props.accessibilityState).toMatchObject({ disabled: true });
  // The confirmation is the last request sent, which also shows that a success does not reload the
  // roster.
  expect(JSON.parse(service.requests.at(-1)!.bodyText)).toEqual({ volunteerCode: '123456' });
  await untilListsDrawn();
});

test('a 422 leaves the row pending and says why; a cancelled row tells its reason', async () => {
  service.faults.set({ path: `/api/v1/enrollments/${AMINA}/confirm`, status: 422 });
  await openRoster();
  await press(presentOf(AMINA));
  expect(await screen.findByText('Confirmation Failed')).toBeTruthy();
  expect(screen.getByText(/^This enrollment was already marked present by another volunteer/)).toBeTruthy();
  // The button has left its loading state and can be pressed again, as a failed confirmation
  // changes no row.
  expect(presentOf(AMINA).props.accessibilityState).toMatchObject({ disabled: false });
  await press(screen.getByText('Okay'));
  // Waits 400 ms of real time after closing the first alert before the next one is opened, inside
  // act so that state changes in that time are applied.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));

  await press(screen.getByTestId(`roster-canceled-${YUSUF}`));
  expect(await screen.findByText('Cancellation Reason')).toBeTruthy();
  expect(screen.getByText('Reason for cancellation: "Travelling that weekend"')).toBeTruthy();
});

test('the camera opens the scanner for this event with the volunteer code', async () => {
  await openRoster();
  await press(screen.getByTestId('roster-camera'));
  expect(topRoute()).toMatchObject({ name: 'Scan', params: { facade: FOUNDATION, volunteerCode: '123456', affairId: 801 } });
  expect(reportsUnder('CheckinScreen.load')).toEqual([]);
});

test('rows sit one under the other by arithmetic, each as tall as the longest row needs', () => {
  // The arithmetic needs just these fields of a row, so the casts stand in for full enrollments.
  const row = { id: 1, maxLineCount: 9 } as never;
  const rows = [{ id: 'stickyControls' }, row, row] as never[];
  const length = getHeightForLineCount(9);
  expect(length).toBe(250);
  expect(getRosterItemLayout(rows, 0, 320)).toEqual({ index: 0, length: 75, offset: 320 });
  const second = getRosterItemLayout(rows, 2, 320);
  // Entry 2 has the controls and one enrollment above it, so its offset is the header's 320, the
  // controls' 75 and one row length.
  expect(second.offset).toBe(320 + 75 + second.length);
  expect(second.length).toBe(250 + SEPARATOR_HEIGHT);
});

test('the list context hooks refuse to work outside their provider', () => {
  // React logs errors thrown while rendering; the mock keeps these two expected ones out of the
  // test output.
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { render } = require('@testing-library/react-native');
  const State = () => (useExtraDataState(), null);
  const Dispatch = () => (useExtraDataDispatch(), null);
  expect(() => render(<State />)).toThrow('useExtraDataState must be used within a ExtraDataProvider');
  expect(() => render(<Dispatch />)).toThrow('useExtraDataDispatch must be used within a ExtraDataProvider');
  expect(ExtraDataProvider).toBeDefined();
  spy.mockRestore();
});
