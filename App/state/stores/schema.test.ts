/*
 * Holds the quick look at a stored follow to the result of the full check. Entries of the first
 * table must pass the quick look and also leave the full check unchanged; values of the second
 * must be refused, because the full check would alter or reject them. A field added to the follow
 * schema needs a case in both tables.
 */
import { inspectEntry } from '../../lib/entryCheck';
import { followEntry, isFollowEntryAsItStands } from './schema';

// What the quick look at a stored follow keeps as it stands must be exactly what the full check makes of it.
const full = (value: unknown) => inspectEntry(followEntry, structuredClone(value));

test.each<[string, object]>([
  ['an entry as this app writes it', { name: 'Masjid', id: 101, color: '#123456', logoFd: 'logo.png', address: '1 Main St', lat: 41.7, lng: -87.8, type: 1 }],
  ['an entry of an older version, with only its id and name', { id: 5, name: 'Masjid' }],
  ['a slug for an id, no colour, no logo and no position', { id: 'mosque-foundation', name: 'M', logoFd: null, lat: null, lng: null, type: 0 }],
  ['fields this version does not know', { id: 7, name: 'M', legacy: { nested: ['kept'] }, order: 3 }],
])('%s is kept as it stands, as the full check keeps it', (_case, entry) => {
  expect(isFollowEntryAsItStands(entry)).toBe(true);
  // Empty notes count too, since a note means reported damage. `full` checks a clone, so the
  // expected entry stays untouched.
  expect(full(entry)).toEqual({ value: entry, notes: [] });
});

// `JSON.parse` makes `__proto__` an own key; in an object literal it would set the prototype
// instead.
test.each<[string, unknown]>([
  ['no id', { name: 'M' }],
  ['an empty text for an id', { id: '', name: 'M' }],
  ['an id that is not finite', { id: Infinity, name: 'M' }],
  ['a name that is not a text', { id: 1, name: 5 }],
  ['a colour that is null', { id: 1, color: null }],
  ['an address that is a list', { id: 1, address: ['1 Main St'] }],
  ['a logo that is a number', { id: 1, logoFd: 3 }],
  ['a position that is a text', { id: 1, lat: '41.7' }],
  ['a kind of listing out of range', { id: 1, type: 2 }],
  ['a key the check drops', JSON.parse('{"id": 1, "__proto__": {"name": 5}}')],
  ['a list', [1]],
  ['a number', 1],
])('%s goes to the full check', (_case, value) => {
  expect(isFollowEntryAsItStands(value)).toBe(false);
});
