/*
 * Checks the lists that decide what the masjid screen shows, and the key of its follow line. The
 * section and header-row tables lay a few changes over one fully filled owned masjid, so each row
 * names just what differs from it. The lists are compared whole, so a missing, extra or misplaced
 * piece fails the row.
 */
import { MasjidType } from '../../state/queries/masjid';
import { getFollowPromotionKey, getHeaderRows, getLoadedPieces, getOwnedSectionPieces } from './masjidLayout';

/**
 * Every optional section and row has its data here: non-empty texts, one donation box and a
 * country with card payments. A row takes something away by overriding its field.
 */
const masjid = {
  type: MasjidType.MASJID,
  owned: true,
  wiki: false,
  shortAbout: 'A place of worship',
  radio: '{"url":"https://radio.example/stream"}',
  donationBoxes: [{ id: 1 }],
  country: { stripe: { currency: 'usd' } },
  email: 'office@masjid.example',
  phone: '+1 708-555-0100',
};

// Columns: case name, changed fields, whether bottom space is asked for, expected pieces from top
// to bottom.
test.each<[string, object, boolean, string[]]>([
  [
    'an owned masjid with everything',
    {},
    true,
    [
      'about',
      'prayerTimes',
      'radio',
      'donationCalloutAnchor',
      'donationCallout',
      'announcements',
      'affairs',
      'donations',
      'ads',
      'bottomSpace',
    ],
  ],
  [
    'the same without the bottom space (Android)',
    {},
    false,
    ['about', 'prayerTimes', 'radio', 'donationCalloutAnchor', 'donationCallout', 'announcements', 'affairs', 'donations', 'ads'],
  ],
  [
    'an organisation: no prayers',
    { type: MasjidType.COUNCIL, shortAbout: '', radio: null, donationBoxes: [] },
    false,
    ['donationCalloutAnchor', 'announcements', 'affairs', 'ads'],
  ],
  [
    'donation boxes without card payments: the callout, not the donations',
    { country: null },
    false,
    ['about', 'prayerTimes', 'radio', 'donationCalloutAnchor', 'donationCallout', 'announcements', 'affairs', 'ads'],
  ],
  [
    'card payments without boxes: neither, and the anchor stays',
    { donationBoxes: [], shortAbout: '', radio: '' },
    false,
    ['prayerTimes', 'donationCalloutAnchor', 'announcements', 'affairs', 'ads'],
  ],
  [
    'a type the screen does not know: the pieces every listing has',
    { type: 7, shortAbout: '', radio: '', donationBoxes: [] },
    false,
    ['donationCalloutAnchor', 'ads'],
  ],
])('%s', (_case, changes, bottomSpace, pieces) => {
  // The changes are spread last and win over the base fields; the spread makes a new object, so no
  // row alters the record the others use.
  expect(getOwnedSectionPieces({ ...masjid, ...changes }, { bottomSpace })).toEqual(pieces);
});

// The note depends on wiki alone and the last piece on owned alone, so the four combinations cover
// both choices.
test.each<[string, object, string[]]>([
  ['owned', { owned: true, wiki: false }, ['followCTA', 'headerList', 'ownedSections']],
  ['unowned', { owned: false, wiki: false }, ['followCTA', 'headerList', 'unownedSection']],
  ['unowned, community-maintained', { owned: false, wiki: true }, ['followCTA', 'wikiNote', 'headerList', 'unownedSection']],
  ['owned, community-maintained', { owned: true, wiki: true }, ['followCTA', 'wikiNote', 'headerList', 'ownedSections']],
])('the column of an %s listing', (_case, listing, pieces) => {
  expect(getLoadedPieces(listing as { owned: boolean; wiki: boolean })).toEqual(pieces);
});

// `phone: undefined` still overrides the base number, because spreading copies a key whose value
// is undefined.
test.each<[string, object, boolean, string[]]>([
  ['a followed masjid', {}, true, ['followers', 'address', 'email', 'phone', 'hijri']],
  ['a masjid not followed', {}, false, ['address', 'email', 'phone', 'hijri']],
  ['an organisation: no hijri date', { type: MasjidType.COUNCIL }, false, ['address', 'email', 'phone']],
  ['no e-mail and no phone; the address row stays', { email: '', phone: undefined }, false, ['address', 'hijri']],
])('header rows of %s', (_case, changes, followed, rows) => {
  expect(getHeaderRows({ ...masjid, ...changes }, followed)).toEqual(rows);
});

// The type matters just for owned listings and wiki just for unowned ones: the first two rows
// differ in wiki and share a key.
test.each([
  [true, MasjidType.MASJID, false, 'follow.promote.masjid'],
  [true, MasjidType.MASJID, true, 'follow.promote.masjid'],
  [true, MasjidType.COUNCIL, false, 'follow.promote.org'],
  [false, MasjidType.MASJID, false, 'follow.promote.unclaimedWithoutWiki'],
  [false, MasjidType.COUNCIL, true, 'follow.promote.unclaimedWithWiki'],
])('owned %s, type %s, wiki %s promotes with %s', (owned, type, wiki, key) => {
  expect(getFollowPromotionKey({ owned, type, wiki })).toBe(key);
});
