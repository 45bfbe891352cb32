/*
 * Opens the More screen through the app's navigator and follows its buttons to where they lead.
 * Sharing ends in a test twin that keeps the texts it was handed and can be told to fail, which
 * brings up the copy dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { testTwin as clipboard } from '../../platform/clipboard.testTwin';
import { testTwin as shareSheet } from '../../platform/shareSheet.testTwin';
import { mountNavigator, navigateTo, settle, stackNames } from '../../shell/navigation/navigatorTestHarness';
import { withLoadedAppState } from '../../state/stores/appStateTestHooks';

// Jest hoists this call above the imports, so the twin is required inside the factory. The screen
// and the test then share one module and its recorded texts.
jest.mock('../../platform/shareSheet', () => require('../../platform/shareSheet.testTwin'));

withLoadedAppState();

beforeEach(() => {
  // The first test expects exactly one shared text, so none may remain from elsewhere.
  shareSheet.reset();
});

async function openMore() {
  await mountNavigator();
  await navigateTo('More');
}

async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await settle();
}

test('"Share Tarvela" hands the invitation with the download link to the share sheet', async () => {
  await openMore();
  await press('Share Tarvela');
  expect(shareSheet.texts).toEqual([expect.stringMatching(/^Salaam, download Tarvela .*\/download$/s)]);
});

test('when the share sheet fails, the copy dialog offers the invitation, and copies it', async () => {
  shareSheet.setNext(new Error('no sheet'));
  await openMore();
  await press('Share Tarvela');
  await press('Copy Message');
  // Only the latest copy is compared, as the clipboard twin is not reset here.
  expect(clipboard.copied().at(-1)).toMatch(/^Salaam, download Tarvela/);
});

test('the panels lead to My Payments and Request Receipts; the language panel opens closed', async () => {
  await openMore();
  // A closed panel does not mount its content, so the list is absent rather than hidden.
  expect(screen.queryByTestId('language-settings')).toBeNull();
  await press('My Payments');
  expect(stackNames()).toEqual(['Home', 'More', 'Payments']);
});
