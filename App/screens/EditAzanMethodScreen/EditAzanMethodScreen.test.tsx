/*
 * Drives the azan method editor through the app's own navigation, from the Write page over Review
 * to the stored proposal and its deletion. Each test opens the editor through openWrite, most of
 * them after following the masjid locally, since the footer is disabled without that. Radio
 * choices are read from the progress of the lottie test twin, and the proposal is read straight
 * from the wiki store. The waits are tied to CHANGE_LIST_DELAY_MS, so they move with the delay of
 * the year table.
 */
import { act, screen, within } from '@testing-library/react-native';

import { CHECKBOX_MOTION } from '../../components/fields/controlLooks';
import { followLocally, isButtonDisabled, openedDialogs, press, pressButton, pressDialogButton, sleep, text, UUID_V4 } from '../../screenParts/wikiPages/wikiPagesTestKit';
import { lottieTestTwin } from '../../platform/lottie.testTwin';
import { navigateTo, reportsUnder, topRoute } from '../../shell/navigation/navigatorTestHarness';
import type { Masjid } from '../../state/queries/masjid';
import { wikiProxy } from '../../state/stores/wiki';
import * as yearChanges from '../../wiki/yearChanges';
import { JUMEIRAH, openEditorOverMasjid, withEditorTestSetup } from '../MasjidScreen/editorTestHarness';
import { CHANGE_LIST_DELAY_MS } from './AzanParamsDiff';

// Jest's Babel plugin lifts this call above the imports, which is why the factory uses `require`
// and not the imported twin.
jest.mock('../../platform/lottie', () => require('../../platform/lottie.testTwin'));

withEditorTestSetup();
/**
 * The twin reports progress as a fraction, so the frame of the checked state is divided by the
 * whole span before the two are compared.
 */
const CHECKED = CHECKBOX_MOTION.checked / CHECKBOX_MOTION.span;
const checked = (value: string) => lottieTestTwin.progress(`radio:${value}`) === CHECKED;

// Puts the real `buildDayColumns` back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

/** Jumeirah Mosque's record (Dubai method, Shafi) cached by its masjid screen, then the method editor. */
async function openWrite(change?: (masjid: Masjid) => void) {
  await openEditorOverMasjid('EditAzanMethod', change);
  await screen.findByText(text('editAzanMethodScreen.isAsrLate'), {}, { timeout: 5000 });
}

/**
 * Ends where it began, on the Write page with the button enabled, so a test can call it and carry
 * on editing.
 */
async function expectNoChangeRefusal() {
  await pressButton('wiki.reviewAndSubmit');
  await screen.findByText(text('errors.noChangesToSubmit'));
  expect(openedDialogs()).toContain('validation');
  await pressDialogButton('generic.okay');
  expect(screen.getByText(text('editAzanMethodScreen.isAsrLate'))).toBeTruthy();
  expect(isButtonDisabled('wiki.reviewAndSubmit')).toBe(false);
}

test('the masjid’s method collapsed, "No" chosen; the list leaves out the custom method; picking it back is no change', async () => {
  await followLocally(JUMEIRAH.id);
  await openWrite();
  expect(screen.getByText(text('editAzansScreen.calculation'))).toBeTruthy();
  expect(screen.getByTestId('method-name')).toHaveTextContent('Dubai');
  expect([checked('shafi'), checked('hanafi')]).toEqual([true, false]);
  await expectNoChangeRefusal();

  await press('Edit Method');
  const list = screen.getByTestId('method-list');
  expect(within(list).queryByText('Custom')).toBeNull();
  expect(within(list).getByText('Qatar')).toBeTruthy();
  expect([checked('Dubai'), checked('Qatar')]).toEqual([true, false]);
  await press('Qatar');
  expect([checked('Dubai'), checked('Qatar')]).toEqual([false, true]);
  await press('Dubai');
  expect([checked('Dubai'), checked('Qatar')]).toEqual([true, false]);
  // The method was touched twice but is Dubai again: what counts is the difference from the
  // record, not that the user pressed something.
  await expectNoChangeRefusal();
});

// Follows one proposal through its whole life: review, submit, close, reopen, delete.
test('another method and Hanafi: Review compares both, the table follows a second later; Submit stores prev and next', async () => {
  await followLocally(JUMEIRAH.id);
  await openWrite();
  await press('Edit Method');
  await press('Qatar');
  await press(text('editAzanMethodScreen.yesLateAsrHanafi'));
  expect([checked('shafi'), checked('hanafi')]).toEqual([false, true]);
  await pressButton('wiki.reviewAndSubmit');
  await screen.findByText(text('wiki.reviewChangesPreview'));

  expect(screen.getByTestId('azan-params-diff')).toHaveTextContent(
    'Was:Method: DubaiIs Asr late?: NoNow:Method: QatarIs Asr late?: Yes (Hanafi)',
  );
  // Checked before the delay is over, so the comparison is shown to come without the table.
  expect(screen.queryByTestId('change-list')).toBeNull();
  await screen.findByTestId('change-list', {}, { timeout: CHANGE_LIST_DELAY_MS + 2000 });
  // The first columns of the virtualised list: today on, with Asr later every day.
  const firstColumns = screen.getAllByTestId(/^change-column-/);
  expect(firstColumns.length).toBeGreaterThan(0);
  // Fewer columns than days in a year means that the list rendered only a part of them.
  expect(firstColumns.length).toBeLessThan(365);
  expect(within(firstColumns[0]).getByTestId('change-dot')).toBeTruthy();
  expect(within(within(firstColumns[0]).getByTestId('change-cell-asr')).getByTestId('change-was')).toBeTruthy();

  await pressButton('generic.submit');
  const stored = wikiProxy.data![JUMEIRAH.id].AzanMethod!;
  expect(stored.id).toMatch(UUID_V4);
  const own = require('../../../service/fixtures/masjids/jumeirah-mosque.json').azanParams;
  // `prev` is the masjid's full parameter set, and `next` is the same set with two keys replaced,
  // so parameters the editor does not touch have to come through unchanged.
  expect(stored.prev).toEqual(own);
  expect(stored.next).toEqual({ ...own, method: 'Qatar', madhab: 'hanafi' });
  expect(screen.getByText(text('wiki.changesNowUnderReview'))).toBeTruthy();
  expect(screen.getByTestId('azan-params-diff')).toHaveTextContent('Now:Method: QatarIs Asr late?: Yes (Hanafi)', {
    exact: false,
  });
  // Waits past the delay on purpose: an absent table right after submitting could just be late,
  // while now it shows that this page leaves it out.
  await act(() => sleep(CHANGE_LIST_DELAY_MS + 200));
  expect(screen.queryByTestId('change-list')).toBeNull();
  // No delete is offered straight after submitting; it is there once the editor is opened again,
  // as the steps below show.
  expect(screen.queryByText(text('generic.delete'))).toBeNull();

  await pressButton('generic.close');
  expect(topRoute().name).toBe('Masjid');
  await navigateTo('EditAzanMethod', { facade: JUMEIRAH });
  await screen.findByText(text('wiki.changesStillUnderReview'), {}, { timeout: 5000 });
  expect(screen.getByTestId('wiki-submitted-at')).toBeTruthy();
  await pressButton('generic.delete');
  await pressDialogButton('wiki.yesDeleteChanges');
  // The masjid's whole entry goes with its last proposal, not just the `AzanMethod` key.
  expect(wikiProxy.data![JUMEIRAH.id]).toBeUndefined();
  // The Write page starts from the masjid's own values, not from the deleted proposal.
  expect(screen.getByTestId('method-name')).toHaveTextContent('Dubai');
  expect([checked('shafi'), checked('hanafi')]).toEqual([true, false]);
});

test('leaving the review within the first second computes no table', async () => {
  const build = jest.spyOn(yearChanges, 'buildDayColumns');
  await followLocally(JUMEIRAH.id);
  await openWrite();
  await press(text('editAzanMethodScreen.yesLateAsrHanafi'));
  await pressButton('wiki.reviewAndSubmit');
  await screen.findByText(text('wiki.reviewChangesPreview'));
  await press('header-button-arrow-left');
  await screen.findByText(text('editAzanMethodScreen.isAsrLate'));
  // Without this wait the spy would be uncalled anyway, as the timer would not have been due yet.
  // Waiting 200 ms beyond it shows that the timer was cleared.
  await act(() => sleep(CHANGE_LIST_DELAY_MS + 200));
  expect(build).not.toHaveBeenCalled();
  // Back on Write, the draft is kept: Hanafi still chosen.
  expect(checked('hanafi')).toBe(true);
});

test('a record without method or madhab: none chosen, no label asked; "No" is a change that moves no time', async () => {
  await followLocally(JUMEIRAH.id);
  await openWrite((masjid) => {
    delete masjid.azanParams.method;
    delete masjid.azanParams.madhab;
  });
  expect(screen.getByTestId('method-name')).toHaveTextContent('');
  expect([checked('shafi'), checked('hanafi')]).toEqual([false, false]);
  await press('Edit Method');
  // Goes over the radios of the opened list as well as the madhab pair, so no method may appear
  // chosen either.
  expect(screen.getAllByTestId(/^radio:/).map((radio) => lottieTestTwin.progress(radio.props.testID))).not.toContain(CHECKED);
  await press(text('generic.no'));
  await pressButton('wiki.reviewAndSubmit');
  await screen.findByText(text('wiki.reviewChangesPreview'));
  // Both blocks read "No", because a missing madhab gets the same label as the chosen one, yet the
  // row is there since the value changed. The method is missing on both sides and so has no row.
  expect(screen.getByTestId('azan-params-diff')).toHaveTextContent('Was:Is Asr late?: NoNow:Is Asr late?: No');
  await screen.findByTestId('change-list', {}, { timeout: CHANGE_LIST_DELAY_MS + 2000 });
  // The table is built, but no day differs: the times come out the same with the madhab missing as
  // with "No".
  expect(screen.queryAllByTestId('change-dot')).toEqual([]);
  expect(reportsUnder('getPrayerMethodLabel')).toEqual([]);
});

test('a record without calculation parameters opens with none chosen, never a crash', async () => {
  await followLocally(JUMEIRAH.id);
  await openWrite((masjid) => {
    masjid.azanParams = {};
  });
  expect([checked('shafi'), checked('hanafi')]).toEqual([false, false]);
  // Missing parameters left alone are no change either, so the review is refused as it is for a
  // full record.
  await expectNoChangeRefusal();
});

// The one test that leaves out `followLocally`, which is what keeps the button disabled.
test('a user who does not follow sees the page with the footer disabled', async () => {
  await openWrite();
  expect(isButtonDisabled('wiki.reviewAndSubmit')).toBe(true);
});
