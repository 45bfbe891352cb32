/** @jest-environment node */
/** The sample service as the demo runs it: its fixtures' dates read as current (the tests' own stay as written). */
import { hashCyrb53 } from '../App/lib/cyrb53';
import { requestJson, withSampleService } from '../test/sampleService';
import { loadFixtures } from './fixtures';
import type { MasjidRecord } from './types';

/**
 * Only the running service has its dates moved. The `fixture` helper below loads the dates as
 * written, which gives the tests something to compare with.
 */
const service = withSampleService({ currentDates: true });

const DAY_MS = 24 * 60 * 60 * 1000;
/** The newest date of a set lies this far back: two to three days. */
const isDaysOld = (time: number) => time <= Date.now() - 2 * DAY_MS && time > Date.now() - 3 * DAY_MS;

type Post = { id: number; createdAt: number; updatedAt: number; editedAt: number | null; deleted: boolean };

async function masjid(slug: string): Promise<Omit<MasjidRecord, 'announcements'> & { announcements: Post[] }> {
  return (await requestJson('GET', `/${slug}`)).body.masjid;
}

const fixture = (slug: string) => loadFixtures().masjids.find((record) => record.slug === slug)!;

/**
 * The order is fixed, and fields without a time drop out. The moved and the written record lose
 * the same places, because a missing time is not moved, so the two lists can be compared index by
 * index.
 */
function postTimes(record: { iqamasLastUpdatedAt: number | null; announcements: unknown[] }): number[] {
  const posts = record.announcements as Post[];
  return [record.iqamasLastUpdatedAt, ...posts.flatMap((post) => [post.createdAt, post.updatedAt, post.editedAt])].filter(
    (time): time is number => typeof time === 'number',
  );
}

/**
 * The list request carries the email's cyrb53 hash with seed 0 as its token.
 */
async function listOf(email: string) {
  return (await requestJson('POST', '/api/v1/payments/list', { email, token: hashCyrb53(email, 0) })).body;
}

beforeEach(() => service.reset());

test.each(['mosque-foundation', 'jumeirah-mosque', 'muis'])(
  "%s: its newest post or iqama update is days old; the others moved with it by whole days",
  async (slug) => {
    const times = postTimes(await masjid(slug));
    const written = postTimes(fixture(slug));
    // With a newest date 40 days and 3 hours old, the shift is the whole days in 38 days and 3
    // hours, that is 38, which leaves it 2 days and 3 hours old.
    expect(isDaysOld(Math.max(...times))).toBe(true);
    // One single difference over all pairs means the whole set moved together; a post moved on its
    // own would add a second value.
    const shifts = new Set(times.map((time, index) => time - written[index]));
    expect(shifts.size).toBe(1);
    // A shift of whole days keeps each post's time of day.
    expect([...shifts][0] % DAY_MS).toBe(0);
  },
);

test("the Mosque Foundation's standing posts are within the feed's month; its events keep their own dates", async () => {
  const record = await masjid('mosque-foundation');
  const standing = record.announcements.filter((post) => !post.deleted);
  expect(standing.map((post) => post.id)).toEqual([901, 902]);
  // 28 days is the length of the shortest month, so a post inside it is within a month at any time
  // of year.
  for (const post of standing) expect(post.createdAt).toBeGreaterThan(Date.now() - 28 * DAY_MS);
  // `moveDatesToNow` collects a masjid's iqama update and announcements only, so its events must
  // come back exactly as written.
  expect(record.affairs.map((event) => event.createdAt)).toEqual(fixture('mosque-foundation').affairs.map((event) => event.createdAt));
});

test('a payer\'s newest payment is days old, a refund keeps its distance, and every next charge is ahead', async () => {
  const amina = await listOf('amina@example.org');
  const charged = amina.payments.map((payment: { createdAt: number }) => payment.createdAt);
  // Refunds belong to the same moved set, so a refund later than the newest charge could push that
  // charge out of the two-to-three-day window.
  expect(isDaysOld(Math.max(...charged))).toBe(true);
  const refunded = amina.payments.find((payment: { refundedBy?: unknown }) => payment.refundedBy);
  // Charge and refund share one shift. Moved separately, both would land two to three days back,
  // less than a day apart.
  expect(refunded.refundedBy.createdAt - refunded.createdAt).toBe(3.5 * DAY_MS);
  // Next charges move by the payer's shift but do not count when the newest date is chosen. If
  // they did, the latest of them would itself be pulled into the past.
  for (const subscription of amina.subscriptions) expect(subscription.nextPaymentAt).toBeGreaterThan(Date.now());
  // A second payer is checked because each account gets its own shift.
  const [bilal] = (await listOf('bilal@example.org')).payments;
  expect(isDaysOld(bilal.createdAt)).toBe(true);
});

test('a roster\'s newest enrollment is days old, and times given as text stay text', async () => {
  // The large `perPage` asks for the roster in one page, so that the newest time is looked for
  // among all its entries.
  const roster = async (eventId: number) =>
    (await requestJson('GET', `/api/v1/affairs/${eventId}/confirmations?volunteerCode=123456&perPage=2000`)).body.results as {
      uid: string;
      createdAt: number | string;
      confirmedAt: number | string | null;
      cancelledAt: number | null;
    }[];
  for (const eventId of [801, 807]) {
    const times = (await roster(eventId)).flatMap((entry) => [entry.createdAt, entry.confirmedAt, entry.cancelledAt]);
    // Empty times are left out, and numbers and numeric text are brought to numbers so that they
    // can be compared.
    expect(isDaysOld(Math.max(...times.filter((time) => time !== null).map(Number)))).toBe(true);
  }
  // Adding a shift straight to a text time would join the digits instead of adding; `moveTogether`
  // converts, adds and turns the sum back into text.
  const attended = (await roster(801)).find((entry) => entry.uid === 'KD3MBILA')!;
  expect([typeof attended.createdAt, typeof attended.confirmedAt]).toEqual(['string', 'string']);
});
