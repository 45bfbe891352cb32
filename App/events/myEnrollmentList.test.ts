/*
 * Checks how stored enrollments become cards and how a cancellation's answer changes a card. The
 * cancellation cases run the real request path against a sample service: a fault chosen per row
 * shapes the answer, fetchService sends the request, and getCancelOutcome turns the reply into a
 * stored change, an alert or both.
 */
import { withSampleService } from '../../test/sampleService';
import { initSentry } from '../lib/diagnostics';
import { fetchService } from '../lib/fetchService';
import type { MyEnrollmentRecord } from '../state/stores/myEnrollments';
import { getCancelOutcome, getEnrollmentCardState, orderMyEnrollments } from './myEnrollmentList';

const service = withSampleService();
beforeAll(() => initSentry());

/**
 * The cast lets a record carry just the fields these functions read; a function that starts
 * reading another field needs it added here.
 */
const record = (uid: string, createdAt: number | string, times: Partial<MyEnrollmentRecord> = {}) =>
  ({ uid, createdAt, cancelledAt: null, confirmedAt: null, ...times }) as MyEnrollmentRecord;

test('newest first by the number of createdAt, equal times in stored order, one card per uid', () => {
  // Traced: the second B (9000) is dropped, leaving A 1000, B 3000, C 2000 and D 2000. C stays
  // before D because the sort is stable. B would lead with either of its records, so the order
  // alone can't show which was kept; the identity check below does.
  const list = [
    record('A', 1000),
    record('B', '3000'),
    record('C', 2000),
    record('D', '2000'),
    record('B', 9000),
  ];
  expect(orderMyEnrollments(list).map((entry) => entry.uid)).toEqual(['B', 'C', 'D', 'A']);
  // The card works on the first stored record of its uid.
  expect(orderMyEnrollments(list)[0]).toBe(list[1]);
});

test.each([
  [{}, 'active'],
  [{ confirmedAt: '1795600000000' }, 'attended'],
  [{ cancelledAt: 1795600000000 }, 'cancelled'],
  [{ cancelledAt: 1795600000000, confirmedAt: 1795500000000 }, 'cancelled'],
])('a card with %j is %s', (times, state) => {
  expect(getEnrollmentCardState(record('A', 1, times as Partial<MyEnrollmentRecord>))).toBe(state);
});

/**
 * Handed to getCancelOutcome as the phone's time. It differs from the 1795600000000 in the 409
 * row, so a time taken from the reply can be told from the fallback.
 */
const NOW = 1800000000000;
const CANCEL = '/api/v1/mobile/enrollments/HQ7TAFSR/cancel';
const ERRORS = 'myEnrollments.enrollment.cancelEnrollment.errors';

test.each([
  ['204', {}, { change: { cancelledAt: NOW } }],
  [
    '422 with its reason',
    { status: 422, body: { cancelReason: 'Travelling' } },
    { change: { cancelledAt: NOW }, alert: { name: 'alreadyCanceled', values: { reason: 'Travelling' } } },
  ],
  [
    '422 without a readable body',
    { status: 422, body: 'Unprocessable' },
    { change: { cancelledAt: NOW }, alert: { name: 'alreadyCanceled', values: { reason: '' } } },
  ],
  [
    '409 with the time as numeric text',
    { status: 409, body: { confirmedAt: '1795600000000' } },
    { change: { confirmedAt: 1795600000000 }, alert: { name: 'cancelEnrollmentErrorAlreadyAttendend' } },
  ],
  [
    '409 without a readable body',
    { status: 409, body: '<html>conflict</html>' },
    { change: { confirmedAt: NOW }, alert: { name: 'cancelEnrollmentErrorAlreadyAttendend' } },
  ],
  ['no reply', { drop: true }, { alert: { name: 'cancelEnrollmentErrorOffline', message: 'errors.offline' } }],
  [
    '500',
    { status: 500 },
    { alert: { name: 'cancelEnrollmentErrorUnhandledServer', message: `${ERRORS}.unknownServerResponse`, values: { statusCode: 500 } } },
  ],
  [
    '200 of another shape',
    { status: 200, body: { ok: true } },
    { alert: { name: 'cancelEnrollmentErrorUnhandledServer', values: { statusCode: 200 } } },
  ],
])('the cancellation answered %s', async (_case, fault, outcome) => {
  service.reset();
  // The 204 row sets no fault and so gets the sample service's own answer to a cancellation.
  if (Object.keys(fault).length > 0) service.faults.set({ path: CANCEL, ...fault });
  const reply = await fetchService.post('api/v1/mobile/enrollments', 'HQ7TAFSR', 'cancel', { body: { reason: 'none' } });
  const result = await getCancelOutcome(reply, NOW);
  // A partial match: fields a row leaves out, such as the alert's title, are not compared.
  expect(result).toMatchObject(outcome);
  // The partial match would let an unexpected change pass, so rows without one check that the card
  // stays as it was.
  if (!('change' in outcome)) expect(result.change).toBeUndefined();
  expect(JSON.parse(service.requests.at(-1)?.bodyText ?? 'null')).toEqual({ reason: 'none' });
});
