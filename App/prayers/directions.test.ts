/*
 * Checks the map links built for a destination or an address search on iOS, Android and the web,
 * and which inputs open nothing. The Android and web builders are called directly, while the iOS
 * link is read back from what getDirections passes to the mocked opener. Opened links and recorded
 * Sentry events are shared state, emptied before each test so that counts start from zero.
 */
import * as android from '../platform/maps.android';
import * as web from '../platform/maps.web';
import { initSentry } from '../lib/diagnostics';
import { getDirections, getDirectionsWithoutCoords } from './directions';

// The phone's URL opener: the test sees what the maps hand-off was given.
const mockOpened: string[] = [];
// Jest hoists this call above the imports and lets the factory refer to an outer variable only
// when its name starts with "mock". The array is read when a link is opened, by which time it
// exists.
jest.mock('../platform/urlOpener', () => ({
  openExternalUrl: async (url: string) => {
    mockOpened.push(url);
  },
}));

const sentry = () => require('@sentry/react-native').__sentry as { events: { tags: Record<string, string> }[] };

beforeAll(() => initSentry());
beforeEach(() => {
  mockOpened.length = 0;
  sentry().events.length = 0;
});

const hall = { lat: 41.7213, lng: -87.8271, title: 'Hall (East) & Annex' };

// The Android label stands between parentheses, so those inside the title must be encoded as %28
// and %29 or they would end it early. The web link carries no title.
test.each([
  ['iOS', getDirectionsUrlOnPhone, 'https://maps.apple.com/?daddr=41.7213,-87.8271&ll=41.7213,-87.8271&q=Hall%20(East)%20%26%20Annex'],
  ['Android', android.directionsUrl, 'geo:41.7213,-87.8271?q=41.7213,-87.8271(Hall%20%28East%29%20%26%20Annex)'],
  ['the web', web.directionsUrl, 'https://www.google.com/maps/dir/?api=1&destination=41.7213%2C-87.8271'],
])('directions on %s route to the coordinates', (_platform, directionsUrl, url) => {
  expect(directionsUrl(hall)).toBe(url);
});

test.each([
  ['Android', android.searchUrl, 'geo:0,0?q=12%20Main%20St%2C%20Apt%20%233%3Fx%3D1'],
  ['the web', web.searchUrl, 'https://www.google.com/maps/search/?api=1&query=12%20Main%20St%2C%20Apt%20%233%3Fx%3D1'],
])('an address search on %s is one encoded query', (_platform, searchUrl, url) => {
  expect(searchUrl('12 Main St, Apt #3?x=1')).toBe(url);
});

// Tests run as iOS: what getDirections hands the phone is the iOS link.
function getDirectionsUrlOnPhone(destination: typeof hall): string {
  getDirections({ lat: destination.lat, lng: destination.lng, description: destination.title });
  return mockOpened[mockOpened.length - 1];
}

// Each row spoils one coordinate and keeps the other valid, so both checks are exercised. NaN is
// of type number and needs the finite test; -181 fails because the limit applies to the absolute
// value.
test.each<[string, number, number]>([
  ['no latitude', NaN, -87.8],
  ['an endless longitude', 41.7, Infinity],
  ['a latitude beyond the pole', 91, 10],
  ['a longitude beyond the date line', 10, -181],
])('directions with %s open nothing and are reported', (_case, lat, lng) => {
  getDirections({ lat, lng, description: 'Masjid' });
  expect(mockOpened).toEqual([]);
  expect(sentry().events.map((event) => event.tags.proc)).toEqual(['getDirections']);
});

test('an address search opens the maps app; a blank one opens nothing', () => {
  // Two spaces trim to an empty text, so the function returns before a search link is built.
  getDirectionsWithoutCoords('  ');
  expect(mockOpened).toEqual([]);
  getDirectionsWithoutCoords('3 Elm St');
  expect(mockOpened).toEqual(['https://maps.apple.com/?q=3%20Elm%20St']);
});
