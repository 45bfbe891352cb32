/** @jest-environment node */
import { nodeFetch, requestJson, serviceUrl, withSampleService } from '../test/sampleService';

// Not a React hook: it registers this file's jest hooks for the sample service.
const service = withSampleService();

// Follows, follower counts and the first-launch setting are changed by these tests, and the exact
// counts below hold only from a fresh state.
beforeEach(() => service.reset());

const DEVICE = 'ExponentPushToken[sample-device-1]';
const OTHER_DEVICE = 'ExponentPushToken[sample-device-2]';
/**
 * The device ids contain square brackets, which must be encoded in a path or query: "[" becomes
 * "%5B" and "]" becomes "%5D".
 */
const device = (id: string) => encodeURIComponent(id);
const SUBSCRIBERS = '/api/v1/mobile/masjids/101/subscribers';
const typesPath = (deviceId: string) => `/api/v1/mobile/masjids/101/followers/${device(deviceId)}/types`;
/**
 * Unlike the types path, this one names no masjid, because a resync covers every follow of the
 * device.
 */
const resyncPath = (deviceId: string) => `/api/v1/mobile/masjids/followers/${device(deviceId)}/resync`;

describe('masjid record', () => {
  it.each([
    ['its id', '/101'],
    ['its slug', '/mosque-foundation'],
  ])('is found by %s, with the newest app version', async (_case, path) => {
    const { status, body } = await requestJson('GET', path);

    expect(status).toBe(200);
    expect(body.latestAppVersion).toBe('1.0.0');
    expect(body.masjid).toMatchObject({
      id: 101,
      slug: 'mosque-foundation',
      owned: true,
      timezone: 'America/Chicago',
      unclaimedMasjidIds: [9101],
      azanParams: { method: 'NorthAmerica', fajrAngle: 15, ishaAngle: 15 },
      country: { stripe: { currency: { code: 'usd', precision: 2 } } },
    });
    // toEqual allows no further keys, so an entry holds exactly these five times. Only fajr's
    // format is checked, such as "5:30 AM".
    expect(body.masjid.iqamas['1']).toEqual({
      fajr: expect.stringMatching(/^\d{1,2}:\d{2} (AM|PM)$/),
      dhuhr: expect.any(String),
      asr: expect.any(String),
      maghrib: expect.any(String),
      isha: expect.any(String),
    });
    // The request named no device, so the record must not carry a follower.
    expect(body.masjid).not.toHaveProperty('follower');
  });

  it('answers an unknown masjid with 404 and no localized error', async () => {
    const { status, body } = await requestJson('GET', '/no-such-masjid');

    expect(status).toBe(404);
    // A missing masjid is answered with a plain message, unlike the enrollment refusals, whose
    // `code` is a key for a localized text.
    expect(body).not.toHaveProperty('code');
  });

  // This masjid comes from the directory, not from a full record file. Its id, ownership and
  // timezone are the listing's own, the angles are copied from the parameters of its prayer
  // method, and the rest are the defaults that directoryRecord fills in.
  it('fills a small listing into a whole record', async () => {
    const { body } = await requestJson('GET', '/london-central-mosque');

    expect(body.masjid).toMatchObject({
      id: 222,
      owned: false,
      wiki: false,
      type: 0,
      timezone: 'Europe/London',
      azanParams: { method: 'MuslimWorldLeague', fajrAngle: 18, ishaAngle: 17 },
      unclaimedMasjidIds: [],
      iqamas: null,
    });
  });
});

describe('following', () => {
  // The same device follows twice, and the count must still read 1251: the repeat updates the one
  // follow instead of adding another.
  it('shows a follower to the device that follows, and counts it once', async () => {
    const follow = () => requestJson('POST', SUBSCRIBERS, { deviceId: DEVICE, types: ['IqamaTimesChanged'] });

    const first = await follow();
    await follow();

    expect(first.status).toBe(201);
    expect(first.body.masjid.follower).toEqual({ enabledNotificationTypes: ['IqamaTimesChanged'] });
    const mine = await requestJson('GET', `/101?deviceId=${device(DEVICE)}`);
    expect(mine.body.masjid).toMatchObject({
      subscriberCnt: 1251,
      follower: { enabledNotificationTypes: ['IqamaTimesChanged'] },
    });
    // The follower part depends on the device that asks, so another device sees the same masjid
    // without it.
    const theirs = await requestJson('GET', `/101?deviceId=${device(OTHER_DEVICE)}`);
    expect(theirs.body.masjid).not.toHaveProperty('follower');
  });

  // The second DELETE has no follow left to remove. It still answers 200, and the count stays at
  // 37 instead of dropping to 36, so a client can repeat an unfollow without harm.
  it('unfollows, never counting below the followers it has', async () => {
    await requestJson('POST', '/api/v1/mobile/masjids/102/subscribers', { deviceId: DEVICE, types: ['AzanTime'] });

    const first = await requestJson('DELETE', `/api/v1/mobile/masjids/102/subscribers/${device(DEVICE)}`);
    const again = await requestJson('DELETE', `/api/v1/mobile/masjids/102/subscribers/${device(DEVICE)}`);

    expect([first.status, again.status]).toEqual([200, 200]);
    expect(again.body.masjid.subscriberCnt).toBe(37);
    expect((await requestJson('GET', `/102?deviceId=${device(DEVICE)}`)).body.masjid).not.toHaveProperty('follower');
  });

  it('keeps the notification types a follower chooses', async () => {
    await requestJson('POST', SUBSCRIBERS, { deviceId: DEVICE, types: ['IqamaTimesChanged'] });

    // The new list replaces the old one, so the type chosen when following is gone afterwards. The
    // entry with a ":fajr" suffix is kept as the text that was sent.
    const types = ['AzanTime', 'IqamaTimeSoon:fajr'];
    const { status } = await requestJson('PUT', typesPath(DEVICE), { types });

    expect(status).toBe(200);
    const { body } = await requestJson('GET', `/101?deviceId=${device(DEVICE)}`);
    expect(body.masjid.follower.enabledNotificationTypes).toEqual(types);
  });

  // No device follows anything when a row starts. The last two rows therefore differ only in the
  // body: with a list the answer is 404, without one it is 400, so the body is checked before the
  // follow is looked up.
  it.each([
    ['a follow without a device id', 'POST', SUBSCRIBERS, { types: [] }, 400],
    ['a follow of an unknown masjid', 'POST', '/api/v1/mobile/masjids/999/subscribers', { deviceId: DEVICE }, 404],
    ['types from a device that does not follow', 'PUT', typesPath(DEVICE), { types: [] }, 404],
    ['types without a list', 'PUT', typesPath(DEVICE), {}, 400],
  ])('refuses %s', async (_case, method, path, body, status) => {
    expect((await requestJson(method, path, body)).status).toBe(status);
  });
});

describe('device resync', () => {
  // The previous device follows 101 and 102, while the new list names 101, 103 (by its slug) and
  // 9101. So 101 keeps its AzanTime choice, 103 starts with the default type, and 102 is dropped
  // because the list leaves it out.
  it('moves the follows of the previous device id to the new one, with their types', async () => {
    await requestJson('POST', SUBSCRIBERS, { deviceId: OTHER_DEVICE, types: ['AzanTime'] });
    const london = '/api/v1/mobile/masjids/102/subscribers';
    await requestJson('POST', london, { deviceId: OTHER_DEVICE, types: ['AzanTime'] });

    const { status } = await requestJson('PUT', resyncPath(DEVICE), {
      locallyFollowedMasjidIds: [101, 'jumeirah-mosque', 9101],
      deviceId: DEVICE,
      prevDeviceId: OTHER_DEVICE,
      isForcedResync: true,
    });

    expect(status).toBe(201);
    // Follows are kept per device and then per numeric masjid id, so the slug in the request must
    // have been resolved to 103 for this lookup to find it.
    const followed = (id: number, deviceId: string) => service.state.follows.get(deviceId)?.get(id);
    expect(followed(101, DEVICE)).toEqual({ enabledNotificationTypes: ['AzanTime'] });
    expect(followed(103, DEVICE)).toEqual({ enabledNotificationTypes: ['IqamaTimesChanged'] });
    // The previous device's whole entry has to go; if it stayed, both ids would count as
    // followers.
    expect(service.state.follows.has(OTHER_DEVICE)).toBe(false);
    const count = async (id: number) => (await requestJson('GET', `/${id}`)).body.masjid.subscriberCnt;
    // Masjid 101 gains one follower although the follow moved between devices and the list also
    // held 9101, one of its unclaimed ids. Masjid 102 is back at 37, the number it also has after
    // an unfollow.
    expect([await count(101), await count(102), await count(103)]).toEqual([1251, 37, 87]);
  });

  // A missing list is refused and not read as an empty one, which would drop all of the device's
  // follows.
  it('refuses a body without the followed ids', async () => {
    const { status } = await requestJson('PUT', resyncPath(DEVICE), { deviceId: DEVICE });

    expect(status).toBe(400);
  });
});

describe('first-launch lookup', () => {
  it('answers with the owned masjid by default', async () => {
    const { status, body } = await requestJson('GET', '/api/v1/downloaders-masjid');

    expect(status).toBe(200);
    expect(body.masjid).toMatchObject({ id: 101, slug: 'mosque-foundation' });
  });

  // The setting takes a slug and the lookup answers with that masjid's record. Null is a valid
  // setting too, meaning that there is no masjid to offer.
  it.each([
    [{ masjid: 'muis' }, { id: 104, slug: 'muis' }],
    [{ masjid: null }, null],
  ])('answers as the control API sets it: %j', async (setting, expected) => {
    expect((await requestJson('POST', '/__control/downloaders-masjid', setting)).status).toBe(200);

    const { body } = await requestJson('GET', '/api/v1/downloaders-masjid');
    // The lookup returns a whole record, so only its id and slug are compared; null is passed
    // through, since it has no fields to read.
    expect(body.masjid === null ? null : { id: body.masjid.id, slug: body.masjid.slug }).toEqual(expected);
  });
});

describe('announcements', () => {
  it("give their photos at the address of the service they were asked of", async () => {
    const { body } = await requestJson('GET', '/101');
    const post = body.masjid.announcements.find((announcement: { id: number }) => announcement.id === 902);
    // The fixture holds only a path, and the reply puts the origin of the request before it.
    expect(post.attachments[0].sizes.original).toEqual({
      url: serviceUrl('/images/parking-lot-notice.png'),
      width: 160,
      height: 120,
    });
    // Fetching the address proves that the service also serves the image it points to.
    expect((await nodeFetch(post.attachments[0].sizes.original.url)).status).toBe(200);
  });

  it.each([
    ['a masjid', '/101/data/announcements', 200, true],
    ['its slug', '/mosque-foundation/data/announcements', 200, true],
    ['an unknown masjid', '/9999999/data/announcements', 404, false],
  ])('have a data page for %s (the marker: %p)', async (_case, path, status, marked) => {
    // The page is asked for under "localhost" so that the photo check below can tell an address
    // built from the request's host from a fixed one.
    const reply = await nodeFetch(serviceUrl(path, 'localhost'));
    const page = await reply.text();
    expect(reply.status).toBe(status);
    expect(page.includes('stringified_data')).toBe(marked);
    // The 404 page holds no data to parse, so the case for the unknown masjid ends here.
    if (!marked) return;
    // The data is cut out from the first "{" to the last "}" of the page, so the page must not
    // have braces anywhere outside it.
    const data = JSON.parse(page.slice(page.indexOf('{'), page.lastIndexOf('}') + 1));
    expect(data.MAX_POST_AGE).toEqual([1, 'month']);
    expect(data.masjid.announcements.map((post: { id: number }) => post.id)).toEqual([901, 902, 903]);
    // Index 1 is post 902, as the order checked above shows.
    expect(data.masjid.announcements[1].attachments[0].sizes.original.url).toBe(
      serviceUrl('/images/parking-lot-notice.png', 'localhost'),
    );
  });
});
