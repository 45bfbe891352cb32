/*
 * Runs two tables of sample values through `isAnnouncementAsItStands`. Accepted samples also pass
 * through `inspectEntry` as a clone, which must give back an equal value with no notes; refused
 * samples are tested for the refusal alone.
 */
import { inspectEntry } from '../../lib/entryCheck';
import { announcementEntry, isAnnouncementAsItStands } from './announcementEntry';

// What the quick look at a post keeps as it stands must be exactly what the full check makes of it.
const full = (value: unknown) => inspectEntry(announcementEntry, structuredClone(value));

const post = { id: 902, text: 'Parking', pinned: false, createdAt: 1741018800000, editedAt: 1742508300000, updatedAt: 1742508300000, deleted: false, attachments: [] };

// Zero and negative times count as times: 0 is the epoch itself and -86,400,000 ms is one day
// earlier, so a truthiness test on `createdAt` would break the third case.
test.each<[string, object]>([
  ['a post as the service sends it', post],
  ['a post never edited', { ...post, editedAt: null, updatedAt: null }],
  ['a post with only its creation time', { id: 1, createdAt: 0 }],
  ['a post before 1970', { id: 1, createdAt: -86_400_000 }],
])('%s is kept as it stands, as the full check keeps it', (_case, entry) => {
  expect(isAnnouncementAsItStands(entry)).toBe(true);
  expect(full(entry)).toEqual({ value: entry, notes: [] });
});

// The `__proto__` case comes from `JSON.parse` because in an object literal that key would set the
// prototype, leaving no own key for the quick look to find.
test.each<[string, unknown]>([
  ['a creation time as a numeric text', { ...post, createdAt: '1741018800000' }],
  ['an edit time as a numeric text', { ...post, editedAt: '1742508300000' }],
  ['no creation time', { id: 1 }],
  ['a creation time "yesterday"', { ...post, createdAt: 'yesterday' }],
  ['a creation time beyond any calendar', { ...post, createdAt: 1e300 }],
  ['a deletion time that is not finite', { ...post, updatedAt: Infinity }],
  ['an edit time that is a record', { ...post, editedAt: {} }],
  ['a key the check drops', JSON.parse('{"createdAt": 1, "__proto__": {"text": 5}}')],
  ['a list', [post]],
  ['null', null],
])('%s goes to the full check', (_case, value) => {
  expect(isAnnouncementAsItStands(value)).toBe(false);
});
