/*
 * Exercises the payment section inside a real form and a loaded app state, then checks the card
 * cursor helpers on their own. Each section test mounts the form with a chosen list of saved
 * cards, acts through gestures or text events, and reads the outcome from the screen, from the
 * shared form holder or from the stored list. The delays are waited out in real time, so the
 * exported durations of the components set how long the tests sleep.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

import { getSavedPaymentMethodDefaultValue } from '../../payments/checkoutFields';
import { appStateProxy } from '../../state/stores/appState';
import { withLoadedAppState } from '../../state/stores/appStateTestHooks';
import { config } from '../../config/config';
import { closestStyle, holdSubmit, newFormHolder, TestForm, tapGesture } from '../fields/fieldsTestKit';
import { cursorAfterEdit, cursorAfterGrouping } from '../fields/useFormatCardNumberAndCursor';
import { BASIC_MODAL_EXIT_MS } from '../modal/BasicModal';
import PaymentFieldSection, { DELETE_HOLD_MS, NEW_CARD_FOCUS_DELAY } from './PaymentFieldSection';

// Jest lifts these mocks above the imports, so the factories load their twins with an inner
// require instead of an imported name.
jest.mock('../../platform/lottie', () => require('../../platform/lottie.testTwin'));
jest.mock('react-native-reanimated', () => require('../fields/reanimatedTestMock').reanimatedTestMock());

withLoadedAppState();
beforeAll(() => require('../../lib/diagnostics').initSentry());

const VISA = { stripeId: 'pm_visa', type: 'card', brand: 'visa', last4: '4242' };
const AMEX = { stripeId: 'pm_amex', type: 'card', brand: 'amex', last4: '0005' };
/**
 * Has no brand and is not a card, which lets the tests mix a bank account into the saved methods.
 */
const BANK = { stripeId: 'ba_1', type: 'us_bank_account', last4: '6789' };

/**
 * Joins the strings of all nested nodes, so a caption inside the heading is read as part of it.
 */
function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

const form = newFormHolder();
function mount(saved: typeof VISA[] | (typeof VISA | typeof BANK)[]) {
  // The list must be in place before the render, since the form's default choice is worked out
  // from it. The copies keep the shared constants apart from the store that the tests change.
  appStateProxy.data!.savedPaymentMethods = saved.map((method) => ({ ...method }));
  render(
    <TestForm
      options={{
        mode: 'all',
        defaultValues: {
          savedPaymentMethod: getSavedPaymentMethodDefaultValue(appStateProxy),
          cardNumber: '',
          cardExpiry: '',
          cardCvc: '',
          savePaymentMethod: true,
        },
      }}
      holder={form}
    >
      <PaymentFieldSection appStateProxy={appStateProxy} />
    </TestForm>,
  );
}

/**
 * The anchor matters: "New Payment Method" also contains the word but does not start with it.
 */
const heading = () => textOf(screen.getByText(/^Payment/));
const cardEntry = () => screen.queryByTestId('cardNumber');
/**
 * Waiting inside act lets state updates caused by the timers settle before the next check.
 */
const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The focus event comes first because the card rules are milder for a focused field; leave adds
 * the blur that brings the stricter check.
 */
async function type(name: string, text: string, { leave = false } = {}) {
  const field = screen.getByTestId(name);
  await act(async () => {
    fireEvent(field, 'focus');
    fireEvent.changeText(field, text);
  });
  if (leave) await act(async () => fireEvent(field, 'blur'));
}

/** The note beside a field's label: its inline error, or nothing. */
const inlineError = (name: string, label: string) => {
  // Climbs from the input to the nearest ancestor whose text starts with the label, then cuts the
  // label and two non-breaking spaces off. "CVC", the two spaces and "Invalid" give "Invalid"; the
  // bare label gives undefined.
  let box: ReactTestInstance | null = screen.getByTestId(name);
  while (box && !textOf(box).startsWith(label)) box = box.parent;
  const note = textOf(box!).slice(label.length).replace(/^\u00a0\u00a0/, '');
  return note || undefined;
};

test('with no saved card the card entry shows at once, with no caption and no panels', () => {
  mount([]);
  // Null stands for the new card, so the entry shows without a choice having been made.
  expect(form.current.getValues('savedPaymentMethod')).toBeNull();
  expect(heading()).toBe('Payment');
  expect(screen.queryByText('New Payment Method')).toBeNull();
  expect(cardEntry()).not.toBeNull();
});

test('with a saved card nothing is chosen: a submit marks "Payment Method" and draws the panels in red', async () => {
  mount([VISA]);
  expect(heading()).toMatch(/^Payment\s+Press & hold to delete cards\s+$/);
  expect(screen.getByText('∙∙∙∙ 4242')).toBeTruthy();
  expect(cardEntry()).toBeNull();
  const submit = await holdSubmit(form.current);
  await submit.release();
  // The error takes the place of the deletion hint, as the caption has room for one of them.
  expect(heading()).toMatch(/^Payment\s+Required\s+$/);
  for (const panel of ['∙∙∙∙ 4242', 'New Payment Method']) {
    expect(closestStyle(screen.getByText(panel) as never, 'borderColor')).toBe(config.colors.red);
  }
});

test('the new-card panel shows the card entry and focuses the number; a saved card hides it and its rules', async () => {
  mount([VISA, BANK]);
  await tapGesture('New Payment Method');
  expect(form.current.getValues('savedPaymentMethod')).toBeNull();
  expect(cardEntry()).not.toBeNull();
  const input = screen.getByTestId('cardNumber').parent!.instance as { focus: () => void };
  // The spy goes in before the focus delay has run out, so it catches the call made by the timer.
  const focus = jest.spyOn(input, 'focus');
  await sleep(NEW_CARD_FOCUS_DELAY + 20);
  expect(focus).toHaveBeenCalledTimes(1);

  await tapGesture('∙∙∙∙ 4242');
  expect(form.current.getValues('savedPaymentMethod')).toEqual(VISA);
  // Equal in content but another object: the form must not hold the stored record itself.
  expect(form.current.getValues('savedPaymentMethod')).not.toBe(appStateProxy.data!.savedPaymentMethods[0]);
  expect(cardEntry()).toBeNull();
  let valid = false;
  await act(async () => {
    // Without a name, trigger runs the whole form. The card values are still empty, so it passes
    // only if their rules no longer count.
    valid = await form.current.trigger();
  });
  expect(valid).toBe(true);
});

test('a hold deletes a card from the phone after asking; the chosen one leaves nothing chosen, the last one the new card', async () => {
  mount([VISA, AMEX]);
  await tapGesture('∙∙∙∙ 4242');
  const hold = async (title: string) => {
    // The gesture jumps straight to its active state, so no time is spent holding; the required
    // duration is checked through the constant instead.
    fireGestureHandler(getByGestureTestId(`${title}:long`), [{ state: State.BEGAN }, { state: State.ACTIVE }]);
    await act(async () => {});
    await screen.findByText('Are you sure you want to delete this card?');
    await tapGesture('Label: Yes, delete it now');
    // The alert must have finished closing before the next hold opens another one.
    await sleep(BASIC_MODAL_EXIT_MS + 50);
  };
  expect(DELETE_HOLD_MS).toBe(1000);
  await hold('∙∙∙∙ 4242');
  expect(appStateProxy.data!.savedPaymentMethods).toEqual([AMEX]);
  // The deleted card was the chosen one, and with the Amex still saved the choice goes back to
  // undefined, not to the new card.
  expect(form.current.getValues('savedPaymentMethod')).toBeUndefined();
  expect(screen.queryByText('∙∙∙∙ 4242')).toBeNull();

  await hold('∙∙∙∙ 0005');
  expect(appStateProxy.data!.savedPaymentMethods).toEqual([]);
  expect(form.current.getValues('savedPaymentMethod')).toBeNull();
  expect(cardEntry()).not.toBeNull();
});

describe('the card entry', () => {
  test('groups the number as it is typed', async () => {
    mount([]);
    await type('cardNumber', '42424242');
    expect(form.current.getValues('cardNumber')).toBe('4242 4242');
  });

  // A wrong character fails at once, while a number that is merely short or unfinished waits until
  // the field is left.
  test.each([
    ['a letter, at once', '4242a', false, 'Invalid number'],
    ['15 visa digits, while typing', '4242 4242 4242 424', false, undefined],
    ['15 visa digits, once left', '4242 4242 4242 424', true, 'Invalid number'],
    ['12 digits, once left', '4242 4242 4242', true, 'Incomplete number'],
  ])('the number: %s', async (_case, number, leave, error) => {
    mount([]);
    await type('cardNumber', number, { leave });
    expect(inlineError('cardNumber', 'Card Number')).toBe(error);
  });

  // An Amex code needs four digits, so 123 is incomplete once left. A Visa code has three, so 1234
  // is already invalid while typing.
  test.each([
    ['amex', '3782 822463 10005', '123', true, 'Incomplete'],
    ['visa', '4242 4242 4242 4242', '1234', false, 'Invalid'],
  ])('a %s security code', async (_brand, number, code, leave, error) => {
    mount([]);
    await type('cardNumber', number, { leave: true });
    await type('cardCvc', code, { leave });
    expect(inlineError('cardCvc', 'CVC')).toBe(error);
  });

  test('the expiry gets its "/" as the digits come', async () => {
    mount([]);
    await type('cardExpiry', '1240');
    expect(form.current.getValues('cardExpiry')).toBe('12/40');
  });
});

// The digits before the cursor stay before it. With 42424 and the cursor at 5, the added space
// moves it to 6; with three digits before it, it stays at 3.
test.each([
  ['42424', 5, '4242 4', 6],
  ['4242 42x', 7, '4242 42x', 7],
  ['424 2424', 3, '4242 424', 3],
])('after grouping %p (cursor %p) as %p the cursor is at %p', (typed, cursor, grouped, at) => {
  expect(cursorAfterGrouping(typed, cursor, grouped)).toBe(at);
});

// The cursor lands just behind the changed text: a 9 put in at index 5 leaves it at 6, and
// removing the last of nine characters leaves it at 8.
test.each([
  ['4242 424', '4242 4242', 9],
  ['4242 4242', '4242 424', 8],
  ['4242 4242', '4242 94242', 6],
])('an edit of %p into %p leaves the cursor at %p', (before, after, at) => {
  expect(cursorAfterEdit(before, after)).toBe(at);
});
