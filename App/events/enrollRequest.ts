import { AxiosError } from 'axios';

import { captureSentry } from '../lib/diagnostics';
import { type AffairRecord, EventType } from '../lib/events';
import { removeSpacesInEmail } from '../lib/localizedErrors';
import { isRequestCancel, isRequestClientError, requestClient } from '../lib/requestClient';
import { isOnline } from '../platform/network';
import type { EnrollFormValues } from './enrollForm';

type FeeTyped = Pick<AffairRecord, 'feeType'>;
type PaymentChoice = Pick<EnrollFormValues, 'wantsToDonate' | 'recurrence'>;

/** The enrollment takes a payment: a fee, or a suggested donation that the user accepted. */
export function isPaidEnrollmentState(values: PaymentChoice, event: FeeTyped): boolean {
  return event.feeType === EventType.FIXED || (event.feeType === EventType.VARIABLE && values.wantsToDonate === true);
}

/** A paid enrollment that pays again every day or month. */
export function isAutoPayEnrollmentState(values: PaymentChoice, event: FeeTyped): boolean {
  return isPaidEnrollmentState(values, event) && (values.recurrence === 'day' || values.recurrence === 'month');
}

/** The service's enrollment address for one event: both ids are one path segment each. */
export function getEnrollPath(masjidId: number | string, eventId: number | string): string {
  const segment = (id: number | string) => encodeURIComponent(String(id));
  return `/api/v3/mobile/masjids/${segment(masjidId)}/events/${segment(eventId)}/enroll`;
}

export type EnrollmentBody = {
  customFieldValues: { label: string; value: string }[] | null;
  recurrence?: EnrollFormValues['recurrence'];
  quantity: number;
  customer: { name: string; email: string };
  medium: 'mobile';
  savedPaymentMethod?: unknown;
  savePaymentMethod?: boolean;
  covered?: boolean;
  amount?: number;
};

/**
 * What the service receives: the answers, the seats and the person (the address without blanks), the
 * recurrence when one is set, and for a paid enrollment the payment choice and the amount in minor units.
 */
export function getEnrollmentBody({
  values,
  event,
  customFieldValues,
  amount,
}: {
  values: EnrollFormValues;
  event: FeeTyped;
  customFieldValues: EnrollmentBody['customFieldValues'];
  /** The amount to charge, in minor units; read for paid enrollments only. */
  amount?: number;
}): EnrollmentBody {
  const body: EnrollmentBody = {
    customFieldValues,
    ...(values.recurrence === undefined ? {} : { recurrence: values.recurrence }),
    quantity: values.quantity,
    customer: { name: values.customer.name, email: removeSpacesInEmail(values.customer.email) },
    medium: 'mobile',
  };
  if (!isPaidEnrollmentState(values, event)) return body;
  const saved = values.savedPaymentMethod;
  if (saved) body.savedPaymentMethod = saved;
  else if (saved === null) body.savePaymentMethod = values.savePaymentMethod;
  return { ...body, covered: values.covered, amount };
}

export type EnrollmentReply = {
  enrollment: { uid: string };
  stripeIntent?: { id: string; client_secret: string; status: string; next_action?: unknown } | null;
  stripeIntentReturnUrl?: string | null;
};

/** The reply of an accepted enrollment, checked where it enters; throws when it names no enrollment. */
export function readEnrollmentReply(data: unknown): EnrollmentReply {
  const enrollment = (data as { enrollment?: { uid?: unknown } } | null)?.enrollment;
  if (typeof enrollment?.uid !== 'string' || enrollment.uid === '') {
    throw new Error('The enrollment reply names no enrollment');
  }
  return data as EnrollmentReply;
}

/** The reply carries a card-payment intent to confirm. */
export function isPaidEnrollmentData(reply: EnrollmentReply): boolean {
  return !!reply.stripeIntent;
}

/**
 * How long an enrollment's reply is waited for. The service records the enrollment as it answers, so a reply
 * that comes after the request client's usual limit still tells of an enrollment that exists: it is taken.
 */
export const ENROLL_TIMEOUT = 120000;

/** Tests shorten the wait; the app never changes it. */
export const enrollRequestSettings = { timeout: ENROLL_TIMEOUT };

/** The enrollment may exist at the service although no reply told the phone so. */
export const ENROLLMENT_POSSIBLE_SUCCESS = 'errors.enrollmentPossibleSuccess';

/**
 * A failure of the enrollment request, as the user is to read it. Sending it again may enroll twice: when the
 * request went out and no reply came back (a time-out, a connection lost while online), the user is told that
 * it may have gone through, not asked to try again. Without any connection it never left. Any other failure
 * passes as it came (the service's own answers among them).
 */
function enrollmentFailure(error: unknown): unknown {
  if (!isRequestClientError(error) || error.response || isRequestCancel(error) || !isOnline()) return error;
  captureSentry(new Error('Enrollment got no answer; it may have been made'), 'postEnrollment.noAnswer', {
    tags: { code: error.code, timedOut: error.code === AxiosError.ECONNABORTED },
  });
  return ENROLLMENT_POSSIBLE_SUCCESS;
}

/** Sends the enrollment, waiting for its reply as long as it takes the service; resolves to the checked reply. */
export async function postEnrollment(
  masjidId: number | string,
  eventId: number | string,
  body: EnrollmentBody,
): Promise<EnrollmentReply> {
  let data: unknown;
  try {
    ({ data } = await requestClient.post(getEnrollPath(masjidId, eventId), body, { timeout: enrollRequestSettings.timeout }));
  } catch (error) {
    throw enrollmentFailure(error);
  }
  return readEnrollmentReply(data);
}
