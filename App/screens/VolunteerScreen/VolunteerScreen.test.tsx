/*
 * Drives the volunteer panel through the mounted navigator against the sample service, from typing
 * a code to arriving at the check-in route. Tests share the service and the app state, so both are
 * put back before each one. Faults and a remembered code are set up before the panel opens,
 * because the code field takes its starting value once, as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { untilListsDrawn } from '../../../test/lists';
import { withSampleService } from '../../../test/sampleService';
import { mountNavigator, navigateTo, topRoute } from '../../shell/navigation/navigatorTestHarness';
import { secureStorage } from '../../platform/secureStore';
import { appStateProxy, VOLUNTEER_CODE_KEY } from '../../state/stores/appState';
import { flushAppStateWrites, withLoadedAppState } from '../../state/stores/appStateTestHooks';

const service = withSampleService();
withLoadedAppState();

const FOUNDATION = { id: 101, name: 'Mosque Foundation', color: '#0b6e4f', logoFd: null };

/**
 * The lookup throws unless exactly one element shows the text, so a press also checks what is on
 * screen. The async act lets state changes queued by the press settle first.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

async function openPanel() {
  await mountNavigator();
  await navigateTo('Volunteer', { facade: FOUNDATION });
  await screen.findByText('Enter your access code:');
}

/**
 * Resolves once the press has settled, which may be before the lookup has answered, so callers
 * wait for the outcome with findByText.
 */
async function verify(code: string) {
  fireEvent.changeText(screen.getByTestId('volunteer-code'), code);
  await press('Verify');
}

beforeEach(() => {
  service.reset();
  // An accepted code stays in the shared app state. Left there, 123456 from one test would prefill
  // the field in another, and the first test expects it empty.
  delete appStateProxy.data!.lastVolunteerCode;
});

test('a wrong code says so under the field, which keeps it; the right one lists the events and is remembered', async () => {
  await openPanel();
  expect(screen.getByTestId('volunteer-code').props.value).toBe('');
  await verify('999999');
  expect(await screen.findByText('You entered an invalid code.')).toBeTruthy();
  expect(screen.getByTestId('volunteer-code').props.value).toBe('999999');

  // changeText replaces the whole value, so the rejected 999999 need not be cleared first.
  await verify('123456');
  expect(await screen.findByText('Welcome Sara Ahmed,')).toBeTruthy();
  expect(screen.queryByText('You entered an invalid code.')).toBeNull();
  expect(screen.getByText('Mosque Foundation')).toBeTruthy();
  expect(screen.getByText('Event Check-in')).toBeTruthy();
  expect(screen.getByText('Sunday Tafsir Halaqa')).toBeTruthy();
  expect(screen.getByText('Thursdays at 7:00 PM')).toBeTruthy();
  // The code is set on the in-memory state first; waiting for pending writes makes the storage
  // read below dependable.
  await flushAppStateWrites();
  expect(await secureStorage.getItem(VOLUNTEER_CODE_KEY)).toBe('123456');

  await press("Sisters' Monthly Gathering");
  expect(topRoute()).toMatchObject({
    name: 'Checkin',
    params: {
      facade: FOUNDATION,
      affair: { id: 807, name: "Sisters' Monthly Gathering", capacity: null },
      masjid: expect.objectContaining({ name: 'Mosque Foundation' }),
      volunteer: { code: '123456', fullName: 'Sara Ahmed' },
    },
  });
  // The check-in screen reads its roster and draws it; that lands while the test looks on.
  await screen.findByTestId('roster-list', {}, { timeout: 5000 });
  await untilListsDrawn();
});

test('the remembered code prefills the field; a code with no events says none need check-ins', async () => {
  // Must come before openPanel: a value set after the field has mounted would not reach it.
  appStateProxy.data!.lastVolunteerCode = '246810';
  await openPanel();
  expect(screen.getByTestId('volunteer-code').props.value).toBe('246810');
  await press('Verify');
  expect(await screen.findByText('No events need check-ins right now')).toBeTruthy();
});

test.each([
  ['no reply', { drop: true }, /^Your internet is weak or offline/],
  ['500', { status: 500 }, /^An unexpected response was returned/],
])('%s: the failure shows under the field', async (_case, fault, text) => {
  service.faults.set({ path: '/api/v1/mobile/volunteers/123456', ...fault });
  await openPanel();
  await verify('123456');
  expect(await screen.findByText(text)).toBeTruthy();
});

test('while verifying the field takes no typing and Verify no taps', async () => {
  // The delay keeps the lookup pending while the checks below look at the busy field and press
  // again.
  service.faults.set({ path: '/api/v1/mobile/volunteers/123456', latencyMs: 300 });
  await openPanel();
  fireEvent.changeText(screen.getByTestId('volunteer-code'), '123456');
  await act(async () => {
    fireEvent.press(screen.getByText('Verify'));
  });
  expect(screen.getByTestId('volunteer-code').props.editable).toBe(false);
  await act(async () => {
    fireEvent.press(screen.getByTestId('volunteer-verify'));
  });
  expect(await screen.findByText('Welcome Sara Ahmed,', {}, { timeout: 3000 })).toBeTruthy();
  // One request after two presses shows that the second press started no lookup of its own.
  expect(service.requests.filter((request) => request.path.startsWith('/api/v1/mobile/volunteers'))).toHaveLength(1);
});

test('a masjid name of the wrong kind shows none; the events still lead to their rosters', async () => {
  service.faults.set({
    path: '/api/v1/mobile/volunteers/123456',
    status: 200,
    body: {
      masjid: { id: 101, name: { en: 'Mosque Foundation' } },
      volunteer: { code: '123456', fullName: 'Sara \u2067Ahmed\u2069' },
      enrollableAffairs: [{ id: 801, name: 'Sunday \u202eTafsir', timeDesc: 'Sundays at 7:00 PM', capacity: null }],
    },
  });
  await openPanel();
  await verify('123456');
  expect(await screen.findByText('Welcome Sara Ahmed,')).toBeTruthy();
  expect(screen.queryByText(/unexpected/)).toBeNull();
  await press('Sunday Tafsir');
  expect(topRoute()).toMatchObject({ name: 'Checkin', params: { affair: { id: 801 }, masjid: { name: '' } } });
  await screen.findByTestId('roster-list', {}, { timeout: 5000 });
  await untilListsDrawn();
});
