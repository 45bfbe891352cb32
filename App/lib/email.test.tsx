/*
 * Runs composeEmail against a mocked mail composer and a mocked system alert, both of which record
 * what they are given. A test may first set the error with which the composer is to fail. The
 * failure then travels from the rejected promise to the app's dialog or to the system alert, so a
 * test has to settle before it looks. The recording arrays and the list of Sentry events are
 * shared by the tests and emptied before each one.
 */
import { act, screen } from '@testing-library/react-native';

import { initSentry } from './diagnostics';
import { composeEmail } from './email';
import i18n from './i18n';
import { ModalProvider } from '../components/modal/ModalProvider';
import { handOverDialogs } from '../shell/dialogHandOver';
import { renderInPalette } from '../../test/renderInPalette';

// The phone's e-mail composer and system alert: the test decides how the composer fails and sees the alert.
let mockComposerFailure: Error | null = null;
/**
 * Jest lifts the mock factories above these declarations and lets them refer to outer variables
 * only when the name starts with "mock". The arrays are read when a mocked function is called, by
 * which time they exist.
 */
const mockComposed: unknown[] = [];
const mockChoosers: unknown[] = [];
const mockAlerts: unknown[][] = [];
jest.mock('../platform/mailComposer', () => {
  class NoMailAppError extends Error {}
  return {
    NoMailAppError,
    // Being async, it turns the throw into a rejected promise, which is what composeEmail catches.
    // The arguments are recorded first, so they are there for failing calls too.
    openMailComposer: async (message: unknown, chooser: unknown) => {
      mockComposed.push(message);
      mockChoosers.push(chooser);
      if (mockComposerFailure) throw mockComposerFailure;
    },
  };
});
jest.mock('../platform/systemAlert', () => ({
  showSystemAlert: (...args: unknown[]) => mockAlerts.push(args),
}));
/**
 * Takes the class from the mocked module itself, because composeEmail tells a missing mail app by
 * instanceof and a second class of the same name would not match.
 */
const { NoMailAppError } = jest.requireMock('../platform/mailComposer') as { NoMailAppError: typeof Error };

type SentryEvent = { value: unknown; tags: Record<string, string> };
const sentry = () => require('@sentry/react-native').__sentry as { events: SentryEvent[] };
const reports = () => sentry().events.filter((event) => event.tags.proc === 'composeEmail.openComposer');

beforeAll(() => initSentry());
// Once the screens have loaded, failures show in the app's dialog.
beforeAll(handOverDialogs);
beforeEach(() => {
  mockComposerFailure = null;
  mockComposed.length = 0;
  mockChoosers.length = 0;
  mockAlerts.length = 0;
  sentry().events.length = 0;
});

/**
 * composeEmail returns no promise to wait for, so an empty async act gives its rejection handler
 * and any resulting render a turn to run.
 */
const settle = () => act(async () => {});

test('hands over only the parts of the message that are given, and returns at once', async () => {
  // The empty ccRecipients list must be left out of the message, not passed on as an empty list.
  expect(composeEmail({ recipients: ['support@example.org'], ccRecipients: [], subject: 'Refund' })).toBeUndefined();
  await settle();
  expect(mockComposed).toEqual([{ recipients: ['support@example.org'], subject: 'Refund' }]);
});

test.each([
  ['en-US', 'Which app would you like to use?', 'Cancel'],
  ['de', i18n.getFixedT('de')('email.whichAppWouldYouLike'), i18n.getFixedT('de')('generic.cancel')],
])('the app chooser, where the phone offers several mail apps, has its title and cancel label (%s)', async (language, title, cancelLabel) => {
  await i18n.changeLanguage(language);
  composeEmail({ recipients: ['support@example.org'] });
  await settle();
  // The chooser's texts were read when composeEmail was called, so the language can go back now.
  // Doing it before the expectation keeps a failure here from leaving German set for the later
  // tests.
  await i18n.changeLanguage('en-US');
  expect(mockChoosers).toEqual([{ title, cancelLabel }]);
});

test.each<[string, () => Error, boolean, string]>([
  ['no e-mail app', () => new NoMailAppError(), false, i18n.t('email.noEmailAppsFound')],
  [
    'a failing composer',
    () => new Error('composer crashed'),
    true,
    'An unexpected error occurred. Please try again. If this problem continues to happen, then please contact us.',
  ],
])('with %s the dialog says so', async (_case, failure, reported, title) => {
  mockComposerFailure = failure();
  renderInPalette(<ModalProvider />);
  composeEmail({ recipients: ['support@example.org'] });
  await settle();
  await settle();
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText('Okay')).toBeTruthy();
  // A phone without a mail app is an ordinary condition and sends no report; another error sends
  // exactly one.
  expect(reports()).toHaveLength(reported ? 1 : 0);
  expect(mockAlerts).toEqual([]);
});

test.each<[string, () => Error, string]>([
  ['no e-mail app', () => new NoMailAppError(), i18n.t('email.noEmailAppsFound')],
  ['a failing composer', () => new Error('composer crashed'), i18n.t('errors.unhandledErrorNoLink')],
])('without the modal host, %s shows the system alert in plain text', async (_case, failure, title) => {
  mockComposerFailure = failure();
  // The app's dialog has been handed over by now, so it is dontUseModal alone that sends the
  // failure to the system alert.
  composeEmail({ recipients: ['support@example.org'], dontUseModal: true });
  await settle();
  expect(mockAlerts).toEqual([[title, '', 'Okay']]);
});
