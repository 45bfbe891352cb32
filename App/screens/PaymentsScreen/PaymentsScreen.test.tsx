/*
 * Drives the steps of the payments screen through a mounted navigator against a sample service,
 * checking both what is shown and what was sent. The service, the composed mails and the stored
 * payments state are reset before each test. A test that wants to begin at the code step or the
 * list sets that state before opening the screen, because the content manager picks its first step
 * once, when it mounts. Presses go through helpers that let pending work settle, with timed waits
 * for a dialog's exit and for a new step to start taking taps. The last group feeds in a reply
 * with broken records.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recordCrashReports, reportsUnder } from '../../../test/crashReports';
import { withSampleService } from '../../../test/sampleService';
import { BASIC_MODAL_EXIT_MS } from '../../components/modal/BasicModal';
import { mountNavigator, navigateTo, settle, stackNames } from '../../shell/navigation/navigatorTestHarness';
import { MY_PAYMENTS_QUERY_KEY } from '../../state/queries/myPayments';
import { STEP_SETTLING_MS } from './PaymentsScreen';
import { appStateProxy } from '../../state/stores/appState';
import { withLoadedAppState } from '../../state/stores/appStateTestHooks';

/**
 * The `mock` prefix is required: jest lifts `jest.mock` above the other statements and lets its
 * factory refer only to outer variables named this way.
 */
const mockComposed: unknown[] = [];
jest.mock('../../platform/mailComposer', () => ({
  NoMailAppError: class extends Error {},
  // Records the message and resolves, so the caller sees a composer that opened without trouble.
  openMailComposer: async (message: unknown) => {
    mockComposed.push(message);
  },
}));

const service = withSampleService();
withLoadedAppState();
recordCrashReports();

const AMINA = 'amina@example.org';

beforeEach(() => {
  service.reset();
  // Emptied in place, since the array is a constant that the mocked composer keeps pushing to.
  mockComposed.length = 0;
  // No address at all makes the e-mail step the first one; tests that start elsewhere overwrite
  // this before `openPayments`.
  appStateProxy.data!.payments = { activeVerifiedEmail: null, verifiedEmails: [], unverifiedEmail: null };
});

/**
 * Goes by way of More, which is why leaving the screen is later expected to give the stack Home,
 * More.
 */
async function openPayments() {
  const app = await mountNavigator();
  await navigateTo('More');
  await navigateTo('Payments');
  return app;
}

const type = (testID: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(testID), text));
/** A press whose handler may wait for a dialog: the test goes on while it waits. */
async function pressElement(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
  await settle();
}
const press = (text: string) => pressElement(screen.getByText(text));
/**
 * Presses the named button and then outlasts the dialog's exit by 20 ms, so the next query or
 * press does not meet a dialog that is still closing.
 */
async function closeDialog(button = 'Okay') {
  await press(button);
  await act(() => new Promise((resolve) => setTimeout(resolve, BASIC_MODAL_EXIT_MS + 20)));
}
/** A step that replaced another takes taps once it has settled. */
const stepSettled = () => act(() => new Promise((resolve) => setTimeout(resolve, STEP_SETTLING_MS)));
/**
 * Call it only after a code was sent: with no codes `at(-1)` is undefined and reading `.code`
 * throws.
 */
const lastCode = () => service.state.myPayments.sentCodes.at(-1)!.code;
/**
 * Filters anew at each call, so a count taken later includes the requests made in between.
 */
const listRequests = () => service.requests.filter((request) => request.path === '/api/v1/payments/list');
const bodyOf = (request: { bodyText: string }) => JSON.parse(request.bodyText) as Record<string, unknown>;

test('e-mail, code, list: the address becomes verified, and back from the list leaves the screen', async () => {
  await openPayments();
  expect(screen.getByTestId('payments-email-step')).toBeTruthy();
  await type('email', AMINA);
  await press('Send Code');
  await waitFor(() => expect(screen.getByTestId('payments-code-step')).toBeTruthy());
  // Until the step has settled its wrapper has `pointerEvents: 'none'`, and the press on View
  // Payments below would be dropped.
  await stepSettled();
  expect(screen.getByText(AMINA)).toBeTruthy();
  // The address waits here as unverified; once the code is accepted, the check on the whole state
  // finds it active, in the verified list, and this field null again.
  expect(appStateProxy.data!.payments.unverifiedEmail).toBe(AMINA);

  await type('code', lastCode());
  await press('View Payments');
  await waitFor(() => expect(screen.getByTestId('payments-list')).toBeTruthy());
  expect(screen.getByText('Email: amina@example.org')).toBeTruthy();
  expect(screen.getByText('Recent Payments')).toBeTruthy();
  expect(screen.getAllByText('$25.00')).toHaveLength(2);
  expect(await screen.findByText('Refunded Feb 4, 2025')).toBeTruthy();
  // The accepted code's reply was shown as it came: no second list request.
  expect(listRequests()).toHaveLength(1);
  expect(appStateProxy.data!.payments).toEqual({ activeVerifiedEmail: AMINA, verifiedEmails: [AMINA], unverifiedEmail: null });

  await pressElement(screen.getByTestId('header-button-arrow-left'));
  // One press of the arrow leaves although three steps were shown: the content manager calls
  // `goBack` only when popping leaves no step.
  expect(stackNames()).toEqual(['Home', 'More']);
});

test('a double tap on Send Code: the second tap, landing on the code step that took its place, does nothing', async () => {
  await openPayments();
  await type('email', AMINA);
  await press('Send Code');
  await waitFor(() => expect(screen.getByTestId('payments-code-step')).toBeTruthy());
  // Deliberately without waiting for the step to settle, so this tap falls inside the window in
  // which the new step takes none.
  await press('View Payments');
  // Time enough for the empty code's errors to show, had the tap been taken; by then the step takes taps.
  await stepSettled();
  expect(screen.queryByText('You have errors in the form, please fix them then try again.')).toBeNull();
  expect(listRequests()).toEqual([]);

  // The same button works after the window, which shows that the tap was held back by time and not
  // by a lasting block.
  await type('code', lastCode());
  await press('View Payments');
  await waitFor(() => expect(screen.getByTestId('payments-list')).toBeTruthy());
});

test('a wrong code shows the service\'s error and keeps the typed code', async () => {
  // With an unverified address and no active one the screen opens on the code step, so the test
  // can type a code straight away.
  appStateProxy.data!.payments.unverifiedEmail = AMINA;
  await openPayments();
  await type('code', '123456');
  await press('View Payments');
  await waitFor(() => expect(screen.getByText('This code is incorrect or has expired.')).toBeTruthy());
  await closeDialog();
  // The step must stay mounted through the failure: a remounted form would start from its defaults
  // and lose the typed digits.
  expect(screen.getByTestId('code').props.value).toBe('123456');
});

test('a verified address lists by its token; leaving the screen drops the list, so coming back fetches it anew', async () => {
  appStateProxy.data!.payments = { activeVerifiedEmail: AMINA, verifiedEmails: [AMINA], unverifiedEmail: null };
  const { queryClient } = await openPayments();
  await waitFor(() => expect(screen.getByTestId('payments-list')).toBeTruthy());
  // The outer array also fixes the number of requests at one. The keys are sorted so that the
  // order in which the body was built does not matter.
  expect(listRequests().map((request) => Object.keys(bodyOf(request)).sort())).toEqual([['email', 'token']]);

  await pressElement(screen.getByTestId('header-button-arrow-left'));
  // The content manager removes the query in an effect cleanup, so the entry is gone as soon as
  // the content unmounts.
  expect(queryClient.getQueryData(MY_PAYMENTS_QUERY_KEY)).toBeUndefined();
  await navigateTo('Payments');
  await waitFor(() => expect(screen.getByTestId('payments-list')).toBeTruthy());
  // One request for each visit; a list still in the cache could have left the count at 1.
  expect(listRequests()).toHaveLength(2);
});

test('cancelling a donation subscription: "Not now" sends nothing; confirmed, the card says so; a failure leaves it active', async () => {
  appStateProxy.data!.payments = { activeVerifiedEmail: AMINA, verifiedEmails: [AMINA], unverifiedEmail: null };
  await openPayments();
  await waitFor(() => expect(screen.getByTestId('payments-list')).toBeTruthy());
  const cancels = () => service.requests.filter((request) => request.path.endsWith('/cancel'));

  // The first match belongs to the first subscription, as subscriptions come before payments in
  // the list.
  await pressElement(screen.getAllByText('Cancel')[0]);
  expect(screen.getByText('Are you sure you want to cancel this monthly donation of $25.00?')).toBeTruthy();
  await closeDialog('Not now');
  expect(cancels()).toEqual([]);

  // `times: 1` spends the fault on the first confirmed attempt, so the second one below reaches
  // the service normally.
  service.faults.set({ path: '/api/v1/donations/cancel', status: 500, times: 1 });
  await pressElement(screen.getAllByText('Cancel')[0]);
  await closeDialog('Yes, cancel now');
  await waitFor(() => expect(screen.getByText(/The server is having trouble/)).toBeTruthy());
  await closeDialog();
  // Looks the card up afresh at each use and searches only inside it, so the same wording on
  // another card cannot satisfy or spoil a check.
  const generalFund = () => within(screen.getByTestId('payment-card-9001'));
  expect(generalFund().queryByText('You canceled this donation')).toBeNull();
  expect(generalFund().getByText('Cancel')).toBeTruthy();

  await pressElement(screen.getAllByText('Cancel')[0]);
  await closeDialog('Yes, cancel now');
  await waitFor(() => expect(generalFund().getByText('You canceled this donation')).toBeTruthy());
  // The last request is the one that succeeded, whatever the failed attempt left in the list.
  expect(bodyOf(cancels().at(-1)!)).toEqual({ uid: 'sub_mf_general_monthly' });
  expect(service.state.myPayments.accounts[0].subscriptions[0].canceled).toBe(true);
});

test('a refund request composes the e-mail to the masjid, copied to support; the link then reads "Request Again"', async () => {
  appStateProxy.data!.payments = { activeVerifiedEmail: AMINA, verifiedEmails: [AMINA], unverifiedEmail: null };
  await openPayments();
  await waitFor(() => expect(screen.getByTestId('payments-list')).toBeTruthy());
  await pressElement(screen.getAllByText('Request Refund')[0]);
  await act(() => new Promise((resolve) => setTimeout(resolve, 1050)));
  // Comparing the whole array also proves that exactly one message was composed; the fields not
  // named here, such as a body, are left open.
  expect(mockComposed).toEqual([
    expect.objectContaining({
      recipients: ['office@mosque-foundation.example'],
      ccRecipients: ['support@tarvela.test'],
      subject: 'Refund for donation in "General Fund"',
    }),
  ]);
  expect(screen.getByText('Request Again')).toBeTruthy();
});

describe('a list holding records it cannot show', () => {
  // `more` is spread last and replaces whole top-level fields without merging. Passing
  // `paymentAttributes: { amount: 2500 }` therefore also drops the currency, which is how record 5
  // comes to lack one.
  const subscription = (id: number, more: object = {}) => ({
    id,
    uid: `sub-${id}`,
    paymentAttributes: { amount: 2500, currency: 'USD' },
    recurrence: 'month',
    canceled: false,
    nextPaymentAt: 1743465600000,
    masjid: { name: 'Mosque Foundation' },
    donationBox: { name: 'General Fund' },
    ...more,
  });
  // Here too an override replaces the field: payment 13 sets `donationBox` to null and gets its
  // title from the `event` it adds.
  const payment = (id: number, more: object = {}) => ({
    id,
    subscriptionId: null,
    amount: 1500,
    currency: 'USD',
    createdAt: 1740787200000,
    name: 'Amina Yusuf',
    emailAddress: AMINA,
    customer: { name: 'Amina Yusuf', email: AMINA },
    masjid: { name: 'Mosque Foundation', timezone: 'America/Chicago', email: '' },
    donationBox: { name: 'Roof Repair Campaign' },
    ...more,
  });
  // Reports name a record by its position in these arrays, not by its id: the three non-records at
  // 1 to 3 shift the rest, so id 3 stands at `subscriptions[5]` and id 6 at `subscriptions[8]`.
  const reply = {
    email: AMINA,
    subscriptions: [
      subscription(1),
      null,
      42,
      'a text',
      subscription(2, { paymentAttributes: { amount: 'lots', currency: 'USD' } }),
      subscription(3, { paymentAttributes: { amount: 1e308, currency: 'USD' } }),
      subscription(4, { paymentAttributes: { amount: -2500, currency: 'USD' } }),
      subscription(5, { paymentAttributes: { amount: 2500 } }),
      subscription(6, { nextPaymentAt: 'abc' }),
      // A time as numeric text is a time; names lose the controls that would make them read otherwise.
      subscription(7, {
        nextPaymentAt: '1743465600000',
        masjid: { name: 'East \u202eLondon Mosque' },
        donationBox: { name: 'Zakat \u2066gnp.exe\u2069' },
      }),
    ],
    payments: [payment(11), payment(12, { createdAt: 'abc' }), null, payment(13, { donationBox: null, event: { name: 'Youth \u202bCamp' } })],
    currencies: [{ code: 'USD', symbol: '$', precision: 2 }],
  };

  test('shows its good records only, without machine text, and reports the others once', async () => {
    appStateProxy.data!.payments = { activeVerifiedEmail: AMINA, verifiedEmails: [AMINA], unverifiedEmail: null };
    // A fault with status 200 serves as a plain substitute for the service's reply.
    service.faults.set({ path: '/api/v1/payments/list', status: 200, body: reply });
    await openPayments();
    await waitFor(() => expect(screen.getByTestId('payments-list')).toBeTruthy());
    const cards = screen.getAllByTestId(/^payment-card-/).map((card) => card.props.testID);
    // Four of the fourteen records survive, still in the reply's order: ids 1 and 7 of the
    // subscriptions, then 11 and 13 of the payments.
    expect(cards).toEqual(['payment-card-1', 'payment-card-7', 'payment-card-11', 'payment-card-13']);
    expect(within(screen.getByTestId('payment-card-7')).getByText('East London Mosque')).toBeTruthy();
    expect(within(screen.getByTestId('payment-card-7')).getByText('Zakat gnp.exe')).toBeTruthy();
    expect(within(screen.getByTestId('payment-card-13')).getByText('Youth Camp')).toBeTruthy();
    // Catches what the broken values would print if they slipped through, such as `1e+308` through
    // the exponent pattern or `-25.00` through the minus sign before a digit.
    expect(screen.queryAllByText(/NaN|undefined|Invalid|e\+\d|-\d/)).toEqual([]);

    // An empty `more` means that the broken records share a single report instead of raising one
    // each.
    const [report, ...more] = reportsUnder('MyPayments.reply');
    expect(more).toEqual([]);
    const fields = (report.extras!.fields as { field: string }[]).map(({ field }) => field);
    expect(fields).toEqual(expect.arrayContaining(['subscriptions[1]', 'subscriptions[2]', 'subscriptions[5]', 'subscriptions[8]', 'payments[1]', 'payments[2]']));
    // The reply carries the address in several places, yet none of it may travel with the report.
    expect(JSON.stringify(report)).not.toContain(AMINA);
  });
});
