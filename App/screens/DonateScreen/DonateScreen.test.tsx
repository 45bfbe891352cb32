/*
 * Runs the donate screen inside the whole app against a sample service and checks what the payer
 * sees, what is sent and what is stored afterwards. Helpers open the screen, fill the form, press
 * the button and answer the dialog; the tests combine them and then look at the service's recorded
 * requests, the query cache and the app state. Those stores are shared, so each test starts from a
 * reset. The timing is real, which is why several steps wait for a dialog to close or use longer
 * timeouts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { recordCrashReports, reportsUnder } from '../../../test/crashReports';
import { withSampleService } from '../../../test/sampleService';
import { BASIC_MODAL_EXIT_MS } from '../../components/modal/BasicModal';
import { tapGesture } from '../../components/pressTestKit';
import { navigateTo, stackNames } from '../../shell/navigation/navigatorTestHarness';
import { appStateProxy } from '../../state/stores/appState';
import { withLoadedAppState } from '../../state/stores/appStateTestHooks';
import { getCoveredAmount } from '../../payments/fees';
import { getMasjidQueryKey, type Masjid as MasjidRecord } from '../../state/queries/masjid';
import { mountApp } from '../MasjidScreen/masjidScreenTestHarness';

/**
 * Narrows the cached record to the box fields read here.
 */
type Masjid = MasjidRecord & { donationBoxes: { id: number; raised: number | null; goal: number | null }[] };

// Jest lifts this call above the imports, so the factory has to require its mock itself instead of
// using an imported name.
jest.mock('react-native-reanimated', () => require('../../components/fields/reanimatedTestMock').reanimatedTestMock());

const service = withSampleService();
recordCrashReports();
withLoadedAppState();

/**
 * The id must agree with the 101 in the request path, the query key and the service's records.
 */
const FOUNDATION = { id: 101, name: 'Mosque Foundation', color: '#0b6e4f', logoFd: 'mosque-foundation-logo.png' };
/**
 * This box has no goal and so shows no ring; the roof box below is a campaign and is the default
 * in the helpers.
 */
const GENERAL_FUND = 501;
const ROOF = 502;
const DONATE = (box: number) => `/api/v2/mobile/masjids/101/donation-boxes/${box}/donate`;

// The app state outlives a test: without this, a card saved by one donation would be offered in
// the next test and change its form.
beforeEach(() => {
  service.reset();
  Object.assign(appStateProxy.data!, {
    savedPaymentMethods: [],
    payments: { activeVerifiedEmail: null, verifiedEmails: [], unverifiedEmail: null },
  });
});

/**
 * Joins the strings of nested nodes in order, because a parsed translation can split one sentence
 * over several text elements. A node holding "My " and a child with "Payments" gives "My
 * Payments".
 */
function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/**
 * Waits in real time inside act, so state updates made by timers meanwhile are applied before the
 * test goes on.
 */
const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Resolves as soon as the screen is there, whichever view it shows, so the guard tests can use it
 * too. liveBox reads the cache when called and therefore sees amounts changed after opening.
 */
async function openDonate(donationBoxId: number | string = ROOF) {
  const { queryClient } = await mountApp();
  await navigateTo('Donate', { facade: FOUNDATION, donationBoxId });
  await screen.findByTestId('donate-screen');
  /** The live box of the masjid record the screens share. */
  const liveBox = (id: number) =>
    queryClient.getQueryData<Masjid>(getMasjidQueryKey(101))!.donationBoxes.find((box) => box.id === id)!;
  return { liveBox };
}

/**
 * The donate button is the form's last element, so finding it means that the form is shown and not
 * one of the guard's views.
 */
async function openForm(donationBoxId: number | string = ROOF) {
  const opened = await openDonate(donationBoxId);
  await screen.findByTestId('donate-button', {}, { timeout: 5000 });
  return opened;
}

/** The confirm button's text for a typed amount with the fee covered. */
const confirmLabel = (typed: string, recurrence = 'once') =>
  `Yes, donate $${(getCoveredAmount(typed, MASJID, { isCommonAmount: true }) / 100).toFixed(2)} ${recurrence}`;
/**
 * With these fees a typed 10 becomes (1000 + 30) / (1 − 0.039) ≈ 1071.8, which agrees with the
 * $10.72 and the 1072 expected below. The constant may follow confirmLabel because it is read when
 * that function is called.
 */
const MASJID = { country: { stripe: { currency: { symbol: '$', code: 'usd', precision: 2 }, fee: { amount: 30, percent: 2.9, app: 1 } } } };

async function type(name: string, text: string) {
  // A section may still be drawing on a busy machine.
  const field = await screen.findByTestId(name);
  // Focus, change and blur go in the order a person causes them, so handlers that act on leaving
  // the field run as well.
  await act(async () => {
    fireEvent(field, 'focus');
    fireEvent.changeText(field, text);
    fireEvent(field, 'blur');
  });
}

/**
 * The defaults make a valid one-time donation with a new card; a test overrides just the part it
 * is about. Pass card: false when a saved card will be chosen.
 */
async function fillForm({ amount = '10', recurrence = 'once', email = 'amina@example.org', card = true } = {}) {
  await type('commonAmount', amount);
  await act(async () => fireEvent.press(screen.getByTestId(`recurrence:${recurrence}`)));
  await type('customer.name', 'Amina Yusuf');
  await type('customer.email', email);
  if (card) {
    await type('cardNumber', '4242424242424242');
    await type('cardExpiry', '1240');
    await type('cardCvc', '123');
  }
}

/**
 * Matches the exact path for one box, so an empty result means no donation was sent to that box.
 */
const donateRequests = (box = ROOF) => service.requests.filter((request) => request.path === DONATE(box));

async function pressDonate() {
  await tapGesture('donate-button');
}

async function confirmPrompt(label: string) {
  // The dialog appears some time after the press, so its button is awaited before it is tapped.
  await screen.findByText(label);
  await tapGesture(`Label: ${label}`);
}

async function untilSuccess() {
  // Sending the donation and confirming the card both come before this text, hence the long
  // timeout.
  await screen.findByText('Your donation was successful, may Allah bless you!', {}, { timeout: 8000 });
}

test('a one-time donation with a new card: confirmed, sent without the card, the campaign raised by the typed amount', async () => {
  const { liveBox } = await openForm();
  // The spaces are deliberate: the body must carry the address without them, while the receipt
  // note repeats the form's value as typed.
  await fillForm({ email: ' amina @example.org' });
  await pressDonate();
  await confirmPrompt('Yes, donate $10.72 once');
  await untilSuccess();

  const [request] = donateRequests();
  const body = JSON.parse(request.bodyText);
  // 1072 is the $10.72 in cents with the fee included, and "once" is sent as a null recurrence.
  expect(body).toMatchObject({ amount: 1072, covered: true, recurrence: null, customer: { email: 'amina@example.org' } });
  // Looks at the raw text, so card data nested anywhere in the body would be caught.
  expect(request.bodyText).not.toMatch(/4242|cardNumber|cardCvc|cardExpiry/);

  // The live box gained the typed $10, not the covered fee; the ring starts from the old amount.
  expect(liveBox(ROOF).raised).toBe(3126000);
  // The figure before counting up: 3126000 less the typed 1000 is 3125000 cents, shown as $31,250.
  expect(screen.getByTestId('donation-progress-almost-next-figure').props.animatedProps.text).toBe('$31,250');
  expect(screen.queryByText(/You started an automatic/)).toBeNull();
  expect(textOf(screen.getByText(/A receipt was emailed to/))).toBe(
    'A receipt was emailed to  amina @example.org. You can also find a record on the My Payments screen.',
  );
  expect(appStateProxy.data!.payments.activeVerifiedEmail).toBe('amina@example.org');
  // Polled, since the card may be stored after the success view has appeared.
  await waitFor(() =>
    expect(appStateProxy.data!.savedPaymentMethods).toEqual([
      { stripeId: expect.stringMatching(/^pm_/), type: 'card', brand: 'visa', last4: '4242' },
    ]),
  );

  await tapGesture('Label: Close');
  expect(stackNames()).toEqual(['Home']);
});

test('a daily donation to a box without a goal: no ring, its amount kept, the automatic-donation note', async () => {
  const { liveBox } = await openForm(GENERAL_FUND);
  await fillForm({ amount: '25', recurrence: 'day' });
  await pressDonate();
  await confirmPrompt(confirmLabel('25', 'daily'));
  await untilSuccess();
  expect(screen.queryByTestId('donation-progress-almost-next')).toBeNull();
  // Without an enabled campaign the success view computes no new total, so the record keeps its 0.
  expect(liveBox(GENERAL_FUND).raised).toBe(0);
  expect(textOf(screen.getByText(/You started an automatic daily donation/))).toMatch(/^You started an automatic daily donation/);
  // The card is kept a moment after the completion: within this test, not the next one.
  await waitFor(() => expect(appStateProxy.data!.savedPaymentMethods).toHaveLength(1));
});

test('two quick taps on Donate Now: one confirmation, one donation, one card confirmation, whatever is confirmed', async () => {
  await openForm();
  await fillForm();
  await pressDonate();
  // Short enough for the second press to land while the first submission is still under way.
  await sleep(50);
  await pressDonate();
  // Every confirmation that shows is confirmed, as a payer who tapped twice would: a second one would open
  // half a second after the first has closed.
  const label = 'Yes, donate $10.72 once';
  await confirmPrompt(label);
  let confirmations = 1;
  // Covers the first dialog's exit plus the half second before another could open, with 200 ms to
  // spare.
  await sleep(BASIC_MODAL_EXIT_MS + 700);
  if (screen.queryByText(label)) {
    confirmations += 1;
    await tapGesture(`Label: ${label}`);
  }
  await untilSuccess();
  // Leaves time for a late second request to arrive; counting right after the success view could
  // miss it.
  await sleep(1500);

  // The counts cover each stage in turn: dialogs, donation requests, card confirmations and
  // payment intents. A duplicate at any of them fails the test.
  expect(confirmations).toBe(1);
  expect(donateRequests()).toHaveLength(1);
  const cardConfirmations = service.requests.filter((request) => /^\/stripe\/v1\/payment_intents\/[^/]+\/confirm$/.test(request.path));
  expect(cardConfirmations).toHaveLength(1);
  expect(service.state.cardService.intents.size).toBe(1);
});

test('an invalid form shows only the list of what to fix, no confirmation', async () => {
  await openForm();
  // The form is pressed untouched, so its required fields are empty.
  await pressDonate();
  await screen.findByText('You have errors in the form, please fix them then try again.');
  expect(screen.queryByText('Confirm Donation')).toBeNull();
  expect(donateRequests()).toEqual([]);
});

test('cancelling the confirmation sends nothing', async () => {
  await openForm();
  await fillForm();
  await pressDonate();
  await screen.findByText('Confirm Donation');
  await tapGesture('Label: Cancel');
  // Waits until the dialog is gone before checking, so that a request sent on closing would be
  // noticed.
  await sleep(BASIC_MODAL_EXIT_MS + 50);
  expect(donateRequests()).toEqual([]);
  expect(screen.getByTestId('donate-button')).toBeTruthy();
});

test('with a saved card the body names it and the card service gets no card; a refusal keeps the form', async () => {
  // Set before the app is mounted, so the saved card is already there when the payment section
  // first draws.
  appStateProxy.data!.savedPaymentMethods = [{ stripeId: 'pm_unknown', type: 'card', brand: 'visa', last4: '4242' }];
  await openForm();
  await fillForm({ card: false });
  await tapGesture('∙∙∙∙ 4242');
  await pressDonate();
  await confirmPrompt('Yes, donate $10.72 once');
  // The sample service knows no such saved card: it refuses, and the form stays for another try.
  await screen.findByText(/The payment processor returned an unhandled error/, {}, { timeout: 5000 });
  const body = JSON.parse(donateRequests()[0].bodyText);
  expect(body.savedPaymentMethod).toEqual({ stripeId: 'pm_unknown', type: 'card', brand: 'visa', last4: '4242' });
  // A card that is already saved is named in the body and not asked to be saved again.
  expect(body).not.toHaveProperty('savePaymentMethod');
  expect(service.requests.some((request) => request.path.startsWith('/stripe/'))).toBe(false);
  expect(screen.getByTestId('donate-button')).toBeTruthy();
});

test('a declined card marks the card number and keeps everything typed', async () => {
  await openForm();
  await fillForm();
  // Replaces the valid number that fillForm typed; the other fields stay as they were.
  await type('cardNumber', '4000000000000002');
  await pressDonate();
  await confirmPrompt('Yes, donate $10.72 once');
  await screen.findByText('Okay', {}, { timeout: 5000 });
  expect(screen.getAllByText(/Your card was declined by your card issuer/).length).toBeGreaterThan(0);
  await tapGesture('Label: Okay');
  await sleep(BASIC_MODAL_EXIT_MS + 50);
  expect(screen.getByTestId('commonAmount').props.value).toBe('10');
  const cardLine = screen.getByTestId('cardNumber');
  // Climbs from the input to the first ancestor whose text starts with the field's label. The
  // message must be inside that box, which ties it to the card number and not just to the dialog.
  let box: ReactTestInstance | null = cardLine;
  while (box && !textOf(box).startsWith('Card Number')) box = box.parent;
  expect(textOf(box!)).toContain('Your card was declined by your card issuer');
});

describe('the guard', () => {
  test('a box the masjid no longer has: the not-found view; Reload shows the form once it is back', async () => {
    const record = service.state.masjids.find((masjid) => masjid.id === 101)!;
    const boxes = record.donationBoxes;
    // Puts a filtered copy in place and keeps the original array, so the box can be returned
    // before Reload is pressed.
    record.donationBoxes = boxes.filter((box) => (box as { id: number }).id !== ROOF);
    await openDonate();
    await screen.findByText('Sorry, this donation box was either hidden or deleted. You can try reloading to see if the event is available again.', {}, { timeout: 5000 });
    record.donationBoxes = boxes;
    await tapGesture('Label: Reload');
    await screen.findByTestId('donate-button', {}, { timeout: 5000 });
  });

  test('a box id of another type is no match', async () => {
    // The text "502" must not match the number 502, so the ids are compared without conversion.
    await openDonate(String(ROOF));
    await screen.findByText(/this donation box was either hidden or deleted/, {}, { timeout: 5000 });
  });

  test('a masjid without card payments: the not-available view, and Back leaves', async () => {
    // With no country there are no payment settings, which the screen must catch before it draws
    // the form.
    service.state.masjids.find((masjid) => masjid.id === 101)!.country = null;
    await openDonate();
    await screen.findByText(/this Masjid doesn't support payment processing/, {}, { timeout: 5000 });
    await tapGesture('Label: Back');
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
  });
});

test("a masjid's or a box's own field whose label is no text is left out and reported; the form draws the others", async () => {
  const record = service.state.masjids.find((masjid) => masjid.id === 101)!;
  // The bad entry goes in front, so it is reported at index 0 and the valid fields behind it must
  // still be drawn.
  record.customDonationFields = [{ label: 5, required: true }, ...record.customDonationFields];
  const roof = record.donationBoxes.find((box) => (box as { id: number }).id === ROOF) as { customFields: unknown[] };
  // The first entry's label is an object and is dropped; the second is valid, so the Dedication
  // field found below comes from it.
  roof.customFields = [{ label: { text: 'Dedication' } }, { label: 'Dedication', sublabel: null, required: false }];
  await openForm();
  expect(screen.getByLabelText('On behalf of')).toBeTruthy();
  expect(screen.getByLabelText('Dedication')).toBeTruthy();
  // The box's field is listed before the masjid's own. The index in donationBoxes[1] is the roof
  // box's place in the list, not its id.
  expect(reportsUnder('fetchMasjid.reply').map((report) => report.extras?.fields)).toEqual([
    [
      { field: 'donationBoxes[1].customFields[0]', received: 'object' },
      { field: 'customDonationFields[0]', received: 'object' },
    ],
  ]);
});
