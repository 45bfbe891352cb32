/*
 * Runs the announcement editor from Jumeirah Mosque's screen: who may type, which texts are
 * refused, how a text passes through review, storage and deletion, and what leaving the editor
 * does. A test follows the mosque locally first when it needs an editable box from the start,
 * since a non-follower gets a read-only one. Focus is observed by counting calls on the box's
 * mocked `focus`, and a submission by reading the wiki store directly.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { fixDate } from '../../../test/fakeDate';
import { withSampleService } from '../../../test/sampleService';
import {
  followLocally,
  isButtonDisabled,
  JUMEIRAH,
  openJumeirahScreen,
  press,
  pressButton,
  pressDialogButton,
  sleep,
  text,
  UUID_V4,
  withFreshEditorTests,
} from '../../screenParts/wikiPages/wikiPagesTestKit';
import { reportsUnder, sentry, stackNames, topRoute } from '../../shell/navigation/navigatorTestHarness';
import { wikiProxy } from '../../state/stores/wiki';

// The twins are loaded with `require` inside the factories because jest lifts these calls above
// the imports. Both permission modules get the same twin, so they share one state.
jest.mock('../../platform/pushToken', () => require('../../platform/pushToken.testTwin'));
jest.mock('../../platform/permissions', () => require('../../platform/permissions.testTwin'));
jest.mock('../../platform/permissionsSettings', () => require('../../platform/permissions.testTwin'));

const service = withSampleService();
withFreshEditorTests(service);
beforeEach(() => {
  // Emptied in place before each test, so that the last test's count of reports covers its own run
  // only.
  sentry().events.length = 0;
});

/** Jumeirah Mosque's screen, then its announcements section's Post button. */
async function openEditor() {
  // The section gets up to five seconds to appear, and the Post button is pressed only after that.
  await openJumeirahScreen();
  await screen.findByTestId('announcement-section', {}, { timeout: 5000 });
  await pressButton('announcements.post');
  await screen.findByTestId('announcement-text');
}

const box = () => screen.getByTestId('announcement-text');
/**
 * Calls the prop itself, so it would go through even on a read-only box; whether the box is
 * editable is checked separately.
 */
const type = (value: string) => act(() => box().props.onChangeText(value));
/** The text box's focus method, a recording stand-in under jest. */
const focusMock = () =>
  screen.UNSAFE_getAllByType(TextInput).find((node) => node.props.testID === 'announcement-text')!.instance
    .focus as jest.Mock;
/**
 * Counts since the last `mockClear`; tests clear first so that an earlier focus is not mistaken
 * for the one they wait for.
 */
const focusCalls = () => focusMock().mock.calls.length;
/**
 * Undefined both when the mosque has no entry in the store and when its entry holds no
 * announcement.
 */
const stored = () => wikiProxy.data![JUMEIRAH.id]?.Announcement;

test('a non-follower sees the notice, a read-only box with the grey hint and a disabled footer; following changes all', async () => {
  await openEditor();
  expect(screen.getByText(text('postAnnouncementPage.title'))).toBeTruthy();
  expect(screen.getByText(text('postAnnouncementPage.onlyFollowersCanPost'))).toBeTruthy();
  expect(box().props).toMatchObject({ editable: false, placeholder: text('postAnnouncementPage.typeNewsHere'), placeholderTextColor: '#999' });
  expect(isButtonDisabled('wiki.reviewAndSubmit')).toBe(true);

  focusMock().mockClear();
  // Following happens inside the open editor here, so the same box has to turn editable, lose its
  // hint and then take the focus without being reopened.
  await pressButton('prayerNotifications.followNowButton');
  await waitFor(() => expect(screen.queryByText(text('postAnnouncementPage.onlyFollowersCanPost'))).toBeNull(), {
    timeout: 5000,
  });
  expect(box().props.editable).toBe(true);
  expect(box().props.placeholder).toBeUndefined();
  await waitFor(() => expect(focusCalls()).toBe(1));
  expect(isButtonDisabled('wiki.reviewAndSubmit')).toBe(false);
});

test('a follower finds the box editable and focused at once', async () => {
  await followLocally(JUMEIRAH.id);
  await openEditor();
  expect(box().props).toMatchObject({ editable: true, autoFocus: true });
  expect(box().props.placeholder).toBeUndefined();
});

// `%j` prints each text as JSON, which keeps the blanks apart in the test names. The third case
// shows that line breaks and tabs count as blank too.
test.each(['', '   ', ' \n \n\t'])('a blank text %j is refused with the dialog, then the box takes the focus', async (blank) => {
  await followLocally(JUMEIRAH.id);
  await openEditor();
  await type(blank);
  focusMock().mockClear();
  await pressButton('wiki.reviewAndSubmit');
  expect(await screen.findByText(text('errors.badRequest'))).toBeTruthy();
  expect(screen.getByText(`${text('generic.message')} ${text('errors.requiredLong')}`)).toBeTruthy();
  await pressDialogButton('generic.okay');
  await waitFor(() => expect(focusCalls()).toBe(1));
  expect(box()).toBeTruthy();
  expect(isButtonDisabled('wiki.reviewAndSubmit')).toBe(false);
  // The refusal comes before anything is written, so the store has no announcement for the mosque.
  expect(stored()).toBeUndefined();
});

test('a text with blanks around it is kept as typed; the date is that of the review; the section shows it pending', async () => {
  await followLocally(JUMEIRAH.id);
  // The clock stands at 06:00 for the review and is moved to 06:05 before the submit. With
  // different times the stored record can show which moment each field took: `createdAt` is 06:00
  // in milliseconds, `submittedAt` is 06:05 as ISO text.
  fixDate(new Date('2026-05-11T06:00:00Z'));
  await openEditor();
  await type(' x \n');
  await pressButton('wiki.reviewAndSubmit');
  await screen.findByText(text('wiki.reviewPostPreview'));
  expect(screen.getByText(' x \n')).toBeTruthy();
  // In the preview nothing is submitted yet, so the pending label must still be absent; it appears
  // on the mosque's screen after the submit.
  expect(screen.queryByText(text('wiki.onlyVisibleToYou'))).toBeNull();

  fixDate(new Date('2026-05-11T06:05:00Z'));
  await pressButton('generic.submit');
  expect(stored()).toEqual({
    id: expect.stringMatching(UUID_V4),
    submittedAt: '2026-05-11T06:05:00.000Z',
    next: { createdAt: Date.parse('2026-05-11T06:00:00Z'), text: ' x \n' },
  });
  expect(screen.getByText(text('wiki.postIsNowUnderReview'))).toBeTruthy();
  expect(screen.getByText(' x \n')).toBeTruthy();

  await pressButton('generic.close');
  expect(topRoute().name).toBe('Masjid');
  expect(screen.getByTestId('announcement-pending')).toHaveTextContent(text('wiki.onlyVisibleToYou'), { exact: false });
});

test('reopened: Status with the date and Delete; a confirmed delete empties the store and shows an empty box', async () => {
  await followLocally(JUMEIRAH.id);
  await openEditor();
  await type('Eid prayer at 6:30');
  await pressButton('wiki.reviewAndSubmit');
  await screen.findByText(text('wiki.reviewPostPreview'));
  await pressButton('generic.submit');
  await pressButton('generic.close');

  // The same Post button now leads to the status of the pending text instead of an empty box,
  // because the store holds a submission.
  await pressButton('announcements.post');
  await screen.findByText(text('wiki.postStillUnderReview'));
  expect(screen.getByTestId('wiki-submitted-at')).toBeTruthy();
  expect(screen.getByText('Eid prayer at 6:30')).toBeTruthy();
  await pressButton('generic.delete');
  expect(await screen.findByText(text('wiki.deletePostConfirmation'))).toBeTruthy();
  await pressDialogButton('wiki.yesDeletePost');
  // The mosque's whole entry has to go, not just its announcement: an entry left behind empty
  // would fail this comparison.
  expect(wikiProxy.data).toEqual({});
  expect(box().props.defaultValue).toBe('');

  await press('header-arrow-left');
  // After the delete a single press of the arrow returns to the mosque, with no status step left
  // in between.
  expect(stackNames()).toEqual(['Home', 'Masjid']);
  expect(screen.queryByTestId('announcement-pending')).toBeNull();
});

test('the back arrow on Write leaves the screen and drops the typed text', async () => {
  await followLocally(JUMEIRAH.id);
  await openEditor();
  await type('typed');
  await press('header-arrow-left');
  // Opened a second time, the editor starts from its default, as text that was never submitted is
  // not kept for the mosque.
  await pressButton('announcements.post');
  await screen.findByTestId('announcement-text');
  expect(box().props.defaultValue).toBe('');
});

test('a follow that ends after the editor was left reports that the box could not take the focus', async () => {
  // The follow request takes 300 ms, once. The arrow is pressed while it is pending, and the 600
  // ms sleep then outlasts it, so the follow ends with the box already unmounted.
  service.faults.set({ path: '/subscribers', latencyMs: 300, times: 1 });
  await openEditor();
  await pressButton('prayerNotifications.followNowButton');
  await press('header-arrow-left');
  await act(() => sleep(600));
  // Exactly one report is expected, and its message names the null ref as the reason the focus
  // failed.
  await waitFor(() => expect(reportsUnder('focusPostAnnouncementAfterFollow')).toHaveLength(1));
  expect((reportsUnder('focusPostAnnouncementAfterFollow')[0].value as Error).message).toBe(
    'Failed to focus text input after following because textInputRef is null',
  );
});
