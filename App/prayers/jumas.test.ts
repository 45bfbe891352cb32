/*
 * Follows a masjid's juma events through three stages: sorting and grouping by place, naming each
 * group, and laying the groups out as locations with khutbas. Each stage builds on the one before,
 * so a change in grouping shows up in the later tests too. Coordinates alone decide which events
 * belong together; the place text only supplies a name and an address.
 */
import i18n from '../lib/i18n';
import {
  collectJumasByLocation,
  getJumaLocations,
  groupJumasByLocation,
  hasKhutbas,
  type JumaEvent,
  splitLocationDesc,
} from './jumas';

/**
 * A fresh id keeps otherwise identical events distinguishable, so toEqual can detect a wrong
 * order. Fields passed in are spread last and override the defaults, which describe an event at
 * the masjid.
 */
let nextEventId = 1;
function juma(fields: Partial<JumaEvent> & { id?: number } = {}): JumaEvent & { id: number } {
  return { id: nextEventId++, isJuma: true, order: 1, lat: null, lng: null, locationDesc: '', timeDesc: '1:00 PM', desc: '', ...fields };
}

const hall = { lat: 41.75, lng: -87.8, locationDesc: 'Community Center, 12 Main St' };

describe('collectJumasByLocation', () => {
  // The hall's event has order 0 and so its group comes first, ahead of the masjid's. The lecture
  // also has order 0 but is filtered out before grouping.
  test('keeps juma events only, in order, grouped by place in the order of their first event', () => {
    const late = juma({ order: 2, timeDesc: '2:00 PM' });
    const early = juma({ order: 1, timeDesc: '1:00 PM' });
    const atHall = juma({ order: 0, ...hall });
    const lecture = { ...juma({ order: 0 }), isJuma: false };
    const groups = collectJumasByLocation([late, lecture, atHall, early]);
    expect(groups).toEqual([[atHall], [early, late]]);
  });

  test('events of equal order keep the order the record lists them in', () => {
    const [a, b, c] = [juma({ order: 1 }), juma({ order: 1 }), juma({ order: 1 })];
    expect(collectJumasByLocation([a, b, c])).toEqual([[a, b, c]]);
  });

  // A place of its own needs two finite, non-zero numbers. Failing that, the event gets the same
  // key as one without a position, so both land in one group.
  test.each<[string, Partial<JumaEvent>]>([
    ['lat 0', { lat: 0, lng: -87.8 }],
    ['lng 0', { lat: 41.75, lng: 0 }],
    ['no lng', { lat: 41.75, lng: null }],
    ['no position', {}],
  ])('an event with %s counts as being at the masjid', (_case, position) => {
    const atMasjid = juma();
    const other = juma(position);
    expect(collectJumasByLocation([atMasjid, other])).toEqual([[atMasjid, other]]);
  });

  test('an isJuma that is not exactly true is no juma', () => {
    expect(collectJumasByLocation([{ ...juma(), isJuma: 'true' }, { ...juma(), isJuma: 1 }])).toEqual([]);
  });
});

describe('place texts', () => {
  // The text is cut at the first comma, hyphen or semicolon, even inside a word, as in "Al-Noor".
  // Any further separators and blanks are then stripped from the address: "Hall 2 , ;- 9 Oak Ave"
  // is cut at the comma, and " ;- " is dropped. Without a separator the whole text serves as both
  // name and address, whereas a trailing comma leaves the address empty.
  test.each([
    ['Community Center, 12 Main St', 'Community Center', '12 Main St'],
    ["St. Mary's Hall; 3 Elm St", "St. Mary's Hall", '3 Elm St'],
    ['Al-Noor Hall, 5 High Rd', 'Al', 'Noor Hall, 5 High Rd'],
    ['Town Hall', 'Town Hall', 'Town Hall'],
    ['Town Hall,', 'Town Hall', ''],
    ['  Hall 2 , ;- 9 Oak Ave', 'Hall 2', '9 Oak Ave'],
    ['Room 3/4: Annex. 12 Elm', 'Room 3/4: Annex. 12 Elm', 'Room 3/4: Annex. 12 Elm'],
    [', 5 Main St', '', '5 Main St'],
    ['🕌 Hall, 5 Main St', '🕌 Hall', '5 Main St'],
    ['𝐀𝐥 𝐍𝐨𝐨𝐫 - 🏠 9 Oak Ave', '𝐀𝐥 𝐍𝐨𝐨𝐫', '🏠 9 Oak Ave'],
  ])('%j gives the name %j and the address %j', (text, name, address) => {
    expect(splitLocationDesc(text)).toEqual({ name, address });
  });
});

describe('groupJumasByLocation', () => {
  // The third event shares the hall's coordinates, so it joins that group and its differing place
  // text is ignored. Its blank note is dropped before joining, which leaves "Arabic, English"
  // without a stray comma.
  test('the masjid group is named "Jumuah" with no address; an off-site group by its first event', () => {
    const groups = groupJumasByLocation({
      events: [
        juma({ order: 1, desc: 'English' }),
        juma({ order: 2, ...hall, desc: 'Arabic' }),
        juma({ order: 3, ...hall, locationDesc: 'Other name, other street', desc: '' }),
        juma({ order: 4, ...hall, desc: 'English' }),
      ],
      i18n,
    });
    expect(groups.map((group) => group.meta)).toEqual([
      { locationName: 'Jumuah', isOffSite: false, address: null, notes: 'English' },
      { locationName: 'Community Center', isOffSite: true, address: '12 Main St', notes: 'Arabic, English' },
    ]);
    expect(groups[1].group).toHaveLength(3);
  });
});

describe('getJumaLocations', () => {
  const masjid = { name: 'Mosque Foundation', address: '7360 W 93rd St' };

  // Positions are renumbered from 0: khutbas within their location, and off-site places among
  // themselves, so the hall has order 0 just like the masjid. The text ", 5 Main St" yields an
  // empty name, which is replaced by the translated "Unnamed Location".
  test('the masjid first, its khutbas in order, then each off-site place with its own order', () => {
    const locations = getJumaLocations({
      masjid: {
        ...masjid,
        jumas: [
          juma({ order: 2, timeDesc: '2:00 PM', desc: 'Arabic' }),
          juma({ order: 3, ...hall, timeDesc: '1:30 PM' }),
          juma({ order: 1, timeDesc: '1:00 PM', desc: 'English' }),
          juma({ order: 4, lat: 1, lng: 2, locationDesc: ', 5 Main St', timeDesc: '12:30 PM' }),
        ],
      },
      i18n,
    });
    // toMatchObject ignores properties that are not listed, such as the generated ids, but the
    // arrays must still match in length.
    expect(locations).toMatchObject([
      {
        offsite: false,
        name: 'Mosque Foundation',
        address: '7360 W 93rd St',
        order: 0,
        notes: 'English, Arabic',
        khutbas: [
          { order: 0, time: '1:00 PM' },
          { order: 1, time: '2:00 PM' },
        ],
      },
      { offsite: true, name: 'Community Center', address: '12 Main St', order: 0, notes: '', khutbas: [{ time: '1:30 PM' }] },
      { offsite: true, name: 'Unnamed Location', address: '5 Main St', order: 1, khutbas: [{ time: '12:30 PM' }] },
    ]);
  });

  test('every id made is new, also when the same masjid is laid out again', () => {
    const jumas = [juma(), juma({ ...hall })];
    // Each layout makes two locations with one khutba each, so the two calls give eight ids. They
    // are listed as a location followed by its khutbas, which is why the second id is a khutba's.
    const ids = [...getJumaLocations({ masjid: { ...masjid, jumas }, i18n }), ...getJumaLocations({ masjid: { ...masjid, jumas }, i18n })]
      .flatMap((location) => [location.id, ...location.khutbas.map((khutba) => khutba.id)]);
    expect(new Set(ids).size).toBe(ids.length);
    // The pattern accepts any number because the counter is shared by the whole run, and earlier
    // tests have already advanced it.
    expect(ids[0]).toMatch(/^juma-location-\d+$/);
    expect(ids[1]).toMatch(/^khutba-\d+$/);
  });

  // The masjid's own location is built whether or not a group exists for it, so the list is never
  // empty. The block must therefore ask hasKhutbas rather than test the list's length.
  test.each([
    ['no jumas at all', undefined],
    ['no juma events among the events', [{ ...juma(), isJuma: false }]],
  ])('with %s the masjid stands alone and there are no khutbas', (_case, jumas) => {
    const locations = getJumaLocations({ masjid: { ...masjid, jumas }, i18n });
    expect(locations).toMatchObject([{ offsite: false, name: 'Mosque Foundation', notes: '', khutbas: [] }]);
    expect(hasKhutbas(locations)).toBe(false);
  });
});
