/*
 * Tests the prayer times section as a whole, rendered on a Masjid screen with real stores and a
 * record built from the Mosque Foundation fixture. showSection does the set-up and returns the
 * stores, and the tests then read blocks, texts, reports and the current route. Clock, block
 * widths and recorded reports are shared by the tests and reset before each one. A test that needs
 * another day has to set the clock before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import mosqueFoundation from '../../../../service/fixtures/masjids/mosque-foundation.json';
import { initSentry } from '../../../lib/diagnostics';
import i18n from '../../../lib/i18n';
import { WikiType } from '../../../state/stores/wiki';
import { reportsUnder, sentry } from '../../../shell/navigation/navigatorTestHarness';
import { setNow } from '../../../prayers/__fixtures__/clock';
import type { JumaLocation } from '../../../prayers/jumas';
import { getIqamasLastUpdatedText } from './prayerBlocks';
import { type PrayerTimesMasjid, PrayerTimesSection } from './PrayerTimesSection';
import { freshStores, liveRecord, renderOnMasjidScreen, topRoute } from './sectionTestHarness';


// The blocks' natural widths, as the phone would measure them after the first layout.
const mockWidths = new Map<string, number | Error>();
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock". Everything in the module except measure stays real.
jest.mock('../../../components/measure', () => ({
  ...jest.requireActual('../../../components/measure'),
  // Looks the width up by testID at the time of the call, so a test can change it between two
  // layouts. A block without an entry is 90 wide, and an Error as entry makes the measurement
  // reject.
  measure: async (ref: { current: { props: { testID: string } } }) => {
    const width = mockWidths.get(ref.current.props.testID) ?? 90;
    if (width instanceof Error) throw width;
    return { x: 0, y: 0, width, height: 80, pageX: 0, pageY: 0 };
  },
}));

/**
 * In the order of the blocks on screen; the expected margins, iqamas and azans below are lists in
 * this same order.
 */
const PRAYERS = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;

beforeAll(() => initSentry());
beforeEach(() => {
  mockWidths.clear();
  // Empties the existing array in place, so reports of an earlier test do not count in the next
  // one.
  sentry().events.length = 0;
  // 10 January in Bridgeview: the iqama table's week of day 8 holds today and tomorrow alike.
  setNow('2026-01-10T08:00:00-06:00');
});

async function showSection(changes: Partial<PrayerTimesMasjid> = {}, pendingJumas?: JumaLocation[]) {
  const stores = await freshStores();
  const masjidProxyQuery = liveRecord({ ...(mosqueFoundation as unknown as PrayerTimesMasjid), ...changes });
  // An empty array is truthy and is stored as well: a pending edit that removes all places differs
  // from no edit at all.
  if (pendingJumas) {
    stores.wikiProxy.data![String(masjidProxyQuery.data.id)] = {
      [WikiType.Jumas]: { id: 'w1', submittedAt: '2026-01-09T10:00:00Z', prev: [], next: pendingJumas },
    };
  }
  await renderOnMasjidScreen(
    masjidProxyQuery.data,
    <PrayerTimesSection masjidProxyQuery={masjidProxyQuery} {...stores} />,
  );
  return { ...stores, masjidProxyQuery };
}

/**
 * Flattening merges the block's styles into one object, so a test sees the value that wins.
 */
const block = (prayer: string) => StyleSheet.flatten(screen.getByTestId(`prayer-block-${prayer}`).props.style);

/**
 * The area is the parent of the blocks, and its layout event starts the measuring. Widths have to
 * be in mockWidths before this call; the async act waits for the measurements and the render that
 * follows.
 */
async function layOutArea(width: number) {
  await act(async () => {
    fireEvent(screen.getByTestId('prayer-block-fajr').parent!, 'layout', { nativeEvent: { layout: { width } } });
  });
}

describe('column fitting from the measured widths', () => {
  // With gaps of 8, three columns in 320 leave (320 - 2 * 8) / 3 = 101 after rounding down, and
  // two leave (320 - 8) / 2 = 156. A widest block of exactly 101 or 156 still fits, while 160
  // exceeds both and gets a single column. In 700 the thirds are (700 - 16) / 3 = 228.
  test.each([
    ['widest 96 fits a third', 320, 96, 3, 101],
    ['widest exactly a third', 320, 101, 3, 101],
    ['widest 110 fits half', 320, 110, 2, 156],
    ['widest exactly half', 320, 156, 2, 156],
    ['widest 160 fits neither', 320, 160, 1, undefined],
    ['a wide tablet area', 700, 200, 3, 228],
  ])('%s: area %i, widest block %i → %i columns of %p', async (_case, area, widest, columns, blockWidth) => {
    await showSection();
    // One wide block is enough to decide for all six; the other five keep their 90.
    mockWidths.set('prayer-block-maghrib', widest);
    // Before the measurement every block keeps its natural width and the gap after it.
    expect(block('fajr')).toMatchObject({ marginRight: 8 });
    expect(block('fajr').width).toBeUndefined();

    await layOutArea(area);
    const widths = PRAYERS.map((prayer) => block(prayer).width);
    const margins = PRAYERS.map((prayer) => block(prayer).marginRight);
    // A single column fills the area, needs no side gaps and shows an icon in each block.
    // Otherwise the last block of a row has no margin: every third one in three columns, every
    // second one in two.
    if (columns === 1) {
      expect(widths).toEqual(Array(6).fill('100%'));
      expect(margins).toEqual(Array(6).fill(0));
      expect(screen.getAllByTestId(/^prayer-icon-/)).toHaveLength(6);
    } else {
      expect(widths).toEqual(Array(6).fill(blockWidth));
      expect(margins).toEqual(columns === 3 ? [8, 8, 0, 8, 8, 0] : [8, 0, 8, 0, 8, 0]);
    }
  });

  test('the choice is made once: a later layout of the area (a rotation) changes nothing', async () => {
    await showSection();
    await layOutArea(320);
    expect(block('isha').width).toBe(101);
    // Measured anew, a block of 300 in an area of 1000 would give columns of 328, so an unchanged
    // 101 shows that the first choice was kept.
    mockWidths.set('prayer-block-fajr', 300);
    await layOutArea(1000);
    expect(block('isha').width).toBe(101);
  });

  test('a failed measurement is reported and the next layout of the area measures again', async () => {
    await showSection();
    // One rejected measurement out of six is enough to leave the blocks at their natural width,
    // and the report still lists six results.
    mockWidths.set('prayer-block-asr', new Error('TARGET_UNAVAILABLE'));
    await layOutArea(320);
    const [report] = reportsUnder('layoutPrayerBlocks.measure');
    expect(report.value).toEqual(new Error('Failed to measure prayer blocks after container layout'));
    expect(report.extras?.measurements).toHaveLength(6);
    expect(block('asr').width).toBeUndefined();

    // Back to the default of 90, which fits a third of 320, so the second attempt ends at 101.
    mockWidths.delete('prayer-block-asr');
    await layOutArea(320);
    expect(block('asr').width).toBe(101);
  });
});

test("the day's six azans, the iqamas of the masjid's table and the masjid's jumas", async () => {
  await showSection();
  const text = (id: string) => screen.getByTestId(id).props.children;
  // The azans are calculated, so just their form is checked; the iqamas come straight from the
  // fixture's table and are compared exactly. Sunrise has no iqama and holds a dash.
  expect(PRAYERS.map((prayer) => text(`azan-${prayer}`)).every((time) => /^\d{1,2}:\d\d [ap]m$/.test(time))).toBe(true);
  expect(PRAYERS.map((prayer) => text(`iqama-${prayer}`))).toEqual([
    '6:15 am',
    '\u2014',
    '12:30 pm',
    '2:45 pm',
    '4:50 pm',
    '6:30 pm',
  ]);
  // Sunrise keeps the room of an iqama, drawn invisible.
  expect(StyleSheet.flatten(screen.getByTestId('iqama-sunrise').props.style).opacity).toBe(0);
  expect(screen.getByText('1:00 PM, 2:00 PM')).toBeTruthy();
  expect(screen.getByText('Moraine Valley Community College')).toBeTruthy();
  expect(screen.queryByTestId('tomorrows-iqama-changes')).toBeNull();
});

test('a masjid without an iqama table shows a dash under every iqama caption and no changes box', async () => {
  await showSection({ iqamas: null });
  expect(PRAYERS.map((prayer) => screen.getByTestId(`iqama-${prayer}`).props.children)).toEqual(
    Array(6).fill('\u2014'),
  );
  expect(screen.queryByTestId('tomorrows-iqama-changes')).toBeNull();
});

test('far north on 21 June the blocks show a dash for the times the sun never gives; the masjid is reported once that day', async () => {
  // In Tromsø the sun stays above the horizon at this date: there is no sunrise or sunset, nor the
  // darkness that Fajr and Isha wait for. Dhuhr and Asr still have a time.
  const tromso = { lat: 69.6492, lng: 18.9553, timezone: 'Europe/Oslo', iqamas: null, azanParams: { fajrAngle: 18, ishaAngle: 17 } };
  const azans = () => PRAYERS.map((prayer) => screen.getByTestId(`azan-${prayer}`).props.children as string);
  // Replaces a well-formed time by the word 'time' and leaves other text as it is, so the dashes
  // can be compared without pinning calculated minutes.
  const shape = (texts: string[]) => texts.map((text) => (/^\d{1,2}:\d\d [ap]m$/.test(text) ? 'time' : text));
  setNow('2026-06-21T12:00:00+02:00');
  await showSection(tromso);
  expect(shape(azans())).toEqual(['\u2014', '\u2014', 'time', 'time', '\u2014', '\u2014']);
  // Mounting again on the same day shows that the report is held back across mounts, not merely
  // across renders of one mounted section.
  screen.unmount();
  await showSection(tromso);
  expect(reportsUnder('prayerTimes.unavailable')).toHaveLength(1);
  expect(reportsUnder('prayerTimes.unavailable')[0].extras).toMatchObject({
    masjidId: mosqueFoundation.id,
    day: '2026-06-21',
    prayers: ['fajr', 'sunrise', 'maghrib', 'isha'],
  });
  // Another day is reported again.
  screen.unmount();
  setNow('2026-06-22T12:00:00+02:00');
  await showSection(tromso);
  expect(reportsUnder('prayerTimes.unavailable')).toHaveLength(2);
});

// A change shows up when today and tomorrow fall into different rows of the table: the 14th and
// 15th do, as do the 21st and 22nd, while the 10th and 11th share the row of day 8.
test.each([
  ['14 January: Asr and Maghrib move on the 15th', '2026-01-14T08:00:00-06:00', 'Asr 3:00 pm, Maghrib 5:00 pm'],
  ['21 January: Maghrib and Isha move on the 22nd', '2026-01-21T20:00:00-06:00', 'Maghrib 5:10 pm, Isha 6:45 pm'],
  ['10 January: nothing moves', '2026-01-10T08:00:00-06:00', null],
])("tomorrow's changes on %s", async (_case, now, shown) => {
  setNow(now);
  await showSection();
  // For the quiet day the box must be missing altogether, heading included.
  if (shown === null) {
    expect(screen.queryByText("Tomorrow's Iqama Changes")).toBeNull();
    return;
  }
  expect(screen.getByText("Tomorrow's Iqama Changes")).toBeTruthy();
  expect(screen.getByText(shown)).toBeTruthy();
});

describe('the "Updated" caption', () => {
  const zone = 'America/Chicago';
  const at = (iso: string) => Date.parse(iso);
  // Days are counted by the masjid's calendar: 05:30 UTC on the 10th is 23:30 on the 9th in
  // Chicago, hence "yesterday". A change of month goes before the count of days, so 31 January
  // seen on 2 February is "a month ago" though two days have passed. A future stamp reads as
  // today, and a text that is no time gives null.
  test.each<[string, string, number | string | null, string | null]>([
    ['no update time', '2026-01-10T08:00:00-06:00', null, null],
    ['earlier today', '2026-01-10T08:00:00-06:00', at('2026-01-10T00:10:00-06:00'), 'Updated today'],
    ['late yesterday in the masjid’s zone', '2026-01-10T08:00:00-06:00', at('2026-01-10T05:30:00Z'), 'Updated yesterday'],
    ['3 days ago, as a numeric text', '2026-01-10T08:00:00-06:00', String(at('2026-01-07T12:00:00-06:00')), 'Updated 3 days ago'],
    ['the 31st of last month seen on the 2nd', '2026-02-02T08:00:00-06:00', at('2026-01-31T12:00:00-06:00'), 'Updated a month ago'],
    ['the fixture’s stamp of February 2025', '2026-01-10T08:00:00-06:00', mosqueFoundation.iqamasLastUpdatedAt, 'Updated 11 months ago'],
    ['a stamp from the future', '2026-01-10T08:00:00-06:00', at('2026-01-12T08:00:00-06:00'), 'Updated today'],
    ['a text that is no time', '2026-01-10T08:00:00-06:00', 'soon', null],
  ])('%s', (_case, now, stamp, expected) => {
    // The function takes no current time as an argument, so the clock has to be set before the
    // call.
    setNow(now);
    expect(getIqamasLastUpdatedText(stamp, zone, i18n.t)).toBe(expected);
  });

  test('the section shows it left of the timetable link', async () => {
    await showSection({ iqamasLastUpdatedAt: at('2026-01-09T12:00:00-06:00') });
    expect(screen.getByTestId('iqamas-last-updated').props.children).toBe('Updated yesterday');
    await act(async () => {
      fireEvent.press(screen.getByText('Adhan Timetable'));
    });
    expect(topRoute()).toEqual({
      name: 'Azans',
      params: { facade: { id: 101, name: 'Mosque Foundation', color: '#0b6e4f', logoFd: 'mosque-foundation-logo.png' } },
    });
  });
});

describe('jumas', () => {
  // Builds one on-site place with a khutba for each given time, numbered in the order of the list.
  const pendingPlace = (khutbas: string[]): JumaLocation => ({
    id: 'juma-location-1',
    offsite: false,
    name: 'Mosque Foundation',
    address: '',
    notes: '',
    order: 0,
    khutbas: khutbas.map((time, order) => ({ id: `khutba-${order}`, order, time })),
  });

  test("the author's pending juma edit wins over the masjid's jumas", async () => {
    // The fixture's own jumas stay in the record, so the missing '1:00 PM, 2:00 PM' shows that the
    // edit replaces them and is not added to them.
    await showSection({}, [pendingPlace(['12:45 PM'])]);
    expect(screen.getByText('12:45 PM')).toBeTruthy();
    expect(screen.queryByText('1:00 PM, 2:00 PM')).toBeNull();
  });

  // Both rows have a record without jumas; what differs is an empty pending list against none, and
  // only the first brings up the block with its text for no khutbas.
  test.each<[string, Partial<PrayerTimesMasjid>, JumaLocation[] | undefined, boolean]>([
    ['a pending edit with no places still shows the block', { jumas: [] }, [], true],
    ['no jumas and no pending edit show no block', { jumas: [] }, undefined, false],
  ])('%s', async (_case, changes, pending, shown) => {
    await showSection(changes, pending);
    expect(!!screen.queryByText("No Jumuah Khutbah's")).toBe(shown);
  });
});

describe('the azan banner', () => {
  // Being owned or community-maintained is enough on its own for the question that mentions
  // iqamas; a listing that is neither is asked about the adhan alone.
  test.each([
    ['an owned masjid', 'Get Adhan/Iqama notifications?', { owned: true, wiki: false }],
    ['a community-maintained listing', 'Get Adhan/Iqama notifications?', { owned: false, wiki: true }],
    ['an unowned listing', 'Get Adhan notifications?', { owned: false, wiki: false }],
  ])('%s asks "%s"', async (_case, question, changes) => {
    await showSection(changes);
    expect(screen.getByTestId('azans-ad')).toBeTruthy();
    expect(screen.getByText(question)).toBeTruthy();
  });

  test('"Learn" dismisses it for this masjid and opens its notification settings with prayers expanded', async () => {
    const { appStateProxy } = await showSection();
    await act(async () => {
      fireEvent.press(screen.getByText('Learn'));
    });
    // The numeric id 101 is stored as the text key '101'.
    expect(appStateProxy.data?.dismissedAzanAds).toEqual({ '101': true });
    expect(topRoute()).toEqual({
      name: 'MasjidMore',
      params: {
        facade: { id: 101, name: 'Mosque Foundation', color: '#0b6e4f', logoFd: 'mosque-foundation-logo.png' },
        defaultPrayerNotificationsExpanded: true,
      },
    });
    // After the press another screen lies on top, and queries may skip what is hidden beneath it.
    // Including hidden elements proves that the banner is gone and not just covered.
    expect(screen.queryByTestId('azans-ad', { includeHiddenElements: true })).toBeNull();
  });

  test('a dismissed masjid never shows it; another masjid still does', async () => {
    const stores = await freshStores();
    // Set before rendering, so the banner is absent from the first render on and not removed by a
    // press.
    stores.appStateProxy.data!.dismissedAzanAds = { '101': true };
    const masjidProxyQuery = liveRecord(mosqueFoundation as unknown as PrayerTimesMasjid);
    await renderOnMasjidScreen(masjidProxyQuery.data, <PrayerTimesSection masjidProxyQuery={masjidProxyQuery} {...stores} />);
    expect(screen.queryByTestId('azans-ad')).toBeNull();

    // Uses the same stores with another id, so the dismissal of 101 is still in place while 102 is
    // shown. After the second render, screen refers to that newer tree.
    const other = liveRecord({ ...(mosqueFoundation as unknown as PrayerTimesMasjid), id: 102 });
    await renderOnMasjidScreen(other.data, <PrayerTimesSection masjidProxyQuery={other} {...stores} />);
    expect(screen.getByTestId('azans-ad')).toBeTruthy();
  });
});

test.each([
  ['a community-maintained listing offers to edit its times', true],
  ['any other listing has no edit row', false],
])('%s', async (_case, wiki) => {
  // owned is set to false in both cases, so wiki alone decides whether the edit row appears.
  await showSection({ wiki, owned: false });
  if (!wiki) {
    expect(screen.queryByText(/maintained by the followers/)).toBeNull();
    return;
  }
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Edit'));
  });
  expect(topRoute().name).toBe('EditPrayers');
});
