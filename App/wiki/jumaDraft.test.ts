/*
 * Follows a juma draft through its life: built from a masjid's events, changed in place by the add
 * and delete handlers, checked for required fields, and compared with a copy to see whether
 * anything changed. Most tests build their own draft from one shared masjid, so edits in one don't
 * reach the next. Ids are random on every build, so the tests strip them, or read them back from
 * the draft, instead of expecting fixed values.
 */
import i18n from '../lib/i18n';
import { copyPlainData } from '../lib/plainData';
import type { JumaEvent } from '../prayers/jumas';
import {
  addKhutba,
  addLocation,
  buildJumaDraft,
  deleteKhutba,
  deleteLocation,
  getFieldErrorKey,
  isLastKhutbaOfOffSiteLocation,
  isSameJumas,
  type JumaFieldErrors,
  updateFieldError,
  validateLocations,
} from './jumaDraft';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * The event is spread last, so its own values win over these defaults: an event without
 * coordinates keeps null ones, which here puts it at the masjid's own place.
 */
const juma = (event: JumaEvent): JumaEvent => ({ isJuma: true, lat: null, lng: null, desc: '', ...event });
const park = { lat: 25.18, lng: 55.24 };

/**
 * The events are listed out of order on purpose: order 2 stands before order 1, yet the draft must
 * give 1:15 PM before 1:45 PM and the notes "Arabic, English". The last event has the lowest order
 * but isn't a juma, so it must not appear.
 */
const masjid = {
  name: 'Jumeirah Mosque',
  address: 'Jumeirah Beach Rd',
  jumas: [
    juma({ order: 2, timeDesc: '1:45 PM', desc: 'English' }),
    juma({ order: 1, timeDesc: '1:15 PM', desc: 'Arabic' }),
    juma({ order: 3, timeDesc: '1:30 PM', ...park, locationDesc: 'Safa Park - Al Wasl Rd, Dubai' }),
    juma({ order: 4, timeDesc: '1:00 PM', lat: 25.1, lng: 55.1, locationDesc: '- Sheikh Zayed Rd', desc: 'Urdu' }),
    { isJuma: false, timeDesc: '7:00 PM', order: 0 },
  ],
};

test('the draft: the masjid’s own place first, then each place away from it, all with new UUIDs', () => {
  const draft = buildJumaDraft(masjid, i18n);
  // Ids are dropped at both levels, since they differ on each run; they get their own checks
  // below.
  const shape = draft.map(({ id: _id, khutbas, ...location }) => ({
    ...location,
    khutbas: khutbas.map(({ id: _khutbaId, ...khutba }) => khutba),
  }));
  expect(shape).toEqual([
    {
      offsite: false,
      name: 'Jumeirah Mosque',
      address: 'Jumeirah Beach Rd',
      notes: 'Arabic, English',
      order: 0,
      khutbas: [
        { order: 0, time: '1:15 PM' },
        { order: 1, time: '1:45 PM' },
      ],
    },
    { offsite: true, name: 'Safa Park', address: 'Al Wasl Rd, Dubai', notes: '', order: 0, khutbas: [{ order: 0, time: '1:30 PM' }] },
    // A place text without a name before its separator opens as the unnamed place.
    { offsite: true, name: 'Unnamed Location', address: 'Sheikh Zayed Rd', notes: 'Urdu', order: 1, khutbas: [{ order: 0, time: '1:00 PM' }] },
  ]);
  const ids = draft.flatMap((location) => [location.id, ...location.khutbas.map((khutba) => khutba.id)]);
  expect(ids.every((id) => UUID_V4.test(id))).toBe(true);
  // Places and khutbas share one list here, so an id used for both a place and a khutba would fail
  // too.
  expect(new Set(ids).size).toBe(ids.length);
});

test('a masjid without juma events gives its own place alone, without khutbas', () => {
  expect(buildJumaDraft({ name: 'Masjid', address: null, jumas: null }, i18n)).toMatchObject([
    { offsite: false, name: 'Masjid', address: '', notes: '', order: 0, khutbas: [] },
  ]);
});

test('numbering: khutbas by position after a delete, a new one after them; places by position after a delete', () => {
  const draft = buildJumaDraft(masjid, i18n);
  const [own] = draft;
  addKhutba(own);
  expect(own.khutbas.map((khutba) => [khutba.order, khutba.time])).toEqual([
    [0, '1:15 PM'],
    [1, '1:45 PM'],
    [2, '12:00 PM'],
  ]);
  // Removing the middle one of three leaves orders 0 and 2, which are closed up to 0 and 1; the
  // next khutba takes the list length, 2, as its order.
  deleteKhutba(own, own.khutbas[1].id);
  expect(own.khutbas.map((khutba) => khutba.order)).toEqual([0, 1]);
  expect(addKhutba(own).order).toBe(2);

  // The new order counts only places away from the masjid: two exist, so it is 2, although the
  // list already holds three places.
  const added = addLocation(draft);
  expect(added).toMatchObject({ offsite: true, name: '', address: '', notes: '', order: 2 });
  expect(added.khutbas).toMatchObject([{ order: 0, time: '12:00 PM' }]);
  // Deleting numbers by position in the whole list instead, so the masjid's own place has 0 and
  // the two remaining places move to 1 and 2.
  deleteLocation(draft, draft[1].id);
  expect(draft.map((location) => [location.offsite, location.order])).toEqual([
    [false, 0],
    [true, 1],
    [true, 2],
  ]);
});

test('only the last khutba of a place away from the masjid asks before it goes', () => {
  const [own, safaPark] = buildJumaDraft(masjid, i18n);
  expect(isLastKhutbaOfOffSiteLocation(safaPark)).toBe(true);
  addKhutba(safaPark);
  expect(isLastKhutbaOfOffSiteLocation(safaPark)).toBe(false);
  // This brings the masjid's own place down to one khutba as well, so the answer below rests on
  // the place not being off-site.
  deleteKhutba(own, own.khutbas[0].id);
  expect(isLastKhutbaOfOffSiteLocation(own)).toBe(false);
});

describe('required name and address of a place away from the masjid', () => {
  test('a blank or all-blanks field fails the check; other places keep their errors', () => {
    const draft = buildJumaDraft(masjid, i18n);
    const added = addLocation(draft);
    added.name = '   ';
    // This place has both fields filled, so its error is stale; it must survive, because
    // validation only writes errors and never clears them.
    const errors: JumaFieldErrors = { [getFieldErrorKey(draft[1].id, 'name')]: 'errors.required' };
    expect(validateLocations(draft, errors)).toBe(false);
    expect(errors).toEqual({
      [getFieldErrorKey(draft[1].id, 'name')]: 'errors.required',
      [getFieldErrorKey(added.id, 'name')]: 'errors.required',
      [getFieldErrorKey(added.id, 'address')]: 'errors.required',
    });
    added.name = 'Al Barsha Hall';
    added.address = 'Al Barsha 1';
    expect(validateLocations(draft, {})).toBe(true);
  });

  test.each<[string, string, 'change' | 'blur', string | undefined, string | undefined]>([
    ['typing a name clears "Required"', 'A', 'change', 'errors.required', ''],
    ['typing blanks leaves it', '  ', 'change', 'errors.required', 'errors.required'],
    ['typing into a blank field sets nothing', '', 'change', undefined, undefined],
    ['leaving a blank field sets it', ' ', 'blur', undefined, 'errors.required'],
    ['leaving a filled field clears it', 'A', 'blur', 'errors.required', ''],
  ])('%s', (_case, text, on, before, after) => {
    // An undefined start means the key is absent, not stored as undefined. Clearing stores an
    // empty text and keeps the key.
    const errors: JumaFieldErrors = before === undefined ? {} : { key: before };
    updateFieldError(errors, 'key', text, on);
    expect(errors.key).toBe(after);
  });
});

test('no change: as loaded, or a khutba added and deleted again; any field or number changed is a change', () => {
  const draft = buildJumaDraft(masjid, i18n);
  // The copy has to be taken before any edit: the handlers change the draft in place, so a second
  // reference to it would always compare equal.
  const prev = copyPlainData(draft);
  expect(isSameJumas(draft, prev)).toBe(true);
  // The argument runs first: the khutba is added with order 2, then removed by its id, leaving
  // orders 0 and 1 as loaded.
  deleteKhutba(draft[0], addKhutba(draft[0]).id);
  expect(isSameJumas(draft, prev)).toBe(true);
  draft[2].notes = 'Urdu and English';
  expect(isSameJumas(draft, prev)).toBe(false);
  // Putting the note back leaves the deleted khutba as the only difference in the last check.
  draft[2].notes = 'Urdu';
  deleteKhutba(draft[0], draft[0].khutbas[0].id);
  expect(isSameJumas(draft, prev)).toBe(false);
});
