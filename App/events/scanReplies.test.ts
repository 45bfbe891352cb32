/*
 * Posts check-ins to a sample service and checks the kind and wording of the dialog each reply
 * becomes, along with the plain text of an enrollment and the pause between equal scans. Most
 * cases go through `answerTo`, which sends the confirm request and passes the reply on; where the
 * service would not give the wanted reply by itself, a fault is set first. Service state, clock
 * and luxon's default zone are shared by the cases, so they are set anew before each one.
 */
import { Settings } from 'luxon';

import { recordCrashReports, reportsUnder } from '../../test/crashReports';
import { fixDate } from '../../test/fakeDate';
import { withSampleService } from '../../test/sampleService';
import { fetchService } from '../lib/fetchService';
import { createScanDetector } from './scanDetector';
import { getDialogPropsForConfirmResponse, getEnrollmentPlainText, isValidQrCode } from './scanReplies';

const service = withSampleService();
recordCrashReports();

// 1 December 2026, noon in Chicago.
const NOW = Date.UTC(2026, 11, 1, 18);

beforeEach(() => {
  service.reset();
  fixDate(NOW);
  // The phone is in Tokyo; the masjid's sessions are dated in Chicago all the same.
  Settings.defaultZone = 'Asia/Tokyo';
});
afterEach(() => {
  // The last test installs Jest's fake timers, which would otherwise stay in place.
  jest.useRealTimers();
  // luxon's default zone is one global setting, so it is handed back.
  Settings.defaultZone = 'system';
});

// The first value has exactly 14 characters, the second 15. Three dots are no dot segment, and a
// slash may pass because the request encodes it.
test.each([
  ['ABCDEFGHJKLMN2', true],
  ['ABCDEFGHJKLMN23', false],
  ['', false],
  ['.', false],
  ['..', false],
  ['...', true],
  ['a/b', true],
])('isValidQrCode(%p) is %p', (value, valid) => {
  expect(isValidQrCode(value)).toBe(valid);
});

const AT_DOOR = { volunteerCode: '123456', expectedAffairId: 801 };

/**
 * The uid is also put in the extras, so a report can be checked for the code that was scanned.
 */
async function answerTo(uid: string, body: object = AT_DOOR) {
  const res = await fetchService.post('api/v2/enrollments', uid, 'confirm', { body });
  return getDialogPropsForConfirmResponse({ res, sentryExtras: { qrCodeValue: uid, expectedAffairId: 801 } });
}

/**
 * Midnight of 24 November in Chicago is 3:00 PM in Tokyo. The fixed present is seven and a half
 * days later, and the relative text cuts that down to 7 days.
 */
const AMINA = [
  'Name: Amina Rahman',
  'Email: amina@example.org',
  'Quantity: 2',
  'Phone number: (708) 555-0142',
  '',
  'Enrolled at: Nov 24, 2026 3:00 PM - 7 days ago',
].join('\n');

// A session at 4:00 PM in Chicago already falls on the next day in Tokyo, so the 417 dates would
// be a day late if the phone's zone were used.
test.each([
  ['201: confirmed, with the enrollment', 'HQ7TAFSR', AT_DOOR, 'success', `Successfully confirmed enrollment:\n\n${AMINA}`],
  ['403: a wrong volunteer code', 'HQ7TAFSR', { ...AT_DOOR, volunteerCode: '000000' }, 'warning', /^Your volunteer code is invalid\./],
  ['404: no such enrollment', 'NOSUCHID', AT_DOOR, 'danger', /^An enrollment was not found\./],
  ['409: cancelled', 'ZN4YUSUF', AT_DOOR, 'info', /^This enrollment was cancelled 9 days ago\. Reason: Travelling that weekend\n\nName: Yusuf Khan\n/],
  ['422: already present', 'KD3MBILA', AT_DOOR, 'info', /^This enrollment was already marked present by a volunteer 6 days ago\.\n\nName: Bilal Haddad\n[\s\S]*Phone number: Not Provided\n\nEnrolled at: Nov 23, 2026 11:13 AM - 8 days ago$/],
  [
    '417: another session, both dated in the masjid\'s zone',
    'NJK5D7PW',
    AT_DOOR,
    'danger',
    'This QR code is not for this session, it belongs to "Sisters\' Monthly Gathering" - Last Sunday of the month at 4:00 PM - May 25 2025 - Mosque Foundation.\n\n' +
      'A reminder to you, the volunteer. This session, you are doing check-ins for, is "Sunday Tafsir Halaqa" - Sundays at 7:00 PM - Jan 5 2025 - Mosque Foundation',
  ],
])('%s', async (_case, uid, body, type, message) => {
  const answer = await answerTo(uid, body);
  expect(answer.type).toBe(type);
  if (typeof message === 'string') expect(answer.message).toBe(message);
  else expect(answer.message).toMatch(message);
  // Replies the switch knows must leave no crash report behind.
  expect(reportsUnder('ScanScreen.confirmEnrollment')).toEqual([]);
});

test('names and answers read as they are written at the door: direction controls are taken out', async () => {
  const enrollment = {
    name: 'Amina \u202eRahman',
    emailAddress: 'amina@example.org',
    quantity: 1,
    customFieldValues: [{ label: 'Phone \u2066number\u2069', value: '\u202d555 0142' }],
    createdAt: NOW,
  };
  // The fault answers in place of the service, which lets the name, a label and a value carry
  // direction controls.
  service.faults.set({ path: '/api/v2/enrollments/HQ7TAFSR/confirm', status: 201, body: { enrollment } });
  const { message } = await answerTo('HQ7TAFSR');
  expect(message).toContain('Name: Amina Rahman\n');
  expect(message).toContain('Phone number: 555 0142\n');
});

test('no reply is the offline warning', async () => {
  // A dropped request arrives as status 0, which is answered before any body is read.
  service.faults.set({ path: '/api/v2/enrollments/HQ7TAFSR/confirm', drop: true });
  expect(await answerTo('HQ7TAFSR')).toEqual({ type: 'warning', message: expect.stringMatching(/^Your internet is weak or offline/) });
});

// 500 has no case of its own; the 201 and the 409 have one but leave it because the body holds no
// enrollment. All three end at the same report.
test.each([
  ['500', { status: 500, body: 'Internal error' }, 500],
  ['a 201 of another shape', { status: 201, body: { ok: true } }, 201],
  ['a 409 without its enrollment', { status: 409, body: 'Conflict' }, 409],
])('%s is an unhandled answer, reported with the scan', async (_case, fault, status) => {
  service.faults.set({ path: '/api/v2/enrollments/HQ7TAFSR/confirm', ...fault });
  expect(await answerTo('HQ7TAFSR')).toEqual({
    type: 'danger',
    message: `An unhandled response was received (${status}). Please allow the guest in, the enrollment might have been confirmed. This has been automatically reported as a bug.`,
  });
  expect(reportsUnder('ScanScreen.confirmEnrollment').map((report) => report.extras)).toEqual([
    { status, reply: fault.body, qrCodeValue: 'HQ7TAFSR', expectedAffairId: 801 },
  ]);
});

test('"a/b" is asked about as one segment', async () => {
  // Unencoded, the slash would make two path segments and the request would go to another address.
  await answerTo('a/b');
  expect(service.requests.at(-1)?.path).toBe('/api/v2/enrollments/a%2Fb/confirm');
});

test('a custom field answered with nothing reads "Not Provided"; "Enrolled at" follows an empty line', () => {
  const text = getEnrollmentPlainText({
    name: 'Omar',
    emailAddress: 'omar@example.org',
    quantity: 1,
    customFieldValues: [
      { label: 'Phone', value: '' },
      { label: 'Notes', value: null },
    ],
    createdAt: String(NOW - 60 * 60 * 1000),
  });
  expect(text.split('\n')).toEqual([
    'Name: Omar',
    'Email: omar@example.org',
    'Quantity: 1',
    'Phone: Not Provided',
    'Notes: Not Provided',
    '',
    'Enrolled at: Dec 2, 2026 2:00 AM - 1 hour ago',
  ]);
});

// The fake clock has to be in place before the detector is created, since the detector keeps the
// `Date.now` it finds at that moment.
test('the same value comes back 2000 ms after its handling ended; another value at once', () => {
  jest.useFakeTimers({ now: NOW });
  const detector = createScanDetector();
  expect(detector.isScanSequentiallyIdentical('HQ7TAFSR')).toBe(false);
  detector.saveScan('HQ7TAFSR');
  jest.advanceTimersByTime(1999);
  expect(detector.isScanSequentiallyIdentical('HQ7TAFSR')).toBe(true);
  // Asking about another value records nothing, so the first value is still the remembered one
  // below.
  expect(detector.isScanSequentiallyIdentical('MR8HAFSA')).toBe(false);
  jest.advanceTimersByTime(1);
  // At exactly 2000 ms the strict comparison no longer holds.
  expect(detector.isScanSequentiallyIdentical('HQ7TAFSR')).toBe(false);
});
