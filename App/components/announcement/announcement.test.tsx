/*
 * Renders the announcement card inside the modal and photo overlay providers and checks its
 * colours, read-more link, dates and photo. No real layout happens here, so the read-more tests
 * send layout events by hand: heights go to the probe and the whole text, the decision wait passes
 * on real timers, and then the link is inspected. The clock's date is fixed before each test,
 * because phrases such as "Today" depend on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { fixDate } from '../../../test/fakeDate';
import { ZoomablePhotoOverlayProvider } from '../../screenParts/zoomablePhoto/ZoomablePhotoOverlayProvider';
import { ModalProvider } from '../modal/ModalProvider';
import { Announcement, type AnnouncementRecord, getAnnouncementColors } from './Announcement';
import { DECISION_WAIT_MS, getProbeText } from './readMore';
import { renderInPalette } from '../../../test/renderInPalette';

// Tuesday 25 March 2025, 3 pm in the phone's zone; only the date is fixed.
const NOW = new Date(2025, 2, 25, 15, 0).getTime();
const TODAY_9_05 = new Date(2025, 2, 25, 9, 5).getTime();
const YESTERDAY = new Date(2025, 2, 24, 18, 30).getTime();

const PHOTO = {
  type: 'photo',
  sizes: { original: { url: 'http://127.0.0.1/images/parking-lot-notice.png', width: 160, height: 120 } },
};

/**
 * The test id passed here is also the root of the photo's ids, such as "card-photo-image".
 */
function card(announcement: AnnouncementRecord, props: { pending?: boolean; noReadMore?: boolean } = {}) {
  return renderInPalette(
    <ModalProvider>
      <ZoomablePhotoOverlayProvider>
        <Announcement announcement={announcement} {...props} testID="card" />
      </ZoomablePhotoOverlayProvider>
    </ModalProvider>,
  );
}

/**
 * Only the height matters to the read-more decision; the other numbers just complete the event.
 */
const layout = (element: Parameters<typeof fireEvent>[0], height: number) =>
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

/** Lays out the probe (five lines) and the whole text, then lets the decision wait pass. */
async function measure(probeHeight: number, fullHeight: number) {
  layout(screen.getByTestId('read-more-probe'), probeHeight);
  // The selectable text carries its content as a value, so it is found by display value, not by
  // text.
  layout(screen.getByDisplayValue('The post.'), fullHeight);
  // Waits 20 ms beyond the decision delay, inside act so that the resulting state change is drawn
  // before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, DECISION_WAIT_MS + 20)));
}

const linkOpacity = () => {
  const link = screen.getByText('Read More');
  // Climbs from the matched text towards the root until a style mentions opacity; if none does,
  // the node ends as null and the link counts as visible.
  let node: typeof link | null = link;
  // The link's room is kept transparent while undecided.
  while (node && !JSON.stringify(node.props.style ?? '').includes('opacity')) node = node.parent;
  return JSON.stringify(node?.props.style ?? '').includes('"opacity":0') ? 0 : 1;
};

beforeEach(() => fixDate(NOW));
afterEach(() => jest.useRealTimers());

it.each([
  ['pending', { pending: true, pinned: false }, '#e6e6e6', '#c0c0c0'],
  ['pending and pinned', { pending: true, pinned: true }, '#e6e6e6', '#c0c0c0'],
  ['pinned', { pending: false, pinned: true }, '#e0f2fe', '#7dd3fc'],
  ['neither', { pending: false, pinned: false }, '#FEF5CE', '#FFE781'],
])('a %s post has its own colours', (_case, state, background, corner) => {
  expect(getAnnouncementColors(state)).toEqual({ background, corner });
});

describe('read more', () => {
  const post = { createdAt: TODAY_9_05, text: 'The post.' };

  it('keeps the link unseen until both heights are known, then drops it for a text that fits', async () => {
    card(post);
    expect(screen.getByTestId('read-more-probe').props.value).toBe(getProbeText(5));
    expect(linkOpacity()).toBe(0);
    // 120 - 110 = 10, which is not more than the margin of 10, so the text counts as fitting.
    await measure(110, 120);
    expect(screen.queryByText('Read More')).toBeNull();
  });

  it('shows a longer text clamped with "Read More", and whole with "Read Less" after a press', async () => {
    card(post);
    // One unit more than in the fitting case: 121 - 110 = 11 exceeds the margin, so the link
    // appears.
    await measure(110, 121);
    expect(linkOpacity()).toBe(1);
    fireEvent.press(screen.getByText('Read More'));
    expect(screen.getByText('Read Less')).toBeTruthy();
    fireEvent.press(screen.getByText('Read Less'));
    expect(screen.getByText('Read More')).toBeTruthy();
  });

  it('with noReadMore shows the whole text as plain text, without link or selection', () => {
    card(post, { noReadMore: true });
    // Found by text here, since this branch draws an ordinary text element instead of the
    // selectable one.
    expect(screen.getByText('The post.')).toBeTruthy();
    expect(screen.queryByTestId('read-more-probe')).toBeNull();
    expect(screen.queryByText('Read More')).toBeNull();
  });
});

describe('the card', () => {
  it('shows a preview record of only a date and a text as a plain card', () => {
    card({ createdAt: TODAY_9_05, text: 'Written just now.' }, { noReadMore: true });
    expect(screen.getByText('Today at 9:05 am')).toBeTruthy();
    expect(screen.queryByText(/^Edited/)).toBeNull();
    expect(screen.queryByText('Pinned')).toBeNull();
  });

  it('marks a pending post that is also pinned with both its pill and the pinned row', () => {
    card({ createdAt: TODAY_9_05, text: 'Mine.', pinned: true }, { pending: true });
    expect(screen.getByText('Only visible to you until approved')).toBeTruthy();
    expect(screen.getByText('Pinned')).toBeTruthy();
    // Pending wins for the background even though the pinned row is shown as well.
    expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: '#e6e6e6' });
  });

  it.each([
    ['0', 0, null],
    ['a time', YESTERDAY, 'Edited Yesterday at 6:30 pm'],
  ])('an editedAt of %s shows its edited line', (_case, editedAt, line) => {
    // Zero is falsy, so the card treats it like a post that was never edited.
    card({ createdAt: TODAY_9_05, text: 'x', editedAt });
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/^Edited/)).toBeNull();
  });

  it('a deleted post hides its text, says when it went in lower case, and keeps its photo', async () => {
    // The two times differ on purpose: the deletion phrase must come from updatedAt (today), not
    // from createdAt (yesterday).
    card({ createdAt: YESTERDAY, updatedAt: TODAY_9_05, text: 'Gone.', deleted: true, attachments: [PHOTO] });
    expect(screen.queryByDisplayValue('Gone.')).toBeNull();
    expect(screen.getByText('This post was deleted today at 9:05 am.')).toBeTruthy();
    expect(await screen.findByTestId('card-photo-image')).toBeTruthy();
  });

  it('sizes the photo to the card, from its original size', async () => {
    // The file attachment comes first to show that the search skips entries of other types, and
    // the empty text leaves the photo alone below the date.
    card({ createdAt: TODAY_9_05, text: '', attachments: [{ type: 'file' }, PHOTO] });
    const width = Dimensions.get('window').width - 64;
    // The height keeps the 160 by 120 shape, rounded down: a window 750 wide gives a width of 686
    // and a height of 514 (from 514.5).
    expect(await screen.findByTestId('card-photo-image')).toHaveStyle({ width, height: Math.floor((120 * width) / 160) });
  });

  it('shows no photo for attachments without a photo', () => {
    card({ createdAt: TODAY_9_05, text: 'x', attachments: [{ type: 'file' }] });
    // Both ids are checked, because a photo still loading would have no image yet and could pass
    // unnoticed.
    expect(screen.queryByTestId('card-photo-loading')).toBeNull();
    expect(screen.queryByTestId('card-photo-image')).toBeNull();
  });
});
