/*
 * Checks the helpers behind the method editor. Draft and starting value are two separate copies of
 * one live valtio record, and comparing them tells whether there is anything to submit.
 */
import { proxy, ref } from 'valtio/vanilla';

import { copyAzanParams, getLateAsrLabelKey, isNotCustomMethod, isSameCalculationChoice } from './azanMethod';

test('the copies come from the live record, its day table included, and change nothing there', () => {
  const record = proxy({ azanParams: { method: 'Dubai', madhab: 'shafi', imported: ref({ 61: { asr: '3:55 PM' } }) } });
  const draft = copyAzanParams(record);
  const prev = copyAzanParams(record);
  draft.method = 'Qatar';
  expect(prev).toEqual({ method: 'Dubai', madhab: 'shafi', imported: { 61: { asr: '3:55 PM' } } });
  // `ref` keeps valtio from wrapping the day table, so snapshots hand out the same object. Only a
  // deep copy gives draft and prev a table each.
  expect(draft.imported).not.toBe(prev.imported);
  expect(record.azanParams.method).toBe('Dubai');
});

test('a record without parameters gives an empty set', () => {
  expect(copyAzanParams(proxy({ azanParams: null }))).toEqual({});
  expect(copyAzanParams(proxy({}))).toEqual({});
});

// A missing madhab and 'shafi' both read as "No", yet the comparison is strict, so picking "No" on
// a record without one is a change.
test.each([
  ['the method picked back', { method: 'Dubai', madhab: 'shafi' }, { method: 'Dubai', madhab: 'shafi' }, true],
  ['another method', { method: 'Qatar', madhab: 'shafi' }, { method: 'Dubai', madhab: 'shafi' }, false],
  ['"No" where no madhab was set', { method: 'Dubai', madhab: 'shafi' }, { method: 'Dubai' }, false],
  ['no method chosen on a record without one', {}, {}, true],
])('%s: no change is %s', (_case, draft, prev, same) => {
  expect(isSameCalculationChoice(draft, prev)).toBe(same);
});

test('the custom method is not offered; only Hanafi is a late Asr', () => {
  expect(['Dubai', 'Other'].map((method) => isNotCustomMethod({ method }))).toEqual([true, false]);
  expect(['hanafi', 'shafi', undefined, ''].map(getLateAsrLabelKey)).toEqual([
    'editAzanMethodScreen.yesLateAsrHanafi',
    'generic.no',
    'generic.no',
    'generic.no',
  ]);
});
