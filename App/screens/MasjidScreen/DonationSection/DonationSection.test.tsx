import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withSampleService } from '../../../../test/sampleService';
import { BASIC_MODAL_EXIT_MS } from '../../../components/modal/BasicModal';
import { tapGesture } from '../../../components/pressTestKit';
import { config } from '../../../config/config';
import { testTwin as shareSheet } from '../../../platform/shareSheet.testTwin';
import { testTwin as captures } from '../../../platform/viewCapture.testTwin';
import { navigateTo, reportsUnder, sentry, stackNames, topRoute } from '../../../shell/navigation/navigatorTestHarness';
import { getMasjidQueryKey } from '../../../state/queries/masjid';
import { withLoadedAppState } from '../../../state/stores/appStateTestHooks';
import type { MasjidRecord } from '../../../../service/types';
import { mountApp, scrollFrames } from '../masjidScreenTestHarness';

// Jest lifts these calls above the imports, so each factory loads its twin with require instead of
// using an imported name.
jest.mock('react-native-reanimated', () => require('../../../components/rings/animationThread.testTwin').animationThreadTwin());
jest.mock('../../../platform/viewCapture', () => require('../../../platform/viewCapture.testTwin'));
jest.mock('../../../platform/shareSheet', () => require('../../../platform/shareSheet.testTwin'));
/**
 * The mock prefix lets a lifted jest.mock factory refer to this variable. It is read only when an
 * address is opened, by which time the array exists.
 */
const mockOpened: string[] = [];
jest.mock('../../../platform/urlOpener', () => ({
  openExternalUrl: async (url: string) => {
    mockOpened.push(url);
  },
}));
// Where the drawn views stand: the ring's container far down the content, the scroll view a phone's height.
const mockPlaces = { ringY: 1500, ringHeight: 200, scrollViewHeight: 640 };
// Only the two functions that ask for a view's frame are replaced; the rest of the module stays
// real. Both read mockPlaces at the time of the call, so a test can move the ring before it mounts
// the app.
jest.mock('../../../components/measure', () => {
  const actual = jest.requireActual('../../../components/measure');
  return {
    ...actual,
    // Whatever view is asked about, the answer is the same place, so the donations section and the
    // ring both stand at ringY.
    measureLayout: async () => ({ x: 0, y: mockPlaces.ringY, width: 300, height: mockPlaces.ringHeight }),
    measure: async () => ({ x: 0, y: 0, width: 390, height: mockPlaces.scrollViewHeight, pageX: 0, pageY: 0 }),
  };
});

const service = withSampleService();
withLoadedAppState();

/**
 * The Donate test expects exactly these four fields to come back in the route's params.
 */
const FOUNDATION = { id: 101, name: 'Mosque Foundation', color: '#0b6e4f', logoFd: 'mosque-foundation-logo.png' };
// The count starts once the ring's middle reaches the bottom of the screen.
const THRESHOLD = mockPlaces.ringY - mockPlaces.scrollViewHeight + mockPlaces.ringHeight / 2;

/**
 * Looks the record up in the service at each call. The tests edit it before openMasjid, so that
 * the screen loads the edited record.
 */
const foundation = () => service.state.masjids.find((masjid) => masjid.id === 101)! as MasjidRecord & { donationBoxes: object[] };
/**
 * Waiting inside act lets state updates caused by timers be applied before the next expectation.
 */
const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

// Arrays held by other code are emptied through their length, because replacing them would leave
// the writers filling the old ones.
beforeEach(() => {
  service.reset();
  shareSheet.reset();
  captures.reset();
  mockOpened.length = 0;
  sentry().events.length = 0;
});

/**
 * Mounts the app, goes to the masjid and waits for its donations section. The commit count is
 * handed out as a function, so a caller reads the count of that moment and can compare two
 * moments.
 */
async function openMasjid() {
  let commits = 0;
  const mounted = await mountApp(() => {
    commits += 1;
  });
  await navigateTo('Masjid', { facade: FOUNDATION });
  await screen.findByTestId('donations-section', {}, { timeout: 5000 });
  await sleep(50);
  return { ...mounted, commits: () => commits };
}

/**
 * The amount is read from the animated props, because the count changes there and not in text
 * drawn by React.
 */
const figure = () => screen.getByTestId('donation-progress-figure').props.animatedProps.text as string;

test('the callout brings the donation boxes into view at once', async () => {
  await openMasjid();
  let node = screen.getByTestId('masjid-scroll-view') as { parent: unknown; instance?: { scrollTo?: () => void } } | null;
  // The node found by its test id need not be the one that can scroll, so the search climbs until
  // an instance has scrollTo. If none has, node ends as null and the next line throws.
  while (node && typeof node.instance?.scrollTo !== 'function') node = node.parent as typeof node;
  const scrollTo = jest.spyOn(node!.instance as { scrollTo: () => void }, 'scrollTo');
  await tapGesture('Label: Tap here to donate');
  // The section stands at 1500, so the expected target is 1500 - 56 = 1444.
  await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: mockPlaces.ringY - 56, animated: true }));
});

test('a ring below the screen shows 0 until its middle is scrolled to, then counts once without drawing anything', async () => {
  const { commits } = await openMasjid();
  const scrollView = screen.getByTestId('masjid-scroll-view');
  // The ring is laid out; the screen measures where it stands.
  await act(async () => fireEvent(screen.getByTestId('donation-progress-area'), 'layout', { nativeEvent: { layout: {} } }));
  // The threshold is 1500 - 640 + 200 / 2 = 960. Offsets 100 and 959 both lie below it, so the
  // count must not start.
  await act(async () => scrollFrames(scrollView, [100, THRESHOLD - 1]));
  await sleep(200);
  expect(figure()).toBe('$0');

  const before = commits();
  // At exactly 960 the offset is no longer less than the threshold, so this single frame is
  // enough.
  await act(async () => scrollFrames(scrollView, [THRESHOLD]));
  await waitFor(() => expect(figure()).toBe('$31,250'), { timeout: 3000 });
  // No commit during the count shows that the figure moved without React drawing again.
  expect(commits() - before).toBe(0);

  // Scrolling away and back does not count again.
  await act(async () => scrollFrames(scrollView, [0, THRESHOLD + 100]));
  await sleep(100);
  expect(figure()).toBe('$31,250');
});

test('a ring already on the screen when measured counts at once', async () => {
  // The threshold becomes 300 - 640 + 100 = -240, which an unscrolled offset of 0 has already
  // passed. The finally block puts 1500 back because beforeEach does not reset mockPlaces.
  mockPlaces.ringY = 300;
  try {
    await openMasjid();
    await act(async () => fireEvent(screen.getByTestId('donation-progress-area'), 'layout', { nativeEvent: { layout: {} } }));
    await waitFor(() => expect(figure()).toBe('$31,250'), { timeout: 3000 });
  } finally {
    mockPlaces.ringY = 1500;
  }
});

test('a campaign has a ring and an icon-only share button; a box without a goal has neither ring nor icon-only button', async () => {
  await openMasjid();
  expect(within(screen.getByTestId('donation-box-502')).queryAllByTestId('donation-progress')).toHaveLength(1);
  // Without a label the button is announced by its icon's name, 'share'; with one it is announced
  // by the translated 'Share'.
  expect(screen.getByTestId('donation-box-share-502').props.accessibilityLabel).toBe('share');
  expect(within(screen.getByTestId('donation-box-501')).queryAllByTestId('donation-progress')).toHaveLength(0);
  expect(screen.getByTestId('donation-box-share-501').props.accessibilityLabel).toBe('Share');
});

test('a listed box without its live record is reported once, however often the section draws again', async () => {
  const { queryClient } = await openMasjid();
  const live = queryClient.getQueryData<MasjidRecord & { donationBoxes: { id: number; raised: number }[] }>(
    getMasjidQueryKey(101),
  )!;
  // An id that never equals itself is the one way the listed ids and the live boxes part.
  await act(async () => {
    live.donationBoxes[0].id = NaN;
  });
  // Each new amount changes the record the section draws from, while the missing ids still join to
  // the same text, 'NaN'.
  for (const raised of [40000, 41000, 42000]) {
    await act(async () => {
      live.donationBoxes[1].raised = raised;
    });
  }
  expect(screen.queryByTestId('donation-box-501')).toBeNull();
  expect(screen.getByTestId('donation-box-502')).toBeTruthy();
  expect(reportsUnder('DonationSection.map').map((event) => event.value)).toEqual([
    'DonationBox not found even though id found in snap',
  ]);
});

describe('Donate', () => {
  test('leads to the Donate screen when the masjid takes card payments in the app', async () => {
    await openMasjid();
    await tapGesture('donation-box-donate-501');
    await waitFor(() => expect(topRoute().name).toBe('Donate'));
    expect(topRoute().params).toEqual({ facade: FOUNDATION, donationBoxId: 501 });
  });

  test.each([
    ['no entry for the platform', undefined],
    ['an entry of true', { ios: true, android: false }],
    ['an entry of null', { ios: null, android: null }],
    ['an entry of 0', { ios: 0, android: 0 }],
    ['an empty entry', { ios: '', android: '' }],
  ])('with %s opens the web page', async (_case, byPlatform) => {
    // Entries other than true and false are what a service may send beyond its declared type.
    foundation().shouldUseWebByPlatformForV1066 = byPlatform as MasjidRecord['shouldUseWebByPlatformForV1066'];
    await openMasjid();
    await tapGesture('donation-box-donate-501');
    expect(mockOpened).toEqual([`${config.server.baseUrl}/masjids/mosque-foundation/donations/501?mobile=true`]);
    // An unchanged stack shows that the tap ended with the web page and did not also go on to
    // Donate.
    expect(stackNames()).toEqual(['Home', 'Masjid']);
  });

  test('an outside page opens even where card payments run in the app; the box has no ring and no share', async () => {
    // Box 601 has a goal, so its missing ring comes from the outside address. Box 602's address is
    // no web page: its tap must open nothing and leave one report.
    foundation().donationBoxes = [
      { id: 601, name: 'Orphan Fund', desc: 'Through our partner.', goal: 100000, raised: 5000, outlink: 'https://partner.example/give' },
      { id: 602, name: 'Odd Fund', desc: '', goal: null, raised: 0, outlink: 'javascript:alert(1)' },
    ];
    await openMasjid();
    expect(screen.queryByTestId('donation-progress')).toBeNull();
    expect(screen.queryByTestId('donation-box-share-601')).toBeNull();
    await tapGesture('donation-box-donate-601');
    await tapGesture('donation-box-donate-602');
    expect(mockOpened).toEqual(['https://partner.example/give']);
    expect(reportsUnder('DonationBox.outlink')).toHaveLength(1);
  });
});

describe('Share', () => {
  // Opens the prompt, picks one way to share and waits out the modal's exit, with 50 ms to spare,
  // before the test looks at the outcome.
  async function choose(boxId: number, label: 'Share Link' | 'Share Graphic') {
    await tapGesture(`donation-box-share-${boxId}`);
    await screen.findByText('Share Donation Drive');
    expect(screen.getByText('Share Link')).toBeTruthy();
    await tapGesture(`Label: ${label}`);
    await sleep(BASIC_MODAL_EXIT_MS + 50);
  }

  test('"Share Link" shares the box’s public address', async () => {
    await openMasjid();
    await choose(502, 'Share Link');
    expect(shareSheet.texts).toEqual([
      `Salaam, here's a donation drive at Mosque Foundation https://mosque-foundation.${config.server.domain}/donations/502`,
    ]);
  });

  test('"Share Graphic" hands the graphic of the box to the share sheet as a JPEG', async () => {
    await openMasjid();
    await choose(502, 'Share Graphic');
    const graphic = await screen.findByTestId('shareable-donation-box');
    expect(graphic).toHaveTextContent(/Roof Repair Campaign/);
    // The three figures belong together: 50,000 - 31,250 = 18,750 left.
    expect(graphic).toHaveTextContent(/\$31,250.*RAISED.*\$50,000.*GOAL.*\$18,750.*LEFT/);
    fireEvent(screen.getByTestId('masjid-url-logo'), 'load', { nativeEvent: {} });
    await waitFor(() => expect(shareSheet.files).toHaveLength(1));
    expect(shareSheet.files[0].kind.mimeType).toBe('image/jpeg');
  });

  test('more raised than the goal leaves 0 left', async () => {
    // Amounts are in cents: 6,000,000 is $60,000 against a goal of $50,000, and the difference of
    // -$10,000 must show as $0.
    (foundation().donationBoxes[1] as { raised: number }).raised = 6000000;
    await openMasjid();
    await choose(502, 'Share Graphic');
    expect(await screen.findByTestId('shareable-donation-box')).toHaveTextContent(/\$0LEFT/);
  });
});
