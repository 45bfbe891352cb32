// The whole start-up road in the browser: the faces arrive from the app's own server, the old key-value entry
// moves into the store files (a field of the wrong kind falling back), and a font, picture or the screens' part that never loads ends on the
// fatal-error screen.
import assert from 'node:assert/strict';

import { dataOfStoreFile, storedData, waitFor } from './harness.mjs';

const homeText = 'Search by name or place';
const OLD_KEY = 'persist:primary';

const masjid = { id: 101, name: 'Masjid Al-Noor', color: '#2e7d32', logoFd: null, lat: 43.6, lng: -79.3, address: '1 Main St', type: 0 };
/**
 * The entry is JSON inside JSON: each top-level field is itself a string that has to be parsed a
 * second time. Masjid 202 has an empty colour on purpose, and the enrollment's key (e1) differs
 * from its hash, so the checks can tell which of the two becomes the uid.
 */
const oldEntry = JSON.stringify({
  subscriptions: JSON.stringify({ 101: { masjid }, 202: { masjid: { ...masjid, id: 202, name: 'East Council', color: '', type: 1 } } }),
  enrollments: JSON.stringify({
    e1: {
      hash: 'old-hash-1',
      name: 'Amina Yusuf',
      createdAt: 1600000000000,
      quantity: 1,
      email: 'amina@example.com',
      cancelledAt: null,
      confirmedAt: null,
      masjid,
      affair: { id: 31, name: 'Tafsir circle', desc: null, timeDesc: 'Fridays', locationDesc: null, timeRule: null, isLocationAddress: false, lat: null, lng: null },
    },
  }),
  session: JSON.stringify({ device: { id: 'ExponentPushToken[old-phone]' } }),
});

/** No masjid the app was downloaded from: a first launch stays on Home instead of opening that masjid. */
const noDownloadersMasjid = (service) =>
  service.fault({ path: '/api/v1/downloaders-masjid', status: 200, body: { masjid: null } });

/**
 * Flattens the envelopes to the payloads of their event items, dropping items of other types, so
 * callers can read tags directly.
 */
function eventsOf(envelopes) {
  return envelopes.flatMap((envelope) => envelope.items.filter((item) => item.type === 'event').map((item) => item.payload));
}

/** Places an entry in the page's storage before the app's first start only, as an older version left it. */
async function placeBeforeFirstStart(page, key, text) {
  await page.addInitScript(
    ([entryKey, entryText]) => {
      // The init script runs on every load of the page, reloads too. The session mark outlives a
      // reload, so the old entry is written once; without it a second start would find the entry
      // again and the check that nothing more moves would mean nothing.
      if (sessionStorage.getItem('placed')) return;
      localStorage.setItem(entryKey, entryText);
      sessionStorage.setItem('placed', '1');
    },
    [key, text],
  );
}

/**
 * Aborts every request that matches the pattern, waits for the fatal-error screen, then reads the
 * crash reports to prove that the start-up was retried before it gave up. The pattern has to match
 * something the start-up cannot do without, or Home shows and the first wait times out.
 */
async function failsOnEveryTry({ page, appUrl, service }, pattern) {
  const aborted = [];
  await page.route(pattern, (route) => {
    aborted.push(route.request().url());
    return route.abort();
  });
  await page.goto(appUrl);
  await page.getByText('Oh no!').waitFor({ timeout: 20000 });
  assert.equal(await page.getByText(homeText).count(), 0);
  const attempts = await waitFor(
    async () => {
      // Only reports that carry a batchId count as attempts; others under the same proc tag are
      // passed over. Reports reach the sink on their own time, hence the wait for six.
      const found = eventsOf(await service.envelopes()).filter(
        (event) => event.tags?.proc === 'cacheStartupResourcesAsync' && event.tags.batchId,
      );
      return found.length >= 6 ? found : undefined;
    },
    { message: 'six attempt reports', timeout: 20000 },
  );
  // Each attempt has to bring its own batchId: six reports of which two share an id give a set of
  // 5 and fail, and so does a seventh attempt with a new id.
  assert.equal(new Set(attempts.map((event) => event.tags.batchId)).size, 6);
  assert.ok(aborted.every((url) => new URL(url).hostname === '127.0.0.1'), 'requested from the app itself');
}

export const journeys = [
  {
    name: 'a first launch shows the splash, then Home drawn in the Lato face from the app itself; the lookup of the masjid it was downloaded from goes out once Home shows',
    async run({ page, appUrl, service }) {
      await noDownloadersMasjid(service);
      const fontRequests = [];
      page.on('request', (request) => {
        // The address may end at .ttf or go on with a query, so both forms are counted.
        if (/\.ttf(\?|$)/.test(request.url())) fontRequests.push(request.url());
      });
      // The page notes, on its own clock, when the splash leaves it.
      await page.addInitScript(() => {
        let seen = false;
        // The splash is not in the document when this script starts, so its absence counts as
        // leaving only after it was seen once. The whole document is observed because the body
        // does not exist yet.
        const watch = new MutationObserver(() => {
          if (document.getElementById('app-splash')) seen = true;
          else if (seen) {
            window.splashGoneAt = performance.now();
            watch.disconnect();
          }
        });
        watch.observe(document, { subtree: true, childList: true });
      });
      // Waiting only for the commit lets the next line catch the splash; by the load event, goto's
      // default, it could already have gone.
      await page.goto(appUrl, { waitUntil: 'commit' });
      await page.locator('#app-splash').waitFor({ state: 'attached', timeout: 5000 });
      const home = page.getByText(homeText);
      await home.waitFor({ timeout: 15000 });
      await page.locator('#app-splash').waitFor({ state: 'detached', timeout: 5000 });

      // A browser may report a family name with quotes around it, so they are stripped before
      // comparing. A face that is declared but not yet fetched has another status and is left out.
      const loadedFaces = () =>
        page.evaluate(() =>
          ['Lato_400Regular', 'Lato_900Black', 'Rambla_700Bold', 'feather', 'ionicons'].filter((family) =>
            [...document.fonts].some((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded'),
          ),
        );
      // Home's own faces come with the start-up step; the other faces follow once it shows. No icon set that
      // nothing draws is loaded.
      const shown = await loadedFaces();
      for (const family of ['Lato_400Regular', 'Rambla_700Bold', 'feather']) assert.ok(shown.includes(family), family);
      await waitFor(async () => (await loadedFaces()).includes('Lato_900Black'), { message: 'the other faces' });
      assert.ok(!(await loadedFaces()).includes('ionicons'), 'no Ionicons');
      const family = await home.evaluate((element) => getComputedStyle(element).fontFamily);
      assert.match(family, /Lato_/);
      // Counted only after Lato_900Black has loaded, since the later faces are requested after
      // Home shows. A face requested twice would break the count as well.
      assert.equal(fontRequests.length, 15, 'the Lato and Rambla faces and the Feather icons');
      assert.ok(fontRequests.every((url) => url.startsWith(appUrl)), 'every font comes from the app itself');

      // Nothing but the navigator runs under the splash: the lookup starts once it has gone.
      const lookup = await waitFor(
        () =>
          page.evaluate(() => {
            // The browser lists a request here once it has finished, so this gives undefined at
            // first and the wait goes on. Its startTime is still the moment the request began, on
            // the same clock as performance.now().
            const sent = performance.getEntriesByType('resource').find((entry) => entry.name.includes('/downloaders-masjid'));
            return sent && { sentAt: sent.startTime, splashGoneAt: window.splashGoneAt };
          }),
        { message: 'the lookup' },
      );
      assert.ok(lookup.sentAt >= lookup.splashGoneAt, `the lookup went out ${lookup.splashGoneAt - lookup.sentAt} ms before the splash left`);
    },
  },
  {
    name: 'an old key-value entry from before the first start shows up as follows and enrollments after it',
    async run({ page, appUrl, service }) {
      await noDownloadersMasjid(service);
      await placeBeforeFirstStart(page, OLD_KEY, oldEntry);
      await page.goto(appUrl);
      await page.getByText(homeText).waitFor({ timeout: 15000 });
      const stored = await waitFor(
        async () => {
          const all = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
          // Both conditions are needed: the old key gone and the enrollments file written. Until
          // then undefined keeps the wait going.
          return all[OLD_KEY] === undefined && all['state/my-enrollments.json'] ? all : undefined;
        },
        { message: 'the old entry to be moved and deleted' },
      );
      const appState = dataOfStoreFile(JSON.parse(stored['state/app.json']));
      // Masjid 202 went in with an empty colour and comes out with '#17a2b8', while 101 keeps its
      // own.
      assert.deepEqual(
        appState.follows.map((follow) => [follow.id, follow.color]),
        [
          [101, '#2e7d32'],
          [202, '#17a2b8'],
        ],
      );
      assert.equal(appState.device.id, 'ExponentPushToken[old-phone]');
      const enrollments = dataOfStoreFile(JSON.parse(stored['state/my-enrollments.json']));
      // The uid comes from the old record's hash, not from its key e1, and the old affair is now
      // the event.
      assert.deepEqual(
        enrollments.map((record) => [record.uid, record.event.name]),
        [['old-hash-1', 'Tafsir circle']],
      );

      // The next start finds nothing more to move and keeps what moved.
      await page.reload();
      await page.getByText(homeText).waitFor({ timeout: 15000 });
      const again = (await storedData(page, 'state/app.json')).follows.length;
      assert.equal(again, 2);
    },
  },
  {
    name: "an old subscription whose masjid's name is a record moves without its name and stays, start after start",
    async run({ page, appUrl, service }) {
      await noDownloadersMasjid(service);
      const entry = JSON.stringify({ subscriptions: JSON.stringify({ 101: { masjid: { ...masjid, name: { en: 'Masjid Al-Noor' } } } }) });
      await placeBeforeFirstStart(page, OLD_KEY, entry);
      // The first round moves the old entry; the second reloads the page, so it shows that the
      // follow without a name is also accepted when read back from the store.
      for (const start of [1, 2]) {
        if (start === 1) await page.goto(appUrl);
        else await page.reload();
        await page.getByText(homeText).waitFor({ timeout: 15000 });
        await page.getByTestId('my-masjid-101').waitFor({ timeout: 10000 });
        const follows = await waitFor(
          async () => (await storedData(page, 'state/app.json'))?.follows,
          { message: `start ${start}: the follow in its file` },
        );
        // The whole record is compared: the name that was an object becomes an empty string, and
        // every other field stays as it was.
        assert.deepEqual(follows, [{ ...masjid, name: '' }], `start ${start}`);
      }
    },
  },
  {
    name: 'a font request that fails on every try ends on the fatal-error screen after the retries',
    async run(context) {
      // The part between the name and the extension may hold a hash but no slash, so
      // Lato_400Regular.ab12.ttf matches and a folder of that name does not.
      await failsOnEveryTry(context, /Lato_400Regular[^/]*\.ttf/);
    },
  },
  {
    name: 'a picture request that fails on every try ends on the fatal-error screen after the retries',
    async run(context) {
      await failsOnEveryTry(context, /icon-transparent[^/]*\.png/);
    },
  },
  {
    name: 'the screens part of the app failing on every try ends on the fatal-error screen after the retries',
    async run(context) {
      await failsOnEveryTry(context, /\/laterPart-[^/]*\.js/);
    },
  },
  {
    name: 'the screens part of the app failing once is fetched again by the next try, and Home shows',
    async run({ page, appUrl, service }) {
      await noDownloadersMasjid(service);
      const requests = [];
      await page.route(/\/laterPart-[^/]*\.js/, (route) => {
        requests.push(route.request().url());
        // The request is recorded before the test, so the length is 1 for the first one, which is
        // aborted, and 2 for the next, which goes through.
        return requests.length === 1 ? route.abort() : route.continue();
      });
      await page.goto(appUrl);
      await page.getByText(homeText).waitFor({ timeout: 15000 });
      // Exactly two: the failed request and the one that worked. A third would mean the part was
      // fetched again after it had loaded.
      assert.equal(requests.length, 2);
      assert.equal(await page.getByText('Oh no!').count(), 0);
    },
  },
];
