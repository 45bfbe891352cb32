/*
 * Checks that falsy entries, NaN included, are dropped and order is kept.
 */
import { isTruthy } from './isTruthy';

test('filtering drops what conditional list builders leave false', () => {
  const built = [0, '', null, 'Donate', 3, undefined, false, NaN];
  expect(built.filter(isTruthy)).toEqual(['Donate', 3]);
});
