/*
 * Keeps the user's enrollments in a store backed by a debounced file. Saving copies the event's
 * listed fields and the masjid's facade with its place into one record, then puts that record at
 * the front of the loaded list, and this change to the list is what sets the writer going. The
 * store has to be loaded first, because until then there is no list to add to.
 */
import { getFacade, type MasjidFacade } from '../../lib/facade';
import { createFileStore } from './fileStore';
import type { PersistedProxy } from './proxyWithPersist';
import { toMyEnrollments } from './schema';

/** The event's descriptive fields, copied into the enrollment so it stays readable offline. */
export type MyEnrollmentEvent = {
  id: number | string;
  name: string;
  desc: string | null;
  timeDesc: string | null;
  locationDesc: string | null;
  timeRule: string | null;
  isLocationAddress: boolean | null;
  lat: number | null;
  lng: number | null;
};

export type MyEnrollmentMasjid = MasjidFacade & { lat: number; lng: number; address: string };

export type MyEnrollmentRecord = {
  createdAt: number;
  /** The enrollment's id from the service; also the content of its QR code. */
  uid: string;
  quantity: number;
  email: string;
  name: string;
  customFieldValues: unknown;
  cancelledAt: number | null;
  /** As the service sends it. */
  confirmedAt: number | string | null;
  event: MyEnrollmentEvent;
  masjid: MyEnrollmentMasjid;
};

export type NewEnrollment = Pick<MyEnrollmentRecord, 'uid' | 'quantity' | 'email' | 'name' | 'customFieldValues'>;

export const MY_ENROLLMENTS_PATH = 'state/my-enrollments.json';
/**
 * In milliseconds, counted from the last change, so a burst of changes ends in one write.
 */
export const MY_ENROLLMENTS_WRITE_DELAY = 500;

const myEnrollments = createFileStore<MyEnrollmentRecord[]>({
  path: MY_ENROLLMENTS_PATH,
  initialState: [],
  writeDelay: MY_ENROLLMENTS_WRITE_DELAY,
  writerName: 'writeMyEnrollments',
  toData: toMyEnrollments,
});

/** The user's enrollments, newest first. */
export const myEnrollmentsProxy = myEnrollments.store;
export const writeMyEnrollments = myEnrollments.writer;

/**
 * A field added to MyEnrollmentEvent must be added here too: the copy is built untyped and cast at
 * the end, so the compiler does not notice a field that is missing.
 */
const EVENT_FIELDS = ['id', 'name', 'desc', 'timeDesc', 'locationDesc', 'timeRule', 'isLocationAddress', 'lat', 'lng'] as const;

/** Keeps an enrollment that the service accepted, in front of the earlier ones. */
export function saveMyEnrollment({
  masjidProxyQuery,
  eventProxy,
  myEnrollmentsProxy: store,
  enrollment,
}: {
  masjidProxyQuery: { data?: MyEnrollmentMasjid | null };
  eventProxy: MyEnrollmentEvent;
  myEnrollmentsProxy: PersistedProxy<MyEnrollmentRecord[]>;
  enrollment: NewEnrollment;
}): void {
  const list = store.data;
  // Both checks come before any change, so a refused save leaves the list as it was.
  if (store.status !== 'success' || !list) throw new Error('myEnrollmentsProxy is not yet ready');
  const masjid = masjidProxyQuery.data;
  if (!masjid) throw new Error('Masjid record is not loaded');
  const event = {} as Record<string, unknown>;
  // Copying by name drops whatever else the event carries, such as a fee type.
  for (const field of EVENT_FIELDS) event[field] = eventProxy[field];
  // The list is changed in place through the store's proxy; adding to a detached copy would leave
  // the store unchanged and nothing would be written.
  list.unshift({
    createdAt: Date.now(),
    uid: enrollment.uid,
    quantity: enrollment.quantity,
    email: enrollment.email,
    name: enrollment.name,
    customFieldValues: enrollment.customFieldValues,
    cancelledAt: null,
    confirmedAt: null,
    event: event as MyEnrollmentEvent,
    masjid: { ...getFacade(masjid), lat: masjid.lat, lng: masjid.lng, address: masjid.address },
  });
}
