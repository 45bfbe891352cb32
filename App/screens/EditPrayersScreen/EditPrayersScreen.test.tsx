/*
 * Runs the prayer editing menus and two editors inside the real navigator, against a sample
 * service and with Jumeirah Mosque as the masjid. Each test starts on the masjid screen, goes to
 * the route under test, and then checks the route stack, the disabled state of the cards or the
 * record kept in wikiProxy. Tests that need a follower call followLocally before opening the
 * screen; the others start as a non-follower.
 */
import { act, screen, within } from '@testing-library/react-native';

import { withSampleService } from '../../../test/sampleService';
import {
  followLocally,
  isButtonDisabled,
  JUMEIRAH,
  openJumeirahScreen,
  press,
  pressButton,
  pressDialogButton,
  text,
  UUID_V4,
  withFreshEditorTests,
} from '../../screenParts/wikiPages/wikiPagesTestKit';
import { navigateTo, stackNames, topRoute, untilQueriesIdle } from '../../shell/navigation/navigatorTestHarness';
import { wikiProxy } from '../../state/stores/wiki';

// Jest lifts these calls above the imports, so the factories load their twin with require instead
// of using an imported name. Both permission modules get the same twin and so share one state.
jest.mock('../../platform/pushToken', () => require('../../platform/pushToken.testTwin'));
jest.mock('../../platform/permissions', () => require('../../platform/permissions.testTwin'));
jest.mock('../../platform/permissionsSettings', () => require('../../platform/permissions.testTwin'));

const service = withSampleService();
withFreshEditorTests(service);

/** The masjid screen of Jumeirah Mosque (its record cached, as editors find it), then the screen named. */
async function openFromMasjid(name: string) {
  // The masjid screen must come first: it caches the record the editors rely on and puts Masjid
  // beneath the editor in the stack, which the tests of going back count on.
  const mounted = await openJumeirahScreen();
  await navigateTo(name, { facade: JUMEIRAH });
  return mounted;
}

const MENU = ['prayers.azan', 'prayers.iqama', 'prayers.juma'];

test('a non-follower sees the notice and three disabled buttons; following through it enables them there', async () => {
  await openFromMasjid('EditPrayers');
  await screen.findByText(text('editPrayersScreen.onlyFollowersCanEdit'));
  // The result keeps the order of MENU, so a failure shows which card differs.
  expect(MENU.map(isCardDisabled)).toEqual([true, true, true]);
  // The press must have no effect: the route checked next is still the menu itself.
  await press(text('prayers.azan'));
  expect(topRoute().name).toBe('EditPrayers');

  await pressButton('prayerNotifications.followNowButton');
  await screen.findByText(text('prayers.azan'));
  // A real pause of 50 ms inside act, so that updates still under way after the follow are applied
  // before the notice is checked for absence.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByText(text('editPrayersScreen.onlyFollowersCanEdit'))).toBeNull();
  expect(MENU.map(isCardDisabled)).toEqual([false, false, false]);
  // Exactly one subscription request may go out; a doubled follow would fail here.
  expect(service.requests.filter((request) => request.path.endsWith('/103/subscribers'))).toHaveLength(1);
});

/** Whether the menu card of that title takes no taps. */
function isCardDisabled(key: string): boolean {
  // The title is text inside the card, while the disabled state sits on the button around it, so
  // the search starts from the buttons and looks inward.
  const card = screen.getAllByRole('button').find((node) => within(node).queryByText(text(key)));
  // Without this, a card that is not on the screen would pass for an enabled one.
  if (!card) throw new Error(`no card ${key}`);
  return card.props.accessibilityState?.disabled === true;
}

test.each([
  ['prayers.azan', 'EditAzans'],
  ['prayers.iqama', 'EditIqamas'],
  ['prayers.juma', 'EditJumas'],
])('for a follower, %s opens %s with the facade', async (key, route) => {
  // The follow is in place before the menu mounts, so the card is enabled from the start and no
  // follow request is needed.
  await followLocally(JUMEIRAH.id);
  await openFromMasjid('EditPrayers');
  await screen.findByText(text(key));
  await press(text(key));
  expect(topRoute()).toMatchObject({ name: route, params: { facade: JUMEIRAH } });
});

test.each([
  ['editAzansScreen.copyAnotherMasjid', 'CopyAzans'],
  ['editAzansScreen.calculation', 'EditAzanMethod'],
  ['editAzansScreen.overrides', 'OverrideAzans'],
])('the azans menu, whatever the follow, opens %s: %s', async (key, route) => {
  const { queryClient } = await openFromMasjid('EditAzans');
  // Waits for the description, not the title, so the card is known to be fully shown before it is
  // pressed.
  await screen.findByText(text(`${key}Description`));
  expect(isCardDisabled(key)).toBe(false);
  await press(text(key));
  expect(topRoute()).toMatchObject({ name: route, params: { facade: JUMEIRAH } });
  // The editor opened loads what it shows; that lands while the test looks on.
  await untilQueriesIdle(queryClient);
});

test('the back arrow of a menu closes only that menu', async () => {
  await openFromMasjid('EditPrayers');
  await navigateTo('EditAzans', { facade: JUMEIRAH });
  await screen.findByText(text('editAzansScreen.overrides'));
  await press('header-arrow-left');
  // Only the top entry is removed. Going back to Masjid directly would lose the EditPrayers menu
  // the user came through.
  expect(stackNames()).toEqual(['Home', 'Masjid', 'EditPrayers']);
  await press('header-arrow-left');
  expect(stackNames()).toEqual(['Home', 'Masjid']);
});

describe.each([
  ['CopyAzans', 'AzanCopy', 'generic.copy'],
  ['EditIqamas', 'Iqamas', 'prayers.iqama'],
] as const)('the placeholder editor %s', (route, type, titleKey) => {
  // A function, because the record appears, vanishes and is replaced during a test; each call
  // reads the store as it is then. It gives undefined when the masjid has no entry.
  const stored = () => wikiProxy.data![JUMEIRAH.id]?.[type];

  test('a non-follower sees an empty page under the title and a disabled Review & Submit', async () => {
    await openFromMasjid(route);
    await screen.findByText(text('wiki.reviewAndSubmit'));
    expect(screen.getByText(text(titleKey))).toBeTruthy();
    expect(isButtonDisabled('wiki.reviewAndSubmit')).toBe(true);
  });

  test('Write → Review → Submit stores the placeholder; reopened, Status; Delete; a new submit, a new record', async () => {
    await followLocally(JUMEIRAH.id);
    await openFromMasjid(route);
    await screen.findByText(text('wiki.reviewAndSubmit'));
    await pressButton('wiki.reviewAndSubmit');
    await screen.findByText(text('wiki.reviewChangesPreview'));
    await pressButton('generic.submit');
    // Kept for the end of the test, where the second submit must have a different id.
    const first = stored()!;
    expect(first).toEqual({ id: expect.stringMatching(UUID_V4), submittedAt: expect.any(String), prev: { todo: true }, next: { todo: true } });
    // Parsing and printing the date again gives the same string only if it was already in the UTC
    // form of toISOString.
    expect(new Date(first.submittedAt).toISOString()).toBe(first.submittedAt);
    expect(screen.getByText(text('wiki.changesNowUnderReview'))).toBeTruthy();
    await pressButton('generic.close');
    // Closing leaves the editor, so the navigation below mounts it afresh and the status must come
    // from the store.
    expect(topRoute().name).toBe('Masjid');

    await navigateTo(route, { facade: JUMEIRAH });
    await screen.findByText(text('wiki.changesStillUnderReview'));
    expect(screen.getByTestId('wiki-submitted-at')).toBeTruthy();
    await pressButton('generic.delete');
    await pressDialogButton('wiki.yesDeleteChanges');
    // The whole store is empty, so deleting the last record also removes the masjid's own key
    // instead of leaving an empty object under it.
    expect(wikiProxy.data).toEqual({});
    await pressButton('wiki.reviewAndSubmit');
    await screen.findByText(text('wiki.reviewChangesPreview'));
    await pressButton('generic.submit');
    expect(stored()).toMatchObject({ prev: { todo: true }, next: { todo: true } });
    // A submit after a delete must not reuse the identity of the deleted record.
    expect(stored()!.id).not.toBe(first.id);
  });
});
