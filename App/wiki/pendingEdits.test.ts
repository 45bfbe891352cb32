/*
 * Exercises storing, looking up and deleting pending edits on a plain object keyed by masjid id
 * and then by kind. The functions change the passed data in place, so each test wraps an object as
 * a loaded store, calls the function and inspects that same object afterwards. Choosing the start
 * page needs the data alone, while storing and deleting first check the store's status.
 */
import type { WikiData } from '../state/stores/wiki';
import { WikiType } from '../state/stores/wiki';
import { deletePendingEdit, getStartPage, storePendingEdit } from './pendingEdits';

/**
 * The third group must start with the version digit 4 and the fourth with 8, 9, a or b, so a
 * random hex string of the right lengths alone does not pass.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * The id and time are fixed, so that whole edits can be compared with toEqual.
 */
const edit = (next: unknown) => ({ id: 'x', submittedAt: '2026-01-13T14:00:00.000Z', next });
const loaded = (data: WikiData) => ({ status: 'success' as const, data });

describe('the start page', () => {
  test.each<[string, WikiData, 'Write' | 'Status']>([
    ['no pending edit', {}, 'Write'],
    ['a pending edit of this masjid and kind', { 103: { Hijri: edit(2) } }, 'Status'],
    ['a pending edit of another kind only', { 103: { Announcement: edit({}) } }, 'Write'],
    ['a pending edit of this kind for another masjid only', { 101: { Hijri: edit(2) } }, 'Write'],
  ])('%s: %s', (_case, data, page) => {
    expect(getStartPage(data, 103, WikiType.Hijri)).toBe(page);
  });

  test('a masjid named by a numeric text finds its edits', () => {
    // The literal key 103 is the string "103" in the object, and the lookup goes through
    // String(masjidId), so number and text reach the same entry.
    expect(getStartPage({ 103: { Hijri: edit(2) } }, '103', WikiType.Hijri)).toBe('Status');
  });
});

describe('storing an edit', () => {
  test.each([
    ['a placeholder', WikiType.AzanCopy, { prev: { todo: true }, next: { todo: true } }, { prev: { todo: true }, next: { todo: true } }],
    ['an offset', WikiType.Hijri, { prev: 1, next: 2 }, { prev: 1, next: 2 }],
    ['a post, which has no prev', WikiType.Announcement, { next: { createdAt: 5, text: ' x ' } }, { next: { createdAt: 5, text: ' x ' } }],
  ])('%s: a new UUID v4 id, the ISO submit time, prev and next as given', (_case, type, given, stored) => {
    const data: WikiData = {};
    // Taken before the call, and the ISO text keeps whole milliseconds, so a submit within the
    // same millisecond still passes.
    const before = Date.now();
    storePendingEdit<unknown, unknown>(loaded(data), 103, type, given);
    const submission = data[103][type]!;
    expect(submission.id).toMatch(UUID_V4);
    expect(submission.submittedAt).toMatch(ISO_UTC);
    expect(Date.parse(submission.submittedAt)).toBeGreaterThanOrEqual(before);
    // toMatchObject would let extra keys through. Comparing the key lists proves that a post gets
    // no `prev` key at all, not even an undefined one.
    expect(Object.keys(submission).sort()).toEqual(['id', 'submittedAt', ...Object.keys(stored)].sort());
    expect(submission).toMatchObject(stored);
  });

  test('a second submit replaces the edit with a new id; other kinds stay', () => {
    const data: WikiData = { 103: { Announcement: edit({ text: 'news' }) } };
    const first = storePendingEdit(loaded(data), 103, WikiType.Hijri, { prev: 1, next: 2 });
    const second = storePendingEdit(loaded(data), 103, WikiType.Hijri, { prev: 1, next: 3 });
    expect(second.id).not.toBe(first.id);
    expect(data[103]).toEqual({ Announcement: edit({ text: 'news' }), Hijri: second });
  });

  test('refuses while the store is not loaded', () => {
    // The status check comes before any change, so a refused edit leaves nothing half stored.
    expect(() => storePendingEdit({ status: 'loading', data: null }, 103, WikiType.Hijri, { next: 2 })).toThrow(
      'The pending edits are not loaded',
    );
  });
});

describe('deleting an edit', () => {
  test.each<[string, WikiData, WikiData]>([
    ['the only edit of the masjid takes its key with it', { 103: { Hijri: edit(2) }, 101: { Iqamas: edit({}) } }, { 101: { Iqamas: edit({}) } }],
    ['one of several leaves the others', { 103: { Hijri: edit(2), Iqamas: edit({}) } }, { 103: { Iqamas: edit({}) } }],
    ['an edit that is not there changes nothing', { 101: { Iqamas: edit({}) } }, { 101: { Iqamas: edit({}) } }],
  ])('%s', (_case, data, after) => {
    deletePendingEdit(loaded(data), 103, WikiType.Hijri);
    expect(data).toEqual(after);
  });
});
