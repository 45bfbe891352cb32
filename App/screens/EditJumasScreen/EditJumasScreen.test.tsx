/*
 * Drives the juma editor through the rendered screen: the tests open it over a masjid record,
 * press its buttons and type in its fields, then check what is shown, which dialogs are open and
 * what the wiki store holds. They follow the masjid locally before opening the editor. The helpers
 * find places and khutba rows by test id, and the tests ask for them again where the list may have
 * changed. One test goes the whole way from Write through Review and Submit to the masjid page and
 * back to the pending edit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { activate, followLocally, openedDialogs, pressButton, pressDialogButton, text, UUID_V4 } from '../../screenParts/wikiPages/wikiPagesTestKit';
import { config } from '../../config/config';
import { navigateTo, topRoute } from '../../shell/navigation/navigatorTestHarness';
import type { Masjid } from '../../state/queries/masjid';
import { wikiProxy } from '../../state/stores/wiki';
import { JUMEIRAH, openEditorOverMasjid, withEditorTestSetup } from '../MasjidScreen/editorTestHarness';

withEditorTestSetup();
// Jumeirah Mosque holds one juma at the masjid: 1:15 PM, "Arabic, with English translation on screen".


async function openEditor(change?: (masjid: Masjid) => void) {
  // `change` edits the masjid record the editor is opened over, which is how a test gets places
  // the fixture lacks. The wait for the question about other locations makes sure the Write page
  // is up before a test touches it.
  await openEditorOverMasjid('EditJumas', change);
  await screen.findByText(text('editJumasScreen.otherLocationsQuestion'), {}, { timeout: 5000 });
}

/**
 * The id part must be exactly 36 hex digits or dashes, so `location-label`, `location-name` and
 * the other field ids don't match. It throws when no place is shown.
 */
const locations = () => screen.getAllByTestId(/^location-[0-9a-f-]{36}$/);
/**
 * The style prop may be a nested array, so it is flattened before its colour is read.
 */
const red = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style).color === config.colors.red;

/** The trash buttons of a place's khutbas, in order. */
const trashButtons = (location: ReturnType<typeof locations>[number]) =>
  within(location)
    .getAllByTestId('khutba')
    .map((row) => within(row).getAllByRole('button').at(-1)!);

/**
 * A refused review has to leave the Write page in place: after the alert is closed, the question
 * about other locations must still be there.
 */
async function expectRefusal(title: string) {
  await pressButton('wiki.reviewAndSubmit');
  await screen.findByText(title);
  expect(openedDialogs()).toContain('validation');
  await pressDialogButton('generic.okay');
  expect(screen.getByText(text('editJumasScreen.otherLocationsQuestion'))).toBeTruthy();
}

test('the masjid’s own place with its khutba; unchanged, or a khutba added and deleted, is no change', async () => {
  await followLocally(JUMEIRAH.id);
  await openEditor();
  const [own] = locations();
  expect(within(own).getByTestId('location-label')).toHaveTextContent('Jumeirah Mosque Jumeirah Beach Rd, Jumeirah 1, Dubai, United Arab Emirates');
  expect(within(own).getByText(text('editJumasScreen.khutbaStartsAtLabel', { context: 'one' }))).toBeTruthy();
  expect(within(own).getByTestId('location-notes').props.defaultValue).toBe('Arabic, with English translation on screen');
  expect(within(own).queryByTestId('location-name')).toBeNull();
  await expectRefusal(text('errors.noChangesToSubmit'));

  // With two khutbas the label switches from its `one` form to `other`. Deleting the second row,
  // index 1, must leave a draft that again counts as unchanged.
  await pressButton('editJumasScreen.addKhutba');
  expect(within(own).getByText(text('editJumasScreen.khutbaStartsAtLabel', { context: 'other' }))).toBeTruthy();
  await activate(trashButtons(own)[1]);
  expect(within(own).getAllByTestId('khutba')).toHaveLength(1);
  await expectRefusal(text('errors.noChangesToSubmit'));
});

test('deleting the masjid’s last khutba asks nothing and shows the clock; Add Khutbah brings a picker at noon', async () => {
  await followLocally(JUMEIRAH.id);
  await openEditor();
  const [own] = locations();
  await activate(trashButtons(own)[0]);
  expect(within(own).getByTestId('clock-dream')).toBeTruthy();
  expect(within(own).getByText(text('editJumasScreen.noKhutbasAtLocation'))).toBeTruthy();
  expect(within(own).queryByTestId('location-notes')).toBeNull();
  // The masjid's own place may be left without khutbas, so no confirmation opens, unlike for a
  // place away from it.
  expect(openedDialogs()).toEqual([]);
  await pressButton('editJumasScreen.addKhutba');
  expect(within(own).getByText(text('editJumasScreen.khutbaStartsAtLabel', { context: 'one' }))).toBeTruthy();
  // A new khutba starts at 12:00 PM, so its picker shows PM.
  expect(within(within(own).getByTestId('khutba')).getByText('PM')).toBeTruthy();
});

test('Add Location then Review & Submit: both fields "Required" in red and the alert; typing a name clears its error', async () => {
  await followLocally(JUMEIRAH.id);
  await openEditor();
  await pressButton('editJumasScreen.addLocation');
  const added = locations()[1];
  expect(within(added).getByTestId('location-label')).toHaveTextContent(text('editJumasScreen.unnamedLocation'));
  await expectRefusal(text('errors.validation'));
  // Both fields carry a "Required" caption even without an error, so counting the text alone would
  // give two throughout. Only the red ones are errors.
  const requiredCaptions = () => within(locations()[1]).queryAllByText(text('errors.required')).filter(red);
  expect(requiredCaptions()).toHaveLength(2);

  // Typing clears the name's error at once and leaves the address's, so the count goes from 2 to
  // 1.
  await act(async () => fireEvent.changeText(within(locations()[1]).getByTestId('location-name'), 'Al Safa Park'));
  expect(requiredCaptions()).toHaveLength(1);
  expect(within(locations()[1]).getByTestId('location-label')).toHaveTextContent('Al Safa Park');
  // Only blanks: "Required" again once the field is left.
  await act(async () => fireEvent.changeText(within(locations()[1]).getByTestId('location-name'), '   '));
  await act(async () => fireEvent(within(locations()[1]).getByTestId('location-name'), 'blur'));
  expect(requiredCaptions()).toHaveLength(2);
});

test('a filled place: Review shows Was and Now; Submit stores the list with new UUIDs; the Jumas block shows it', async () => {
  await followLocally(JUMEIRAH.id);
  await openEditor();
  await pressButton('editJumasScreen.addLocation');
  const added = locations()[1];
  await act(async () => fireEvent.changeText(within(added).getByTestId('location-name'), 'Al Safa Park'));
  await act(async () => fireEvent.changeText(within(added).getByTestId('location-address'), 'Al Wasl Rd, Dubai'));
  await pressButton('wiki.reviewAndSubmit');
  await screen.findByText(text('editJumasScreen.nowColon'));
  expect(screen.getByText(text('editJumasScreen.wasColon'))).toBeTruthy();
  // The khutba at 1:15 PM appears once under Was and once under Now; the added place has noon and
  // doesn't count.
  expect(screen.getAllByText('1:15 PM')).toHaveLength(2);
  expect(screen.getByText('Al Safa Park')).toBeTruthy();

  await pressButton('generic.submit');
  const stored = wikiProxy.data![JUMEIRAH.id].Jumas!;
  const next = stored.next as { id: string; offsite: boolean; name: string; order: number; khutbas: { id: string; time: string }[] }[];
  // Both places have order 0, so `order` alone doesn't give the position in the list; the masjid's
  // own place comes first in the array.
  expect(next.map(({ offsite, name, order }) => ({ offsite, name, order }))).toEqual([
    { offsite: false, name: 'Jumeirah Mosque', order: 0 },
    { offsite: true, name: 'Al Safa Park', order: 0 },
  ]);
  expect(next[1].khutbas.map((khutba) => khutba.time)).toEqual(['12:00 PM']);
  // The masjid's own place also gets a fresh UUID in the draft, though it comes from an existing
  // record.
  expect([next[0].id, next[1].id, next[1].khutbas[0].id].every((id) => UUID_V4.test(id))).toBe(true);
  // `prev` still has one place, which shows that adding to the draft didn't reach the copy taken
  // when the editor opened.
  expect(stored.prev).toHaveLength(1);

  await pressButton('generic.close');
  expect(topRoute().name).toBe('Masjid');
  const section = screen.getByTestId('prayer-times-section');
  expect(within(section).getByText('Al Safa Park')).toBeTruthy();
  expect(within(section).getByText('12:00 PM')).toBeTruthy();

  // With the edit pending, opening the editor again leads to its status, with the proposed places,
  // and not to a new draft.
  await navigateTo('EditJumas', { facade: JUMEIRAH });
  await screen.findByText(text('wiki.changesStillUnderReview'), {}, { timeout: 5000 });
  expect(screen.getByText('Al Safa Park')).toBeTruthy();
});

test('the last khutba of a place away from the masjid asks first; cancelling keeps it, confirming deletes the place', async () => {
  await followLocally(JUMEIRAH.id);
  // Adds a juma with its own coordinates and an empty `locationDesc`, which the editor opens as a
  // second, off-site place with one khutba.
  await openEditor((masjid) => {
    const record = masjid as unknown as { jumas: object[] };
    record.jumas = [
      ...record.jumas,
      { id: 900, isJuma: true, order: 2, timeDesc: '1:30 PM', lat: 25.18, lng: 55.24, locationDesc: '', desc: '' },
    ];
  });
  const [, offSite] = locations();
  // A place without a name in its text opens as the unnamed place; the name is in the draft itself.
  expect(within(offSite).getByTestId('location-name').props.defaultValue).toBe(text('editJumasScreen.unnamedLocation'));
  await activate(trashButtons(offSite)[0]);
  await screen.findByText(text('editJumasScreen.noMoreJumuahAtLocationQuestion'));
  expect(openedDialogs()).toContain('promptDeleteLastKhutba');
  await pressDialogButton('generic.cancel');
  expect(locations()).toHaveLength(2);
  // Cancelling must leave the place and its khutba usable, so the same button is pressed again, on
  // a freshly queried row.
  await activate(trashButtons(locations()[1])[0]);
  await pressDialogButton('editJumasScreen.yesDeleteLocation');
  expect(locations()).toHaveLength(1);
});
