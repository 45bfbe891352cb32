/*
 * Runs the announcements section inside the whole mounted app, against a sample service and a
 * fixed date. A test first changes the service's posts or stores a pending post, then opens the
 * masjid's screen and checks the cards, the events sent or the route reached. The service, the
 * pending posts and the recorded reports are shared by the tests and put back before each one.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { fixDate } from '../../../../test/fakeDate';
import { untilListsDrawn } from '../../../../test/lists';
import { withSampleService } from '../../../../test/sampleService';
import { tapGesture } from '../../../components/pressTestKit';
import * as eventBus from '../../../lib/eventBus';
import { navigateTo, reportsUnder, topRoute } from '../../../shell/navigation/navigatorTestHarness';
import { withLoadedAppState } from '../../../state/stores/appStateTestHooks';
import { wikiProxy, WikiType } from '../../../state/stores/wiki';
import { editServicePost, MACHINE_TEXT, mountApp } from '../masjidScreenTestHarness';

jest.mock('../../../platform/permissionsSettings', () => require('../../../platform/permissions.testTwin'));

const service = withSampleService();
withLoadedAppState();

/**
 * These serve both as the route parameter that opens the screen and as the value expected on the
 * next route, so they have to equal the facade the section builds itself.
 */
const FOUNDATION = { id: 101, name: 'Mosque Foundation', color: '#0b6e4f', logoFd: 'mosque-foundation-logo.png' };
const JUMEIRAH = { id: 103, name: 'Jumeirah Mosque', color: '#b5651d', logoFd: 'jumeirah-mosque-logo.png' };
/**
 * Months count from 0, so 2 is March.
 */
const MARCH_25 = new Date(2025, 2, 25, 12, 0);

/**
 * Writes straight into the loaded store under the id as text, replacing whatever that masjid had
 * there. Call it before openMasjid, so that the first drawing already includes the post.
 */
function storePendingPost(masjidId: number, createdAt: number, text: string) {
  wikiProxy.data![String(masjidId)] = {
    [WikiType.Announcement]: { id: 'a-uuid', submittedAt: new Date(createdAt).toISOString(), next: { createdAt, text } },
  };
}

async function openMasjid(facade: object) {
  await mountApp();
  await navigateTo('Masjid', { facade });
  await screen.findByTestId('announcement-section', {}, { timeout: 5000 });
  // The screen's own refetch has landed too.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/** The feed the section leads to reads its page and draws its list: a test that ends there waits for both. */
async function untilFeedShown() {
  await screen.findByTestId('announcements-feed', {}, { timeout: 5000 });
  await untilListsDrawn();
}

/**
 * A function and not a constant, so that each use looks the section up in the tree as it is then.
 */
const section = () => within(screen.getByTestId('announcement-section'));
/**
 * The ids come back in drawing order, so comparing them checks the order of the cards too. The
 * pattern admits only digits or "pending" after the dash, which keeps out "announcement-section".
 */
const cardIds = () =>
  section()
    .queryAllByTestId(/^announcement-(\d+|pending)$/)
    .map((card) => card.props.testID);

beforeAll(async () => {
  await wikiProxy.load();
});
// Setting length to 0 empties the recorded reports in place, so code that holds the same array
// sees it emptied, and a test counts only its own reports.
beforeEach(() => {
  service.reset();
  wikiProxy.data = {};
  fixDate(MARCH_25);
  require('@sentry/react-native').__sentry.events.length = 0;
});
// Restoring the mocks also removes the spy that deliver puts on the event bus.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('an owned masjid shows its pinned post and the newer one, and leads to the feed', async () => {
  await openMasjid(FOUNDATION);
  expect(section().getByText('Announcements')).toBeTruthy();
  expect(cardIds()).toEqual(['announcement-901', 'announcement-902']);
  // Only community-maintained listings offer the post button.
  expect(section().queryByText('Post')).toBeNull();

  await tapGesture('View More');
  expect(topRoute()).toMatchObject({ name: 'Announcements', params: { facade: FOUNDATION } });
  await untilFeedShown();
});

test("the user's own waiting post joins the pinned one", async () => {
  // One minute old at the fixed time, the waiting post is newer than 902 and takes its place:
  // beside the pinned post there is room for just one.
  storePendingPost(101, MARCH_25.getTime() - 60_000, 'Lost keys found in the wudu area.');
  await openMasjid(FOUNDATION);
  expect(cardIds()).toEqual(['announcement-901', 'announcement-pending']);
  expect(section().getByText('Only visible to you until approved')).toBeTruthy();
});

test('a community-maintained listing without posts shows "News" and invites its followers to post', async () => {
  // Has to happen before the screen opens and fetches the masjid.
  service.state.masjids.find((masjid) => masjid.id === 103)!.announcements = [];
  await openMasjid(JUMEIRAH);
  expect(section().getByText('News')).toBeTruthy();
  expect(section().getByText('No news yet. Tap "Post" and be the first to share!')).toBeTruthy();
  expect(section().queryByText('View More')).toBeNull();
  await tapGesture('Label: Post');
  expect(topRoute()).toMatchObject({ name: 'PostAnnouncement', params: { facade: JUMEIRAH } });
});

describe('a notification naming a post', () => {
  const EVENT = 'init-scroll-to-post-for-masjid-101';

  /** Delivers the notification's event; the events the section sends in turn are only recorded. */
  async function deliver(data: unknown) {
    await openMasjid(FOUNDATION);
    // The real function is kept before the spy replaces it; otherwise the mock would call itself
    // when it lets the event through. The spy comes after openMasjid, so events sent while the
    // screen opens are not recorded.
    const deliverEvent = eventBus.dispatchUiEvent;
    const dispatched = jest
      .spyOn(eventBus, 'dispatchUiEvent')
      .mockImplementation((name, payload) => (name === EVENT ? deliverEvent(name, payload) : undefined));
    act(() => eventBus.dispatchUiEvent(EVENT, data));
    // Returns a function, so the calls are read when the test asks for them. The delivered event
    // is filtered out, leaving what the section sent in answer.
    return () => dispatched.mock.calls.filter(([name]) => name !== EVENT);
  }

  // Both forms must find the same card, since the id in a payload may be a text or a number.
  test.each([
    ['the second shown post, as a text', { postId: '902' }],
    ['the second shown post, as a number', { postId: 902 }],
  ])('scrolls to %s, 16 above its card after the content drew', async (_case, data) => {
    const calls = await deliver(data);
    expect(calls()).toEqual([
      [
        'scroll-to-ref-on-masjid-screen-101',
        { ref: expect.objectContaining({ current: expect.anything() }), scrollOptions: { offset: -16, delay: 400 } },
      ],
    ]);
  });

  // Post 901 has index 0, so the section's top is enough and the feed does not open.
  test('scrolls to the section top for the first shown post', async () => {
    const calls = await deliver({ postId: 901 });
    expect(calls()).toEqual([['scroll-to-donation-callout-for-masjid-101', undefined]]);
  });

  test('opens the feed at a post the section does not show, 1000 ms later', async () => {
    // Post 903 is not among the shown 901 and 902. The route is checked once right after the
    // delivery, to prove the wait, and then polled for up to 2000 ms.
    const calls = await deliver({ postId: 903 });
    expect(calls()).toEqual([['scroll-to-donation-callout-for-masjid-101', undefined]]);
    expect(topRoute().name).toBe('Masjid');
    await waitFor(() => expect(topRoute().name).toBe('Announcements'), { timeout: 2000 });
    expect(topRoute().params).toEqual({ facade: FOUNDATION, initialScrollPostId: 903 });
    // The feed tells, 500 ms in, that the post is too old to show.
    expect(await screen.findByText(/^You tapped on an old notification/)).toBeTruthy();
    await untilFeedShown();
  });

  test('reports a payload without a post id and does nothing', async () => {
    // The payload has "post" where "postId" is expected, so no id can be read from it.
    const calls = await deliver({ post: 902 });
    expect(calls()).toEqual([]);
    expect(reportsUnder('initScrollToPostForMasjid')).toHaveLength(1);
  });
});

describe('post times as the service sends them', () => {
  const editPost = (id: number, fields: Record<string, unknown>) => editServicePost(service, 101, id, fields);

  test('numeric texts read as the numbers they hold', async () => {
    // As numbers, 902 was created on 3 March 2025 and the pinned 901 on 1 March, so 902 is the
    // newer one and both are shown.
    editPost(902, { createdAt: '1741018800000', editedAt: '1742508300000', updatedAt: '1742508300000' });
    editPost(901, { createdAt: '1740841200000', updatedAt: '1740841200000' });
    await openMasjid(FOUNDATION);
    expect(cardIds()).toEqual(['announcement-901', 'announcement-902']);
    const card = within(screen.getByTestId('announcement-902'));
    expect(card.getByText(/^Edited /)).toBeTruthy();
    expect(card.queryAllByText(MACHINE_TEXT)).toEqual([]);
    expect(reportsUnder('fetchMasjid.reply')).toEqual([]);
  });

  test('a post whose time is no number is left out, reported; the other shows', async () => {
    editPost(902, { createdAt: 'yesterday' });
    await openMasjid(FOUNDATION);
    expect(cardIds()).toEqual(['announcement-901']);
    expect(section().queryAllByText(MACHINE_TEXT)).toEqual([]);
    const [report] = reportsUnder('fetchMasjid.reply');
    // The index counts from 0 in the service's list, so announcements[1] is post 902.
    expect(report.extras?.fields).toEqual([{ field: 'announcements[1]', received: 'object' }]);
  });
});
