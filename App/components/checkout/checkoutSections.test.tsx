/*
 * Mounts the amount, fee-cover and recurrence sections one at a time inside a test form and checks
 * what they show and what they write back. `mount` supplies the form and its starting values, and
 * `form` gives the tests access to the values behind the fields. Input goes in through fired
 * events or the tap helper, wrapped in async `act` where validation has to settle before the texts
 * are read. One masjid record, with its currency and fee, feeds both the amount and the fee tests,
 * so changing it changes the expected sums.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { holdSubmit, lottieTestTwin, newFormHolder, TestForm, tapGesture } from '../fields/fieldsTestKit';
import AmountFieldSectionBase from './AmountFieldSection';
import CoveredFieldSection from './CoveredFieldSection';
import RecurrenceFieldSection from './RecurrenceFieldSection';

jest.mock('../../platform/lottie', () => require('../../platform/lottie.testTwin'));
jest.mock('react-native-reanimated', () => require('../fields/reanimatedTestMock').reanimatedTestMock());

const masjid = {
  country: { stripe: { currency: { symbol: '$', code: 'usd', precision: 2 }, fee: { amount: 30, percent: 2.9, app: 1 } } },
};

beforeAll(() => require('../../lib/diagnostics').initSentry());

/** All the text under a node, nested rich text included. */
function textOf(node: ReactTestInstance): string {
  // Strings are joined with no separator, so the expected texts rely on the spaces already present
  // in the rendered pieces.
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

const form = newFormHolder();
/**
 * Values passed by a test are spread last and replace the defaults, so "covered" starts ticked
 * unless a test says otherwise. Mode "all" validates on change as well as on blur.
 */
const mount = (children: React.ReactNode, defaultValues: Record<string, unknown> = {}) =>
  render(
    <TestForm options={{ mode: 'all', defaultValues: { commonAmount: '', covered: true, ...defaultValues } }} holder={form}>
      {children}
    </TestForm>,
  );

/**
 * Gives null when no error is shown. `queryByText` throws on several matches, so each call also
 * checks that at most one such text is on screen.
 */
const errorOf = () => screen.queryByText(/Too Small|Not Numeric|Required|invalid|greater than/);

describe('the amount section', () => {
  test.each([
    ['0.5', 'Too Small'],
    ['abc', 'Not Numeric'],
  ])('%p shows %p while typing', async (typed, error) => {
    mount(<AmountFieldSectionBase masjid={masjid} label="How much would you like to donate?" />);
    await act(async () => fireEvent.changeText(screen.getByTestId('commonAmount'), typed));
    expect(errorOf()?.props.children).toBe(error);
  });

  test('blanks alone are "Required" only once the field is left', async () => {
    mount(<AmountFieldSectionBase masjid={masjid} />);
    const field = screen.getByTestId('commonAmount');
    await act(async () => {
      fireEvent(field, 'focus');
      fireEvent.changeText(field, '   ');
    });
    // Blanks typed into a focused field raise no error yet; the blur below brings it out.
    expect(errorOf()).toBeNull();
    await act(async () => fireEvent(field, 'blur'));
    expect(errorOf()?.props.children).toBe('Required');
  });

  test('a box without suggested amounts offers four; a press puts the amount in and checks it', async () => {
    // The form starts with "x", which is not a number, so the missing error after the press shows
    // that the new amount was checked. The value is stored as the string "50", without the
    // currency sign.
    mount(<AmountFieldSectionBase masjid={masjid} donationBox={{}} />, { commonAmount: 'x' });
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['$20', '$50', '$75', '$100']);
    await tapGesture('Label: $50');
    expect(form.current.getValues('commonAmount')).toBe('50');
    expect(errorOf()).toBeNull();
  });

  // An empty list means no suggestions and is not the same as a missing one: `{}` in the test
  // above gets the four defaults, while `[]` gets none.
  test.each([
    ['a box with an empty list', { amountHints: [] }],
    ['no box (an enrollment)', undefined],
  ])('%s shows no buttons', (_case, donationBox) => {
    mount(<AmountFieldSectionBase masjid={masjid} donationBox={donationBox} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  test('the box’s own suggestions, in its currency', () => {
    // Hints are in the currency's smallest unit. With precision 2, 2500 is 25 and 1050 is 10.5,
    // shown without a trailing zero.
    mount(<AmountFieldSectionBase masjid={masjid} donationBox={{ amountHints: [2500, 1050] }} />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['$25', '$10.5']);
  });
});

describe('the fee-cover section', () => {
  const label = () => textOf(screen.getByTestId('covered-label'));
  const total = () => textOf(screen.getByTestId('covered-total'));

  test('an empty amount still states a fee', () => {
    mount(<CoveredFieldSection masjid={masjid} />);
    // The figure fits (0 + 0.30) / (1 - 0.039) = 0.3122, rounded up to the cent: a fixed 30 cents,
    // with 2.9 and 1 percent taken from the grossed-up total.
    expect(label()).toBe('Would you like to cover the $0.32 processing fee?');
    expect(total()).toBe('Total: $0.32 USD');
  });

  test('unticked the total is the typed amount, ticked the grossed-up one; the fee stays', async () => {
    mount(<CoveredFieldSection masjid={masjid} />, { commonAmount: '10', recurrence: 'month' });
    // Here (10 + 0.30) / 0.961 = 10.718, which gives 10.72 in total and a fee of 0.72.
    expect([label(), total()]).toEqual(['Would you like to cover the $0.72 processing fee?', 'Total: $10.72 USD / month']);
    await act(async () => fireEvent.press(screen.getByTestId('covered')));
    expect(form.current.getValues('covered')).toBe(false);
    // Unticking changes the total alone; the label keeps naming the fee the payer could cover.
    expect([label(), total()]).toEqual(['Would you like to cover the $0.72 processing fee?', 'Total: $10.00 USD / month']);
    expect(lottieTestTwin.progress('covered:checkbox')).toBe(0);
    await act(async () => fireEvent.press(screen.getByTestId('covered')));
    expect(total()).toBe('Total: $10.72 USD / month');
  });

  test('an event’s fee is per seat', () => {
    // Three seats at 19.99 make 59.97, and (59.97 + 0.30) / 0.961 = 62.716, which gives 62.72. A
    // null recurrence leaves the total without a "/ month" ending.
    mount(<CoveredFieldSection masjid={masjid} event={{ feeType: 'FIXED', feeAmount: 19.99 }} />, { quantity: 3, recurrence: null });
    expect(total()).toBe('Total: $62.72 USD');
  });
});

describe('the recurrence section', () => {
  const options = () => screen.getAllByRole('radio').map((option) => textOf(option));

  // Enrollments have no daily choice, and their labels speak of payments instead of donations.
  test.each([
    ['donation', ['No, just one-time donation', 'Yes, daily donations', 'Yes, monthly donations']],
    ['enrollment', ['No, just one-time payment', 'Yes, monthly payments']],
  ] as const)('of type %s offers %j', (type, labels) => {
    mount(<RecurrenceFieldSection type={type} />);
    expect(options()).toEqual(labels);
  });

  test('monthly shows the time note, once hides it', async () => {
    mount(<RecurrenceFieldSection type="donation" />);
    // A function, not a stored node, because the note comes and goes and has to be looked up
    // afresh after each press.
    const note = () => screen.queryByText('* The time of future automatic payments will be the same time as when you first gave.');
    expect(note()).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('recurrence:month')));
    expect(note()).not.toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('recurrence:once')));
    // The one-time choice is stored as null, not as the word "once" used in its test ID.
    expect(form.current.getValues('recurrence')).toBeNull();
    expect(note()).toBeNull();
  });

  test('a submit without a choice puts the long error in red under the title', async () => {
    mount(<RecurrenceFieldSection type="donation" />);
    const caption = () => textOf(screen.getByTestId('recurrence-caption'));
    expect(caption()).toBe('A cancellation link will be provided per receipt.');
    const submit = await holdSubmit(form.current);
    await submit.release();
    // The whole caption is compared, so the error must replace the cancellation hint and not be
    // added to it.
    expect(caption()).toBe('Choose to give once or automatically.');
  });
});
