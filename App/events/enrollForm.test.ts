/*
 * Follows an enrollment from the form's first values to the request made from them. The
 * recurrence, the defaults and the seat rules are checked on their own; the body tests then start
 * from those same defaults, override a few fields and compare the result with a shared base.
 * Whether a payment part is expected depends on the fee type together with wantsToDonate, so the
 * tables vary both.
 */
import type { AffairRecord } from '../lib/events';
import { type EnrollFormValues, getEnrollFormDefaults, getEventRecurrence, getQuantityRules } from './enrollForm';
import { getEnrollmentBody, getEnrollPath, isAutoPayEnrollmentState, isPaidEnrollmentState } from './enrollRequest';

// The recurrence has three states: 'month' and null (once) are settled by the schedule, while
// undefined leaves the choice to the user. EITHER ends in the default case, just as a missing
// schedule does.
test.each([
  ['MONTHLY', 'month'],
  ['ONE_TIME', null],
  ['EITHER', undefined],
  [undefined, undefined],
])('a fee schedule %p starts the recurrence at %p', (feeSchedule, recurrence) => {
  expect(getEventRecurrence({ feeSchedule })).toBe(recurrence);
});

test('the first values: blanks for the questions, one seat, a donation and the fee, the fee as the amount', () => {
  const defaults = getEnrollFormDefaults({
    event: { feeAmount: 15, feeSchedule: 'EITHER' },
    customFieldBlanks: { 'CustomFieldKey_Phone*number_0': '' },
    savedPaymentMethod: undefined,
  });
  // toEqual treats a key set to undefined like an absent one, so it takes the not.toHaveProperty
  // checks below to prove that the keys are really left out.
  expect(defaults).toEqual({
    'CustomFieldKey_Phone*number_0': '',
    wantsToDonate: true,
    customer: { name: '', email: '' },
    quantity: 1,
    covered: true,
    savePaymentMethod: true,
    cardNumber: '',
    cardExpiry: '',
    cardCvc: '',
    commonAmount: '15',
  });
  // Nothing chosen: the recurrence and (with saved cards) the payment method stay unset.
  expect(defaults).not.toHaveProperty('recurrence');
  expect(defaults).not.toHaveProperty('savedPaymentMethod');
  // A fee of 0 is falsy and gives an empty amount, not '0'. Null is kept as the payment method and
  // means a new card, whereas undefined drops the key.
  const free = getEnrollFormDefaults({ event: { feeAmount: 0 }, customFieldBlanks: {}, savedPaymentMethod: null });
  expect(free).toMatchObject({ commonAmount: '', savedPaymentMethod: null });
});

// A maximum of 0 or null counts as no limit, so the rules then have no max entry at all. With 4
// they carry both the limit and its message, a JSON text of the key and its values.
test.each([
  [
    4,
    {
      required: 'errors.required',
      max: { value: 4, message: '["enroll.form.fields.quantity.errors.tooMuch",{"maxSeatQuantity":4}]' },
    },
  ],
  [0, { required: 'errors.required' }],
  [null, { required: 'errors.required' }],
])('seats at most %p', (maxSeatQuantity, rules) => {
  expect(getQuantityRules({ maxSeatQuantity })).toEqual(rules);
});

describe('the enrollment body', () => {
  const SAVED_CARD = { stripeId: 'pm_1', type: 'card', brand: 'visa', last4: '4242' };
  const values = (fields: Partial<EnrollFormValues> = {}): EnrollFormValues => ({
    ...getEnrollFormDefaults({
      event: { feeAmount: 15, feeSchedule: 'ONE_TIME' },
      customFieldBlanks: {},
      savedPaymentMethod: null,
    }),
    customer: { name: 'Aisha Rahman', email: ' aisha @example.test' },
    quantity: 2,
    ...fields,
  });
  const event = (feeType: string): Pick<AffairRecord, 'feeType'> => ({ feeType });
  const base = {
    customFieldValues: [{ label: 'Phone number', value: '' }],
    recurrence: null,
    quantity: 2,
    customer: { name: 'Aisha Rahman', email: 'aisha@example.test' },
    medium: 'mobile',
  };
  const customFieldValues = base.customFieldValues;

  // The amount 3153 is handed in for each row but expected only where something is paid: a free
  // event and a declined donation give no payment part. With a saved card the body carries the
  // card in place of savePaymentMethod, even though the form has that set to true.
  test.each<[string, EnrollFormValues, string, Record<string, unknown>]>([
    ['free: no payment part', values(), 'FREE', base],
    ['a fee with a new card', values(), 'FIXED', { ...base, savePaymentMethod: true, covered: true, amount: 3153 }],
    [
      'a fee with a saved card',
      values({ savedPaymentMethod: SAVED_CARD, savePaymentMethod: true }),
      'FIXED',
      { ...base, savedPaymentMethod: SAVED_CARD, covered: true, amount: 3153 },
    ],
    [
      'a suggested donation given monthly, fee not covered',
      values({ recurrence: 'month', covered: false }),
      'VARIABLE',
      { ...base, recurrence: 'month', savePaymentMethod: true, covered: false, amount: 3153 },
    ],
    ['a suggested donation declined', values({ wantsToDonate: false }), 'VARIABLE', base],
    ['a recurrence never chosen', values({ recurrence: undefined }), 'FREE', { ...base, recurrence: undefined }],
  ])('%s', (_case, form, feeType, body) => {
    const sent = getEnrollmentBody({ values: form, event: event(feeType), customFieldValues, amount: 3153 });
    // The round trip through JSON drops keys set to undefined on both sides, so this compares what
    // would be serialized and not the objects themselves.
    expect(JSON.parse(JSON.stringify(sent))).toEqual(JSON.parse(JSON.stringify(body)));
  });

  // Looks at the object before it is serialized, where a key set to undefined would still show;
  // the table above cannot tell the two apart.
  test('unset, the recurrence is left out of the body altogether', () => {
    const form = values({ recurrence: undefined });
    const sent = getEnrollmentBody({ values: form, event: event('FREE'), customFieldValues });
    expect(sent).not.toHaveProperty('recurrence');
  });

  // Automatic needs both a payment and a recurrence: FIXED without a recurrence is paid but not
  // automatic, and a declined donation or a free event stays unpaid even with 'day' or 'month'
  // chosen.
  test.each([
    ['FIXED', {}, true, false],
    ['FIXED', { recurrence: 'month' as const }, true, true],
    ['VARIABLE', { wantsToDonate: false, recurrence: 'day' as const }, false, false],
    ['VARIABLE', { recurrence: 'day' as const }, true, true],
    ['FREE', { recurrence: 'month' as const }, false, false],
  ])('%s with %p: paid %s, automatic %s', (feeType, fields, paid, automatic) => {
    expect(isPaidEnrollmentState(values(fields), event(feeType))).toBe(paid);
    expect(isAutoPayEnrollmentState(values(fields), event(feeType))).toBe(automatic);
  });
});

// Ids are percent-encoded: the slashes in 'a/../b' become %2F, and '?' and '#' become %3F and %23,
// so an id cannot add a path segment or start a query.
test('the enrollment address takes the masjid and event ids as one path segment each', () => {
  expect(getEnrollPath(101, 801)).toBe('/api/v3/mobile/masjids/101/events/801/enroll');
  expect(getEnrollPath('a/../b', '8?x#1')).toBe('/api/v3/mobile/masjids/a%2F..%2Fb/events/8%3Fx%231/enroll');
});
