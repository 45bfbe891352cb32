import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '../config/config';
import { appStateProxy } from '../state/stores/appState';
import { AppUpdateBanner } from './AppUpdateBanner';

// The phone's URL opener: the test sees where the banner leads.
const mockOpened: string[] = [];
jest.mock('../platform/urlOpener', () => ({
  openExternalUrl: async (url: string) => {
    mockOpened.push(url);
  },
}));

const MESSAGE = /An update for Tarvela is available/;

beforeAll(() => appStateProxy.load());
beforeEach(() => {
  mockOpened.length = 0;
  delete appStateProxy.data!.latestAppVersion;
});

test('appears when a masjid reply reports a newer version, and leads to the store listing', async () => {
  render(<AppUpdateBanner />);
  expect(screen.queryByText(MESSAGE)).toBeNull();

  await act(async () => {
    appStateProxy.data!.latestAppVersion = `${config.app.version}.1`;
  });
  expect(screen.getByText(MESSAGE)).toBeTruthy();
  fireEvent.press(screen.getByText('Update Now'));
  await act(async () => {});
  // Tests run as iOS.
  expect(mockOpened).toEqual([config.storeListings.ios]);

  // Once the running version is the newest, the banner goes.
  await act(async () => {
    appStateProxy.data!.latestAppVersion = config.app.version;
  });
  expect(screen.queryByText(MESSAGE)).toBeNull();
});
