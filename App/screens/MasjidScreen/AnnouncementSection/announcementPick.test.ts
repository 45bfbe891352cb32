/*
 * Checks which posts the preview picks, how they are turned into card items, and how edit times
 * and post ids are read. Posts are built by their age in days against a fixed day, so each case
 * can be read as a comparison of ages. The picking cases run buildSectionItems and pickShownItems
 * together, as the section does.
 */
import { isSamePostId } from '../../../components/announcement/postId';
import { buildSectionItems, pickShownItems, toEditedAt } from './announcementPick';

const DAY = 86_400_000;
/**
 * Date.UTC keeps the times the same in whatever zone the tests run; month 2 is March.
 */
const TODAY = Date.UTC(2025, 2, 25);
const post = (id: number, daysAgo: number, pinned = false) => ({
  id,
  createdAt: TODAY - daysAgo * DAY,
  updatedAt: TODAY - daysAgo * DAY,
  text: `post ${id}`,
  pinned,
  editedAt: null,
  deleted: false,
  attachments: [],
});
/**
 * A pending post brings only a time and a text; the other card fields are filled in by
 * buildSectionItems.
 */
const mine = (daysAgo: number) => ({ createdAt: TODAY - daysAgo * DAY, text: 'mine' });

type Pending = ReturnType<typeof mine> | undefined;

// The newest unpinned or pending item is the only rival to the pin. With the pin 3 days old, a
// pending post of 6 and an unpinned one of 5, the rival is the unpinned one; being older than the
// pin, it is dropped. A pending rival stays even when older.
it.each<[string, Pending, ReturnType<typeof post>[], (number | string)[]]>([
  ['a pinned post from last week and an unpinned one from today: both, pinned first', undefined, [post(1, 7, true), post(2, 0)], [1, 2]],
  ['an unpinned post older than the pinned one: the pinned one alone', undefined, [post(1, 2, true), post(2, 5)], [1]],
  ['two pinned posts and nothing newer: the newest pinned one', undefined, [post(1, 3, true), post(2, 1, true), post(3, 9)], [2]],
  ['no pinned post: the newest alone, even before an older pending post', mine(4), [post(1, 2), post(2, 1)], [2]],
  ['a pinned post and an older pending post: both', mine(9), [post(1, 2, true)], [1, 'pending']],
  ['a pinned post, a pending post and a newer unpinned one newer than the pin', mine(6), [post(1, 3, true), post(2, 1)], [1, 2]],
  ['a pinned post, a pending post and a newer unpinned one older than the pin', mine(6), [post(1, 3, true), post(2, 5)], [1]],
  ['only a pending post: alone', mine(1), [], ['pending']],
  ['nothing', undefined, [], []],
])('%s', (_case, pending, announcements, shown) => {
  expect(pickShownItems(buildSectionItems(pending, announcements)).map((item) => item.id)).toEqual(shown);
});

it('hands the card exactly its fields: the pending post unpinned and never edited', () => {
  const [pending, record] = buildSectionItems(mine(1), [{ ...post(7, 0), editedAt: '1742508300000' }]);
  // toEqual rejects extra fields with a value, while toMatchObject below checks just the three it
  // names.
  expect(pending).toEqual({
    id: 'pending',
    pending: true,
    createdAt: TODAY - DAY,
    updatedAt: TODAY - DAY,
    text: 'mine',
    pinned: false,
    editedAt: 0,
    deleted: false,
    attachments: null,
  });
  expect(record).toMatchObject({ id: 7, pending: false, editedAt: 1742508300000 });
});

// Anything that cannot be read as a number becomes 0, the same value as for a post never edited.
it.each([
  [null, 0],
  [undefined, 0],
  ['1742508300000', 1742508300000],
  [1742508300000, 1742508300000],
  ['soon', 0],
])('an editedAt of %p is %p', (value, number) => {
  expect(toEditedAt(value)).toBe(number);
});

// Ids are matched by their text and not by their numeric value, so '042' does not name post 42.
it.each([
  [42, '42', true],
  ['42', 42, true],
  [42, 42, true],
  [42, '042', false],
  ['pending', 'pending', true],
])('post %p is named by %p: %p', (id, postId, same) => {
  expect(isSamePostId(id, postId)).toBe(same);
});
