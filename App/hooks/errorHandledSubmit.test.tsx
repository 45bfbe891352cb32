/*
 * Mounts a real two-field form inside the keyboard and modal providers, presses its submit button
 * and checks what the user sees: inline errors, dialog lines and the scroll that follows. `mount`
 * must come first in a test, since it renders the form, gives each field a position and clears the
 * scroll mock. From there a press runs the hook, the dialog opens, and `pressOkay` closes it,
 * which lets the hook go on to scroll. The tests share the app state's happy count, which is put
 * back to 2 before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type RefObject, useMemo } from 'react';
import { Pressable, ScrollView, Text, type View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { withSampleService } from '../../test/sampleService';
import { placeBox, TestField } from '../components/form/formTestKit';
import { ScreenForm } from '../components/form/ScreenForm';
import { KeyboardScreenYProvider } from '../components/keyboard/KeyboardScreenYProvider';
import { initSentry } from '../lib/diagnostics';
import { useErrorHandledSubmit } from './errorHandledSubmit';
import { ModalProvider } from '../components/modal/ModalProvider';
import { requestClient } from '../lib/requestClient';
import { appStateProxy } from '../state/stores/appState';
import { flushAppStateWrites } from '../state/stores/appStateTestHooks';
import { renderInPalette } from '../../test/renderInPalette';

const service = withSampleService();

type Values = { customer: { name: string; email: string } };

const REQUIRED = { required: 'errors.required' };
/**
 * The `code` entry becomes the dialog's title, while the other key is a form path on which the
 * error is set. One message key gives two texts: "Already Enrolled" under the field and the full
 * sentence in the dialog.
 */
const ENROLLED = { code: 'errors.emailAlreadyEnrolled', 'customer.email': 'errors.emailAlreadyEnrolled' };

/** Enrolling answers 409 with the service's error object, as the real service does for a known e-mail. */
function enroll(values: Values) {
  // The answer's body travels in the query string, so the JSON must be percent-encoded to arrive
  // whole.
  const body = encodeURIComponent(JSON.stringify(ENROLLED));
  return requestClient.post(`/__test/status/409?body=${body}`, values);
}

function Submit({ action }: { action: (values: Values) => unknown }) {
  const submit = useErrorHandledSubmit<Values>(action);
  return (
    <Pressable testID="submit" onPress={submit}>
      <Text>Enroll</Text>
    </Pressable>
  );
}

type Boxes = Map<string, RefObject<View | null>>;

function EnrollForm({ action, boxes }: { action: (values: Values) => unknown; boxes: Boxes }) {
  // Keeps each field's box by field name, so that `mount` can position it after rendering.
  const onBox = (name: string, box: RefObject<View | null>) => boxes.set(name, box);
  const config = useMemo(() => ({ defaultValues: { customer: { name: '', email: '' } } }), []);
  return (
    <KeyboardScreenYProvider>
      <ModalProvider>
        <ScreenForm.Layout>
          <ScreenForm.Form config={config}>
            <ScreenForm.ScrollView>
              <TestField name="customer.name" label="Name" rules={REQUIRED} onBox={onBox} />
              <TestField name="customer.email" label="Email" rules={REQUIRED} onBox={onBox} />
              <Submit action={action} />
            </ScreenForm.ScrollView>
          </ScreenForm.Form>
        </ScreenForm.Layout>
      </ModalProvider>
    </KeyboardScreenYProvider>
  );
}

/**
 * Reads the count anew at each call. The non-null assertion holds only once `beforeAll` has loaded
 * the state.
 */
const happyCount = () => appStateProxy.data!.reviewRequest.happyCount;
/**
 * Gives undefined when no element has the id, which is how the tests check that a field shows no
 * error.
 */
const text = (id: string) => screen.queryByTestId(id)?.props.children;
const scrollTo = () => screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;

/**
 * The dialog's button is driven by a gesture handler, so a tap has to pass through its states in
 * order. The empty async act at the end lets the promises waiting on the closed dialog continue.
 */
async function pressOkay() {
  fireGestureHandler(getByGestureTestId('Label: Okay'), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);
  await act(async () => {});
}

function mount(action: (values: Values) => unknown) {
  const boxes: Boxes = new Map();
  renderInPalette(<EnrollForm action={action} boxes={boxes} />);
  // The e-mail field stands above the name field on the screen, whatever the order they registered in.
  placeBox(boxes.get('customer.email')!, 120);
  placeBox(boxes.get('customer.name')!, 400);
  // Forgets scrolls made while mounting, so that the later checks count only those the submit
  // caused.
  scrollTo().mockClear();
  return boxes;
}

beforeAll(async () => {
  await initSentry();
  await appStateProxy.load();
});
// A start of 2 tells an untouched count from one that a failed action brought down to 0.
beforeEach(() => {
  appStateProxy.data!.reviewRequest.happyCount = 2;
});
// The counts a test changed are written before the next test, while the test's folder still exists.
afterEach(flushAppStateWrites);

// The form's own rules fail here, so `handleSubmit` takes its invalid callback: the action never
// runs and nothing is thrown.
test('an invalid form: a dialog lists the fields to fix in form order, then the first is scrolled to', async () => {
  const action = jest.fn();
  mount(action);

  fireEvent.press(screen.getByTestId('submit'));
  await waitFor(() => screen.getByText('You have errors in the form, please fix them then try again.'));

  const lines = screen.getAllByText(/This is required\./);
  // Email comes first although it registered second, because its box at 120 lies above the name's
  // at 400.
  expect(lines).toEqual([screen.getByText('Email This is required.'), screen.getByText('Name This is required.')]);
  // The inline errors show below the fields, now that a submit was tried.
  expect(text('error:customer.email')).toBe('Required');
  // The hook awaits the dialog before it scrolls, so no scroll may happen until Okay is pressed.
  expect(scrollTo()).not.toHaveBeenCalled();

  await pressOkay();
  // The target is the e-mail box's 120 less 8, which also shows that the name field at 400 was not
  // chosen.
  await waitFor(() => expect(scrollTo()).toHaveBeenCalledWith({ y: 112, animated: true }));
  expect(action).not.toHaveBeenCalled();
  // Only the catch branch counts an angry action, and an invalid form does not reach it.
  expect(happyCount()).toBe(2);
});

test("a failing action: the service's field error shows on the field and in the dialog, then it is scrolled to", async () => {
  mount(enroll);
  fireEvent.changeText(screen.getByTestId('customer.name'), 'Amina Yusuf');
  fireEvent.changeText(screen.getByTestId('customer.email'), 'amina@example.org');

  fireEvent.press(screen.getByTestId('submit'));
  await waitFor(() => screen.getByText('This email is already enrolled in this event.'));

  expect(service.requests.at(-1)).toMatchObject({
    method: 'POST',
    path: '/__test/status/409',
    bodyText: JSON.stringify({ customer: { name: 'Amina Yusuf', email: 'amina@example.org' } }),
  });
  expect(text('error:customer.email')).toBe('Already Enrolled');
  expect(screen.getByText('Email This email is already enrolled in this event.')).toBeTruthy();
  // The rejected request went through the catch branch, which took the count from 2 to 0.
  expect(happyCount()).toBe(0);
  expect(scrollTo()).not.toHaveBeenCalled();

  await pressOkay();
  await waitFor(() => expect(scrollTo()).toHaveBeenCalledWith({ y: 112, animated: true }));
});

// One mounted form is submitted twice, with `fail` switching the action's outcome in between. The
// error set by the first submit must be cleared at the start of the second.
test('the next submit starts without the last failure: a successful one shows nothing and counts nothing', async () => {
  let fail = true;
  mount(async (values) => {
    if (fail) await enroll(values);
  });
  fireEvent.changeText(screen.getByTestId('customer.name'), 'Amina Yusuf');
  fireEvent.changeText(screen.getByTestId('customer.email'), 'amina@example.org');
  fireEvent.press(screen.getByTestId('submit'));
  await waitFor(() => screen.getByText('This email is already enrolled in this event.'));
  await pressOkay();

  fail = false;
  // The first failure left 0, so a 1 is put in to show that the successful submit leaves the count
  // alone.
  appStateProxy.data!.reviewRequest.happyCount = 1;
  await act(async () => fireEvent.press(screen.getByTestId('submit')));
  await waitFor(() => expect(text('error:customer.email')).toBeUndefined());
  expect(screen.queryByText('Okay')).toBeNull();
  expect(happyCount()).toBe(1);
});

// The action throws synchronously, but the hook awaits it inside an async callback, so the error
// still ends in the catch branch. It names no field, hence no inline error and no scroll.
test('an unexpected failure is shown as the unexpected-error dialog with its support link', async () => {
  mount(() => {
    throw new TypeError("Cannot read properties of undefined (reading 'id')");
  });
  fireEvent.changeText(screen.getByTestId('customer.name'), 'Amina Yusuf');
  fireEvent.changeText(screen.getByTestId('customer.email'), 'amina@example.org');
  fireEvent.press(screen.getByTestId('submit'));
  await waitFor(() => screen.getByText('contact us'));
  expect(screen.getByText(/^An unexpected error occurred\./)).toBeTruthy();
  expect(text('error:customer.email')).toBeUndefined();
  await pressOkay();
  expect(scrollTo()).not.toHaveBeenCalled();
});

test('a failure that names no field is shown with its message alone, and reported as possibly confusing', async () => {
  const sentry = require('@sentry/react-native').__sentry as { events: { tags: Record<string, string> }[] };
  // Emptied in place, because the mock keeps adding to this same array and events of earlier tests
  // would be counted.
  sentry.events.length = 0;
  mount(() => {
    throw { code: 'errors.eventFull' };
  });
  fireEvent.changeText(screen.getByTestId('customer.name'), 'Amina Yusuf');
  fireEvent.changeText(screen.getByTestId('customer.email'), 'amina@example.org');
  fireEvent.press(screen.getByTestId('submit'));
  await waitFor(() => screen.getByText(/^Cannot enroll at this time, the event is full\./));
  // With only a `code`, the sorted field list is empty, which makes `promptError` send this one
  // report.
  expect(sentry.events.filter((event) => event.tags.proc === 'validationErrors.noFieldErrors')).toHaveLength(1);
  expect(screen.queryByText(/^Email /)).toBeNull();
  await pressOkay();
});
