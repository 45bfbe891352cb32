/*
 * Renders Jumas from either of its two sources, a masjid record's juma events or ready-made
 * places, and reads the drawn texts back in tree order. The first test covers grouping events into
 * places, the later ones which source wins and when the empty message appears. Directions are
 * followed through the real code up to the mocked URL opener, whose array records the address it
 * is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { JumaEvent, JumaLocation } from '../prayers/jumas';
import { Jumas } from './Jumas';

// The phone's URL opener: the test sees what the maps hand-off was given.
const mockOpened: string[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with "mock". The array is touched only when a link opens, by which time it exists.
jest.mock('../platform/urlOpener', () => ({
  openExternalUrl: async (url: string) => {
    mockOpened.push(url);
  },
}));

beforeEach(() => {
  mockOpened.length = 0;
});

/**
 * Without overrides this is an event at the masjid itself, with no time and no notes.
 */
const juma = (fields: Partial<JumaEvent>): JumaEvent => ({ isJuma: true, order: 1, lat: null, lng: null, desc: '', ...fields });

const masjid = (jumas: JumaEvent[]) => ({
  data: { name: 'Mosque Foundation', address: '7360 W 93rd St, Bridgeview', jumas },
});

/**
 * Picks out titles, place names and times but leaves out notes and the directions link. The $
 * keeps the empty message, which goes on after "Jumuah", from matching.
 */
const rows = () => screen.getAllByText(/PM|Jumuah$|Hall|Center/).map((node) => node.props.children);

test("the masjid's row lists its khutbas in order; an off-site place follows with its directions", () => {
  render(
    <Jumas
      masjidProxyQuery={masjid([
        juma({ order: 2, timeDesc: '2:00 PM', desc: 'Arabic' }),
        juma({ order: 1, timeDesc: '1:00 PM', desc: 'English' }),
        juma({ order: 3, lat: 41.7, lng: -87.8, locationDesc: 'Community Center, 12 Main St', timeDesc: '1:30 PM' }),
      ])}
    />,
  );
  // The events come in as 2, 1, 3: the first two merge into one row sorted to 1:00 and 2:00, and
  // the third gets its own. Its locationDesc is split at the comma into the name shown here and
  // the address "12 Main St" used for directions.
  expect(rows()).toEqual(['Jumuah', '1:00 PM, 2:00 PM', 'Community Center', '1:30 PM']);
  expect(screen.getByText('English, Arabic')).toBeTruthy();

  fireEvent.press(screen.getByText('Get Directions'));
  expect(mockOpened).toEqual(['https://maps.apple.com/?q=12%20Main%20St']);
});

// The first case has a time but is not a juma. In the second the record does have a 1:00 PM
// khutba, yet the given places win even though they are empty, so no PM may appear.
test.each<[string, Parameters<typeof Jumas>[0]]>([
  ['a masjid without juma events', { masjidProxyQuery: masjid([{ ...juma({ timeDesc: '1 PM' }), isJuma: false }]) }],
  [
    'a pending edit whose places have no khutbas',
    {
      locations: [{ id: 'juma-location-1', offsite: false, name: 'X', address: '', notes: '', order: 0, khutbas: [] }],
      masjidProxyQuery: masjid([juma({ timeDesc: '1:00 PM' })]),
    },
  ],
])('%s shows that there are no khutbas', (_case, props) => {
  render(<Jumas {...props} />);
  expect(screen.getByText("No Jumuah Khutbah's")).toBeTruthy();
  expect(screen.queryByText(/PM/)).toBeNull();
});

test("the author's pending places are shown instead of the masjid's own juma events", () => {
  const pending: JumaLocation[] = [
    { id: 'juma-location-1', offsite: false, name: 'Mosque Foundation', address: '', notes: '', order: 0, khutbas: [] },
    {
      id: 'juma-location-2',
      offsite: true,
      name: 'Town Hall',
      address: '',
      notes: 'Bring a mat',
      order: 0,
      khutbas: [{ id: 'khutba-3', order: 0, time: '12:45 PM' }],
    },
  ];
  render(<Jumas locations={pending} masjidProxyQuery={masjid([juma({ timeDesc: '1:00 PM' })])} />);
  // One place with a khutba is enough to show the list, so the first place keeps its title row
  // although it has no time to print.
  expect(rows()).toEqual(['Jumuah', 'Town Hall', '12:45 PM']);
  expect(screen.getByText('Bring a mat')).toBeTruthy();
  // A place without an address is looked up by its name.
  fireEvent.press(screen.getByText('Get Directions'));
  expect(mockOpened).toEqual(['https://maps.apple.com/?q=Town%20Hall']);
});
