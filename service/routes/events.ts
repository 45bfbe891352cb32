/*
 * Takes an enrollment from request to stored entry. `enroll` finds the event, reads the body,
 * checks the capacity, starts a card payment if one is due, and only then stores the entry, so a
 * refusal at any step stores no enrollment. Helpers end a request early by throwing `ReplyError`,
 * which the route turns back into a reply. All of `enroll` runs without an await, so no other
 * request can take the seats between the capacity check and the push.
 */
import { randomBytes } from 'node:crypto';

import { HttpError, isRecord, json, readJsonBody, type Reply, type Route, type RouteContext } from '../http';
import { findMasjid } from '../state';
import { checkCardPaymentBody, keepStartedPayment, startCardPayment, stripeOf } from './payments';
import type { EnrollmentEntry, EventRecord, MasjidRecord } from '../types';

// Enrollment in a masjid's event, as the phone app sends it. Enrollments without payment are accepted at once;
// a paid one is accepted with the card payment to complete (the card service's intent); an event with a
// `capacity` refuses seats beyond it.

const EMAIL_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * null stands for a single enrollment without repetition, and `readBody` turns a missing value
 * into null before looking here.
 */
const RECURRENCES = new Set([null, 'day', 'month']);
const UID_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const UID_LENGTH = 8;

type CustomFieldDefinition = { label: string; required?: boolean };

/** A short code that reads aloud without mix-ups (no 0/O, 1/I). */
function newUid(): string {
  // The alphabet has 32 characters and 256 is a multiple of 32, so the remainder favours no
  // character. Byte 0 gives "A", 33 gives "B" and 255 gives "9". Changing the alphabet's length to
  // one that does not divide 256 would skew the codes.
  return [...randomBytes(UID_LENGTH)].map((byte) => UID_ALPHABET[byte % UID_ALPHABET.length]).join('');
}

function eventOf(context: RouteContext): { masjid: MasjidRecord; event: EventRecord } {
  const masjid = findMasjid(context.state, context.params[0]);
  if (!masjid) throw new HttpError(404, 'Masjid not found');
  // The id in the path is text, so the event's id is compared as a string.
  const event = masjid.affairs.find((candidate) => String(candidate.id) === context.params[1]);
  if (!event) throw new ReplyError(json(404, { code: 'errors.eventNotFound' }));
  return { masjid, event };
}

/** A reply that ends the request where it is found. */
class ReplyError extends Error {
  constructor(readonly reply: Reply) {
    super('reply');
  }
}

/**
 * Builds the error without throwing it, so callers must write `throw`. With an empty object the
 * reply holds just the general code.
 */
function fieldErrors(errors: Record<string, unknown>): ReplyError {
  return new ReplyError(json(400, { code: 'errors.badRequest', ...errors }));
}

type EnrollmentBody = {
  name: string;
  email: string;
  quantity: number;
  customFieldValues: EnrollmentEntry['customFieldValues'];
  recurrence: EnrollmentEntry['recurrence'];
  medium: string;
  /** Sent for paid enrollments only, in minor units. */
  amount: unknown;
};

function readAnswers(value: unknown): EnrollmentEntry['customFieldValues'] {
  if (value === null || value === undefined) return null;
  // An empty list passes here; whether answers are missing is decided later, against the required
  // fields.
  const valid =
    Array.isArray(value) &&
    value.every((answer) => isRecord(answer) && typeof answer.label === 'string' && typeof answer.value === 'string');
  if (!valid) throw fieldErrors({});
  return value as { label: string; value: string }[];
}

function readBody(context: RouteContext, masjid: MasjidRecord, event: EventRecord): EnrollmentBody {
  const body = readJsonBody(context);
  if (!isRecord(body)) throw new HttpError(400, 'The body must be a JSON object');
  // A missing or malformed customer becomes an empty record, so name and email are both reported
  // as required.
  const customer = isRecord(body.customer) ? body.customer : {};
  const name = typeof customer.name === 'string' ? customer.name.trim() : '';
  const email = typeof customer.email === 'string' ? customer.email : '';
  const quantity = body.quantity;
  // A missing, zero or negative maximum means no limit per enrollment.
  const max = typeof event.maxSeatQuantity === 'number' && event.maxSeatQuantity > 0 ? event.maxSeatQuantity : null;
  const errors: Record<string, unknown> = {};
  if (!name) errors['customer.name'] = 'errors.required';
  if (!EMAIL_ADDRESS.test(email)) errors['customer.email'] = email ? 'errors.invalidEmail' : 'errors.required';
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) errors.quantity = 'errors.invalid';
  else if (max !== null && quantity > max) errors.quantity = ['errors.tooManySeats', { count: max }];
  const recurrence = body.recurrence === undefined ? null : body.recurrence;
  if (!RECURRENCES.has(recurrence as null)) errors.recurrence = 'errors.invalid';
  // Field errors are gathered first so that the phone gets them all in one reply. The custom
  // answers are looked at only once these fields are right.
  if (Object.keys(errors).length > 0) throw fieldErrors(errors);

  const customFieldValues = readAnswers(body.customFieldValues);
  const required = [
    ...(masjid.customEnrollmentFields as CustomFieldDefinition[]),
    ...((event.customFields ?? []) as CustomFieldDefinition[]),
  ].filter((field) => field?.required);
  // Answers are matched by label, and one of only spaces counts as none. If the masjid and the
  // event both require the same label, one answer serves both.
  const answered = (label: string) =>
    customFieldValues?.some((answer) => answer.label === label && answer.value.trim() !== '');
  if (required.some((field) => !answered(field.label))) throw fieldErrors({});

  return {
    name,
    email,
    quantity: quantity as number,
    customFieldValues,
    recurrence: recurrence as EnrollmentBody['recurrence'],
    medium: typeof body.medium === 'string' ? body.medium : '',
    amount: body.amount,
  };
}

/** Seats already taken in the event by enrollments that were not cancelled. */
function seatsTaken(context: RouteContext, masjid: MasjidRecord, event: EventRecord): number {
  // Adds up quantities, not entries, and leaving out cancelled ones gives their seats back.
  return context.state.enrollments
    .filter((entry) => entry.masjidId === masjid.id && entry.eventId === event.id && entry.cancelledAt === null)
    .reduce((sum, entry) => sum + entry.quantity, 0);
}

function checkCapacity(context: RouteContext, masjid: MasjidRecord, event: EventRecord, quantity: number): void {
  if (typeof event.capacity !== 'number') return;
  // With a capacity of 10 and 8 seats taken, 2 are left: a request for 2 passes, and one for 3
  // gets a 409 with count 2.
  const left = event.capacity - seatsTaken(context, masjid, event);
  if (left <= 0) throw new ReplyError(json(409, { code: 'errors.eventFull' }));
  if (quantity > left) {
    const tooMany = { count: left };
    throw new ReplyError(
      json(409, { code: ['errors.eventAlmostFull', tooMany], quantity: ['errors.tooManySeats', tooMany] }),
    );
  }
}

function enroll(context: RouteContext): Reply {
  const { masjid, event } = eventOf(context);
  if (event.feeType !== 'FREE' && event.feeType !== 'FIXED' && event.feeType !== 'VARIABLE') {
    return json(400, { code: 'errors.notEnrollable' });
  }
  const body = readBody(context, masjid, event);
  // A suggested donation that was declined enrolls like a free event.
  const paid = event.feeType === 'FIXED' || (event.feeType === 'VARIABLE' && body.amount !== undefined);
  const stripe = stripeOf(masjid);
  if (paid && !stripe) return json(400, { code: 'errors.eventPaymentNotAvailable' });
  // Must come before `startCardPayment`, or a full event would still leave a started payment
  // behind.
  checkCapacity(context, masjid, event, body.quantity);
  // The cast holds because `readBody` has already refused a body that is not an object.
  const payment = paid ? checkCardPaymentBody(readJsonBody(context) as Record<string, unknown>) : undefined;
  const intent = payment && startCardPayment(context, stripe!.currency.code, payment);
  // Both values are undefined for an unpaid enrollment, so this catches just a payment that was
  // due but could not be started.
  if (payment && !intent) return json(400, { code: 'errors.stripeUnhandledPaymentError' });
  const { enrollments } = context.state;
  // The id is the list length plus one, which stays unique only while entries are kept. Cancelling
  // marks an entry and does not remove it.
  const entry: EnrollmentEntry = {
    id: enrollments.length + 1,
    uid: newUid(),
    masjidId: masjid.id,
    eventId: event.id,
    name: body.name,
    emailAddress: body.email,
    quantity: body.quantity,
    customFieldValues: body.customFieldValues,
    recurrence: body.recurrence,
    medium: body.medium,
    createdAt: Date.now(),
    confirmedAt: null,
    cancelledAt: null,
    cancelReason: null,
  };
  // From here the entry takes up its seats, even though a paid one still has its card payment to
  // confirm.
  enrollments.push(entry);
  // Drops four stored fields so that the reply carries only the rest of the entry.
  const { masjidId: _masjid, eventId: _event, recurrence: _recurrence, medium: _medium, ...enrollment } = entry;
  if (!intent) return json(201, { enrollment });
  keepStartedPayment(context, masjid, intent, payment!, { event: { name: event.name }, enrollmentUid: entry.uid });
  // The intent is copied, so later changes to the stored one's own fields do not reach this reply.
  return json(201, { enrollment, stripeIntent: { ...intent.intent } });
}

/** Enrollment in an event by the phone app. */
export const eventRoutes: Route[] = [
  {
    method: 'POST',
    pattern: /^\/api\/v3\/mobile\/masjids\/([^/]+)\/events\/([^/]+)\/enroll\/?$/,
    handle: (context) => {
      try {
        return enroll(context);
      } catch (error) {
        // Only `ReplyError` is answered here; others, such as `HttpError`, pass on to the route's
        // caller.
        if (error instanceof ReplyError) return error.reply;
        throw error;
      }
    },
  },
];
