/*
 * Checks the deep copy and the deep comparison of plain data. The copy comes from a frozen store
 * snapshot and is then changed at two depths, which would throw or reach the record if any level
 * were shared.
 */
import { proxy, ref, snapshot } from 'valtio/vanilla';

import { copyPlainData, isDeepEqual } from './plainData';

test('a copy of a store snapshot is deep, unfrozen, and leaves the record alone', () => {
  // valtio does not proxy a ref, so the snapshot holds that very object and not a copy of it.
  const record = proxy({ azanParams: { method: 'Dubai', adjustments: { asr: 3 }, imported: ref({ 61: { asr: '3:55 PM' } }) } });
  const copy = copyPlainData(snapshot(record).azanParams);
  copy.adjustments.asr = 5;
  (copy.imported as Record<number, Record<string, string>>)[61].asr = '4:00 PM';
  expect(Object.isFrozen(copy)).toBe(false);
  expect(record.azanParams.adjustments.asr).toBe(3);
  expect(record.azanParams.imported[61].asr).toBe('3:55 PM');
  expect(copyPlainData([{ a: [1, null] }])).toEqual([{ a: [1, null] }]);
});

test.each<[string, unknown, unknown, boolean]>([
  ['the same values in another key order', { a: 1, b: [{ c: 'x' }] }, { b: [{ c: 'x' }], a: 1 }, true],
  ['an absent key and undefined', { a: 1 }, { a: 1, b: undefined }, true],
  ['a changed nested value', { a: [{ c: 'x' }] }, { a: [{ c: 'y' }] }, false],
  ['a longer list', [1, 2], [1, 2, 3], false],
  ['a list and an object', [], {}, false],
  ['null and an object', null, {}, false],
])('isDeepEqual: %s', (_case, a, b, equal) => {
  expect(isDeepEqual(a, b)).toBe(equal);
  // The swapped call catches a comparison that looks at the keys of one side only.
  expect(isDeepEqual(b, a)).toBe(equal);
});
