/*
 * Drives the announcements screen through the mounted app against a sample service, then checks
 * the list helpers and the age limit directly. The screen tests share one service, the stored
 * pending edits and the collected error reports, all put back before each test, with the clock set
 * to 25 March 2025. Most go through openFeed and then read the card order, the list's props or the
 * requests the service recorded. The last two groups call pure functions with small tables of
 * input and need no screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { fixDate } from '../../../test/fakeDate';
import { untilListsDrawn } from '../../../test/lists';
import { withSampleService } from '../../../test/sampleService';
import { tapGesture } from '../../components/pressTestKit';
import { DECISION_WAIT_MS } from '../../components/announcement/readMore';
import { initSentry } from '../../lib/diagnostics';
import { navigateTo, reportsUnder } from '../../shell/navigation/navigatorTestHarness';
import { filterByMaxPostAge } from '../../state/queries/announcements';
import { withLoadedAppState } from '../../state/stores/appStateTestHooks';
import { wikiProxy, WikiType } from '../../state/stores/wiki';
import { editServicePost, MACHINE_TEXT, mountApp } from '../MasjidScreen/masjidScreenTestHarness';
import { buildFeedList, findPendingIndex } from './feedList';

// Jest lifts this call above the imports, so the factory has to require its replacement itself
// instead of using an imported name.
jest.mock('../../platform/permissionsSettings', () => require('../../platform/permissions.testTwin'));

const service = withSampleService();
withLoadedAppState();

const FOUNDATION = { id: 101, name: 'Mosque Foundation', color: '#0b6e4f', logoFd: 'mosque-foundation-logo.png' };
/**
 * Months count from zero in the Date constructor, so 2 is March.
 */
const MARCH_25 = new Date(2025, 2, 25, 12, 0);
const MARCH_2 = new Date(2025, 2, 2, 12, 0).getTime();
const PAGE = '/101/data/announcements';

/**
 * The pattern is anchored at both ends, so parts of a card such as announcement-902-photo-image
 * are not counted as cards. What remains after the prefix is the post id or the word pending, in
 * drawing order.
 */
const feedIds = () =>
  screen.queryAllByTestId(/^announcement-(\d+|pending)$/).map((card) => card.props.testID.slice('announcement-'.length));

/**
 * Mounts the app, opens the feed and returns once it has settled; extra params go into the route
 * beside the facade.
 */
async function openFeed(params: object = {}) {
  await mountApp();
  await navigateTo('Announcements', { facade: FOUNDATION, ...params });
  await screen.findByTestId('announcements-feed', {}, { timeout: 5000 });
  // The photo of 902 has read its size and registered with the overlay.
  await screen.findByTestId('announcement-902-photo-image');
}

beforeAll(async () => {
  await initSentry();
  await wikiProxy.load();
});
// The date is set here, ahead of any mount, because the age limit is measured from it. Setting the
// length to zero empties the event array in place, so code already holding that array sees it
// empty too.
beforeEach(() => {
  service.reset();
  wikiProxy.data = {};
  fixDate(MARCH_25);
  require('@sentry/react-native').__sentry.events.length = 0;
});
afterEach(() => jest.useRealTimers());

test('lists the posts of the last month in the page order, without the older one, over the note', async () => {
  await openFeed();
  expect(feedIds()).toEqual(['901', '902']);
  expect(screen.getByText('Posts older than a month are unavailable')).toBeTruthy();
  expect(service.requests.filter((request) => request.path === PAGE)).toHaveLength(1);
});

test("puts the user's waiting post in by date", async () => {
  // The pending post's own createdAt, 2 March, decides its place between the two posts.
  wikiProxy.data!['101'] = {
    [WikiType.Announcement]: { id: 'u', submittedAt: '2025-03-02T18:00:00.000Z', next: { createdAt: MARCH_2, text: 'Mine.' } },
  };
  await openFeed();
  expect(feedIds()).toEqual(['901', 'pending', '902']);
});

test('opens at a notified post, named by its text', async () => {
  await openFeed({ initialScrollPostId: '902' });
  // The list is 901, 902, so the second post has index 1. The id arrives as text and still
  // matches.
  expect(screen.getByTestId('announcements-feed').props.initialScrollIndex).toBe(1);
  expect(screen.queryByText('You tapped on an old notification. Posts older than a month are unavailable.')).toBeNull();
});

test('tells about a notified post that is too old, 500 ms in, and opens at the top', async () => {
  // Post 903 has been cut by the age limit, so no index is found: the list gets no initial index
  // and the notice is scheduled instead.
  await openFeed({ initialScrollPostId: 903 });
  expect(screen.getByTestId('announcements-feed').props.initialScrollIndex).toBeUndefined();
  expect(
    await screen.findByText('You tapped on an old notification. Posts older than a month are unavailable.'),
  ).toBeTruthy();
});

test('reads the page anew on every opening', async () => {
  await openFeed();
  // Unmounting ends the first opening, and the service keeps its request log within a test, so the
  // second opening brings the count to two.
  await act(async () => screen.unmount());
  await openFeed();
  expect(service.requests.filter((request) => request.path === PAGE)).toHaveLength(2);
});

test('a page without its data shows the error page, whose retry reads it again', async () => {
  // The reply has status 200, so it is the body without data that must be recognised as a failure.
  // The fault applies once, which lets the retry receive the normal page.
  service.faults.set({ method: 'GET', path: PAGE, status: 200, body: '<html><body>Maintenance</body></html>', times: 1 });
  await mountApp();
  await navigateTo('Announcements', { facade: FOUNDATION });
  expect(await screen.findByText('Try Again', {}, { timeout: 5000 })).toBeTruthy();
  await tapGesture('Label: Try Again');
  expect(await screen.findByTestId('announcement-902', {}, { timeout: 5000 })).toBeTruthy();
});

test('a read-more press is kept by the list under the post id', async () => {
  await openFeed();
  const card = screen.getByTestId('announcement-902');
  // More than one card can hold a probe with this test id, so the one belonging to post 902 is
  // picked by its ancestors.
  const [probe] = screen.getAllByTestId('read-more-probe').filter((node) => isInside(node, card));
  const layout = (element: typeof probe, height: number) =>
    fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
  // No native layout runs in the test, so both heights are reported by hand: 110 for the probe and
  // 300 for the full text, a difference that makes the card offer Read More.
  layout(probe, 110);
  layout(screen.getByDisplayValue(/^The parking lot/), 300);
  // The wait runs a little past the card's own decision time, inside act so that the resulting
  // state change is rendered before the press.
  await act(() => new Promise((resolve) => setTimeout(resolve, DECISION_WAIT_MS + 20)));
  fireEvent.press(within(screen.getByTestId('announcement-902')).getByText('Read More'));
  expect(screen.getByTestId('announcements-feed').props.extraData).toEqual({ '902': true });
  expect(within(screen.getByTestId('announcement-902')).getByText('Read Less')).toBeTruthy();
  await untilListsDrawn();
});

/**
 * Climbs the parent chain and compares by identity. The search starts at the parent, so a node
 * does not count as inside itself, and it ends with false at the root.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as { parent: unknown } | null) {
    if (at === ancestor) return true;
  }
  return false;
}

describe('post times as the page sends them', () => {
  const editPost = (id: number, fields: Record<string, unknown>) => editServicePost(service, 101, id, fields);

  test('numeric texts read as the numbers they hold: the posts of the month show, with their dates', async () => {
    // As numbers, 1741018800000 falls on 3 March 2025 and 1739557800000 on 14 February. Counting a
    // month back from 25 March gives 25 February, so 902 stays and 903 goes.
    editPost(902, { createdAt: '1741018800000', editedAt: '1742508300000', updatedAt: '1742508300000' });
    editPost(903, { createdAt: '1739557800000', updatedAt: '1740474000000' });
    await openFeed();
    expect(feedIds()).toEqual(['901', '902']);
    expect(within(screen.getByTestId('announcement-902')).getByText(/^Edited /)).toBeTruthy();
    expect(screen.queryAllByText(MACHINE_TEXT)).toEqual([]);
    expect(reportsUnder('fetchAnnouncements.reply')).toEqual([]);
  });

  test('a post whose time is no number is left out and reported; the others show', async () => {
    editPost(901, { editedAt: 'last week' });
    await openFeed();
    expect(feedIds()).toEqual(['902']);
    expect(screen.queryAllByText(MACHINE_TEXT)).toEqual([]);
    const [report] = reportsUnder('fetchAnnouncements.reply');
    // Post 901 is first on the page, hence index 0; the report names the whole post rather than
    // its faulty field.
    expect(report.extras?.fields).toEqual([{ field: 'masjid.announcements[0]', received: 'object' }]);
  });
});

describe('the list', () => {
  const at = (...times: number[]) => times.map((createdAt, index) => ({ id: index + 1, createdAt }));

  // For 200 in [100, 200, 300] the search starts with low 0 and high 3. The middle, 200, is not
  // older, so high becomes 1; then 100 is older, so low becomes 1 and the result is 1.
  it.each([
    ['a pending post as old as one of the posts goes before it', [100, 200, 300], 200, 1],
    ['a pending post newer than every post goes last', [100, 200, 300], 400, 3],
    ['a pending post older than every post goes first', [100, 200, 300], 50, 0],
    ['an empty page takes it alone', [], 200, 0],
  ])('%s', (_case, times, createdAt, index) => {
    expect(findPendingIndex(at(...times), createdAt)).toBe(index);
    expect(buildFeedList(at(...times), { createdAt, text: 'x' })[index].id).toBe('pending');
  });
});

describe('the age limit', () => {
  const NOW = DateTime.fromISO('2025-03-25T12:00:00');
  // The two posts date from 13 February and 5 March. One month reaches back to 25 February and
  // three weeks to 4 March, so both keep just post 2; two months reach 25 January and keep both.
  const page = (MAX_POST_AGE: unknown) => ({
    MAX_POST_AGE,
    masjid: { announcements: [{ id: 1, createdAt: NOW.minus({ days: 40 }).toMillis() }, { id: 2, createdAt: NOW.minus({ days: 20 }).toMillis() }] },
  });
  const kept = (MAX_POST_AGE: unknown) =>
    (filterByMaxPostAge(page(MAX_POST_AGE), NOW).masjid.announcements as { id: number }[]).map((post) => post.id);

  it.each([
    [[1, 'month'], [2]],
    [[2, 'months'], [1, 2]],
    [[3, 'week'], [2]],
  ])('%p keeps the posts made since', (maxAge, ids) => {
    expect(kept(maxAge)).toEqual(ids);
    expect(reportsUnder('filterByMaxPostAge')).toEqual([]);
  });

  // Each row is an argument list, so the outer brackets fall away: the function receives
  // undefined, then a count given as text, an unknown unit, a missing unit, and a bare string.
  it.each([[undefined], [['1', 'month']], [[1, 'fortnight']], [[1]], ['1 month']])(
    'a limit of %p cuts nothing and is reported',
    (maxAge) => {
      expect(kept(maxAge)).toEqual([1, 2]);
      expect(reportsUnder('filterByMaxPostAge')).toHaveLength(1);
    },
  );
});
