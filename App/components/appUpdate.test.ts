/*
 * Checks the version comparison with a table of pairs, some tried both ways round: 1.9.0 against
 * 1.10.0 must say yes, and the reverse no.
 */
import { isAppUpdateAvailable } from './appUpdate';

test.each<[string | undefined, string | undefined, boolean]>([
  ['1.9.0', '1.10.0', true],
  ['1.10.0', '1.9.0', false],
  ['1.10.0', '1.10.0', false],
  ['1.2', '1.2.0', true],
  ['1.2.0', '1.2', false],
  ['2.0.0-BETA', '2.0.0-beta', false],
  ['0.9.9', '1.0.0', true],
  ['1.0.0', '', false],
  ['', '1.0.0', false],
  ['1.0.0', undefined, false],
])('running %j, newest %j: update banner %s', (appVersion, latestAppVersion, shown) => {
  expect(isAppUpdateAvailable(appVersion, latestAppVersion)).toBe(shown);
});
