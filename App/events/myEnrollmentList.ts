import { getReply } from '../lib/fetchService';
import type { MyEnrollmentRecord } from '../state/stores/myEnrollments';

// The enrollments kept on the phone as Home lists them, and what the service's answer to a cancellation
// does to one of them.

export type EnrollmentCardState = 'cancelled' | 'attended' | 'active';

const isSet = (time: unknown) => time !== null && time !== undefined && time !== '';

/** Cancelled wins over attended: a card with both times set reads "Canceled". */
export function getEnrollmentCardState(record: Pick<MyEnrollmentRecord, 'cancelledAt' | 'confirmedAt'>): EnrollmentCardState {
  if (isSet(record.cancelledAt)) return 'cancelled';
  if (isSet(record.confirmedAt)) return 'attended';
  return 'active';
}

function createdAtOf(record: MyEnrollmentRecord): number {
  const millis = Number(record.createdAt);
  return Number.isFinite(millis) ? millis : -Infinity;
}

/**
 * The live stored records to show, newest first by `createdAt` (numeric text counts as its number; equal times
 * keep the stored order), one per uid: the first stored record with that uid, as the cards write into it.
 */
export function orderMyEnrollments(list: readonly MyEnrollmentRecord[]): MyEnrollmentRecord[] {
  const firstByUid = new Map<string, MyEnrollmentRecord>();
  for (const record of list) if (!firstByUid.has(record.uid)) firstByUid.set(record.uid, record);
  return [...firstByUid.values()].sort((a, b) => createdAtOf(b) - createdAtOf(a));
}

export type CancelAlert = { name: string; title: string; message: string; values?: Record<string, unknown> };

export type CancelOutcome = {
  /** Written into the stored record. */
  change?: Partial<Pick<MyEnrollmentRecord, 'cancelledAt' | 'confirmedAt'>>;
  alert?: CancelAlert;
};

const ERRORS = 'myEnrollments.enrollment.cancelEnrollment.errors';

const readBody = async (reply: Response | { status: 0 }) => {
  const body = await getReply(reply).catch(() => undefined);
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
};

/**
 * What a reply to the cancellation means for the card. A 409 or 422 whose body cannot be read still moves the
 * card (the service has spoken); its alert then names no reason, and an attended card takes the phone's time.
 */
export async function getCancelOutcome(reply: Response | { status: 0 }, now = Date.now()): Promise<CancelOutcome> {
  switch (reply.status) {
    case 204:
      return { change: { cancelledAt: now } };
    case 422: {
      const { cancelReason } = await readBody(reply);
      return {
        change: { cancelledAt: now },
        alert: {
          name: 'alreadyCanceled',
          title: `${ERRORS}.alreadyCanceled.title`,
          message: `${ERRORS}.alreadyCanceled.message`,
          values: { reason: typeof cancelReason === 'string' ? cancelReason : '' },
        },
      };
    }
    case 409: {
      const confirmedAt = Number((await readBody(reply)).confirmedAt ?? NaN);
      return {
        change: { confirmedAt: Number.isFinite(confirmedAt) ? confirmedAt : now },
        alert: {
          name: 'cancelEnrollmentErrorAlreadyAttendend',
          title: `${ERRORS}.alreadyAttended.title`,
          message: `${ERRORS}.alreadyAttended.message`,
        },
      };
    }
    case 0:
      return {
        alert: { name: 'cancelEnrollmentErrorOffline', title: `${ERRORS}.genericFailed.title`, message: 'errors.offline' },
      };
    default:
      return {
        alert: {
          name: 'cancelEnrollmentErrorUnhandledServer',
          title: `${ERRORS}.genericFailed.title`,
          message: `${ERRORS}.unknownServerResponse`,
          values: { statusCode: reply.status },
        },
      };
  }
}
