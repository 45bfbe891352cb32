/*
 * Checks follower texts with the app's own translations: singular, plural, zero and digit
 * grouping, and null for unusable counts.
 */
import i18n from '../../lib/i18n';
import { getFollowerCountText } from './followerCount';

test.each<[unknown, string | null]>([
  [1250, '1,250 Followers'],
  [1, '1 Follower'],
  [0, '0 Followers'],
  ['lots', null],
  ['lots1', null],
  [Infinity, null],
  [-3, null],
  [2.5, null],
  [undefined, null],
])('a follower count of %p shows %p', (count, text) => {
  expect(getFollowerCountText(count, i18n.t)).toBe(text);
});
