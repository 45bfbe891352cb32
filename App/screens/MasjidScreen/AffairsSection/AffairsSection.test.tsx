/*
 * Exercises the events section on a rendered masjid screen, from the sample masjid's record down
 * to what reaches the phone. Each test adjusts a fresh copy of the record, renders it through
 * `showSection`, presses what a user would press, and checks the visible text, the route, the
 * opened addresses or the crash reports. The view capture, the share sheet and the URL opener are
 * replaced, so their calls can be inspected. The clock is fixed before each test because headings,
 * past sessions and opening times depend on it. Image load and layout events are fired by hand,
 * since no real drawing happens here.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import mosqueFoundation from '../../../../service/fixtures/masjids/mosque-foundation.json';
import { recordCrashReports, reportsUnder } from '../../../../test/crashReports';
import { testTwin as pictures } from '../../../platform/pictureSize.testTwin';
import { testTwin as shareSheet } from '../../../platform/shareSheet.testTwin';
import { testTwin as captures } from '../../../platform/viewCapture.testTwin';
import { config } from '../../../config/config';
import { BASIC_MODAL_EXIT_MS } from '../../../components/modal/BasicModal';
import type { AffairRecord } from '../../../lib/events';
import type { Masjid } from '../../../state/queries/masjid';
import { setNow } from '../../../prayers/__fixtures__/clock';
import { liveRecord, renderOnMasjidScreen, topRoute } from '../PrayerTimesSection/sectionTestHarness';
import { AffairsSection } from './AffairsSection';

// Jest lifts these calls above the imports, so the factories use `require` instead of an imported
// name. The twins imported above are the same modules, which is why the tests can read what the
// app's code did.
jest.mock('../../../platform/viewCapture', () => require('../../../platform/viewCapture.testTwin'));
jest.mock('../../../platform/shareSheet', () => require('../../../platform/shareSheet.testTwin'));

// The phone's URL opener: the test sees what was handed to it.
const mockOpened: string[] = [];
// The factory may refer to `mockOpened` because Jest allows outside names that begin with "mock".
// The array is touched only when a link is opened, by which time it exists. The function is async
// so that callers get a promise, as from a real opener.
jest.mock('../../../platform/urlOpener', () => ({
  openExternalUrl: async (url: string) => {
    mockOpened.push(url);
  },
}));

recordCrashReports();
// The requests go to the sample service and the screens load as the app loads them: a busy machine takes longer.
configure({ asyncUtilTimeout: 5000 });
beforeEach(() => {
  // Emptied in place, because the mocked opener keeps pushing to this same array.
  mockOpened.length = 0;
  pictures.reset();
  shareSheet.reset();
  captures.reset();
  // Tuesday 13 January 2026, 8:00 in Bridgeview.
  setNow('2026-01-13T08:00:00-06:00');
});

type EventsMasjid = Masjid & { affairs: AffairRecord[] };

/**
 * The clone keeps a test that changes its record from altering the imported fixture for later
 * tests. `changes` replaces whole top-level fields: passing `affairs` with one event leaves just
 * that event.
 */
function record(changes: Partial<EventsMasjid> = {}): EventsMasjid {
  return { ...(structuredClone(mosqueFoundation) as unknown as EventsMasjid), ...changes };
}

/**
 * Takes the event from a new copy each time, so spreading and changing it affects no other test.
 * The id must exist in the fixture.
 */
const event = (id: number) => record().affairs.find((affair) => affair.id === id)!;

/**
 * Returns the live record along with rendering it, so that a test can change the data afterwards
 * and watch the cards follow.
 */
async function showSection(masjid: EventsMasjid = record()) {
  const masjidProxyQuery = liveRecord(masjid);
  await renderOnMasjidScreen(masjid, <AffairsSection masjidProxyQuery={masjidProxyQuery} />);
  return masjidProxyQuery;
}

/** The first card of the event: its upcoming session where it has two. */
const card = (id: number) => within(screen.getAllByTestId(`affair-${id}`)[0]);

/** The text a text element shows, its nested runs included. */
const shownText = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : shownText(child))).join('');
/**
 * One list per card of the event, each with the raw `children` of its non-empty texts. Unlike
 * `shownText` it does not join nested runs, so it suits plain one-string texts.
 */
const texts = (id: number) =>
  screen.getAllByTestId(`affair-${id}`).map((view) => within(view).queryAllByText(/./).map((node) => node.props.children));

test("Mosque Foundation's events by day, on its clock: upcoming, past, then without dates", async () => {
  await showSection();
  const section = screen.getByTestId('affairs-section');
  // The comma and space in the pattern keep out texts such as "Tuesdays", which begin with a day
  // but are not headings.
  const headings = within(section)
    .getAllByText(/^(Today|Tomorrow|Thursday|Friday|Sunday|Next Sunday|Next Tuesday|Saturday), /)
    .map(shownText);
  // The order is the point: "Today" stands first for the upcoming sessions and again at the end,
  // after February, for the session that is already past.
  expect(headings).toEqual([
    'Today, Jan 13th',
    'Tomorrow, Jan 14th',
    'Thursday, Jan 15th',
    'Friday, Jan 16th',
    'Sunday, Jan 18th',
    'Next Tuesday, Jan 20th',
    'Next Sunday, Jan 25th',
    'Saturday, Feb 7th',
    'Today, Jan 13th',
  ]);
  expect(screen.getByText('Past Events')).toBeTruthy();
  expect(screen.getByText('Events Without Dates')).toBeTruthy();
  expect(card(803).getByText('7:00 PM')).toBeTruthy();
  expect(card(803).getByText('Wednesdays')).toBeTruthy();
  // This morning's circle is past and still open; next week's opens when it ends.
  expect(card(802).getByText('Enrollments Open: Today at 10:00 am')).toBeTruthy();
  // One card for the past session and one for the coming one; `card(802)` above reads the first.
  expect(screen.getAllByTestId('affair-802')).toHaveLength(2);
  // Without dates: no time, no heading.
  expect(card(808).queryByText(/^\d{1,2}:\d{2} (AM|PM)$/)).toBeNull();
  expect(card(808).getByText('Dates to be announced')).toBeTruthy();
});

test('an event whose sessions end at no date is left out and reported; the others list without machine text', async () => {
  // Only the duration of event 802 is spoilt, so the unchanged event 803 shows that one bad event
  // does not take the others down.
  await showSection(record({ affairs: [{ ...event(802), sessionDurationValue: 1e12 }, event(803)] }));
  expect(screen.queryAllByTestId('affair-802')).toEqual([]);
  expect(card(803).getByText('Wednesdays')).toBeTruthy();
  // Searches the whole section, so a heading made from a broken date would be found as well as a
  // card's text.
  expect(within(screen.getByTestId('affairs-section')).queryAllByText(/Invalid DateTime|NaN|undefined/)).toEqual([]);
  expect(reportsUnder('getLatestSessionsByDay.getVirtualLatestSession')).toHaveLength(1);
});

test('a masjid without events says so', async () => {
  await showSection(record({ affairs: [] }));
  // Compares the complete list of texts, which also rules out empty "Past Events" and "Events
  // Without Dates" headings.
  expect(within(screen.getByTestId('affairs-section')).getAllByText(/./).map(shownText)).toEqual([
    'Events',
    'No events currently',
  ]);
});

test('a masjid whose events have no dates lists them without days or times', async () => {
  await showSection(record({ affairs: [event(808)] }));
  const shown = within(screen.getByTestId('affairs-section')).getAllByText(/./).map(shownText);
  // The first five texts in order show that no day heading comes before the group and no time
  // stands on the card. The buttons' labels follow and are not compared.
  expect(shown.slice(0, 5)).toEqual([
    'Events',
    'Events Without Dates',
    'Tap for details',
    'Marriage Workshop',
    'Dates to be announced',
  ]);
  expect(card(808).getByLabelText('Enroll Now')).toBeTruthy();
});

describe('the enroll button', () => {
  test('none for an event without enrollment; the time, name and when-text all the same', async () => {
    await showSection();
    // A time first, then the toggle, the name and the when-text: the same order as on a card with
    // enrollment.
    expect(texts(806)[0].slice(0, 4)).toEqual(['7:30 PM', 'Tap for details', 'Iftar Planning Meeting', 'Tuesdays']);
    expect(card(806).queryByLabelText('Enroll Now')).toBeNull();
    expect(card(806).getByLabelText('Share')).toBeTruthy();
  });

  test('a free event opens the event screen', async () => {
    await showSection();
    fireEvent.press(card(801).getByLabelText('Enroll Now'));
    await waitFor(() => expect(topRoute().name).toBe('Affair'));
    // Compares the whole route, so the parameters must hold just these four facade fields and the
    // event's id, nothing else from the record.
    expect(topRoute()).toEqual({
      name: 'Affair',
      params: {
        facade: { id: 101, name: 'Mosque Foundation', color: '#0b6e4f', logoFd: 'mosque-foundation-logo.png' },
        eventId: 801,
      },
    });
  });

  // Event 803 is a paid one, so the masjid's hand-off setting decides. The last column is the
  // route expected after the press: it stays "Masjid" when the web page opens outside the app.
  test.each([
    ['no hand-off entries: the web page', undefined, 'Masjid'],
    ['false for this phone: the event screen', { ios: false }, 'Affair'],
  ])('a paid event at a masjid with %s', async (_case, byPlatform, screenName) => {
    // An undefined override still counts: the spread copies the key and so replaces whatever the
    // fixture holds there.
    await showSection(record({ shouldUseWebByPlatformForV1066: byPlatform }));
    fireEvent.press(card(803).getByLabelText('Enroll Now'));
    await waitFor(() => expect(topRoute().name).toBe(screenName));
    const webPage = `${config.server.baseUrl}/masjids/mosque-foundation/events/803?mobile=true`;
    // Needed for the web case, where the route never changes and the wait above would pass even if
    // the press did nothing. In the app case it shows that no page was opened as well.
    expect(mockOpened).toEqual(screenName === 'Masjid' ? [webPage] : []);
  });

  test('a session that opens later explains when, and never opens the event screen', async () => {
    await showSection();
    fireEvent.press(card(802).getByLabelText('Enroll Now'));
    // An empty `act` lets pending promises and state updates settle, so that the dialog is on
    // screen before it is looked for.
    await act(async () => {});
    expect(screen.getByText('Enrollments Are Not Yet Open')).toBeTruthy();
    // One is the caption on the upcoming card, the other the dialog's message; both come from the
    // same text.
    expect(screen.getAllByText('Enrollments Open: Today at 10:00 am')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Okay'));
    await act(async () => {});
    expect(topRoute().name).toBe('Masjid');
  });

  test('"Event Full" only on the latest session, at once when the live record is marked', async () => {
    // Friday 16 January, 18:45: this evening's winter lesson has begun; next week's is the latest session.
    setNow('2026-01-16T18:45:00-06:00');
    const masjidProxyQuery = await showSection(record({ affairs: [event(805)] }));
    // The starting state: both sessions can be enrolled in until the record is marked full.
    expect(screen.getAllByLabelText('Enroll Now')).toHaveLength(2);
    const winter = masjidProxyQuery.data.affairs.find((affair) => affair.id === 805)!;
    // Changes the live record after rendering, inside `act`, so the cards must update from the
    // data itself without a new render call. The start time is that of next week's lesson, which
    // ties the full mark to that card.
    await act(async () => {
      winter.latestSession = { startsAt: Date.parse('2026-01-23T18:00:00-06:00') };
      winter.isCapacityReached = true;
    });
    // The upcoming session is listed before the one that has begun, hence next week's card comes
    // first.
    const [nextWeek, today] = screen.getAllByTestId('affair-805');
    expect(within(today).getByLabelText('Enroll Now')).toBeTruthy();
    expect(within(nextWeek).getByLabelText('Event Full')).toBeTruthy();
    expect(within(nextWeek).queryByLabelText('Enroll Now')).toBeNull();
  });

  test('an event marked full without a latest session is full everywhere, and reported', async () => {
    // The fixture's event gets the capacity mark alone, with no latest session to tie it to.
    await showSection(record({ affairs: [{ ...event(801), isCapacityReached: true }] }));
    expect(card(801).getByLabelText('Event Full')).toBeTruthy();
    expect(reportsUnder('missingLatestSession').map((report) => report.value)).toEqual([
      'No latestSession but capacity is marked as reached, research this.',
    ]);
  });
});

describe('details', () => {
  test('where, directions to an off-site event, and the description, on demand', async () => {
    await showSection();
    fireEvent.press(card(806).getByText('Tap for details'));
    expect(card(806).getByText('Hide Details')).toBeTruthy();
    expect(card(806).getByText('Where')).toBeTruthy();
    expect(card(806).getByText(/Moraine Valley Community College/)).toBeTruthy();
    expect(card(806).getByText('Volunteers plan the Ramadan iftars.', { exact: false })).toBeTruthy();
    fireEvent.press(card(806).getByText('Get Directions'));
    expect(mockOpened).toHaveLength(1);
    // The event's latitude is enough to show that its position reached the address; the rest of
    // the link depends on the maps service.
    expect(mockOpened[0]).toContain('41.7177');
    fireEvent.press(card(806).getByText('Hide Details'));
    expect(card(806).queryByText('Where')).toBeNull();
  });

  test('an off-site event without a position offers no directions; that is reported once', async () => {
    // The longitude stays valid, so this also shows that one missing number is enough to leave the
    // link out.
    await showSection(record({ affairs: [{ ...event(806), lat: null }] }));
    fireEvent.press(card(806).getByText('Tap for details'));
    expect(card(806).getByText(/Moraine Valley Community College/)).toBeTruthy();
    expect(card(806).queryByText('Get Directions')).toBeNull();
    // Exactly one, although the card has rendered more than once by now: the effect reports again
    // only when its values change.
    expect(reportsUnder('Affair.getDirections')).toHaveLength(1);
  });

  test('links in the description open', async () => {
    // The address stands inside a sentence, so pressing it by its own text shows that it became a
    // separate link.
    await showSection(record({ affairs: [{ ...event(803), desc: 'Books at https://example.org/arabic-books' }] }));
    fireEvent.press(card(803).getByText('Tap for details'));
    fireEvent.press(card(803).getByText('https://example.org/arabic-books'));
    expect(mockOpened).toEqual(['https://example.org/arabic-books']);
  });
});

test("an event's photo shows beside it, with its caption", async () => {
  const imageUrl = `${config.server.imageBaseUrl}/mosque-foundation-photo.png`;
  await showSection(record({ affairs: [{ ...event(803), imageUrl }] }));
  // The caption is drawn only together with the photo, so finding it shows that the address was
  // accepted.
  expect(card(803).getByText(/Tap to zoom/)).toBeTruthy();
});

describe('sharing', () => {
  // Leaves the dialog open for the caller, which then picks one of the choices.
  async function openSharePrompt(id: number) {
    fireEvent.press(card(id).getByLabelText('Share'));
    await act(async () => {});
    expect(screen.getByText('Share Event')).toBeTruthy();
  }

  test('"Share Link" shares the greeting with the event\'s address on the masjid\'s site', async () => {
    await showSection();
    await openSharePrompt(801);
    fireEvent.press(screen.getByLabelText('Share Link'));
    await act(async () => {});
    // The greeting and the address go out as one text, and the address is on the masjid's own
    // subdomain.
    expect(shareSheet.texts).toEqual([
      "Salaam, here's an event at Mosque Foundation https://mosque-foundation.tarvela.test/events/801",
    ]);
  });

  test('a slug that makes no address of its own offers no link, only the picture', async () => {
    // The dot and the slash keep this slug from being a single subdomain name, so no link is made
    // and the first choice disappears.
    await showSection(record({ slug: 'evil.example/x' }));
    await openSharePrompt(801);
    expect(screen.queryByLabelText('Share Link')).toBeNull();
    expect(screen.getByLabelText('Share Graphic')).toBeTruthy();
  });

  test('"Share Graphic" draws the event with its photo, captures it once the photo is in, and shares the JPEG', async () => {
    const imageUrl = `${config.server.imageBaseUrl}/mosque-foundation-photo.png`;
    await showSection(record({ affairs: [{ ...event(803), imageUrl }] }));
    await openSharePrompt(803);
    fireEvent.press(screen.getByLabelText('Share Graphic'));
    // Moves the clock just past the dialog's exit, so the choices are gone before the drawing is
    // checked.
    await act(async () => jest.advanceTimersByTime(BASIC_MODAL_EXIT_MS + 50));
    expect(screen.getByText('An event at Mosque Foundation has been shared with you!')).toBeTruthy();
    // The card's own button shows the share in progress; `busy` is how its loading state appears
    // to the test.
    expect(card(803).getByLabelText('Share').props.accessibilityState).toMatchObject({ busy: true });

    // The drawing waits for the masjid's logo too. Firing its load event here leaves the event's
    // photo as the one thing outstanding.
    fireEvent(screen.getByTestId('masjid-url-logo'), 'load', { nativeEvent: {} });
    // The photo shows once the block has its width; the capture waits for it to load.
    const [block] = screen.getAllByText('Arabic Intensive').slice(-1);
    // The name appears on the card and again in the drawing, and the last match is the drawing's.
    // The width of 300 is what lets the photo be rendered, as it stays out while the block's width
    // is 0.
    fireEvent(block.parent!, 'layout', { nativeEvent: { layout: { width: 300, height: 200 } } });
    await act(async () => {});
    // The logo and the layout are in but the photo is not, so a capture at this point would show
    // that readiness is ignored.
    expect(captures.captures).toHaveLength(0);
    fireEvent(screen.getByTestId('affair-share-photo'), 'load', { nativeEvent: {} });
    await act(async () => {});
    expect(shareSheet.files.map((shared) => shared.kind.mimeType)).toEqual(['image/jpeg']);
  });

  test('a photo whose size cannot be read leaves it out of the picture, which is shared all the same', async () => {
    const imageUrl = `${config.server.imageBaseUrl}/missing.png`;
    // Makes the size lookup fail for this one address, which the content treats as having no
    // photo.
    pictures.setPictureSize(imageUrl, new Error('not found'));
    await showSection(record({ affairs: [{ ...event(803), imageUrl }] }));
    await openSharePrompt(803);
    fireEvent.press(screen.getByLabelText('Share Graphic'));
    await act(async () => jest.advanceTimersByTime(BASIC_MODAL_EXIT_MS + 50));
    fireEvent(screen.getByTestId('masjid-url-logo'), 'load', { nativeEvent: {} });
    // No layout or photo event is fired in this test: without a photo the content reports ready by
    // itself, and the logo is all the drawing waits for.
    await act(async () => {});
    expect(screen.queryByTestId('affair-share-photo')).toBeNull();
    expect(shareSheet.files).toHaveLength(1);
  });

  test("a second card's picture while the first one's is being made waits, and starts nothing", async () => {
    await showSection();
    await openSharePrompt(801);
    fireEvent.press(screen.getByLabelText('Share Graphic'));
    // The first dialog fades out before the second opens.
    await act(async () => jest.advanceTimersByTime(BASIC_MODAL_EXIT_MS + 50));
    // The first drawing's logo never gets its load event, so that share is still unfinished when
    // the second card asks.
    await openSharePrompt(803);
    fireEvent.press(screen.getByLabelText('Share Graphic'));
    await act(async () => jest.advanceTimersByTime(BASIC_MODAL_EXIT_MS + 50));
    expect(screen.getByText('Please wait, your last request to share is still in process.')).toBeTruthy();
    // One slogan on screen means that the second request made no drawing of its own.
    expect(screen.getAllByText('An event at Mosque Foundation has been shared with you!')).toHaveLength(1);
    // Neither request reaches a capture: the first is still waiting and the second was turned
    // down.
    expect(captures.captures).toEqual([]);
  });
});
