import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordCrashReports, reportsUnder } from '../../../test/crashReports';
import { withSampleService } from '../../../test/sampleService';
import { tapGesture } from '../../components/pressTestKit';
import type { AffairRecord } from '../../lib/events';
import type { MasjidFacade } from '../../lib/facade';
import { getMasjidQueryKey } from '../../state/queries/masjid';
import { appStateProxy } from '../../state/stores/appState';
import { withLoadedAppState } from '../../state/stores/appStateTestHooks';
import * as myEnrollments from '../../state/stores/myEnrollments';
import { savedFieldValuesProxy } from '../../state/stores/savedFieldValues';
import { navigateTo, stackNames } from '../../shell/navigation/navigatorTestHarness';
import { mountApp } from '../MasjidScreen/masjidScreenTestHarness';

const service = withSampleService();
recordCrashReports();
withLoadedAppState();

const FOUNDATION: MasjidFacade = {
  id: 101,
  name: 'Mosque Foundation',
  color: '#0b6e4f',
  logoFd: 'mosque-foundation-logo.png',
};
const MUIS: MasjidFacade = { id: 104, name: 'Majlis Ugama Islam Singapura (MUIS)', color: '#1d4e89', logoFd: 'muis-logo.png' };

beforeEach(async () => {
  service.reset();
  await act(async () => {
    await myEnrollments.myEnrollmentsProxy.load();
    await savedFieldValuesProxy.load();
    myEnrollments.myEnrollmentsProxy.data!.length = 0;
    for (const key of Object.keys(savedFieldValuesProxy.data!)) delete savedFieldValuesProxy.data![key];
  });
});

const eventOf = (masjidId: number, eventId: number) =>
  service.state.masjids.find((masjid) => masjid.id === masjidId)!.affairs.find((event) => event.id === eventId)!;

/** The app on Home, then the event screen of one event, once it shows the form or why not. */
async function openEvent(eventId: number | string, facade = FOUNDATION, { overMasjid = false } = {}) {
  const app = await mountApp();
  if (overMasjid) await navigateTo('Masjid', { facade });
  await navigateTo('Affair', { facade, eventId });
  await waitFor(() => expect(screen.queryByTestId('enroll-form') ?? screen.queryByText('Oh no!')).toBeTruthy());
  return app;
}

const type = (name: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(name), text));

async function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => {});
}

const enrollRequests = () => service.requests.filter((request) => request.path.endsWith('/enroll'));

async function fillIn(name = 'Aisha Rahman', email = ' aisha @example.test ') {
  await type('customer.name', name);
  await type('customer.email', email);
}

describe('guards', () => {
  test('an event that is not in the record: Reload shows the form once the event is back', async () => {
    const hidden = eventOf(101, 801);
    const foundation = service.state.masjids.find((masjid) => masjid.id === 101)!;
    foundation.affairs = foundation.affairs.filter((event) => event !== hidden);
    await openEvent(801);
    expect(screen.getByText(/Sorry, this event was either hidden or deleted/)).toBeTruthy();

    foundation.affairs.push(hidden);
    await press('Reload');
    await screen.findByTestId('enroll-form');
    expect(screen.getByText('Sunday Tafsir Halaqa')).toBeTruthy();
  });

  test('Back leaves the error', async () => {
    await openEvent(899);
    await press('Back');
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
  });

  test('the id is compared as the record writes it', async () => {
    await openEvent('801');
    expect(screen.getByText(/Sorry, this event was either hidden or deleted/)).toBeTruthy();
  });

  test('a paid event at a masjid without card payments cannot be enrolled in here', async () => {
    await openEvent(811, MUIS);
    expect(screen.getByText(/this Masjid no longer supports payment processing/)).toBeTruthy();
  });

  test('a free event at a masjid without card payments shows its form', async () => {
    eventOf(104, 811).feeType = 'FREE';
    await openEvent(811, MUIS);
    expect(screen.getByTestId('enroll-form')).toBeTruthy();
    expect(screen.getByLabelText('Enroll Now')).toBeTruthy();
  });
});

describe('the form', () => {
  test('the event, the reservation details, how many, and the submit for a free event', async () => {
    await openEvent(801);
    for (const text of ['Sunday Tafsir Halaqa', 'Reservation Details', 'Used for checking you in and sending receipts.']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('How many?')).toBeTruthy();
    expect(screen.getByTestId('quantity:value').props.children).toBe('1');
    expect(screen.getByTestId('CustomFieldKey_Phone*number_0')).toBeTruthy();
  });

  test('an event without enrollment shows no fee part and no submit', async () => {
    await openEvent(806);
    expect(screen.getByText('Iftar Planning Meeting')).toBeTruthy();
    expect(screen.queryByLabelText('Enroll Now')).toBeNull();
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
    for (let i = 0; i < 4; i += 1) await tapGesture('Increment: quantity');
    expect(screen.getByTestId('quantity:value').props.children).toBe('5');
    expect(screen.getByTestId('quantity:line').props.children).toBe('A max of 4 is allowed.');
    await press('Enroll Now');
    await screen.findByText('You have errors in the form, please fix them then try again.');
    expect(screen.queryByText('Confirm Enrollment')).toBeNull();
    expect(enrollRequests()).toEqual([]);
  });

  test('the last name, address and answers typed prefill the form', async () => {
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
  async function enroll(eventId: number, options?: { overMasjid: boolean }) {
    const app = await openEvent(eventId, FOUNDATION, options);
    await fillIn();
    await press('Enroll Now');
    await screen.findByText('Confirm Enrollment');
    await press('Yes, enroll now');
    return app;
  }

  test('a free enrollment: asked, sent, kept on the phone, and the success view', async () => {
    const happy = appStateProxy.data!.reviewRequest.happyCount;
    await openEvent(801);
    await fillIn();
    await tapGesture('Increment: quantity');
    await press('Enroll Now');
    await screen.findByText('Are you sure you want to make a reservation for 2 Seat?');
    await press('Yes, enroll now');
    await screen.findByText("Successfully enrolled! See you there Insha'Allah!");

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
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'Masjid']));
  });

  test('a free event with a monthly schedule asks with the free texts and sends the month', async () => {
    await enroll(807);
    await screen.findByText("Successfully enrolled! See you there Insha'Allah!");
    expect(JSON.parse(enrollRequests()[0].bodyText)).toMatchObject({ recurrence: 'month' });
  });

  test('a free event whose schedule leaves the recurrence to choose sends none', async () => {
    eventOf(101, 801).feeSchedule = 'EITHER';
    await enroll(801);
    await screen.findByText("Successfully enrolled! See you there Insha'Allah!");
    expect(JSON.parse(enrollRequests()[0].bodyText)).not.toHaveProperty('recurrence');
  });

  test('a full event: the live record is marked full, the dialog says so, nothing is kept', async () => {
    const { queryClient } = await enroll(809);
    await screen.findByText(/Cannot enroll at this time, the event is full/);
    const live = queryClient.getQueryData<{ affairs: AffairRecord[] }>(getMasjidQueryKey(101))!;
    expect(live.affairs.find((event) => event.id === 809)?.isCapacityReached).toBe(true);
    expect(myEnrollments.myEnrollmentsProxy.data).toEqual([]);
  });

  test('seats beyond what is left: the service names the quantity', async () => {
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

  test('when the phone cannot keep the enrollment, that is reported and the success view shows all the same', async () => {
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
