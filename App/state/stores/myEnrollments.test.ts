/*
 * Exercises the saving of enrollments through the store module, with the platform's files replaced
 * by a test twin. The run made before each test starts with an unloaded store, so a test calls
 * load() itself before it expects a save to succeed. The save helper fixes the masjid and the
 * store of the current run, which leaves the event and the uid to vary.
 */
import type { MyEnrollmentEvent } from './myEnrollments';
import { type AppRun, startAppRun } from './storeTestHarness';

jest.mock('../../platform/files', () => require('../../platform/files.testTwin'));

let app: AppRun;

// The twin is reached through the run, so the run has to exist before the twin can be reset.
beforeEach(async () => {
  app = await startAppRun();
  app.twin.reset();
});

afterAll(() => app.twin.dispose());

/**
 * slug and phone are beyond what an enrollment keeps; they are here to be left out.
 */
const masjid = {
  id: 5,
  name: 'Masjid Al-Noor',
  color: '#123456',
  logoFd: 'noor.png',
  lat: 43.65,
  lng: -79.38,
  address: '1 Main St',
  slug: 'noor',
  phone: '555',
};
const atMasjid: MyEnrollmentEvent & { feeType: string } = {
  id: 31,
  name: 'Tafsir circle',
  desc: 'Weekly',
  timeDesc: 'Fridays',
  locationDesc: null,
  timeRule: 'RRULE:FREQ=WEEKLY',
  isLocationAddress: false,
  lat: null,
  lng: null,
  feeType: 'FREE',
};
/**
 * The coordinates differ from the masjid's 43.65 and -79.38, so a mix-up of the two places would
 * show.
 */
const offSite = { ...atMasjid, id: 32, isLocationAddress: true, lat: 44.1, lng: -79.9, locationDesc: 'Park hall' };
const enrollment = (uid: string) => ({ uid, quantity: 2, email: 'a@b.c', name: 'Amina', customFieldValues: null });

function save(eventProxy: MyEnrollmentEvent, uid: string) {
  const { saveMyEnrollment, myEnrollmentsProxy } = app.myEnrollments;
  saveMyEnrollment({ masjidProxyQuery: { data: masjid }, eventProxy, myEnrollmentsProxy, enrollment: enrollment(uid) });
}

test('saving before the store has loaded fails and adds nothing', async () => {
  // The save throws synchronously, hence the wrapping function.
  expect(() => save(atMasjid, 'u1')).toThrow('myEnrollmentsProxy is not yet ready');
  await app.myEnrollments.myEnrollmentsProxy.load();
  expect(app.myEnrollments.myEnrollmentsProxy.data).toEqual([]);
});

test('a saved enrollment goes first and holds copies of the event and the masjid facade with its place', async () => {
  await app.myEnrollments.myEnrollmentsProxy.load();
  save(atMasjid, 'u1');
  save(offSite, 'u2');
  const [later, earlier] = app.myEnrollments.myEnrollmentsProxy.data!;
  const { feeType: _feeType, ...eventFields } = offSite;
  const { slug: _slug, phone: _phone, ...masjidFields } = masjid;
  expect(earlier.uid).toBe('u1');
  expect(later).toEqual({
    createdAt: expect.any(Number),
    uid: 'u2',
    quantity: 2,
    email: 'a@b.c',
    name: 'Amina',
    customFieldValues: null,
    cancelledAt: null,
    confirmedAt: null,
    // The event's descriptive fields as they are, off-site place included; nothing else of the event.
    event: eventFields,
    // The masjid's facade and its place; nothing else of the record.
    masjid: masjidFields,
  });
  // toEqual ignores the order of keys, so the order in which the record is serialized needs its
  // own check.
  expect(Object.keys(later)).toEqual([
    'createdAt',
    'uid',
    'quantity',
    'email',
    'name',
    'customFieldValues',
    'cancelledAt',
    'confirmedAt',
    'event',
    'masjid',
  ]);
});
