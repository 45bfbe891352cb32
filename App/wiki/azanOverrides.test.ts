/*
 * Checks the editor of single days' azan times, from the draft to the pending edit on disk. A
 * draft maps a day number to prayers, where a text is a new time and null removes the stored one;
 * `getOverrideDay` sets it beside the masjid's own table, and `getChangesByDay` lists it by date.
 * The last group stores such an edit, restarts the app over the same test disk and expects the
 * same times. Those tests depend on order: load, edit, go to the background, wait for the write,
 * then start the next run.
 */
import { DateTime } from 'luxon';

import i18n from '../lib/i18n';
import { at, setNow } from '../prayers/__fixtures__/clock';
import { jumeirahMosque } from '../prayers/__fixtures__/masjids';
import { getAzanTimes } from '../prayers/azans';
import { PRAYER_KEYS } from '../prayers/dayTables';
import { convertPossibleMomentToTimeString } from '../prayers/displayTime';
import { getFormattedHijriDate } from '../prayers/hijri';
import { getAzanTimesWithWiki, type PendingEditsSnapshot } from '../prayers/pendingPrayerValues';
import { type AppRun, startAppRun } from '../state/stores/storeTestHarness';
import { WikiType } from '../state/stores/wiki';
import {
  type AzanOverridesDraft,
  canRemoveOverride,
  canUndo,
  getChangesByDay,
  getOverrideDay,
  getStartingEditDate,
  setDraftOverride,
  stepEditDate,
} from './azanOverrides';
import { storePendingEdit } from './pendingEdits';

// The mapping outlasts the `jest.resetModules()` in `startAppRun`, so each new run gets the twin
// as well.
jest.mock('../platform/files', () => require('../platform/files.testTwin'));

const DUBAI = 'Asia/Dubai';
// Jumeirah Mosque's day table holds days 60 to 62 whole (1 to 3 March) and Maghrib alone on day 63.
const masjid = { ...jumeirahMosque, id: 103 };
const t = i18n.t;
/**
 * The default draft is a new object on each call, so no edit leaks from one case into the next.
 */
const dayOf = (date: DateTime, draft: AzanOverridesDraft = { imported: {} }, wikiSnap: PendingEditsSnapshot = {}) =>
  getOverrideDay({ date, draft, masjidSnap: masjid, wikiSnap, t });

describe('setting, undoing and removing a day’s time', () => {
  const MARCH_2 = at(DUBAI, '2027-03-02T12:00'); // day 61, Fajr stored as 5:24 AM
  const JANUARY_5 = at(DUBAI, '2027-01-05T12:00'); // day 5, nothing stored

  test('a set time goes into the draft under the day number; Undo to nothing stored leaves the draft empty', () => {
    const draft: AzanOverridesDraft = { imported: {} };
    const { imported } = dayOf(JANUARY_5, draft);
    expect(imported.fajr).toEqual({ prev: undefined, next: undefined });
    expect([canUndo(imported.fajr), canRemoveOverride(imported.fajr)]).toEqual([false, false]);

    // The returned value is what the prayer's `next` becomes, so it can go straight into `canUndo`
    // and `canRemoveOverride`. With nothing stored there is something to undo but nothing to
    // remove.
    const next = setDraftOverride(draft, { day: 5, prayer: 'fajr', value: '5:40 AM' });
    expect(draft.imported).toEqual({ 5: { fajr: '5:40 AM' } });
    expect(dayOf(JANUARY_5, draft).imported.fajr).toEqual({ prev: undefined, next: '5:40 AM' });
    expect([canUndo({ next }), canRemoveOverride({ next })]).toEqual([true, false]);

    // Undo sets what is stored: nothing, so the prayer and its day leave the draft.
    expect(setDraftOverride(draft, { day: 5, prayer: 'fajr', value: undefined })).toBeUndefined();
    // The day goes along with its last prayer; an empty `5: {}` left behind would still make the
    // draft look edited.
    expect(draft.imported).toEqual({});
  });

  test('a stored time shows Undo and Remove before any edit; Undo puts the stored text into the draft', () => {
    const draft: AzanOverridesDraft = { imported: {} };
    const { imported } = dayOf(MARCH_2, draft);
    expect(imported.fajr).toEqual({ prev: '5:24 AM', next: undefined });
    expect([canUndo(imported.fajr), canRemoveOverride(imported.fajr)]).toEqual([true, true]);
    // Undo writes the stored text instead of deleting the entry. `prev` and `next` are then both
    // 5:24 AM, and being equal they switch off both buttons.
    setDraftOverride(draft, { day: 61, prayer: 'fajr', value: imported.fajr.prev, stored: imported.fajr.prev });
    expect(draft.imported).toEqual({ 61: { fajr: '5:24 AM' } });
    const undone = dayOf(MARCH_2, draft).imported.fajr;
    expect([canUndo(undone), canRemoveOverride(undone)]).toEqual([false, false]);
  });

  test('Remove on a stored time records the removal marker, with or without a draft entry before', () => {
    const draft: AzanOverridesDraft = { imported: {} };
    // No entry for Maghrib yet: the removal is recorded all the same, nothing throws.
    expect(setDraftOverride(draft, { day: 61, prayer: 'maghrib', stored: '6:24 PM' })).toBeUndefined();
    // Isha gets a new time first, so its removal has to replace an entry, while Maghrib above had
    // none. Leaving out `value` means removal only when `stored` is given; without it the entry is
    // deleted, as in the Undo of day 5.
    setDraftOverride(draft, { day: 61, prayer: 'isha', value: '7:50 PM' });
    setDraftOverride(draft, { day: 61, prayer: 'isha', stored: '7:39 PM' });
    expect(draft.imported).toEqual({ 61: { maghrib: null, isha: null } });
    // The null marker reads back as an undefined `next`, the same as for a prayer without an
    // entry. Code that must tell the two apart has to look at the draft itself.
    expect(dayOf(MARCH_2, draft).imported.maghrib).toEqual({ prev: '6:24 PM', next: undefined });
  });

  test('Dhuhr stored as "zuhr" reads as Dhuhr; the draft writes "dhuhr"', () => {
    const zuhrMasjid = { ...masjid, azanParams: { ...masjid.azanParams, imported: { 61: { zuhr: '12:40 PM' } } } };
    const day = getOverrideDay({ date: MARCH_2, draft: { imported: {} }, masjidSnap: zuhrMasjid, wikiSnap: {}, t });
    expect(day.imported.dhuhr.prev).toBe('12:40 PM');
    // `prev` is the table's text as stored, while `calculated` is formatted for display, hence
    // "PM" in one and "pm" in the other.
    expect(day.calculated.dhuhr).toBe('12:40 pm');
    const draft: AzanOverridesDraft = { imported: {} };
    setDraftOverride(draft, { day: 61, prayer: 'dhuhr', stored: day.imported.dhuhr.prev });
    expect(draft.imported).toEqual({ 61: { dhuhr: null } });
  });
});

describe('the days of the year', () => {
  test.each([
    ['back from 1 January', '2027-01-01T20:30', 'previous', '2027-12-31T20:30'],
    ['on from 31 December', '2027-12-31T20:30', 'next', '2027-01-01T20:30'],
    ['back within the year', '2027-03-01T20:30', 'previous', '2027-02-28T20:30'],
    ['on across 29 February', '2028-02-28T08:00', 'next', '2028-02-29T08:00'],
  ] as const)('%s: the year and the time of day stay', (_case, from, direction, to) => {
    // The ISO text carries date, time and offset, so one comparison covers them all. Going back
    // from 1 January 2027 gives 31 December 2027, not 2026, because the editor walks around a
    // single year.
    expect(stepEditDate(at(DUBAI, from), direction).toISO()).toBe(at(DUBAI, to).toISO());
  });

  test('a day reached by the wrap has the hijri date it has when reached from its neighbour', () => {
    // 20:30 is after Maghrib: the hijri day has turned, whichever way the editor came.
    const wrapped = dayOf(stepEditDate(at(DUBAI, '2027-01-01T20:30'), 'previous'));
    // Reaches 31 December by an ordinary step from the 30th, as the measure for the wrapped date.
    // A wrap that slipped into 2026 would show another hijri date.
    const stepped = dayOf(stepEditDate(at(DUBAI, '2027-12-30T20:30'), 'next'));
    expect(wrapped).toEqual(stepped);
    expect(wrapped.dayOfYear).toBe(365);
  });

  test('in a leap year 31 December edits day 1, and the list of changes names it 1 January', () => {
    const december31 = at(DUBAI, '2028-12-31T10:00');
    const draft: AzanOverridesDraft = { imported: {} };
    const day = dayOf(december31, draft);
    // 31 December 2028 is the 366th day of its year, and it shares day 1 of the table with 1
    // January.
    expect(day.dayOfYear).toBe(1);
    setDraftOverride(draft, { day: day.dayOfYear, prayer: 'isha', value: '7:00 PM' });
    // The list has only the day number to go by, so day 1 with year 2028 becomes 1 January,
    // although the edit was made on 31 December.
    const [block] = getChangesByDay({ next: draft.imported, masjidSnap: masjid, wikiSnap: {}, t, year: 2028 });
    expect(block.date.toISODate()).toBe('2028-01-01');
    expect(block.rows).toEqual([{ prayer: 'isha', prev: undefined, next: '7:00 PM' }]);
  });

  test('the editor opens on the phone’s date, read in the masjid’s zone for its number, hijri date and times', () => {
    // 20:00 on 1 March in Chicago and 11:00 on 2 March in Tokyo are both 06:00 on 2 March in Dubai.
    setNow('2027-03-02T02:00:00Z');
    // The expected values come from the phone's own clock, so the test holds in whatever zone it
    // runs.
    const phone = DateTime.local();
    const date = getStartingEditDate(DUBAI);
    // The wall-clock date and hour are kept and only the zone is swapped; the instant is not
    // converted. A phone showing 20:00 on 1 March in Chicago opens the editor at 20:00 on 1 March
    // in Dubai, day 60, though Dubai is already at day 61.
    expect([date.zoneName, date.toISODate(), date.hour]).toEqual([DUBAI, phone.toISODate(), phone.hour]);
    const atMasjid = at(DUBAI, `${phone.toISODate()}T${phone.toFormat('HH:mm')}`);
    const day = dayOf(date);
    expect(day.dayOfYear).toBe(phone.ordinal);
    expect(day.hijri).toBe(getFormattedHijriDate(masjid, t, { dateTime: atMasjid }));
    const times = getAzanTimes(masjid, { date: atMasjid });
    expect(day.calculated).toEqual(
      Object.fromEntries(PRAYER_KEYS.map((prayer) => [prayer, convertPossibleMomentToTimeString(times[prayer], t)])),
    );
  });
});

test('the list of changes: days in order, time texts only, each beside what is stored or nothing', () => {
  // Day numbers are integer keys, which JavaScript enumerates in ascending order, so 62, 5, 63 are
  // visited as 5, 62, 63. Removals add no row: Maghrib is absent from day 62, and day 63 keeps its
  // block with an empty list.
  const next = { 62: { fajr: '5:30 AM', maghrib: null }, 5: { isha: '7:15 PM' }, 63: { asr: null } };
  const blocks = getChangesByDay({ next, masjidSnap: masjid, wikiSnap: {}, t, year: 2027 });
  expect(blocks.map(({ day, date, rows }) => ({ day, date: date.toISODate(), rows }))).toEqual([
    { day: 5, date: '2027-01-05', rows: [{ prayer: 'isha', prev: undefined, next: '7:15 PM' }] },
    { day: 62, date: '2027-03-03', rows: [{ prayer: 'fajr', prev: '5:23 AM', next: '5:30 AM' }] },
    { day: 63, date: '2027-03-04', rows: [] },
  ]);
  // 3 March 2027 is 25 Ramadhan 1448 in the tabular calendar; the masjid adds a day.
  expect(blocks[1].hijri).toBe('Ramadhan 26');
});

describe('a pending overrides edit after a restart', () => {
  let app: AppRun;
  beforeEach(async () => {
    // The run comes first because the twin is reached through it. The reset then empties the disk
    // for this test; the restart further down skips it, so that the earlier run's file is still
    // there.
    app = await startAppRun();
    app.twin.reset();
  });
  afterAll(() => app.twin.dispose());

  test('removal markers and a Dhuhr over a "zuhr" table mean the same after the file is read back', async () => {
    const zuhrMasjid = {
      ...masjid,
      azanParams: { ...masjid.azanParams, imported: { ...masjid.azanParams.imported, 64: { zuhr: '12:20 PM' } } },
    };
    // Null survives JSON, whereas an undefined value would vanish with its key and the removal
    // with it. Day 64 is removed as "dhuhr" although the table spells it "zuhr".
    const next = { imported: { 61: { isha: null, fajr: '5:10 AM' }, 64: { dhuhr: null } } };
    const store = app.wiki.wikiProxy;
    await store.load();
    storePendingEdit(store, 103, WikiType.AzanOverrides, { next });
    const times = (wikiSnap: PendingEditsSnapshot, date: string) =>
      getAzanTimesWithWiki({ wikiSnap, masjidSnap: zuhrMasjid, t, options: { dateTime: at(DUBAI, `${date}T09:00`) } }).value;
    const before = [times(store.data, '2027-03-02'), times(store.data, '2027-03-05')];
    // An empty table leaves the bare calculation, the time Dhuhr must show once the table's 12:20
    // PM is removed.
    const calculated = getAzanTimes({ ...masjid, azanParams: { ...masjid.azanParams, imported: {} } }, { date: at(DUBAI, '2027-03-05T09:00') });
    // The table's 7:39 PM gives way to the calculation's minute; the day's other table times stay.
    expect(before[0]).toMatchObject({ fajr: '5:10 am', isha: '7:38 pm', maghrib: '6:24 pm' });
    expect(before[1].dhuhr).toBe(convertPossibleMomentToTimeString(calculated.dhuhr, t));

    // Valtio tells subscribers of a change in a later microtask, so one timer turn passes before
    // the app leaves the screen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    app.goToBackground();
    // The write must be on disk before the next run reads it. `app.persist` and `store` have to
    // come from the same run, since each run has its own module instances.
    await app.persist.whenWritesSettled(store);
    app = await startAppRun();
    const loaded = app.wiki.wikiProxy;
    await loaded.load();
    expect(loaded.data![103].AzanOverrides!.next).toEqual(next);
    expect([times(loaded.data, '2027-03-02'), times(loaded.data, '2027-03-05')]).toEqual(before);
  });

  test('a file with unreadable method, overrides or juma edits loads the readable ones and drops the rest', async () => {
    const edit = (next: unknown) => ({ id: 'e', submittedAt: '2027-03-02T08:00:00.000Z', next });
    const location = { id: 'l', offsite: false, name: 'Jumeirah Mosque', address: '', notes: '', order: 0, khutbas: [] };
    const good = {
      AzanMethod: edit({ method: 'Qatar', madhab: 'hanafi' }),
      AzanOverrides: edit({ imported: { 61: { fajr: '5:10 AM', isha: null } } }),
      Jumas: edit([{ ...location, khutbas: [{ id: 'k', order: 0, time: '1:15 PM' }] }]),
    };
    // Each of these has a good id and date and fails on `next` alone: a text for a record, a
    // number for a time, a null name.
    const bad = {
      AzanMethod: edit('Qatar'),
      AzanOverrides: edit({ imported: { 61: { fajr: 510 } } }),
      Jumas: edit([{ ...location, name: null }]),
    };
    app.twin.write('state/wiki.json', JSON.stringify({ 103: good, 104: bad }));
    const store = app.wiki.wikiProxy;
    await store.load();
    // Masjid 104 loses all three edits, so its key goes too.
    expect(store.data).toEqual({ 103: good });
    // Three edits are dropped but reported once, since `toWikiData` gathers its notes and hands
    // them over together.
    expect(app.reports('proxyWithPersist.load')).toHaveLength(1);
  });
});
