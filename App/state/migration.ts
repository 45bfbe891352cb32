import { keyValueStore } from '../platform/keyValueStore';
import { captureSentry } from '../lib/diagnostics';
import { getFacade } from '../lib/facade';
import { APP_STATE_PATH, appStateProxy, type FollowEntry } from './stores/appState';
import { fileStorageEngine } from './stores/fileStorageEngine';
import { addFollows } from './stores/follows';
import { MY_ENROLLMENTS_PATH, type MyEnrollmentRecord, myEnrollmentsProxy } from './stores/myEnrollments';
import { dataOfStoreFile, type PersistedProxy, tillProxyLoaded, whenWritesSettled } from './stores/proxyWithPersist';
import { enrollmentRecord, followEntry, type NoteDamage, readStored } from './stores/schema';

/** The entry in which versions of the app before its store files kept everything. */
export const OLD_STORE_KEY = 'persist:primary';
/** A backup file those versions left in the document directory. */
export const OLD_BACKUP_FILE = 'persist-backup';
/** The colour an old follow gets when it had none. */
export const DEFAULT_FOLLOW_COLOR = '#17a2b8';

/** The old entry is not JSON at all: nothing in it can ever be read. */
export class OldStoreUnreadableError extends Error {
  constructor() {
    super('The old store entry is not valid JSON');
    this.name = 'OldStoreUnreadableError';
  }
}

type OldRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is OldRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function recordField(record: OldRecord, field: string, what: string): OldRecord {
  const value = record[field];
  if (!isRecord(value)) throw new Error(`${what} has no ${field}`);
  return value;
}

const EVENT_FIELDS = ['id', 'name', 'desc', 'timeDesc', 'locationDesc', 'timeRule', 'isLocationAddress', 'lat', 'lng'] as const;

/** An old enrollment as the My Enrollments store keeps it; throws when it lacks its masjid or event. */
export function toMyEnrollment(old: unknown, noteDamage: NoteDamage = () => {}): MyEnrollmentRecord {
  if (!isRecord(old)) throw new Error('Old enrollment is not a record');
  const masjid = recordField(old, 'masjid', 'Old enrollment');
  const affair = recordField(old, 'affair', 'Old enrollment');
  if (typeof old.hash !== 'string' || old.hash === '') throw new Error('Old enrollment has no hash');
  const event = {} as Record<string, unknown>;
  for (const field of EVENT_FIELDS) event[field] = affair[field];
  const record = {
    uid: old.hash,
    name: old.name,
    createdAt: old.createdAt,
    quantity: old.quantity,
    email: old.email,
    customFieldValues: old.customFieldValues ?? null,
    cancelledAt: old.cancelledAt,
    confirmedAt: old.confirmedAt,
    masjid: {
      ...getFacade(masjid as Parameters<typeof getFacade>[0]),
      lat: masjid.lat,
      lng: masjid.lng,
      address: masjid.address,
    },
    event,
  };
  // Checked as the store's file is read: a field of the wrong kind falls back.
  return readStored(enrollmentRecord, record, noteDamage) as unknown as MyEnrollmentRecord;
}

/** An old subscription as a follow entry; throws when it lacks its masjid. */
export function toFollow(old: unknown, noteDamage: NoteDamage = () => {}): FollowEntry {
  if (!isRecord(old)) throw new Error('Old subscription is not a record');
  const masjid = recordField(old, 'masjid', 'Old subscription');
  const { name, id, lat, lng, address, type, color, logoFd } = masjid;
  const follow = readStored(followEntry, { name, id, lat, lng, address, type, color, logoFd }, noteDamage);
  return {
    ...follow,
    color: follow.color ? follow.color : DEFAULT_FOLLOW_COLOR,
    logoFd: follow.logoFd ? follow.logoFd : null,
  } as FollowEntry;
}

type Field = 'subscriptions' | 'enrollments';

function report(error: unknown, extras: Record<string, unknown>) {
  // Extras name the place of a bad record, never its content: old records hold names and e-mail addresses.
  captureSentry(error, 'migrateOldStore', { extras });
}

/** The values of a field that holds the JSON text of a record, in order; a field that cannot be read gives none. */
function valuesOf(entry: OldRecord, field: Field | 'session'): unknown[] | undefined {
  const text = entry[field];
  if (text === undefined || text === null) return undefined;
  let parsed: unknown;
  try {
    parsed = typeof text === 'string' ? JSON.parse(text) : text;
  } catch {
    report(new Error(`Old store field ${field} is not valid JSON`), { field });
    return undefined;
  }
  if (!isRecord(parsed)) {
    report(new Error(`Old store field ${field} is not a record`), { field });
    return undefined;
  }
  return field === 'session' ? [parsed] : Object.values(parsed);
}

/**
 * Converts each value; one that cannot be converted is reported and left out, the others still move. A value
 * whose fields fell back moves, reported with the fields (never their content).
 */
function convertEach<T>(values: unknown[] | undefined, field: Field, convert: (old: unknown, noteDamage: NoteDamage) => T): T[] {
  const converted: T[] = [];
  (values ?? []).forEach((value, index) => {
    const noteDamage: NoteDamage = (fields) =>
      report(new Error('Old record held fields of the wrong kind; they fell back'), { field, index, fields });
    try {
      converted.push(convert(value, noteDamage));
    } catch (error) {
      report(error, { field, index });
    }
  });
  return converted;
}

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** Whether a store's file holds what the store now holds in memory for the checked parts. */
async function fileHolds(path: string, check: (stored: unknown) => boolean): Promise<boolean> {
  try {
    const text = await fileStorageEngine.getItem(path);
    return text !== null && check(dataOfStoreFile(JSON.parse(text)));
  } catch {
    return false;
  }
}

async function writeNow(store: PersistedProxy<object>): Promise<void> {
  store.write();
  await whenWritesSettled(store);
}

/**
 * Moves the old key-value entry into the stores, once: follows and enrollments are appended (those the stores
 * already hold are not added again) and the old device id is taken over. The old entry is deleted only once the
 * files hold the moved records, so a run that ends in between moves them again at the next start, without
 * doubles. Rejects with `OldStoreUnreadableError` when the entry is not JSON.
 */
export async function migrateOldStore(): Promise<void> {
  if (appStateProxy.status === 'error' || myEnrollmentsProxy.status === 'error') return;
  await Promise.all([tillProxyLoaded(appStateProxy), tillProxyLoaded(myEnrollmentsProxy)]);
  const appState = appStateProxy.data;
  const enrollments = myEnrollmentsProxy.data;
  if (appStateProxy.status !== 'success' || myEnrollmentsProxy.status !== 'success' || !appState || !enrollments) return;

  let text: string | null;
  try {
    text = await keyValueStore.getItem(OLD_STORE_KEY);
  } catch (error) {
    // The entry stays for the next start; a failed read is no reason to give its data up.
    captureSentry(error, 'migrateOldStore.read');
    return;
  }

  if (text) {
    let entry: unknown;
    try {
      entry = JSON.parse(text);
    } catch {
      throw new OldStoreUnreadableError();
    }
    if (!isRecord(entry)) throw new OldStoreUnreadableError();

    const [session] = valuesOf(entry, 'session') ?? [];
    const oldDeviceId = isRecord(session) && isRecord(session.device) ? session.device.id : undefined;
    const newEnrollments = convertEach(valuesOf(entry, 'enrollments'), 'enrollments', toMyEnrollment).filter(
      (record, index, all) =>
        !enrollments.some((existing) => existing.uid === record.uid) &&
        all.findIndex((other) => other.uid === record.uid) === index,
    );
    const newFollows = convertEach(valuesOf(entry, 'subscriptions'), 'subscriptions', toFollow).filter(
      (follow, index, all) =>
        !appState.follows.some((existing) => sameId(existing.id, follow.id)) &&
        all.findIndex((other) => sameId(other.id, follow.id)) === index,
    );

    if (typeof oldDeviceId === 'string' && oldDeviceId !== '') appState.device.id = oldDeviceId;
    enrollments.push(...newEnrollments);
    addFollows(appState, ...newFollows);

    await Promise.all([writeNow(appStateProxy), writeNow(myEnrollmentsProxy)]);
    const deviceId = appState.device.id;
    const follows = appState.follows.map((follow) => follow.id);
    const uids = enrollments.map((record) => record.uid);
    const [appStateWritten, enrollmentsWritten] = await Promise.all([
      fileHolds(
        APP_STATE_PATH,
        (stored) =>
          isRecord(stored) &&
          isRecord(stored.device) &&
          stored.device.id === deviceId &&
          Array.isArray(stored.follows) &&
          follows.every((id) => (stored.follows as OldRecord[]).some((follow) => sameId(follow?.id, id))),
      ),
      fileHolds(
        MY_ENROLLMENTS_PATH,
        (stored) => Array.isArray(stored) && uids.every((uid) => stored.some((record: OldRecord) => record?.uid === uid)),
      ),
    ]);
    if (!appStateWritten || !enrollmentsWritten) {
      captureSentry(new Error('Moved records are not in their files yet; the old entry stays for the next start'), 'migrateOldStore.write', {
        extras: { appStateWritten, enrollmentsWritten },
      });
      return;
    }
    keyValueStore.removeItem(OLD_STORE_KEY).catch((error: unknown) => captureSentry(error, 'migrateOldStore.removeOldEntry'));
  }

  fileStorageEngine
    .removeItem(OLD_BACKUP_FILE)
    .catch((error: unknown) => captureSentry(error, 'migrateOldStore.removeBackup'));
}
