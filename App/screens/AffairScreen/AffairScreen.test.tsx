/*
 * Runs the whole app against a local sample service and takes the event screen from opening to the
 * end of an enrollment. A test first shapes the service's records or faults, then opens the event,
 * fills the form in and confirms; paid enrollments also type or pick a card. The outcome is
 * checked in several places: the screen, the requests and records at the service, the stores on
 * the phone and the crash reports. Since the app reads the service when it mounts, changes to an
 * event have to come before openEvent. Stores and service are shared, so they are emptied before
 * each test.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordCrashReports, recordedCrashReports, reportsUnder } from '../../../test/crashReports';
import { withSampleService } from '../../../test/sampleService';
import type { FaultRule } from '../../../service/server';
import { BASIC_MODAL_EXIT_MS } from '../../components/modal/BasicModal';
import { tapGesture } from '../../components/pressTestKit';
import { enrollRequestSettings } from '../../events/enrollRequest';
import type { AffairRecord } from '../../lib/events';
import { REQUEST_TIMEOUT } from '../../lib/requestClient';
import * as network from '../../platform/network';
import { scrubEvent } from '../../lib/scrub';
import { CONFIRMATION_LIMITS } from '../../payments/cardConfirmation';
import { getCoveredAmount } from '../../payments/fees';
import type { MasjidFacade } from '../../lib/facade';
import { getMasjidQueryKey } from '../../state/queries/masjid';
import { appStateProxy } from '../../state/stores/appState';
import { withLoadedAppState } from '../../state/stores/appStateTestHooks';
import * as myEnrollments from '../../state/stores/myEnrollments';
import { savedFieldValuesProxy } from '../../state/stores/savedFieldValues';
import { navigateTo, stackNames } from '../../shell/navigation/navigatorTestHarness';
import { mountApp } from '../MasjidScreen/masjidScreenTestHarness';

// The factory requires its mock inside because Jest lifts this call above the imports, where an
// imported name would not be ready yet.
jest.mock('react-native-reanimated', () => require('../../components/fields/reanimatedTestMock').reanimatedTestMock());

const service = withSampleService();
recordCrashReports();
// The requests go to the sample service and the screens load as the app loads them: a busy machine takes longer.
configure({ asyncUtilTimeout: 5000 });
withLoadedAppState();

/**
 * This masjid takes card payments in the tests below, while MUIS does not; the same kind of paid
 * event therefore shows a form here and an error there.
 */
const FOUNDATION: MasjidFacade = {
  id: 101,
  name: 'Mosque Foundation',
  color: '#0b6e4f',
  logoFd: 'mosque-foundation-logo.png',
};
const MUIS: MasjidFacade = { id: 104, name: 'Majlis Ugama Islam Singapura (MUIS)', color: '#1d4e89', logoFd: 'muis-logo.png' };

// The stores have to be loaded before their data can be touched, as it is asserted to be non-null.
// They are emptied in place, by length and by deleting keys, so whatever already holds these
// objects sees them empty as well.
beforeEach(async () => {
  service.reset();
  await act(async () => {
    await myEnrollments.myEnrollmentsProxy.load();
    await savedFieldValuesProxy.load();
    myEnrollments.myEnrollmentsProxy.data!.length = 0;
    for (const key of Object.keys(savedFieldValuesProxy.data!)) delete savedFieldValuesProxy.data![key];
  });
});

/**
 * Hands back the service's own record and not a copy: assigning to it changes what the app is sent
 * on its next fetch. An unknown masjid id throws here, but an unknown event id comes back as
 * undefined in spite of the type.
 */
const eventOf = (masjidId: number, eventId: number) =>
  service.state.masjids.find((masjid) => masjid.id === masjidId)!.affairs.find((event) => event.id === eventId)!;

/** The app on Home, then the event screen of one event, once it shows the form or why not. */
async function openEvent(eventId: number | string, facade = FOUNDATION, { overMasjid = false } = {}) {
  const app = await mountApp();
  // Puts the masjid's screen between Home and the event, for tests that check where leaving the
  // event leads.
  if (overMasjid) await navigateTo('Masjid', { facade });
  await navigateTo('Affair', { facade, eventId });
  // Accepts either outcome, the form or the error, so the guard tests and the form tests can share
  // this helper. Which of the two appeared is left to the caller to check.
  await waitFor(() => expect(screen.queryByTestId('enroll-form') ?? screen.queryByText('Oh no!')).toBeTruthy());
  return app;
}

const type = (name: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(name), text));

/**
 * The empty async act after the press lets handlers that await something go on and their state
 * updates reach the screen before the next query.
 */
async function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => {});
}

/**
 * Matches on the end of the path, so an enrollment sent to the wrong masjid or event is counted
 * too and cannot slip past a test that expects none.
 */
const enrollRequests = () => service.requests.filter((request) => request.path.endsWith('/enroll'));

async function fillIn(name = 'Aisha Rahman', email = ' aisha @example.test ') {
  await type('customer.name', name);
  await type('customer.email', email);
}

describe('guards', () => {
  test('an event that is not in the record: Reload shows the form once the event is back', async () => {
    const hidden = eventOf(101, 801);
    const foundation = service.state.masjids.find((masjid) => masjid.id === 101)!;
    // The event is dropped from the service's list before the app mounts, so the first fetch lacks
    // it. Pushing the same object back later changes nothing on screen until Reload fetches again.
    foundation.affairs = foundation.affairs.filter((event) => event !== hidden);
    await openEvent(801);
    expect(screen.getByText(/Sorry, this event was either hidden or deleted/)).toBeTruthy();

    foundation.affairs.push(hidden);
    await press('Reload');
    await screen.findByTestId('enroll-form');
    expect(screen.getByText('Sunday Tafsir Halaqa')).toBeTruthy();
  });

  test('Back leaves the error', async () => {
    // No event has this id in the record. The event was opened straight from Home, so leaving the
    // error has to end with Home alone on the stack.
    await openEvent(899);
    await press('Back');
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
  });

  test('the id is compared as the record writes it', async () => {
    // The record holds the number 801 and this passes the text "801". The two are not treated as
    // equal, so the screen answers as it does for an event that is gone.
    await openEvent('801');
    expect(screen.getByText(/Sorry, this event was either hidden or deleted/)).toBeTruthy();
  });

  test('a paid event at a masjid without card payments cannot be enrolled in here', async () => {
    await openEvent(811, MUIS);
    expect(screen.getByText(/this Masjid no longer supports payment processing/)).toBeTruthy();
  });

  test('a free event at a masjid without card payments shows its form', async () => {
    // Only the fee type differs from the test before: the same event at the same masjid is now
    // allowed, so the guard needs both a fee and a masjid without card payments.
    eventOf(104, 811).feeType = 'FREE';
    await openEvent(811, MUIS);
    expect(screen.getByTestId('enroll-form')).toBeTruthy();
    expect(screen.getByLabelText('Enroll Now')).toBeTruthy();
  });
});

describe('the form', () => {
  test("a masjid's own field whose label is no text is left out and reported; the form draws the others", async () => {
    const foundation = service.state.masjids.find((masjid) => masjid.id === 101)!;
    // The malformed field goes in front, which is why the report names index 0. Its label is an
    // array, and typeof calls that "object". The valid fields behind it have to survive.
    foundation.customEnrollmentFields = [{ label: ['Phone'] }, ...foundation.customEnrollmentFields];
    await openEvent(801);
    expect(screen.getByText('Phone number')).toBeTruthy();
    expect(reportsUnder('fetchMasjid.reply').map((report) => report.extras?.fields)).toEqual([
      [{ field: 'customEnrollmentFields[0]', received: 'object' }],
    ]);
  });

  test('the event, the reservation details, how many, and the submit for a free event', async () => {
    await openEvent(801);
    for (const text of ['Sunday Tafsir Halaqa', 'Reservation Details', 'Used for checking you in and sending receipts.']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('How many?')).toBeTruthy();
    expect(screen.getByTestId('quantity:value').props.children).toBe('1');
    // The field's key is made from its label, with the blank of "Phone number" written as *. Saved
    // answers are stored under the same key.
    expect(screen.getByTestId('CustomFieldKey_Phone*number_0')).toBeTruthy();
  });

  test('an event without enrollment shows no fee part and no submit', async () => {
    await openEvent(806);
    expect(screen.getByText('Iftar Planning Meeting')).toBeTruthy();
    expect(screen.queryByLabelText('Enroll Now')).toBeNull();
    // The phone field belongs to this masjid and shows on event 801, so its absence here means the
    // whole enrollment part is left out, not just the button.
    expect(screen.queryByTestId('CustomFieldKey_Phone*number_0')).toBeNull();
  });

  test('a single seat asks no quantity', async () => {
    eventOf(101, 801).maxSeatQuantity = 1;
    await openEvent(801);
    expect(screen.queryByText('How many?')).toBeNull();
    expect(screen.queryByTestId('quantity:value')).toBeNull();
  });

  test('more seats than allowed is said under the stepper and blocks the submit', async () => {
    await openEvent(801);
    await fillIn();
    // Four steps up from 1 give 5. The stepper goes past the limit of 4 and only shows the
    // message; it is the form's check on submit that holds the enrollment back.
    for (let i = 0; i < 4; i += 1) await tapGesture('Increment: quantity');
    expect(screen.getByTestId('quantity:value').props.children).toBe('5');
    expect(screen.getByTestId('quantity:line').props.children).toBe('A max of 4 is allowed.');
    await press('Enroll Now');
    await screen.findByText('You have errors in the form, please fix them then try again.');
    expect(screen.queryByText('Confirm Enrollment')).toBeNull();
    expect(enrollRequests()).toEqual([]);
  });

  test('the last name, address and answers typed prefill the form', async () => {
    // The values are stored under the form's field names and have to be there before the screen
    // opens, since the test expects them in the form without typing anything.
    Object.assign(savedFieldValuesProxy.data!, {
      'customer.name': 'Aisha Rahman',
      'customer.email': 'aisha@example.test',
      'CustomFieldKey_Phone*number_0': '708-555-0101',
    });
    await openEvent(801);
    expect(screen.getByTestId('customer.name').props.value).toBe('Aisha Rahman');
    expect(screen.getByTestId('customer.email').props.value).toBe('aisha@example.test');
    expect(screen.getByTestId('CustomFieldKey_Phone*number_0').props.value).toBe('708-555-0101');
  });
});

describe('enrolling', () => {
  // Returns right after the confirmation is accepted, without waiting for an answer, because
  // callers expect different ends: success, a full event or a lost connection. The returned app
  // gives access to its query client.
  async function enroll(eventId: number, options?: { overMasjid: boolean }) {
    const app = await openEvent(eventId, FOUNDATION, options);
    await fillIn();
    await press('Enroll Now');
    await screen.findByText('Confirm Enrollment');
    await press('Yes, enroll now');
    return app;
  }

  test('a free enrollment: asked, sent, kept on the phone, and the success view', async () => {
    // The count is taken before the enrollment and compared as a difference, so the test does not
    // depend on the number it starts from.
    const happy = appStateProxy.data!.reviewRequest.happyCount;
    await openEvent(801);
    await fillIn();
    await tapGesture('Increment: quantity');
    await press('Enroll Now');
    await screen.findByText('Are you sure you want to make a reservation for 2 Seat?');
    await press('Yes, enroll now');
    await screen.findByText("Successfully enrolled! See you there Insha'Allah!");

    // The parsed body is compared whole, so an extra key such as an amount would fail the test.
    // The phone field was left blank and is still sent, with an empty text.
    expect(enrollRequests().map((request) => [request.path, JSON.parse(request.bodyText)])).toEqual([
      [
        '/api/v3/mobile/masjids/101/events/801/enroll',
        {
          customFieldValues: [{ label: 'Phone number', value: '' }],
          recurrence: null,
          quantity: 2,
          customer: { name: 'Aisha Rahman', email: 'aisha@example.test' },
          medium: 'mobile',
        },
      ],
    ]);
    // The service makes the uid, so finding the same one on the phone shows that the reply was
    // stored and not just the form's values.
    const [kept] = service.state.enrollments;
    expect(myEnrollments.myEnrollmentsProxy.data).toEqual([
      expect.objectContaining({
        uid: kept.uid,
        quantity: 2,
        email: 'aisha@example.test',
        name: 'Aisha Rahman',
        event: expect.objectContaining({ id: 801, name: 'Sunday Tafsir Halaqa' }),
        masjid: expect.objectContaining({ id: 101, name: 'Mosque Foundation' }),
      }),
    ]);
    expect(screen.getByText(/and will be emailed to you at/)).toBeTruthy();
    expect(screen.queryByText(/My Payments/)).toBeNull();
    // A free enrollment proves no address; it counts as a happy action.
    expect(appStateProxy.data!.payments.verifiedEmails).toEqual([]);
    expect(appStateProxy.data!.reviewRequest.happyCount).toBe(happy + 1);

    // The confirmation's link goes back to Home, which lists My Enrollments.
    fireEvent.press(screen.getByText('My Enrollments'));
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
  });

  test('Close leaves the success view', async () => {
    await enroll(801, { overMasjid: true });
    await screen.findByText("Successfully enrolled! See you there Insha'Allah!");
    await press('Close');
    // Masjid was opened below the event, so Close must take off the event screen alone and not go
    // all the way to Home.
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'Masjid']));
  });

  test('a free event with a monthly schedule asks with the free texts and sends the month', async () => {
    await enroll(807);
    await screen.findByText("Successfully enrolled! See you there Insha'Allah!");
    // Nothing was chosen in the form: the month comes from the event's own schedule. The enroll
    // helper has already checked the free wording by pressing "Yes, enroll now".
    expect(JSON.parse(enrollRequests()[0].bodyText)).toMatchObject({ recurrence: 'month' });
  });

  test('a free event whose schedule leaves the recurrence to choose sends none', async () => {
    eventOf(101, 801).feeSchedule = 'EITHER';
    await enroll(801);
    await screen.findByText("Successfully enrolled! See you there Insha'Allah!");
    // The key must be absent, not null. Event 801 sends null under its usual schedule, and with
    // EITHER the form leaves the choice out of the body altogether.
    expect(JSON.parse(enrollRequests()[0].bodyText)).not.toHaveProperty('recurrence');
  });

  test('a full event: the live record is marked full, the dialog says so, nothing is kept', async () => {
    const { queryClient } = await enroll(809);
    await screen.findByText(/Cannot enroll at this time, the event is full/);
    // Reads the masjid's record from the app's query cache, where the flag has to appear for
    // screens that use this record to show the event as full.
    const live = queryClient.getQueryData<{ affairs: AffairRecord[] }>(getMasjidQueryKey(101))!;
    expect(live.affairs.find((event) => event.id === 809)?.isCapacityReached).toBe(true);
    expect(myEnrollments.myEnrollmentsProxy.data).toEqual([]);
  });

  test('seats beyond what is left: the service names the quantity', async () => {
    // With a limit of 4 seats per enrollment, a quantity of 2 passes the form's own check. The
    // refusal therefore comes from the service, and its maximum has to find its way to the line
    // under the stepper.
    eventOf(101, 801).capacity = 1;
    await openEvent(801);
    await fillIn();
    await tapGesture('Increment: quantity');
    await press('Enroll Now');
    await press('Yes, enroll now');
    await screen.findByText(/This event can only accommodate 1 more/);
    await press('Okay');
    expect(screen.getByTestId('quantity:line').props.children).toBe('Please lower the quantity, a maximum of 1 is allowed.');
  });

  test('cancelling the confirmation sends nothing', async () => {
    await openEvent(801);
    await fillIn();
    await press('Enroll Now');
    await press('Cancel');
    expect(enrollRequests()).toEqual([]);
    expect(screen.getByTestId('enroll-form')).toBeTruthy();
  });

  test('a reply later than the usual limit is still taken: one enrollment at the service, kept on the phone', async () => {
    // The answer takes 1.5 seconds longer than the general request limit, so this passes only when
    // an enrollment is given more time. One record at the service then shows that it was not sent
    // a second time.
    service.faults.set({ path: '/api/v3/mobile/masjids/101/events/801/enroll', latencyMs: REQUEST_TIMEOUT + 1500, times: 1 });
    await enroll(801);
    await screen.findByText("Successfully enrolled! See you there Insha'Allah!", {}, { timeout: REQUEST_TIMEOUT + 8000 });
    expect(service.state.enrollments.filter((entry) => entry.emailAddress === 'aisha@example.test')).toHaveLength(1);
    expect(myEnrollments.myEnrollmentsProxy.data).toEqual([
      expect.objectContaining({ uid: service.state.enrollments.at(-1)!.uid, email: 'aisha@example.test' }),
    ]);
  }, REQUEST_TIMEOUT + 15000);

  test.each<[string, Omit<FaultRule, 'path'>]>([
    ['the connection lost', { drop: true }],
    // The service drops it after the wait, so no enrollment of it lands during a later test.
    ['no reply in the time an enrollment is given', { latencyMs: 1500, drop: true }],
  ])('%s: it may have enrolled, and the dialog says so and asks not to enroll again', async (_case, fault) => {
    // The limit drops to 500 ms so that a wait of 1500 ms exceeds it quickly. The settings object
    // is shared by the whole module, so finally has to put the old value back even when an
    // expectation fails.
    const { timeout } = enrollRequestSettings;
    enrollRequestSettings.timeout = 500;
    try {
      service.faults.set({ path: '/api/v3/mobile/masjids/101/events/801/enroll', ...fault, times: 1 });
      await enroll(801);
      await screen.findByText(/Your enrollment may have gone through/);
      expect(screen.getByText(/Please do not enroll again, you may be enrolled twice/)).toBeTruthy();
      // The request may have reached the service, and repeating it could enroll the person twice;
      // no text on the screen may suggest trying again.
      expect(screen.queryByText(/try again/i)).toBeNull();
      expect(reportsUnder('postEnrollment.noAnswer')).toHaveLength(1);
      expect(myEnrollments.myEnrollmentsProxy.data).toEqual([]);
    } finally {
      enrollRequestSettings.timeout = timeout;
    }
  });

  test('offline, the request never left: the offline text asks to try again', async () => {
    // The fault is the same lost connection as above. Being offline is what changes the outcome:
    // nothing can have been enrolled, so trying again is right and no missing answer is reported.
    const online = jest.spyOn(network, 'isOnline').mockReturnValue(false);
    try {
      service.faults.set({ path: '/api/v3/mobile/masjids/101/events/801/enroll', drop: true, times: 1 });
      await enroll(801);
      await screen.findByText(/The connection was interrupted. Try again/);
      expect(reportsUnder('postEnrollment.noAnswer')).toEqual([]);
    } finally {
      online.mockRestore();
    }
  });

  test('when the phone cannot keep the enrollment, that is reported and the success view shows all the same', async () => {
    // Throws at the point where the enrollment is stored, after the service has accepted it. The
    // person is enrolled by then, so the failure may be reported but must not be shown as a failed
    // enrollment.
    const save = jest.spyOn(myEnrollments, 'saveMyEnrollment').mockImplementation(() => {
      throw new Error('myEnrollmentsProxy is not yet ready');
    });
    try {
      await enroll(801);
      await screen.findByText("Successfully enrolled! See you there Insha'Allah!");
      expect(reportsUnder('EnrollButton.saveMyEnrollment')).toHaveLength(1);
    } finally {
      save.mockRestore();
    }
  });
});

describe('paid enrollment', () => {
  const STRIPE = { currency: { symbol: '$', code: 'usd', precision: 2 }, fee: { amount: 30, percent: 2.9, app: 1 } };
  // Takes dollars and gives cents, which is why money divides by 100. The app's own function is
  // used, so these tests check that the dialog and the request carry its result, not that the fee
  // formula is right.
  const covered = (major: number) => getCoveredAmount(major, { country: { stripe: STRIPE } }, { isCommonAmount: true });
  const money = (major: number) => `$${(covered(major) / 100).toFixed(2)}`;
  // Waiting inside act lets state updates from timers that fire in the meantime reach the screen.
  const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

  // Runs after the outer beforeEach. A card left from an earlier test would make the form offer
  // saved cards, and typeCard would then wait for fields that are not drawn; a left address would
  // hide whether this payment proved it.
  beforeEach(() => {
    Object.assign(appStateProxy.data!, {
      savedPaymentMethods: [],
      payments: { activeVerifiedEmail: null, verifiedEmails: [], unverifiedEmail: null },
    });
  });

  async function typeCard(number = '4242424242424242') {
    // The new card's fields draw a moment after the form.
    await screen.findByTestId('cardNumber');
    await type('cardNumber', number);
    await type('cardExpiry', '1240');
    await type('cardCvc', '123');
  }

  async function confirmAndWait(label: string) {
    // The label holds both the price and how often it is paid, so waiting for it also checks the
    // amount the form worked out.
    await press('Enroll Now');
    await screen.findByText(label, {}, { timeout: 5000 });
    await tapGesture(`Label: ${label}`);
  }

  // The success view, then the moment after it in which a new card is kept: a card kept later would show as a
  // saved card in the next test's form.
  const untilSuccess = async () => {
    await screen.findByText("Successfully enrolled! See you there Insha'Allah!", {}, { timeout: 8000 });
    await act(() => new Promise((resolve) => setTimeout(resolve, CONFIRMATION_LIMITS.saveDelay + 100)));
  };
  const cardServiceRequests = () => service.requests.filter((request) => request.path.startsWith('/stripe/'));

  test('a fee per seat with a new card: the price each, paid through the card service, kept, the address proven', async () => {
    await openEvent(803);
    await fillIn();
    await tapGesture('Increment: quantity');
    // The line under the stepper keeps the price of one seat, $15.00, while the confirmation
    // covers the total: 2 × 15 = 30. The fee is worked out once on 30, not twice on 15.
    expect(screen.getByTestId('quantity:line').props.children).toBe('$15.00 each');
    await typeCard();
    await confirmAndWait(`Yes, pay ${money(30)} once`);
    await untilSuccess();

    const [request] = enrollRequests();
    expect(JSON.parse(request.bodyText)).toEqual({
      customFieldValues: [{ label: 'Phone number', value: '' }],
      recurrence: null,
      quantity: 2,
      customer: { name: 'Aisha Rahman', email: 'aisha@example.test' },
      medium: 'mobile',
      savePaymentMethod: true,
      covered: true,
      amount: covered(30),
    });
    // Searches the raw text, so card details would be caught under any key and at any depth of the
    // body.
    expect(request.bodyText).not.toMatch(/4242|cardNumber|cardCvc|cardExpiry/);
    // The intent's number changes from run to run and is replaced by ID. The list is compared
    // whole, so a second confirmation or any other call to the card service would fail the test.
    expect(cardServiceRequests().map((sent) => sent.path.replace(/pi_sample\d+/, 'ID'))).toEqual([
      '/stripe/v1/payment_intents/ID/confirm',
    ]);
    expect(myEnrollments.myEnrollmentsProxy.data).toHaveLength(1);
    expect(screen.getByText('My Payments')).toBeTruthy();
    await waitFor(() => expect(appStateProxy.data!.payments.activeVerifiedEmail).toBe('aisha@example.test'));
  });

  test('a fee with a saved card: the body names the card and no card goes to the card service', async () => {
    const saved = { stripeId: 'pm_saved1', type: 'card', brand: 'visa', last4: '4242' };
    // The card has to exist on both sides: the service knows pm_saved1 as a stored method, and the
    // phone lists it so that the form can offer it.
    service.state.cardService.methods.set('pm_saved1', {
      method: { id: 'pm_saved1', type: 'card', card: { brand: 'visa', last4: '4242', exp_month: 12, exp_year: 2040 } },
      number: '4242424242424242',
    });
    appStateProxy.data!.savedPaymentMethods = [saved];
    await openEvent(803);
    await fillIn();
    // With saved cards none is chosen at first.
    await press('Enroll Now');
    await screen.findByText('You have errors in the form, please fix them then try again.');
    await tapGesture('Label: Okay');
    // Waits until the dialog has finished closing, so that the next tap reaches the form behind
    // it.
    await sleep(BASIC_MODAL_EXIT_MS + 50);

    await tapGesture('∙∙∙∙ 4242');
    await confirmAndWait(`Yes, pay ${money(15)} once`);
    await untilSuccess();
    const body = JSON.parse(enrollRequests()[0].bodyText);
    expect(body.savedPaymentMethod).toEqual(saved);
    // The card is already kept, so the body names it and leaves out the question of saving it,
    // which a new card's body does carry.
    expect(body).not.toHaveProperty('savePaymentMethod');
    expect(cardServiceRequests()).toEqual([]);
  });

  test("a monthly fee's note opens My Payments on top of the event screen", async () => {
    await openEvent(804);
    expect(screen.getByText(/This event requires an automatic monthly payment/)).toBeTruthy();
    fireEvent.press(screen.getByText('My Payments'));
    // Payments goes on top of Affair and does not replace it, so going back returns to the event.
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'Affair', 'Payments']));
  });

  test('a monthly fee: paid monthly, and the success view tells how to stop the payments', async () => {
    await openEvent(804);
    await fillIn();
    await type('CustomFieldKey_Emergency*contact_0', 'Omar, 708-555-0199');
    await typeCard();
    await confirmAndWait(`Yes, pay ${money(20)} monthly`);
    await untilSuccess();
    // The month comes from the event's schedule, as no recurrence is pressed here. The quantity
    // was left alone and is sent as 1.
    expect(JSON.parse(enrollRequests()[0].bodyText)).toMatchObject({ recurrence: 'month', quantity: 1 });
    expect(screen.getByText(/You started an automatic monthly payment/)).toBeTruthy();
  });

  test('a fee whose schedule leaves the choice: nothing chosen fails on the recurrence', async () => {
    // The same schedule on a free event just leaves the recurrence out of the body. With a fee,
    // the form has to know how often to charge, so a missing choice stops the submit before any
    // request.
    eventOf(101, 803).feeSchedule = 'EITHER';
    await openEvent(803);
    await fillIn();
    await typeCard();
    await press('Enroll Now');
    await screen.findByText('You have errors in the form, please fix them then try again.');
    expect(screen.getByText('Choose to give once or automatically.')).toBeTruthy();
    expect(enrollRequests()).toEqual([]);
  });

  test('a suggested donation given monthly, then declined: sent as a free enrollment, with the free texts', async () => {
    await openEvent(805);
    await fillIn();
    expect(screen.getByTestId('commonAmount').props.value).toBe('25');
    await act(async () => fireEvent.press(screen.getByTestId('recurrence:month')));
    // The donation starts switched on with 25 filled in, so this press turns it off. The amount
    // and card fields go with it and must no longer be checked or sent.
    await act(async () => fireEvent.press(screen.getByTestId('wantsToDonate')));
    expect(screen.queryByTestId('commonAmount')).toBeNull();
    expect(screen.queryByTestId('cardNumber')).toBeNull();
    await confirmAndWait('Yes, enroll now');
    await untilSuccess();
    const body = JSON.parse(enrollRequests()[0].bodyText);
    // The month chosen before declining is still sent, while the payment fields are gone. A
    // recurrence in the body is thus no sign of a payment.
    expect(body).toMatchObject({ recurrence: 'month', quantity: 1 });
    for (const field of ['amount', 'covered', 'savePaymentMethod', 'savedPaymentMethod']) {
      expect(body).not.toHaveProperty(field);
    }
    expect(cardServiceRequests()).toEqual([]);
    expect(appStateProxy.data!.payments.activeVerifiedEmail).toBeNull();
  });

  test('a suggested donation given once: amount, cover and card, paid', async () => {
    await openEvent(805);
    await fillIn();
    await act(async () => fireEvent.press(screen.getByTestId('recurrence:once')));
    await typeCard();
    await confirmAndWait(`Yes, donate ${money(25)} once`);
    await untilSuccess();
    const body = JSON.parse(enrollRequests()[0].bodyText);
    // Choosing "once" is sent as a null recurrence, and the amount is the suggested 25 with the
    // fees on top, as the confirmation showed it.
    expect(body).toMatchObject({ recurrence: null, covered: true, savePaymentMethod: true, amount: covered(25) });
  });

  test('a paid reply without a payment intent fails with the unexpected error; nothing is paid or kept', async () => {
    // Answers in place of the service with a success status and a uid but no payment intent. The
    // app has nothing to confirm a payment with, so it must not take the 201 as a finished
    // enrollment.
    service.faults.set({
      path: '/api/v3/mobile/masjids/101/events/803/enroll',
      status: 201,
      body: { enrollment: { uid: 'NOINTENT' } },
      times: 1,
    });
    await openEvent(803);
    await fillIn();
    await typeCard();
    await confirmAndWait(`Yes, pay ${money(15)} once`);
    await screen.findByText(/An unexpected error occurred/, {}, { timeout: 5000 });
    expect(cardServiceRequests()).toEqual([]);
    expect(myEnrollments.myEnrollmentsProxy.data).toEqual([]);
  });

  test('a declined card is said under the card number; nothing is kept and the form stays for another try', async () => {
    await openEvent(803);
    await fillIn();
    // This is Stripe's public test number for a card that is declined, and the sample service
    // treats it the same way.
    await typeCard('4000000000000002');
    await confirmAndWait(`Yes, pay ${money(15)} once`);
    await screen.findByText('Okay', {}, { timeout: 5000 });
    // Accepts more than one match, because the same words may stand in the dialog and under the
    // card number.
    expect(screen.getAllByText(/Your card was declined by your card issuer/).length).toBeGreaterThan(0);
    expect(myEnrollments.myEnrollmentsProxy.data).toEqual([]);
    expect(screen.getByTestId('customer.name').props.value).toBe('Aisha Rahman');
  });

  test('two quick taps on Enroll Now: one confirmation, one enrollment, one card confirmation', async () => {
    await openEvent(803);
    await fillIn();
    await typeCard();
    const label = `Yes, pay ${money(15)} once`;
    await press('Enroll Now');
    // The second press comes 50 ms after the first, without waiting for the confirmation to
    // appear.
    await sleep(50);
    await press('Enroll Now');
    await screen.findByText(label, {}, { timeout: 5000 });
    await tapGesture(`Label: ${label}`);
    // A second confirmation would open half a second after the first has closed; it would be confirmed too.
    await sleep(BASIC_MODAL_EXIT_MS + 700);
    const second = screen.queryByText(label);
    if (second) await tapGesture(`Label: ${label}`);
    await untilSuccess();
    // Leaves time for a late second request to arrive; counting straight after the success view
    // could miss it. The check on second comes after this, so a second dialog would already have
    // been confirmed.
    await sleep(1500);
    expect(second).toBeNull();
    expect(enrollRequests()).toHaveLength(1);
    expect(cardServiceRequests()).toHaveLength(1);
  });

  test('after a completed payment, a failure to keep the enrollment is reported and the success view shows', async () => {
    // Here the payment has already gone through when storing fails. An error dialog could lead to
    // a second payment, so the success view has to show and the failure goes to the reports.
    const save = jest.spyOn(myEnrollments, 'saveMyEnrollment').mockImplementation(() => {
      throw new Error('myEnrollmentsProxy is not yet ready');
    });
    try {
      await openEvent(803);
      await fillIn();
      await typeCard();
      await confirmAndWait(`Yes, pay ${money(15)} once`);
      await untilSuccess();
      expect(reportsUnder('EnrollButton.saveMyEnrollment')).toHaveLength(1);
    } finally {
      save.mockRestore();
    }
  });
});

describe('the reports of an enrollment', () => {
  // Fragments of the name, address and phone number typed below, among others. One of them
  // anywhere in a scrubbed report is enough to fail the test.
  const PERSONAL = /Aisha|Rahman|aisha@|708-555|pm_1Nx0/;
  const ENROLL_PATH = '/api/v3/mobile/masjids/101/events/801/enroll';

  // The answers range from coded refusals to a bare status and an HTML page, as the error paths
  // may put the sent body into their reports in different ways.
  test.each<[string, Omit<FaultRule, 'path'>]>([
    ['409, the event full', { status: 409, body: { code: 'errors.eventFull' } }],
    ['422', { status: 422, body: { code: 'errors.notEnrollable' } }],
    ['400 naming a field', { status: 400, body: { code: 'errors.badRequest', 'customer.name': 'errors.invalid' } }],
    ['400 naming no field', { status: 400, body: { code: 'errors.badRequest' } }],
    ['400 with a code of the wrong type', { status: 400, body: { code: 42 } }],
    ['500', { status: 500 }],
    ['a 502 page', { status: 502, body: '<html><body><h1>502 Bad Gateway</h1></body></html>' }],
  ])('answered %s leave out the typed name, e-mail and answers', async (_case, fault) => {
    // No times is given, so the fault is not limited to the first request.
    service.faults.set({ path: ENROLL_PATH, ...fault });
    await openEvent(801);
    await fillIn();
    await type('CustomFieldKey_Phone*number_0', '708-555-0101');
    await press('Enroll Now');
    await press('Yes, enroll now');
    await screen.findByText('Okay');

    // Keeps the reports whose extras hold the typed name before scrubbing. Without the length
    // check below, the loop could run over an empty list and prove nothing.
    const reports = recordedCrashReports().filter((report) => JSON.stringify(report.extras ?? {}).includes('Aisha'));
    // What was sent is in the reports until the scrub takes the person out.
    expect(reports.length).toBeGreaterThan(0);
    for (const { value, extras, tags } of reports) {
      // Message, extras and tags are scrubbed as one event and turned into text, so a detail
      // nested deep inside the extras is found as well.
      expect(JSON.stringify(scrubEvent({ message: String(value), extra: extras, tags }))).not.toMatch(PERSONAL);
    }
  });
});
