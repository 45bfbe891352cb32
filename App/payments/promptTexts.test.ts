/*
 * Checks the wording of the two confirmation dialogs against the real translation catalog, so a
 * changed key, context or catalog text fails here. The donation cases pass a recurrence and a
 * typed amount through to the finished sentences. The enrollment cases first pin the context
 * string that picks the catalog variant, then the sentences built from it. All but the last case
 * share one masjid with a dollar currency and a processing fee.
 */
import i18n from '../lib/i18n';
import { getDonationPromptTexts, getEnrollmentPromptTexts, getEventTranslationContext } from './promptTexts';

/**
 * The prompt functions call t as a bare function, so it is bound to keep i18n as its receiver.
 */
const t = i18n.t.bind(i18n) as (key: string, options?: Record<string, unknown>) => string;
/**
 * The fee is 30 cents plus 2.9 + 1 percent. Covering it on $10.00 gives (1000 + 30) / (1 - 0.039)
 * = 1071.8, rounded to the $10.72 expected below; $5.00 gives 551.5, hence $5.52.
 */
const masjid = {
  country: { stripe: { currency: { symbol: '$', code: 'usd', precision: 2 }, fee: { amount: 30, percent: 2.9, app: 1 } } },
};

describe('the donation prompt', () => {
  // A null recurrence has to read as a single payment ("once"), while day and month change both
  // the message and the button.
  test.each([
    [null, 'Are you sure you want to make a one-time donation of $10.72?', 'Yes, donate $10.72 once'],
    ['day', 'Are you sure you want to setup an automatic daily donation of $10.72?', 'Yes, donate $10.72 daily'],
    ['month', 'Are you sure you want to setup an automatic monthly donation of $10.72?', 'Yes, donate $10.72 monthly'],
  ])('recurrence %p', (recurrence, message, confirmButton) => {
    const texts = getDonationPromptTexts({ t, masjid, fields: { commonAmount: '10', covered: true, recurrence } });
    expect(texts).toEqual({ title: 'Confirm Donation', message, confirmButton, cancelButton: 'Cancel' });
  });

  test('without the fee covered it names the typed amount', () => {
    // With covered false the fee is left out, so the 1000 cents typed stay $10.00.
    const texts = getDonationPromptTexts({ t, masjid, fields: { commonAmount: '10', covered: false, recurrence: null } });
    expect(texts.confirmButton).toBe('Yes, donate $10.00 once');
  });
});

describe('the enrollment prompt', () => {
  const seats = { feeSeatName: 'seats' };
  // The recurrence suffix is joined on only when there is one, and a declined suggested donation
  // counts as free. "freeImonth" is right at this stage; getEnrollmentPromptTexts later reduces it
  // to "free".
  test.each([
    ['FREE', {}, 'free'],
    ['FREE', { recurrence: 'month' }, 'freeImonth'],
    ['FIXED', { recurrence: null }, 'fee'],
    ['FIXED', { recurrence: 'month' }, 'feeImonth'],
    ['VARIABLE', { wantsToDonate: true }, 'donate'],
    ['VARIABLE', { wantsToDonate: true, recurrence: 'day' }, 'donateIday'],
    ['VARIABLE', { wantsToDonate: false, recurrence: 'month' }, 'freeImonth'],
  ])('%s %j: context %p', (feeType, fields, context) => {
    expect(getEventTranslationContext({ feeType }, fields)).toBe(context);
  });

  // A fixed fee is multiplied by the seats: 2 × $20 makes $40.00. When a suggested donation is
  // given, the button comes from the donation dialog's texts, so it says "donate" and not "pay".
  test.each([
    [
      'a fee of $20 a seat',
      { feeType: 'FIXED', feeAmount: 20 },
      { quantity: 2, covered: false, recurrence: null },
      'Are you sure you want to make a reservation for 2 seats with a one-time payment $40.00?',
      'Yes, pay $40.00 once',
    ],
    [
      'a monthly fee',
      { feeType: 'FIXED', feeAmount: 20 },
      { quantity: 1, covered: false, recurrence: 'month' },
      'Are you sure you want to make a reservation for 1 seats with an automatic monthly payment of $20.00?',
      'Yes, pay $20.00 monthly',
    ],
    [
      'a suggested donation given daily',
      { feeType: 'VARIABLE' },
      { quantity: 1, wantsToDonate: true, commonAmount: '5', covered: true, recurrence: 'day' },
      'Are you sure you want to make a reservation for 1 seats with an automatic daily donation of $5.52?',
      'Yes, donate $5.52 daily',
    ],
    [
      'a suggested donation declined after choosing monthly',
      { feeType: 'VARIABLE' },
      { quantity: 3, wantsToDonate: false, commonAmount: '5', recurrence: 'month' },
      'Are you sure you want to make a reservation for 3 seats?',
      'Yes, enroll now',
    ],
  ])('%s', (_case, event, fields, message, confirmButton) => {
    const texts = getEnrollmentPromptTexts({ t, masjid, event: { ...event, ...seats }, fields });
    expect(texts).toEqual({ title: 'Confirm Enrollment', message, confirmButton, cancelButton: 'Cancel' });
  });

  // An empty masjid makes getCardPaymentConfig throw, so this passes only while a free enrollment
  // never asks for the currency. The monthly choice must leave no trace in the texts either.
  test('a free event with a monthly schedule at a masjid without card payments', () => {
    const texts = getEnrollmentPromptTexts({ t, masjid: {}, event: { feeType: 'FREE', ...seats }, fields: { quantity: 1, recurrence: 'month' } });
    expect([texts.message, texts.confirmButton]).toEqual(['Are you sure you want to make a reservation for 1 seats?', 'Yes, enroll now']);
  });
});
