/*
 * Checks how custom questions become form field names, request answers, blank defaults and help
 * lines. Definitions come from a small factory, and the key tests compare exact strings, because a
 * changed key would orphan answers already saved under it. The answers group keys one list once
 * and shares it among its tests, which only read it. The last group needs no keys and works on
 * single definitions.
 */
import i18n from '../../lib/i18n';
import {
  type CustomFieldDefinition,
  getCustomFieldKeysWithBlankValue,
  getCustomFieldSublabel,
  getCustomFieldValues,
  isCustomFieldKey,
  keyCustomFields,
} from './customFields';

const field = (label: string, extra: Partial<CustomFieldDefinition> = {}): CustomFieldDefinition => ({
  label,
  required: false,
  ...extra,
});
const keysOf = (...lists: Parameters<typeof keyCustomFields>) => keyCustomFields(...lists).map((f) => f.key);

describe('field keys (saved answers are stored under them, so they must never change)', () => {
  test('masjid-level Phone and Age, then an event-level Phone', () => {
    // One count runs across both lists: the first Phone takes 0, Age starts its own count at 0,
    // and the event's Phone finds one earlier use and takes 1.
    expect(keysOf([field('Phone'), field('Age')], [field('Phone')])).toEqual([
      'CustomFieldKey_Phone_0',
      'CustomFieldKey_Age_0',
      'CustomFieldKey_Phone_1',
    ]);
  });

  // In 'Phone #' the blank and the '#' each become '*', and 'Phone $' ends up the same, so only
  // the trailing count separates them. 'Tel 📞' gives three stars: one for the blank, two for the
  // emoji's 16-bit halves.
  test.each([
    ['labels differing only in other characters share a prefix', ['Phone #', 'Phone $'], ['CustomFieldKey_Phone**_0', 'CustomFieldKey_Phone**_1']],
    ['ASCII letters, digits and "_" stay; everything else becomes "*"', ['Age_2 (years)?'], ['CustomFieldKey_Age_2**years**_0']],
    ['non-Latin labels of one length are told apart by position only', ['имя', 'год'], ['CustomFieldKey_***_0', 'CustomFieldKey_***_1']],
    ['a character outside the basic plane gives two "*"', ['Tel 📞'], ['CustomFieldKey_Tel***_0']],
    ['accented letters are not ASCII', ['Prénom'], ['CustomFieldKey_Pr*nom_0']],
  ])('%s', (_case, labels, keys) => {
    expect(keysOf(labels.map((label) => field(label)), null)).toEqual(keys);
  });

  test('null lists and null entries contribute nothing, and counting restarts for every form', () => {
    const lists = [[null, field('Phone')], undefined] as unknown as Parameters<typeof keyCustomFields>;
    expect(keysOf(...lists)).toEqual(['CustomFieldKey_Phone_0']);
    // The same call again must still give 0; a count kept between calls would give 1 here.
    expect(keysOf(...lists)).toEqual(['CustomFieldKey_Phone_0']);
    expect(keysOf(null, null)).toEqual([]);
  });

  test.each([
    ['CustomFieldKey_Phone_0', true],
    ['CustomFieldKeyAnything', true],
    ['customer.email', false],
    ['xCustomFieldKey_Phone_0', false],
  ])('%s is a custom field key: %s', (name, expected) => {
    expect(isCustomFieldKey(name)).toBe(expected);
  });
});

describe('answers and defaults', () => {
  const keyed = keyCustomFields([field('Phone'), field('Age')], [field('Phone')]);

  test('one answer per question in order, each with its label; an empty answer is sent as ""', () => {
    const values = { CustomFieldKey_Phone_0: '555', CustomFieldKey_Age_0: '', CustomFieldKey_Phone_1: '777', other: 'x' };
    expect(getCustomFieldValues(keyed, values)).toEqual([
      { label: 'Phone', value: '555' },
      { label: 'Age', value: '' },
      { label: 'Phone', value: '777' },
    ]);
    // Missing answers also become '', so the result keeps one entry per question.
    expect(getCustomFieldValues(keyed, {})).toEqual([
      { label: 'Phone', value: '' },
      { label: 'Age', value: '' },
      { label: 'Phone', value: '' },
    ]);
  });

  test('a form without questions sends null', () => {
    expect(getCustomFieldValues([], { anything: 'x' })).toBeNull();
  });

  test('every question starts blank', () => {
    expect(getCustomFieldKeysWithBlankValue(keyed)).toEqual({
      CustomFieldKey_Phone_0: '',
      CustomFieldKey_Age_0: '',
      CustomFieldKey_Phone_1: '',
    });
  });
});

describe('the line under a question', () => {
  // Bound because `t` is passed on as a bare function and would otherwise lose its `this`.
  const t = i18n.t.bind(i18n);
  // An empty help line counts as none, otherwise the last case would end in a dangling dash.
  test.each([
    ['optional with a help line', field('Phone', { sublabel: 'Your mobile' }), 'Your mobile'],
    ['optional without one', field('Phone'), undefined],
    ['required with a help line', field('Phone', { required: true, sublabel: 'Your mobile' }), 'Required - Your mobile'],
    ['required without one', field('Phone', { required: true }), 'Required'],
    ['required with an empty help line', field('Phone', { required: true, sublabel: '' }), 'Required'],
  ])('%s', (_case, definition, expected) => {
    expect(getCustomFieldSublabel(definition, t)).toBe(expected);
  });
});
