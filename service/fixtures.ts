import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { DirectoryEntry, EnrollmentEntry, MasjidRecord, PrayerMethod, VolunteerEntry } from './types';

const FIXTURES_DIR = join(__dirname, 'fixtures');

export const IMAGES_DIR = join(FIXTURES_DIR, 'images');

/** The masjids kept in full, one file each: owned, unowned, community-maintained and a council. */
const FULL_RECORD_FILES = ['mosque-foundation.json', 'east-london-mosque.json', 'jumeirah-mosque.json', 'muis.json'];

/** The colour the service gives a listing that no masjid has claimed. */
const UNCLAIMED_COLOR = '#5b6770';

const NO_ADJUSTMENTS = { fajr: 0, sunrise: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 };

function readJson<T>(...segments: string[]): T {
  return JSON.parse(readFileSync(join(FIXTURES_DIR, ...segments), 'utf8')) as T;
}

export type Fixtures = {
  masjids: MasjidRecord[];
  prayerMethods: PrayerMethod[];
  latestAppVersion: string;
  downloadersMasjid: string | number | null;
  /** The card-payment account's publishable key that the sample card service takes. */
  stripePublishableKey: string;
  /** The masjids' volunteer access codes. */
  volunteers: VolunteerEntry[];
  /** Enrollments that volunteers check in, from the roster files (beside those made while the service runs). */
  rosterEnrollments: EnrollmentEntry[];
};

/** Roster files' enrollments are numbered from here, clear of the ids given to enrollments made while running. */
const ROSTER_FIRST_ID = 100001;

type RosterFile = { masjidId: number; eventId: number; enrollments: Omit<EnrollmentEntry, 'id' | 'masjidId' | 'eventId' | 'recurrence' | 'medium'>[] };

function readRosters(): EnrollmentEntry[] {
  const files = readdirSync(join(FIXTURES_DIR, 'rosters')).filter((name) => name.endsWith('.json')).sort();
  return files
    .flatMap((file) => {
      const { masjidId, eventId, enrollments } = readJson<RosterFile>('rosters', file);
      return enrollments.map((entry) => ({ ...entry, masjidId, eventId, recurrence: null, medium: 'web' }));
    })
    .map((entry, index) => ({ id: ROSTER_FIRST_ID + index, ...entry }));
}

function directoryRecord(entry: DirectoryEntry, methods: PrayerMethod[]): MasjidRecord {
  const method = methods.find((candidate) => candidate.method === entry.method);
  if (!method?.params) throw new Error(`Directory masjid ${entry.id} names an unknown method ${entry.method}`);
  const { method: methodId, ...listing } = entry;
  return {
    ...listing,
    type: 0,
    color: UNCLAIMED_COLOR,
    logoFd: '',
    photoFds: [],
    wiki: false,
    email: '',
    phone: '',
    shortAbout: '',
    subscriberCnt: 0,
    unclaimedMasjidIds: [],
    azanParams: {
      method: methodId,
      madhab: '',
      highLatitudeRule: 'middleofthenight',
      adjustments: { ...NO_ADJUSTMENTS },
      ...structuredClone(method.params),
    },
    iqamas: null,
    iqamasLastUpdatedAt: null,
    hijriOffset: 0,
    jumas: [],
    affairs: [],
    announcements: [],
    ads: [],
    donationBoxes: [],
    customDonationFields: [],
    customEnrollmentFields: [],
    radio: null,
    country: null,
    bankCurrency: null,
  };
}

let cached: Fixtures | undefined;

/** Reads the fixture files once; callers get fresh copies, so the in-memory state never changes the originals. */
export function loadFixtures(): Fixtures {
  if (!cached) {
    const { prayerMethods } = readJson<{ prayerMethods: PrayerMethod[] }>('prayerMethods.json');
    const settings = readJson<Pick<Fixtures, 'latestAppVersion' | 'downloadersMasjid' | 'stripePublishableKey'>>('service.json');
    const directory = readJson<DirectoryEntry[]>('masjids', 'directory.json');
    cached = {
      masjids: [
        ...FULL_RECORD_FILES.map((file) => readJson<MasjidRecord>('masjids', file)),
        ...directory.map((entry) => directoryRecord(entry, prayerMethods)),
      ],
      prayerMethods,
      latestAppVersion: settings.latestAppVersion,
      downloadersMasjid: settings.downloadersMasjid,
      stripePublishableKey: settings.stripePublishableKey,
      volunteers: readJson<VolunteerEntry[]>('volunteers.json'),
      rosterEnrollments: readRosters(),
    };
  }
  return structuredClone(cached);
}
