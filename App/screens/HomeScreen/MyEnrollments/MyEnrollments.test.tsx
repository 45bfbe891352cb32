/*
 * Runs the whole app against a sample service and checks the enrollment cards from the stored
 * record to the screen and back. Each app test fills the store through keep, mounts the app, acts
 * by testID or label, and then compares what is shown with the store, the requests sent and the
 * reports made. The store must be filled before mounting, so that Home draws the intended cards
 * from the start. The last table needs no app: it checks the QR capacity rule directly at its
 * edges.
 */
import { act, configure, screen, waitFor } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { recordCrashReports, reportsUnder } from '../../../../test/crashReports';
import { withSampleService } from '../../../../test/sampleService';
import { tapGesture } from '../../../components/pressTestKit';
import { appStateProxy } from '../../../state/stores/appState';
import { withLoadedAppState } from '../../../state/stores/appStateTestHooks';
import { addFollows, setFollows } from '../../../state/stores/follows';
import { type MyEnrollmentRecord, myEnrollmentsProxy } from '../../../state/stores/myEnrollments';
import { mountApp } from '../../MasjidScreen/masjidScreenTestHarness';
import { canDrawAsQrCode } from './EnrollmentQrCode';

const service = withSampleService();
recordCrashReports();
// Gives the findBy queries and waitFor up to five seconds, since each waits on a full app mount or
// a round trip to the sample service.
configure({ asyncUtilTimeout: 5000 });
withLoadedAppState();

/** An enrollment the service keeps (its roster fixture), as the phone stored it. */
function stored(uid: string, createdAt: number, overrides: Partial<MyEnrollmentRecord> = {}): MyEnrollmentRecord {
  // The overrides are spread last and replace whole top-level fields: passing event would replace
  // the entire event, not merge into it.
  return {
    uid,
    createdAt,
    name: 'Amina Rahman',
    email: 'amina@example.org',
    quantity: 2,
    customFieldValues: null,
    cancelledAt: null,
    confirmedAt: null,
    event: {
      id: 801,
      name: 'Sunday Tafsir Halaqa',
      desc: null,
      timeDesc: 'Sundays at 7:00 PM',
      locationDesc: 'Main prayer hall',
      timeRule: null,
      isLocationAddress: false,
      lat: null,
      lng: null,
    },
    masjid: { id: 101, name: 'Mosque Foundation', color: '#0b6e4f', logoFd: null, lat: 41.73, lng: -87.8, address: '7360 W 93rd St' },
    ...overrides,
  } as MyEnrollmentRecord;
}

async function keep(...records: MyEnrollmentRecord[]) {
  await act(async () => {
    // Loading comes first because the next line needs data to be there. The splice then swaps the
    // contents of the existing array, so whatever a former test kept is gone and subscribers still
    // hold the same list; with no records it simply empties it.
    await myEnrollmentsProxy.load();
    myEnrollmentsProxy.data!.splice(0, myEnrollmentsProxy.data!.length, ...records);
  });
}

const FOLLOWED = { id: 101, name: 'Mosque Foundation', color: '#0b6e4f', logoFd: null, address: '7360 W 93rd St', lat: 41.73, lng: -87.8, type: 0 };

// Requests, service state and follows are reset here; the kept enrollments are not, which is why
// each app test calls keep itself.
beforeEach(() => {
  service.reset();
  setFollows(appStateProxy.data!, []);
});

const cancelRequests = () => service.requests.filter((request) => request.path.endsWith('/cancel'));
/**
 * Lists the value and size of every drawn code in render order: the cards' codes first, then those
 * of an open modal. The underlying query throws when no code is drawn, so it suits only screens
 * with at least one.
 */
const qrValues = () => screen.UNSAFE_getAllByType(QRCode).map((code) => [code.props.value, code.props.size]);

test('an empty store says so, beside the followed masjids', async () => {
  await keep();
  // A copy goes in, so the store does not share the constant with other tests.
  addFollows(appStateProxy.data!, { ...FOLLOWED });
  await mountApp();
  expect(await screen.findByText('You have not enrolled into any events yet.')).toBeTruthy();
});

test('cards newest first, each with its QR code holding the uid alone; a tap enlarges it', async () => {
  // The older record is stored first, so the expected order below can only come from sorting by
  // createdAt, not from the order of storage.
  await keep(stored('HQ7TAFSR', 1000), stored('MR8HAFSA', 2000, { name: 'Hafsa Siddiqui', email: 'hafsa.s@example.org', quantity: 1 }));
  await mountApp();
  await screen.findByTestId('my-enrollment-MR8HAFSA');
  expect(qrValues()).toEqual([
    ['MR8HAFSA', 100],
    ['HQ7TAFSR', 100],
  ]);
  // The two cards share their venue and address, so the check asks for at least one match; a query
  // for a single match would throw on the duplicates.
  for (const text of ['Main prayer hall', '7360 W 93rd St', 'Name: Hafsa Siddiqui', 'Quantity: 1', 'Get Directions']) {
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  }

  await tapGesture('my-enrollment-qr-HQ7TAFSR');
  await screen.findByTestId('my-enrollment-modal');
  // The window of the test renderer is 750 wide.
  expect(qrValues().slice(2)).toEqual([
    ['HQ7TAFSR', 750 - 128],
    ['HQ7TAFSR', 96],
  ]);
  expect(screen.getByText('Reservation')).toBeTruthy();
  await tapGesture('my-enrollment-modal-close');
  await waitFor(() => expect(screen.queryByTestId('my-enrollment-modal')).toBeNull());
});

test('Cancel asks, is recorded by the service, and the card reads "Canceled"', async () => {
  await keep(stored('HQ7TAFSR', 1000));
  await mountApp();
  await screen.findByTestId('my-enrollment-HQ7TAFSR');
  await tapGesture('my-enrollment-cancel-HQ7TAFSR');
  await screen.findByText('Cancel this enrollment because you are not able to attend this event anymore?');
  await tapGesture('Label: Yes, cancel enrollment');
  await screen.findByText('Canceled');
  // Comparing the whole list also proves that one confirmed press sends exactly one request.
  expect(cancelRequests().map((request) => [request.path, JSON.parse(request.bodyText)])).toEqual([
    ['/api/v1/mobile/enrollments/HQ7TAFSR/cancel', { reason: 'none' }],
  ]);
  // The cancellation must appear on both sides: in the phone's record, which turns the label, and
  // in the service's own roster.
  expect(myEnrollmentsProxy.data![0].cancelledAt).toEqual(expect.any(Number));
  expect(service.state.rosterEnrollments.find((entry) => entry.uid === 'HQ7TAFSR')?.cancelledAt).toEqual(expect.any(Number));
});

test('offline: the alert shows and the card stays active, its button usable again', async () => {
  await keep(stored('HQ7TAFSR', 1000));
  await mountApp();
  await screen.findByTestId('my-enrollment-HQ7TAFSR');
  // The fault applies to this one path, so the app still mounts normally and only the cancel
  // request is dropped.
  service.faults.set({ path: '/api/v1/mobile/enrollments/HQ7TAFSR/cancel', drop: true });
  await tapGesture('my-enrollment-cancel-HQ7TAFSR');
  await tapGesture('Label: Yes, cancel enrollment');
  await screen.findByText('Enrollment Cancellation Failed');
  expect(screen.getByText(/Your internet is weak or offline/)).toBeTruthy();
  expect(myEnrollmentsProxy.data![0].cancelledAt).toBeNull();
  await tapGesture('Label: Okay');
  // The disabled flag may be false or absent once loading ends; both count as usable.
  await waitFor(() => expect(screen.getByTestId('my-enrollment-cancel-HQ7TAFSR').props.accessibilityState?.disabled).toBeFalsy());
});

test('an attended card cannot be cancelled; Remove forgets a card on the phone only', async () => {
  // A set confirmedAt is what makes the first card read "Attended"; the second card is there to
  // show that removal takes out only the chosen one.
  await keep(stored('KD3MBILA', 2000, { confirmedAt: '1795600000000' }), stored('HQ7TAFSR', 1000));
  await mountApp();
  await screen.findByText('Attended');
  await tapGesture('my-enrollment-remove-KD3MBILA');
  await screen.findByText('Remove Enrollment');
  await tapGesture('Label: Yes, remove it');
  await waitFor(() => expect(screen.queryByTestId('my-enrollment-KD3MBILA')).toBeNull());
  expect(myEnrollmentsProxy.data!.map((record) => record.uid)).toEqual(['HQ7TAFSR']);
  // No request may mention enrollments at all: forgetting a card is purely local.
  expect(service.requests.filter((request) => request.path.includes('enrollments'))).toEqual([]);
  // A report here would mean that the uid was not found in the list after the dialog.
  expect(reportsUnder('trashMyEnrollment')).toEqual([]);
});

test.each([
  ['5,000 characters long', 'Q'.repeat(5000)],
  ['empty', ''],
])('a uid that no QR code can hold (%s) shows its card with the uid in text, reported once', async (_case, uid) => {
  await keep(stored(uid, 2000), stored('HQ7TAFSR', 1000));
  await mountApp();
  await screen.findByTestId(`my-enrollment-${uid}`);
  // Only the ordinary card contributes a code; the undrawable uid must not reach the QR component,
  // and the card beside it is unaffected.
  expect(qrValues()).toEqual([['HQ7TAFSR', 100]]);
  expect(screen.getByTestId(`my-enrollment-qr-${uid}`)).toHaveTextContent(uid === '' ? 'Tap to zoom' : new RegExp(`^${uid}`));

  await tapGesture(`my-enrollment-qr-${uid}`);
  await screen.findByTestId('my-enrollment-modal');
  // The modal adds no codes either, as both its large and its small version fall back to text.
  expect(qrValues()).toEqual([['HQ7TAFSR', 100]]);
  expect(screen.getByText('Reservation')).toBeTruthy();

  // By now the card and the modal's two versions have each met the same undrawable uid, yet a
  // single report is expected. The run of Qs must not appear in it, because only the uid's length
  // may be sent.
  const reports = reportsUnder('EnrollmentQrCode');
  expect(reports).toHaveLength(1);
  expect(JSON.stringify(reports)).not.toContain('QQQQ');
});

// The limit counts UTF-8 bytes, not characters: 1,165 accented letters make 2,330 bytes and fit
// within 2,331, one more makes 2,332 and does not. At four bytes each, 582 characters make 2,328
// and 583 make 2,332. Those multi-byte texts are short enough to pass the length check, so the
// byte count decides; the 2,332 plain letters already fail on length. The lone surrogate makes the
// encoding throw, which counts as not drawable.
test.each<[string, string, boolean]>([
  ['a short code', 'HQ7TAFSR', true],
  ['2,331 letters, as many bytes as a code holds', 'a'.repeat(2331), true],
  ['2,332 letters', 'a'.repeat(2332), false],
  ['1,165 accented letters of two bytes each', '\u00e9'.repeat(1165), true],
  ['1,166 accented letters', '\u00e9'.repeat(1166), false],
  ['582 characters of four bytes each', '\u{1F600}'.repeat(582), true],
  ['583 characters of four bytes each', '\u{1F600}'.repeat(583), false],
  ['half of a character pair', 'A\uD800B', false],
  ['nothing', '', false],
])('%s: drawn as a QR code %p', (_case, uid, drawable) => {
  expect(canDrawAsQrCode(uid)).toBe(drawable);
});
