// Hostile replies, damaged stores and the crash reports of one session, in the browser: a followed masjid whose
// reply has fields of the wrong kind opens and starts again; a damaged store lists its good follows; twenty
// failed searches deliver twenty reports with no device id or typed e-mail in them; a follow whose answer came
// too late is on both sides or neither after a restart.
import assert from 'node:assert/strict';

import { placeStorage, SERVICE_URL, storedData, waitFor } from './harness.mjs';

const FOUNDATION = 101;
const JUMEIRAH = 103;
/**
 * Stored as the device id and, in the reports journey, as the push token too. That journey looks
 * for the first 20 digits inside the brackets, so a change here has to be made there as well.
 */
const TOKEN = 'ExponentPushToken[web-00112233445566778899aabbccddeeff]';
/**
 * Written the way getComputedStyle returns an opaque colour, because the journey compares the two
 * as strings; a hex value would never match.
 */
const DEFAULT_TEAL = 'rgb(23, 162, 184)';

/**
 * A follow with each field filled by a value of the right kind. Journeys spoil a single field by
 * spreading it, as with color: 123, so that nothing else can be the cause of a failure.
 */
const follow = (id, name) => ({ id, name, color: '#0b6e4f', logoFd: null, address: 'Somewhere', lat: 41.7, lng: -87.8, type: 0 });

const serviceJson = async (path) => (await fetch(`${SERVICE_URL}${path}`)).json();

const reachHome = (page) => page.getByText('Search by name or place').waitFor({ timeout: 20000 });

/**
 * An envelope can carry items of several types. They are flattened into one list and only the
 * events are kept, so other items don't count as reports.
 */
async function events(service) {
  return (await service.envelopes()).flatMap((envelope) => envelope.items).filter((item) => item.type === 'event');
}

export const journeys = [
  {
    name: 'a followed masjid whose reply has "color": 123 and "name": {} opens with the default palette; two more starts reach Home with the follow kept',
    context: { viewport: { width: 390, height: 640 } },
    async run({ page, appUrl, service }) {
      // Read before the fault is set on the same path. The spoiled reply is built from this real
      // one, so only its colour and name are of the wrong kind.
      const reply = await serviceJson(`/${FOUNDATION}`);
      await service.fault({ path: `/${FOUNDATION}`, status: 200, body: { ...reply, masjid: { ...reply.masjid, color: 123, name: {} } } });
      // The follow as an earlier version saved it from such a reply: with the colour that is a number.
      await placeStorage(page, {
        'state/app.json': JSON.stringify({ follows: [{ ...follow(FOUNDATION, 'Mosque Foundation'), color: 123 }], device: { id: TOKEN } }),
      });
      await page.goto(appUrl);
      await reachHome(page);
      await page.getByTestId(`my-masjid-${FOUNDATION}`).click();
      await page.getByTestId('masjid-header-list').waitFor({ timeout: 15000 });
      const colour = await page.getByTestId('masjid-header-colour').evaluate((node) => getComputedStyle(node).backgroundColor);
      assert.equal(colour, DEFAULT_TEAL);
      // The reply's name is an object, so the name shown here can't come from it; the stored
      // follow still has it as text.
      assert.match(await page.getByTestId('masjid-header-colour').innerText(), /Mosque Foundation/);

      // The first reload starts from what the app stored while it handled the bad reply, the
      // second from what the start before it left behind.
      for (const start of [1, 2]) {
        await page.reload();
        await reachHome(page);
        const card = page.getByTestId(`my-masjid-${FOUNDATION}`);
        await card.waitFor({ timeout: 10000 });
        assert.match(await card.innerText(), /Mosque Foundation/, `start ${start} keeps the follow's name`);
      }
      const stored = await storedData(page, 'state/app.json');
      assert.equal(stored.follows.length, 1);
      assert.equal(stored.follows[0].name, 'Mosque Foundation');
      // The stored JSON can't hold undefined, so this passes only when the key is gone. The strict
      // comparison would fail on null as well as on the old 123.
      assert.equal(stored.follows[0].color, undefined);
    },
  },
  {
    name: 'a damaged store with one bad follow beside two good ones lists the two',
    async run({ page, appUrl }) {
      // The bad follow stands between the good ones, so a reader that gave up at the first bad
      // entry would lose Jumeirah Mosque and fail the journey.
      await placeStorage(page, {
        'state/app.json': JSON.stringify({
          follows: [follow(FOUNDATION, 'Mosque Foundation'), { id: null, name: 'Broken' }, follow(JUMEIRAH, 'Jumeirah Mosque')],
        }),
      });
      await page.goto(appUrl);
      await reachHome(page);
      await page.getByTestId(`my-masjid-${FOUNDATION}`).waitFor({ timeout: 10000 });
      await page.getByTestId(`my-masjid-${JUMEIRAH}`).waitFor();
      assert.equal(await page.getByText('Broken').count(), 0);
      // Looks through the browser's own localStorage for keys with the prefix, as the rest of the
      // key isn't known beforehand.
      const kept = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('state/app.json.unreadable-')));
      assert.equal(kept.length, 1, 'the damaged file is kept aside as it was');
    },
  },
  {
    name: '20 failed searches in one session deliver 20 reports, none holding the push token or the typed e-mail',
    async run({ page, appUrl, service }) {
      await placeStorage(page, {
        'tarvela.pushToken': TOKEN,
        'state/app.json': JSON.stringify({ follows: [follow(FOUNDATION, 'Mosque Foundation')], device: { id: TOKEN } }),
      });
      // No times here, unlike the fault on the late follow, because all 20 searches have to fail.
      // The body's 100,000 characters are well above the 60,000 allowed for a report, so a report
      // that quoted it whole would fail the size check.
      await service.fault({ path: '/api/v1/masjids', status: 500, body: { detail: 'x'.repeat(100_000) } });
      await page.goto(appUrl);
      await reachHome(page);
      const input = page.getByTestId('search-bar-input');
      await input.click();
      await input.pressSequentially('john.doe@example.com', { delay: 10 });
      await page.getByText('Oh no!').waitFor({ timeout: 10000 });
      // Counts from 2 because typing the e-mail already made the first search; 19 retries bring
      // the total to 20. The error of the search before may still be on the page after a click, so
      // the request count is awaited first, and the error text only then.
      for (let search = 2; search <= 20; search += 1) {
        await page.getByText('Try Again', { exact: true }).click();
        await waitFor(
          async () => (await service.requests()).filter((request) => request.path === '/api/v1/masjids').length >= search,
          { message: `search ${search} to reach the service` },
        );
        await page.getByText('Oh no!').waitFor({ timeout: 10000 });
      }
      // Reports reach the sink some time after the errors show. Returning undefined below 20 keeps
      // the wait going, and the list itself comes back once it is long enough.
      const reports = await waitFor(
        async () => {
          // The tag keeps out events that other parts of the app reported.
          const found = (await events(service)).filter((item) => item.payload.tags?.proc === 'fetchSearch');
          return found.length >= 20 ? found : undefined;
        },
        { timeout: 20000, message: 'the 20 search reports at the sink' },
      );
      assert.equal(reports.length, 20);
      // Takes in whole envelopes, not just the 20 events, so a token or address in another item or
      // in an envelope's own fields is found too.
      const everything = JSON.stringify(await service.envelopes());
      assert.ok(!everything.includes('00112233445566778899'), 'no report holds the push token');
      assert.ok(!/john\.doe/i.test(everything), 'no report holds the typed e-mail');
      for (const report of reports) assert.ok(JSON.stringify(report.payload).length < 60_000, 'each report stays small');
    },
  },
  {
    name: 'a follow answered after 15 s is on both sides or neither after a restart',
    context: { viewport: { width: 390, height: 640 }, permissions: ['notifications'] },
    downloadersMasjid: 'mosque-foundation',
    allowConsoleErrors: [/Failed to load resource/],
    async run({ page, appUrl, service }) {
      // Taken before the app starts, as the base for the count at the end.
      const before = (await serviceJson(`/${FOUNDATION}`)).masjid.subscriberCnt;
      // Only the first POST to this path is held back for 15 s, long enough for the app to show
      // its message before the answer comes.
      await service.fault({ method: 'POST', path: `/api/v1/mobile/masjids/${FOUNDATION}/subscribers`, latencyMs: 15000, times: 1 });
      await page.goto(appUrl);
      await page.getByTestId('masjid-header-list').waitFor({ timeout: 20000 });
      // Taken before the click, so that the wait for the late follow is measured from the request.
      // If the message took 9 s to appear and be closed, 11 of the 20 seconds are left.
      const asked = Date.now();
      await page.getByTestId('follow-cta').getByText('Follow', { exact: true }).click();
      await page.getByText(/This is taking too long/).waitFor({ timeout: 15000 });
      await page.getByText('Okay', { exact: true }).click();

      const token = await page.evaluate(() => localStorage.getItem('tarvela.pushToken'));
      // The service is asked about this device by its token, encoded because it may hold brackets.
      // The double negation gives a plain true or false, which the strict comparison with
      // appFollows needs.
      const serviceFollows = async () => !!(await serviceJson(`/${FOUNDATION}?deviceId=${encodeURIComponent(token)}`)).masjid.follower;
      // The service does the follow once its late answer goes out.
      await waitFor(serviceFollows, { timeout: 20000 - (Date.now() - asked), message: 'the late follow to land at the service' });

      await page.reload();
      await reachHome(page);
      // The two sides are compared only after the resync has been asked for; before that the
      // restarted app has not yet checked its follows with the service.
      await waitFor(async () => (await service.requests()).some((request) => request.path.endsWith('/resync')), {
        message: 'the resync of the next start',
      });
      const appFollows = (await storedData(page, 'state/app.json')).follows.length > 0;
      assert.equal(await serviceFollows(), appFollows, 'the app and the service agree');
      const after = (await serviceJson(`/${FOUNDATION}`)).masjid.subscriberCnt;
      // With 40 subscribers before, 41 is right if the app follows and 40 if it doesn't; 42 would
      // mean that the follow was counted twice.
      assert.equal(after, before + (appFollows ? 1 : 0), 'the follow is counted once at most');
    },
  },
];
