/*
 * Drives the iOS mail composer with the mail library replaced and the action sheet and link
 * opening spied on. Each test sets which apps are installed and whether Apple Mail has an account,
 * then calls openMailComposer. The outcome is read from three records: sheets shown, messages
 * given to Apple Mail's composer and links opened.
 */
import { ActionSheetIOS, Linking } from 'react-native';

import { NoMailAppError, openMailComposer } from './mailComposer';

// The phone's mail apps, as the mail library reports them, and Apple Mail's composer.
let mockAppleMailAccount = true;
let mockClients: { label: string; url: string }[] = [];
const mockComposed: unknown[] = [];
// Jest moves this call above the imports and lets the factory name outer variables only if they
// start with "mock". They are read when a function is called, so a test can change them
// beforehand.
jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: async () => mockAppleMailAccount,
  getClients: () => mockClients,
  composeAsync: async (message: unknown) => void mockComposed.push(message),
}));

const APPLE_MAIL = { label: 'Apple Mail', url: 'message://' };
const GMAIL = { label: 'Gmail', url: 'googlegmail://' };
const OUTLOOK = { label: 'Outlook', url: 'ms-outlook://' };
const SPARK = { label: 'Spark', url: 'readdle-spark://' };

const CHOOSER = { title: 'Which app would you like to use?', cancelLabel: 'Cancel' };
const MESSAGE = { recipients: ['support@example.org'], subject: 'Refund & receipt', body: 'Salaam,\nplease' };

let sheets: { title?: string; options: string[]; cancelButtonIndex?: number }[];
let opened: string[];
/** The person taps the sheet's entry with this label. */
let pick: string;

beforeEach(() => {
  // Emptied in place, since the mocked library pushes into this same array.
  mockComposed.length = 0;
  sheets = [];
  opened = [];
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, callback) => {
    sheets.push(options as (typeof sheets)[number]);
    // Answers at once with the position of the label. "Cancel" stands one past the last app, so it
    // finds none and nothing is opened.
    callback(options.options.indexOf(pick));
  });
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['Gmail', [], ['googlegmail:///co?to=support%40example.org&subject=Refund%20%26%20receipt&body=Salaam%2C%0Aplease']],
  ['Outlook', [], ['ms-outlook://compose?to=support%40example.org&subject=Refund%20%26%20receipt&body=Salaam%2C%0Aplease']],
  ['Apple Mail', [MESSAGE], []],
  ['Cancel', [], []],
])('with several mail apps the sheet offers them under its title; %s is picked', async (label, composed, links) => {
  mockAppleMailAccount = true;
  // Spark sits between Gmail and Outlook on purpose: Outlook is fourth here but third on the
  // sheet, so picking it shows that the index counts the offered apps, not the installed ones.
  mockClients = [APPLE_MAIL, GMAIL, SPARK, OUTLOOK];
  pick = label;
  await openMailComposer(MESSAGE, CHOOSER);
  // Spark takes no message in its link, so it is not offered.
  expect(sheets).toEqual([
    { title: CHOOSER.title, options: ['Apple Mail', 'Gmail', 'Outlook', 'Cancel'], cancelButtonIndex: 3 },
  ]);
  expect(mockComposed).toEqual(composed);
  expect(opened).toEqual(links);
});

// In both rows two apps are installed but one can take the message. Without an account Apple Mail
// drops out, as it has no compose link to fall back on.
test.each([
  ['Apple Mail with an account', true, [APPLE_MAIL, SPARK], [{ recipients: ['support@example.org'] }], []],
  ['Gmail, Apple Mail without an account', false, [APPLE_MAIL, GMAIL], [], ['googlegmail:///co?to=support%40example.org']],
])('with one mail app (%s) it opens at once, without a sheet', async (_case, account, clients, composed, links) => {
  mockAppleMailAccount = account;
  mockClients = clients;
  await openMailComposer({ recipients: ['support@example.org'] }, CHOOSER);
  expect(sheets).toEqual([]);
  expect(mockComposed).toEqual(composed);
  expect(opened).toEqual(links);
});

test('with no mail app it says so', async () => {
  mockAppleMailAccount = false;
  // Apps are installed, yet neither can take a message: Apple Mail has no account and Spark no
  // compose link.
  mockClients = [APPLE_MAIL, SPARK];
  await expect(openMailComposer(MESSAGE, CHOOSER)).rejects.toBeInstanceOf(NoMailAppError);
  expect(sheets).toEqual([]);
});
