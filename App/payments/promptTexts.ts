import { EventType } from '../lib/events';
import type { Money } from '../lib/format';
import { getRecurrenceContext } from './checkoutFields';
import { calculateFormAmounts } from './fees';
import { getCardPaymentConfig, type WithCardPayments } from './types';

// The texts of the two dialogs that confirm a valid checkout form before it is sent.

type Translate = (key: string, options?: Record<string, unknown>) => string;

export type PromptTexts = { title: string; message: string; confirmButton: string; cancelButton: string };

type PromptFields = { commonAmount?: string; covered?: boolean; recurrence?: unknown; quantity?: number; wantsToDonate?: boolean };

export type PromptEvent = { feeType: unknown; feeAmount?: number | string | null; feeSeatName?: string };

function moneyOf(cents: number, masjid: WithCardPayments): Money {
  return { cents, currency: getCardPaymentConfig(masjid).currency };
}

export function getDonationPromptTexts({
  t,
  fields,
  masjid,
}: {
  t: Translate;
  fields: PromptFields;
  masjid: WithCardPayments;
}): PromptTexts {
  const { desired } = calculateFormAmounts({ masjid, fields, donationBox: {} });
  const values = { money: moneyOf(desired, masjid), context: getRecurrenceContext(fields.recurrence) };
  return {
    title: t('donate.confirmDonation.title'),
    message: t('donate.confirmDonation.message', values),
    confirmButton: t('donate.confirmDonation.confirmButton', values),
    cancelButton: t('generic.cancel'),
  };
}

/** A suggested-donation event whose payer gives the suggested donation. */
export function isDonateEnrollmentState(event: PromptEvent, fields: PromptFields): boolean {
  return event.feeType === EventType.VARIABLE && !!fields.wantsToDonate;
}

/**
 * The context of an enrollment's texts: "free", "fee" or "donate", then "I" and "day" or "month" for an
 * automatic payment ("feeImonth", "donateIday").
 */
export function getEventTranslationContext(event: PromptEvent, fields: PromptFields): string {
  let kind: string | undefined;
  if (event.feeType === EventType.FREE) kind = 'free';
  else if (event.feeType === EventType.FIXED) kind = 'fee';
  else if (event.feeType === EventType.VARIABLE) kind = fields.wantsToDonate ? 'donate' : 'free';
  return [kind, getRecurrenceContext(fields.recurrence)].filter(Boolean).join('I');
}

export function getEnrollmentPromptTexts({
  t,
  fields,
  masjid,
  event,
}: {
  t: Translate;
  fields: PromptFields;
  masjid: WithCardPayments;
  event: PromptEvent;
}): PromptTexts {
  const context = getEventTranslationContext(event, fields);
  // Nothing is paid, so no recurrence applies: a declined suggested donation (or a free event) that still holds
  // an automatic-payment choice is confirmed with the plain "free" texts, which the catalog has.
  const isFree = context === 'free' || context.startsWith('freeI');
  const paid = event.feeType === EventType.VARIABLE || event.feeType === EventType.FIXED;
  const desired = paid && !isFree ? calculateFormAmounts({ masjid, fields, event }).desired : 0;
  const values = {
    context: isFree ? 'free' : context,
    quantity: fields.quantity,
    feeSeatName: event.feeSeatName,
    // A free enrollment shows no money, and its masjid need not take card payments.
    money: isFree ? undefined : moneyOf(desired, masjid),
  };
  const confirmButton = isDonateEnrollmentState(event, fields)
    ? t('donate.confirmDonation.confirmButton', { money: values.money, context: getRecurrenceContext(fields.recurrence) })
    : t('enroll.form.confirmDialog.confirmButton', values);
  return {
    title: t('enroll.confirmEnrollment'),
    message: t('enroll.form.confirmDialog.message', values),
    confirmButton,
    cancelButton: t('generic.cancel'),
  };
}
