import { isRecord, json, readJsonBody, type Reply, type Route, type RouteContext } from '../http';
import { findMasjid, type ServiceState } from '../state';
import type { EnrollmentEntry } from '../types';
import { allEnrollments, enrollmentForVolunteers, findVolunteer } from './volunteers';

// What happens to one enrollment after it was made: its holder cancels it from the phone, or a volunteer at
// the door scans its QR code (the uid) to admit the attendee for the event the volunteer checks in for.

function findByUid(state: ServiceState, uid: string): EnrollmentEntry | undefined {
  return allEnrollments(state).find((entry) => entry.uid === uid);
}

function cancel(context: RouteContext): Reply {
  const entry = findByUid(context.state, context.params[0]);
  if (!entry) return json(404, { code: 'errors.enrollmentNotFound' });
  if (entry.cancelledAt !== null) {
    return json(422, { cancelledAt: entry.cancelledAt, cancelReason: entry.cancelReason });
  }
  if (entry.confirmedAt !== null) return json(409, { confirmedAt: entry.confirmedAt });
  const body = readJsonBody(context);
  entry.cancelledAt = Date.now();
  entry.cancelReason = isRecord(body) && typeof body.reason === 'string' ? body.reason : null;
  return { status: 204 };
}

/** A session as the scanner describes it: when it starts, and the event and masjid it belongs to. */
function sessionOf(state: ServiceState, masjidId: number, eventId: number) {
  const masjid = findMasjid(state, masjidId);
  const affair = masjid?.affairs.find((candidate) => candidate.id === eventId);
  if (!masjid || !affair) return null;
  const latest = affair.latestSession as { startsAt?: number } | undefined;
  return {
    startsAt: latest?.startsAt ?? (affair.createdAt as number | undefined) ?? null,
    affair: {
      id: affair.id,
      name: affair.name,
      timeDesc: affair.timeDesc,
      masjid: { id: masjid.id, name: masjid.name, timezone: masjid.timezone },
    },
  };
}

function confirmScanned(context: RouteContext): Reply {
  const body = readJsonBody(context);
  const volunteer = findVolunteer(context.state, isRecord(body) ? body.volunteerCode : undefined);
  if (!volunteer) return json(403, { code: 'checkin.confirm.errors.badVolunteerCode' });
  const entry = findByUid(context.state, context.params[0]);
  if (!entry || entry.masjidId !== volunteer.masjidId) return json(404, { code: 'scan.confirm.errors.notFound' });
  const expectedId = Number(isRecord(body) ? body.expectedAffairId : undefined);
  if (entry.eventId !== expectedId) {
    return json(417, {
      actualSession: sessionOf(context.state, entry.masjidId, entry.eventId),
      expectedSession: sessionOf(context.state, volunteer.masjidId, expectedId),
    });
  }
  if (entry.cancelledAt !== null) return json(409, { enrollment: enrollmentForVolunteers(entry) });
  if (entry.confirmedAt !== null) return json(422, { enrollment: enrollmentForVolunteers(entry) });
  entry.confirmedAt = Date.now();
  return json(201, { enrollment: enrollmentForVolunteers(entry) });
}

/** The holder's cancellation and the door's QR check-in of one enrollment, both by its uid. */
export const enrollmentRoutes: Route[] = [
  { method: 'POST', pattern: /^\/api\/v1\/mobile\/enrollments\/([^/]+)\/cancel\/?$/, handle: cancel },
  { method: 'POST', pattern: /^\/api\/v2\/enrollments\/([^/]+)\/confirm\/?$/, handle: confirmScanned },
];
