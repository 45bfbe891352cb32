// The Android variant of the mail composer (the tests run as iOS, so it is named by its file).
const mockComposeMail = jest.fn(async (_message: unknown, _title: string) => {});
jest.mock('./systemIntents', () => ({ systemIntents: { composeMail: mockComposeMail } }));
let mockMailApps = true;
// The flag is read at each call, so a test can switch it after the composer has loaded.
jest.mock('expo-mail-composer', () => ({ isAvailableAsync: async () => mockMailApps, composeAsync: jest.fn() }));

/**
 * Required here rather than imported: an import would run before mockComposeMail has its value,
 * which the systemIntents factory reads as the module loads. The written-out ".ts" keeps the iOS
 * variant from being picked.
 */
const { NoMailAppError, openMailComposer } = require('./mailComposer.ts');

const CHOOSER = { title: 'Which app would you like to use?', cancelLabel: 'Cancel' };

test('on Android the system chooser of the mail apps shows under the title, each app handed the message', async () => {
  await openMailComposer({ recipients: ['support@example.org'], subject: 'Refund' }, CHOOSER);
  expect(mockComposeMail.mock.calls).toEqual([[{ recipients: ['support@example.org'], subject: 'Refund' }, CHOOSER.title]]);
});

test('on Android without a mail app it says so and shows no chooser', async () => {
  mockMailApps = false;
  // The call made by the test above is still recorded and would fail the last expectation.
  mockComposeMail.mockClear();
  await expect(openMailComposer({ recipients: ['support@example.org'] }, CHOOSER)).rejects.toBeInstanceOf(NoMailAppError);
  expect(mockComposeMail).not.toHaveBeenCalled();
});
