/*
 * Pins two rules for paid events: which values of a masjid record's platform entry keep them in
 * the app, and how the web page address is put together. The platform is passed in each time, so
 * the results don't depend on where the tests run.
 */
import { config } from '../config/config';
import { getEventWebPageUrl, getShouldUseWeb } from './eventLinks';

// The exact value false keeps the enrollment in the app. Null, 0 and '' are falsy too, so a
// truthiness test in the code would fail these rows.
test.each([
  ['no entries at all', {}, true],
  ['no entry for the platform', { shouldUseWebByPlatformForV1066: { ios: false } }, true],
  ['true for the platform', { shouldUseWebByPlatformForV1066: { android: true } }, true],
  ['false for the platform', { shouldUseWebByPlatformForV1066: { android: false } }, false],
  ['null for the platform', { shouldUseWebByPlatformForV1066: { android: null } }, true],
  ['0 for the platform', { shouldUseWebByPlatformForV1066: { android: 0 } }, true],
  ['an empty text for the platform', { shouldUseWebByPlatformForV1066: { android: '' } }, true],
  ['not an object', { shouldUseWebByPlatformForV1066: 'no' }, true],
])('paid enrollment with %s goes to the web: %s', (_case, masjid, expected) => {
  expect(getShouldUseWeb(masjid, 'android')).toBe(expected);
});

test('the web build reads the entry "web"', () => {
  expect(getShouldUseWeb({ shouldUseWebByPlatformForV1066: { ios: true, android: true, web: false } }, 'web')).toBe(false);
});

// The second address holds a slash, dots, a question mark and a hash; left raw they would change
// the path or begin a query or fragment.
test('the web page of an event takes the slug and the id as one path segment each', () => {
  const base = config.server.baseUrl;
  expect(getEventWebPageUrl('mosque-foundation', 803)).toBe(`${base}/masjids/mosque-foundation/events/803?mobile=true`);
  expect(getEventWebPageUrl('a/../b?x', '8#1')).toBe(`${base}/masjids/a%2F..%2Fb%3Fx/events/8%231?mobile=true`);
});
