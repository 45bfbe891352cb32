/*
 * Drives fetchMasjid end to end against the sample service, feeding it damaged or oddly typed
 * replies and checking three outcomes: the returned masjid, the stored follow and the reports
 * filed. A test first calls start, which builds the run, the module under test and a query client
 * that the assertions then share. Next it queues a fault holding one reply and fetches, so a
 * second fetch needs its reply queued again. Afterwards the pending state writes are drained
 * before the next test resets the service.
 */
import { QueryClient } from '@tanstack/react-query';
import { DateTime } from 'luxon';

import { getAzanTimes } from '../../prayers/azans';
import type { PrayerKey } from '../../prayers/dayTables';

import { withSampleService } from '../../../test/sampleService';
import { startAppRun, type AppRun } from '../stores/storeTestHarness';
import type * as MasjidModule from './masjid';

// Replies of the masjid request that the probe of the web build found hostile: each falls back field by field,
// is reported once, and is never saved into a follow.

const service = withSampleService();

/**
 * Ties three things together: the sample service's record, the stored follow and the path on which
 * replies are replaced. All must carry the same id, or the fetch would miss the queued reply or
 * leave the follow untouched.
 */
const OWNED = 101;
/**
 * Assigned anew by start, so a test that reads any of these before awaiting start would see the
 * previous test's run or nothing at all.
 */
let run: AppRun;
let masjids: typeof MasjidModule;
let queryClient: QueryClient;

/**
 * The only follow in the stored state, which is why the tests read follows[0]. Its name and colour
 * are well formed, so a damaged value found in the follow later can only have come from the reply.
 */
const followEntry = {
  id: OWNED,
  name: 'Mosque Foundation',
  color: '#0b6e4f',
  logoFd: null,
  address: '7360 W 93rd St',
  lat: 41.72,
  lng: -87.8,
  type: 0,
};

async function start() {
  run = await startAppRun();
  // The state file is written before the masjid module is loaded. The import at the top is
  // type-only, so the require below is what loads the code.
  run.twin.write('state/app.json', JSON.stringify({ follows: [followEntry] }));
  masjids = require('./masjid');
  // An infinite gcTime means the cache schedules no removal timer that could outlive a test, and
  // without retries a failing reply surfaces at once instead of asking again after the single
  // fault is used up.
  queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
}

/** The sample service's own reply for the masjid, with some fields replaced. */
async function replyWith(fields: Record<string, unknown>) {
  // The id must exist in the sample service; the assertion hides a missing record until the
  // spread.
  const record = service.state.masjids.find((m) => m.id === OWNED)!;
  // The JSON round trip copies the record deeply, so the service's fixture is not shared with the
  // reply. The replacements are spread last and swap whole top-level fields: a case that damages
  // one nested value has to supply the rest of that object itself.
  service.faults.set({
    path: `/${OWNED}`,
    status: 200,
    body: { masjid: { ...JSON.parse(JSON.stringify(record)), ...fields }, latestAppVersion: '1.0.0' },
    times: 1,
  });
}

const BOX = { id: 502, name: 'Roof Repair Campaign', desc: '', amountHints: [5000], customFields: [], goal: 5000000, raised: 3125000, outlink: null };
/** A masjid-defined form field as the service sends it. */
const FIELD = { label: 'Phone number', sublabel: 'So we can reach you', required: false };
const STRIPE = { currency: { symbol: '$', code: 'usd', precision: 2 }, fee: { amount: 30, percent: 2.9, app: 1 } };
/** The Mosque Foundation's first event, as its fixture holds it. */
const tafsir = {
  id: 801,
  name: 'Sunday Tafsir Halaqa',
  desc: "A weekly study of Surah Al-Kahf with Imam Jamal, followed by tea. Sisters' seating in the upper hall.",
  timeDesc: 'Sundays at 7:00 PM',
  timeDescWithoutTimeLabel: 'Sundays',
  locationDesc: 'Main prayer hall',
  isLocationAddress: false,
  lat: null,
  lng: null,
  imageUrl: null,
  feeType: 'FREE',
  feeSchedule: 'ONE_TIME',
  feeAmount: 0,
  feeSeatName: 'Seat',
  feeBlurb: null,
  maxSeatQuantity: 4,
  customFields: [],
  timeRule: 'RRULE:FREQ=WEEKLY;BYDAY=SU',
  createdAt: 1736125200000,
  sessionDurationValue: 2,
  sessionDurationUnit: 'HOURS',
  isCapacityReached: false,
  isJuma: false,
  order: 1,
};

/** The Mosque Foundation's calculation parameters, as its fixture holds them: ISNA angles. */
const NO_MINUTES = { fajr: 0, sunrise: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 };
/**
 * In the damaged-angles case, both angles return to 15, adjustments.isha to 0 and
 * methodAdjustments, sent as a list, to zeros with dhuhr 1.
 */
const AZAN_PARAMS = {
  method: 'NorthAmerica',
  fajrAngle: 15,
  ishaAngle: 15,
  ishaInterval: 0,
  maghribAngle: 0,
  madhab: 'shafi',
  highLatitudeRule: 'middleofthenight',
  adjustments: NO_MINUTES,
  methodAdjustments: { ...NO_MINUTES, dhuhr: 1 },
};

/** A post of the Mosque Foundation, as its fixture holds it. */
const post = {
  id: 902,
  text: 'The parking lot on 93rd St is being resurfaced this week.',
  pinned: false,
  createdAt: 1741018800000,
  editedAt: 1742508300000,
  updatedAt: 1742508300000,
  deleted: false,
  attachments: [],
};

beforeEach(() => service.reset());
// Flushing comes first so that a write still waiting is started; only then can waiting for the
// writes to settle cover it, and none lands during the next test.
afterEach(async () => {
  run.appState.writeAppState.flush();
  await run.persist.whenWritesSettled(run.appState.appStateProxy);
});

// Each row gives a title, the top-level field to replace and the value expected back. A row may
// damage one top-level field only, because the report check looks at the first key. 1e300 counts
// as an integer, so the hijri offset is refused by its limit of 3,650,000, not by the whole-number
// check. Lists lose just their bad items, yet a null among the custom donation fields is a valid
// entry and stays.
test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
  ['a colour that is a number', { color: 123 }, { color: undefined }],
  ['a name that is an object', { name: {} }, { name: 'Mosque Foundation' }],
  ['a follower count "lots"', { subscriberCnt: 'lots' }, { subscriberCnt: undefined }],
  ['a follower count of 2.5', { subscriberCnt: 2.5 }, { subscriberCnt: undefined }],
  ['a hijri offset of 1e300', { hijriOffset: 1e300 }, { hijriOffset: null }],
  ['a latitude beyond the pole', { lat: 91 }, { lat: NaN }],
  ['a longitude of a string', { lng: 'east' }, { lng: NaN }],
  ['a type 7', { type: 7 }, { type: 0 }],
  ['unclaimed ids with a bad item', { unclaimedMasjidIds: [9101, null, {}] }, { unclaimedMasjidIds: [9101] }],
  ['azan parameters of a text', { azanParams: 'x' }, { azanParams: {} }],
  [
    // Each falls back to the value of the masjid's method (ISNA), which is what the service would have sent.
    'azan angles and adjustments that are no numbers',
    { azanParams: { ...AZAN_PARAMS, ishaAngle: 'x', fajrAngle: null, adjustments: { ...NO_MINUTES, isha: [1] }, methodAdjustments: [1, 2] } },
    { azanParams: AZAN_PARAMS },
  ],
  ['a donation box without an id', { donationBoxes: [{ name: 'Nameless' }, BOX] }, { donationBoxes: [BOX] }],
  ['a campaign goal "lots"', { donationBoxes: [{ ...BOX, goal: 'lots', raised: -5 }] }, { donationBoxes: [{ ...BOX, goal: null, raised: null }] }],
  ['card fees of 150 %', { country: { stripe: { ...STRIPE, fee: { amount: 30, percent: 150, app: 1 } } } }, { country: {} }],
  ['a card currency without a precision', { country: { stripe: { ...STRIPE, currency: { symbol: '$', code: 'usd' } } } }, { country: {} }],
  ['events with an item without id and one of a number', { affairs: [tafsir, { name: 'Lost' }, 7] }, { affairs: [tafsir] }],
  [
    'an event whose rule is a number, and one of an unknown fee type',
    { affairs: [{ ...tafsir, id: 1, timeRule: 5 }, { ...tafsir, feeType: 'GOLD' }] },
    { affairs: [{ ...tafsir, feeType: 'NONE' }] },
  ],
  ['an event whose name is a list', { affairs: [{ ...tafsir, name: ['x'] }] }, { affairs: [{ ...tafsir, name: '' }] }],
  [
    'posts whose times are "yesterday", a record, "soon" and 1e300',
    {
      announcements: [
        post,
        { ...post, id: 1, createdAt: 'yesterday' },
        { ...post, id: 2, editedAt: {} },
        { ...post, id: 3, deleted: true, updatedAt: 'soon' },
        { ...post, id: 4, createdAt: 1e300 },
      ],
    },
    { announcements: [post] },
  ],
  [
    'custom donation fields whose label is a number or missing, and one whose sublabel is a number',
    { customDonationFields: [{ label: 5 }, FIELD, { required: true }, null, { ...FIELD, sublabel: 7, required: 'yes' }] },
    { customDonationFields: [FIELD, null, { ...FIELD, sublabel: null, required: false }] },
  ],
  ['custom enrollment fields that are a text', { customEnrollmentFields: 'Phone' }, { customEnrollmentFields: [] }],
  ['custom enrollment fields with a label that is a record', { customEnrollmentFields: [{ label: {} }, FIELD] }, { customEnrollmentFields: [FIELD] }],
  [
    "a donation box's own field whose label is a list",
    { donationBoxes: [{ ...BOX, customFields: [{ label: ['x'] }, FIELD] }] },
    { donationBoxes: [{ ...BOX, customFields: [FIELD] }] },
  ],
])('%s falls back, is reported once and never reaches the follow', async (_case, fields, expected) => {
  await start();
  await replyWith(fields);
  const live = await masjids.fetchMasjid(OWNED, queryClient);
  // toEqual treats NaN as equal to NaN and undefined as equal to a missing field, which the
  // coordinate and colour rows depend on.
  for (const [field, value] of Object.entries(expected)) expect(live[field]).toEqual(value);

  const [follow] = run.appState.appStateProxy.data!.follows;
  expect(typeof follow.name).toBe('string');
  expect(follow.color === undefined || typeof follow.color === 'string').toBe(true);
  const reports = run.reports('fetchMasjid.reply');
  // One report covers the whole reply: the damaged azan row breaks four values and still files
  // one, with the fields listed in its extras.
  expect(reports).toHaveLength(1);
  const noted = (reports[0].extras?.fields as { field: string }[]).map((item) => item.field);
  // A prefix is compared because nested damage is noted by path, such as a parent field followed
  // by a dot and its child.
  expect(noted.every((field) => field.startsWith(Object.keys(fields)[0]))).toBe(true);

  // The same damage again is not reported again.
  await replyWith(fields);
  await masjids.fetchMasjid(OWNED, queryClient);
  // The count covers the whole run, so 1 here means the second fetch added nothing.
  expect(run.reports('fetchMasjid.reply')).toHaveLength(1);
});

test('numbers sent as texts in the azan parameters count as those numbers, and are not reported', async () => {
  await start();
  // Covers a plain number text, one with spaces and a decimal part, and a negative one: ' 15.0 '
  // must give 15 and '-3' must give -3.
  const texts = { ...AZAN_PARAMS, fajrAngle: '15', ishaAngle: ' 15.0 ', adjustments: { ...NO_MINUTES, fajr: '2', isha: '-3' } };
  await replyWith({ azanParams: texts });
  const live = await masjids.fetchMasjid(OWNED, queryClient);
  expect(live.azanParams).toEqual({ ...AZAN_PARAMS, adjustments: { ...NO_MINUTES, fajr: 2, isha: -3 } });
  expect(run.reports('fetchMasjid.reply')).toEqual([]);

  const date = DateTime.fromISO('2026-06-21T12:00', { zone: live.timezone });
  const asSent = getAzanTimes(live, { date });
  // The baseline differs from the live masjid only in its adjustments, provided the angle texts
  // were read as 15; a misread angle would shift Fajr or Isha as well.
  const unadjusted = getAzanTimes({ ...live, azanParams: AZAN_PARAMS }, { date });
  const minutesLater = (key: PrayerKey) => asSent[key].diff(unadjusted[key], 'minutes').minutes;
  // Fajr moves by its +2 and Isha by its -3. Dhuhr shows 0 because both sides carry the same
  // one-minute method adjustment, which cancels out.
  expect([minutesLater('fajr'), minutesLater('dhuhr'), minutesLater('isha')]).toEqual([2, 0, -3]);
});

// The first three bodies do not parse as JSON. The last one does, but the id has no fallback, so
// the whole reply is refused instead of a single field.
test.each<[string, string | object]>([
  ['a web page', '<!DOCTYPE html><html><body>Sorry</body></html>'],
  ['an empty body', ''],
  ['cut-off JSON', '{"masjid": {"id": 101, "name": "Mosq'],
  ['a masjid without an id', { masjid: { name: 'Nameless' } }],
])('%s answered 200 is the unexpected-reply error', async (_case, body) => {
  await start();
  service.faults.set({ path: `/${OWNED}`, status: 200, body, times: 1 });
  // The rejection is the bare string, not an Error carrying it; toBe would fail on an Error with
  // that message.
  await expect(masjids.fetchMasjid(OWNED, queryClient)).rejects.toBe('errors.unhandledStatus');
  expect(run.appState.appStateProxy.data!.follows).toEqual([followEntry]);
  expect(run.reports('fetchMasjid.reply')).toHaveLength(1);
});

test('right-to-left overrides are removed from the texts of a reply', async () => {
  await start();
  // U+202E makes the characters after it display reversed, so this name would read as exe.png, and
  // U+202C ends the effect. Only the two marks go; the letters keep their stored order.
  await replyWith({ name: '\u202Egnp.exe\u202C', address: '1 \u202Etoob\u202C Street' });
  const live = await masjids.fetchMasjid(OWNED, queryClient);
  expect(live.name).toBe('gnp.exe');
  expect(live.address).toBe('1 toob Street');
  // A valid name does reach the follow, so the stored copy must be the cleaned one too.
  expect(run.appState.appStateProxy.data!.follows[0].name).toBe('gnp.exe');
});

test('a time zone the zone database does not know is reported once for the masjid', async () => {
  await start();
  await replyWith({ timezone: 'Not/AZone' });
  const live = await masjids.fetchMasjid(OWNED, queryClient);
  // The zone is kept as sent: any non-empty text passes the field check, and the placeholder zone
  // is for values that are empty or no text.
  expect(live.timezone).toBe('Not/AZone');
  await replyWith({ timezone: 'Not/AZone' });
  await masjids.fetchMasjid(OWNED, queryClient);
  const reports = run.reports('fetchMasjid.reply');
  // The report is keyed by the masjid's id, so the second identical reply files nothing new.
  expect(reports).toHaveLength(1);
  expect(reports[0].extras).toMatchObject({ masjidId: OWNED, timezone: 'Not/AZone' });
});

test('post times sent as numeric texts are read as the numbers they hold, without a report', async () => {
  await start();
  const asTexts = { ...post, createdAt: '1741018800000', editedAt: '1742508300000', updatedAt: '1742508300000' };
  await replyWith({ announcements: [asTexts, { ...post, id: 903, editedAt: null, updatedAt: null }] });
  const live = await masjids.fetchMasjid(OWNED, queryClient);
  // Null edit and update times are valid and stay null, unlike the unreadable texts that drop a
  // post in the table above.
  expect(live.announcements).toEqual([post, { ...post, id: 903, editedAt: null, updatedAt: null }]);
  expect(run.reports('fetchMasjid.reply')).toEqual([]);
});
