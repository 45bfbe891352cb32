/*
 * Runs the hijri editor through the whole app: a masjid screen is opened, its edit button pressed,
 * and the steps, review, submit and status pages are driven as a user would. Most tests fix the
 * clock first, because the previewed day depends on whether Maghrib has passed. Expected dates are
 * computed apart from the app's own formatter, with the platform's Islamic calendar, and then
 * compared with the rendered text. The sample masjid has offset 1, the starting point for the
 * numbers below.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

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
  withFreshEditorTests,
} from '../../screenParts/wikiPages/wikiPagesTestKit';
import i18n from '../../lib/i18n';
import { getMasjidQueryKey, type Masjid } from '../../state/queries/masjid';
import { sentry, topRoute } from '../../shell/navigation/navigatorTestHarness';
import { wikiProxy } from '../../state/stores/wiki';

// Jest lifts these calls above the imports, so each factory has to `require` its twin itself
// instead of using an imported name.
jest.mock('../../platform/pushToken', () => require('../../platform/pushToken.testTwin'));
jest.mock('../../platform/permissions', () => require('../../platform/permissions.testTwin'));
jest.mock('../../platform/permissionsSettings', () => require('../../platform/permissions.testTwin'));

const service = withSampleService();
/**
 * Month names come from the app's own translations, indexed from 0.
 */
const HIJRI_MONTHS = Array.from({ length: 12 }, (_, index) => i18n.t(`hijri.months.${index}`));

/** The tabular hijri date of a civil date in Dubai, days later, as the platform's own calendar writes it. */
function hijriOf(civilDate: string, days: number) {
  // Noon in Dubai is 08:00 UTC, far from midnight in both zones, so adding whole UTC days moves
  // the Dubai date by exactly as many. `setUTCDate` carries over month ends.
  const noon = new Date(`${civilDate}T12:00:00+04:00`);
  noon.setUTCDate(noon.getUTCDate() + days);
  const options = { timeZone: 'Asia/Dubai', day: 'numeric', month: 'numeric', year: 'numeric' } as const;
  const parts = new Intl.DateTimeFormat('en-u-ca-islamic-tbla', options).formatToParts(noon);
  const part = (type: string) => Number(parts.find((entry) => entry.type === type)!.value);
  // The calendar's months count from 1 and the name list from 0, hence the subtraction.
  return `${part('day')} ${HIJRI_MONTHS[part('month') - 1]} ${part('year')}`;
}

withFreshEditorTests(service);
beforeEach(() => {
  sentry().breadcrumbs.length = 0;
});

/** The masjid screen of Jumeirah Mosque (hijri offset 1), then its hijri row's edit button. */
async function openEditor(change?: (masjid: Masjid) => void) {
  const { queryClient } = await openJumeirahScreen();
  // Changes the cached record in place. This has to come after the masjid screen has loaded it and
  // before the edit button is pressed, because the editor takes its starting offset when it opens.
  if (change) act(() => change(queryClient.getQueryData<Masjid>(getMasjidQueryKey(JUMEIRAH.id))!));
  await press('Icon: edit-2');
  await screen.findByText(text('hijriPage.whatHijriRightNow'));
}

const preview = () => screen.getByTestId('hijri-preview');
const adjustedBy = () => screen.getByTestId('hijri-adjusted-by');
/**
 * The line stays mounted at offset 0 and is hidden by opacity, so a query for its presence would
 * not tell the two states apart.
 */
const isHidden = () => StyleSheet.flatten(adjustedBy().props.style).opacity === 0;
const hasUndo = () => screen.queryByRole('button', { name: text('generic.undo') }) !== null;

test('opened before Maghrib: today, its hijri date moved by the offset, "+1 day", no caption and no Undo', async () => {
  fixDate(new Date('2026-05-11T10:00:00+04:00'));
  await followLocally(JUMEIRAH.id);
  await openEditor();
  expect(screen.getByText(text('hijriPage.adjustHijriDate'))).toBeTruthy();
  // The texts of the preview's children are joined without separators, so the expected string has
  // none either.
  expect(preview()).toHaveTextContent(`May 11${hijriOf('2026-05-11', 1)}Adjusted by +1 day.`);
  expect(isHidden()).toBe(false);
  expect(screen.queryByTestId('hijri-after-maghrib')).toBeNull();
  expect(hasUndo()).toBe(false);
});

test('opened after Maghrib: tomorrow, its hijri date moved by the offset, and the caption naming today', async () => {
  // At nine in the evening Maghrib has passed and the next hijri day has begun, so the preview
  // moves to May 12 and the offset of 1 is added on top of that.
  fixDate(new Date('2026-05-11T21:00:00+04:00'));
  await followLocally(JUMEIRAH.id);
  await openEditor();
  expect(preview()).toHaveTextContent(`May 12${hijriOf('2026-05-12', 1)}`, { exact: false });
  expect(screen.getByTestId('hijri-after-maghrib')).toHaveTextContent(text('hijriPage.whyTomorrowDate', { today: 'May 11' }));
});

test('the steps have no bounds; the line reads "one" at ±1, "other" beyond, and is hidden in place at 0; Undo', async () => {
  fixDate(new Date('2026-05-11T10:00:00+04:00'));
  await followLocally(JUMEIRAH.id);
  await openEditor();
  // Starting from 1, the three presses give 0, -1 and -2. Undo then goes straight back to the
  // masjid's 1, not one step up.
  await press('Icon: minus');
  expect(isHidden()).toBe(true);
  expect(adjustedBy()).toHaveTextContent('Adjusted by 0 days.');
  expect(hasUndo()).toBe(true);
  expect(preview()).toHaveTextContent(hijriOf('2026-05-11', 0), { exact: false });
  await press('Icon: minus');
  expect(adjustedBy()).toHaveTextContent('Adjusted by -1 day.');
  await press('Icon: minus');
  expect(adjustedBy()).toHaveTextContent('Adjusted by -2 days.');
  expect(isHidden()).toBe(false);
  await pressButton('generic.undo');
  expect(adjustedBy()).toHaveTextContent('Adjusted by +1 day.');
  expect(hasUndo()).toBe(false);
});

test('back at the masjid\'s own offset, Review & Submit is refused with "submit-hijri-validation"', async () => {
  await followLocally(JUMEIRAH.id);
  await openEditor();
  // From 1 to 2 and back to 1: what counts is the final offset, not that buttons were pressed.
  await press('Icon: plus');
  await press('Icon: minus');
  await pressButton('wiki.reviewAndSubmit');
  await screen.findByText(text('errors.noChangesToSubmit'));
  const opened = sentry().breadcrumbs.filter((crumb) => crumb.category === 'ui.modal-open') as { message?: string }[];
  expect(opened.map((crumb) => crumb.message)).toContain('submit-hijri-validation');
  await pressDialogButton('generic.okay');
  expect(screen.getByTestId('hijri-preview')).toBeTruthy();
  // The refusal leaves the user on the Write page with the button usable, so another attempt is
  // possible.
  expect(isButtonDisabled('wiki.reviewAndSubmit')).toBe(false);
});

test('offset 2 on a masjid at 1: Review shows was and is now; Submit stores prev 1, next 2; the hijri row follows', async () => {
  fixDate(new Date('2026-05-11T10:00:00+04:00'));
  await followLocally(JUMEIRAH.id);
  await openEditor();
  // The masjid screen lies beneath the open editor and counts as hidden, so the query has to
  // include hidden elements.
  const rowBefore = screen.getByTestId('hijri-row', { includeHiddenElements: true });
  expect(rowBefore).toHaveTextContent(hijriOf('2026-05-11', 1), { exact: false });
  await press('Icon: plus');
  await pressButton('wiki.reviewAndSubmit');
  await act(() => sleep(20));
  // Both lines name the same day; just the offset differs, 1 for the old date and 2 for the new
  // one.
  const diff = `May 11 was:${hijriOf('2026-05-11', 1)}May 11 is now:${hijriOf('2026-05-11', 2)}`;
  expect(screen.getByTestId('hijri-diff')).toHaveTextContent(diff);
  await pressButton('generic.submit');
  expect(wikiProxy.data![JUMEIRAH.id].Hijri).toMatchObject({ prev: 1, next: 2 });
  // The same text is expected after submitting: the masjid record still holds 1, so the status
  // page's diff has the same two sides.
  expect(screen.getByTestId('hijri-diff')).toHaveTextContent(diff);

  await pressButton('generic.close');
  expect(topRoute().name).toBe('Masjid');
  expect(screen.getByTestId('hijri-row')).toHaveTextContent(`${hijriOf('2026-05-11', 2)}${text('wiki.onlyVisibleToYou')}`, {
    exact: false,
  });

  // Opening the editor again with an edit pending lands on the status page, which now works out
  // its preview moment anew. The fixed clock makes it the same day.
  await press('Icon: edit-2');
  await screen.findByText(text('wiki.changesStillUnderReview'));
  expect(screen.getByTestId('hijri-diff')).toHaveTextContent(diff);
});

test('a non-follower sees the notice, disabled steps and footer, a faded panel; following enables them', async () => {
  await openEditor();
  expect(screen.getByText(text('hijriPage.onlyFollowersCanEdit'))).toBeTruthy();
  expect(['Icon: minus', 'Icon: plus', 'wiki.reviewAndSubmit'].map(isDisabledControl)).toEqual([true, true, true]);
  expect(StyleSheet.flatten(preview().props.style).opacity).toBe(0.6);
  // Following happens while the editor is open, so this also checks that the page reacts without
  // being reopened.
  await followLocally(JUMEIRAH.id);
  expect(screen.queryByText(text('hijriPage.onlyFollowersCanEdit'))).toBeNull();
  expect(['Icon: minus', 'Icon: plus', 'wiki.reviewAndSubmit'].map(isDisabledControl)).toEqual([false, false, false]);
  expect(StyleSheet.flatten(preview().props.style).opacity).toBeUndefined();
});

/**
 * Icon buttons are looked up by the bare icon name, so 'Icon: minus' becomes 'minus'; other names
 * are translation keys.
 */
function isDisabledControl(name: string) {
  if (!name.startsWith('Icon: ')) return isButtonDisabled(name);
  return screen.getByRole('button', { name: name.slice('Icon: '.length) }).props.accessibilityState.disabled === true;
}

// The string '2' is not parsed: one press on plus gives 1, where a parsed value would have given
// 3. The stored `prev` is 0 as well, not the raw value.
test.each([
  ['absent', undefined],
  ['not a number', '2'],
])('a hijri offset that is %s counts as 0', async (_case, hijriOffset) => {
  await followLocally(JUMEIRAH.id);
  await openEditor((masjid) => {
    masjid.hijriOffset = hijriOffset;
  });
  expect(isHidden()).toBe(true);
  await press('Icon: plus');
  await pressButton('wiki.reviewAndSubmit');
  await act(() => sleep(20));
  await pressButton('generic.submit');
  expect(wikiProxy.data![JUMEIRAH.id].Hijri).toMatchObject({ prev: 0, next: 1 });
});
