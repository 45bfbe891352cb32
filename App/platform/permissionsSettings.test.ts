// The Android variant of the settings pages (the tests run as iOS, so it is named by its file).
const mockOpenSettingsPage = jest.fn(async (_action: string, _flags: number) => {});
jest.mock('./systemIntents', () => ({ systemIntents: { openSettingsPage: mockOpenSettingsPage } }));

test('on Android the location-services switch opens as a new task that keeps no history and stays out of the recent apps', async () => {
  const { openDeviceLocationServiceSettings } = require('./permissionsSettings.ts');
  await openDeviceLocationServiceSettings();
  // FLAG_ACTIVITY_NEW_TASK | FLAG_ACTIVITY_NO_HISTORY | FLAG_ACTIVITY_EXCLUDE_FROM_RECENTS
  expect(mockOpenSettingsPage.mock.calls).toEqual([['android.settings.LOCATION_SOURCE_SETTINGS', 0x50800000]]);
});
