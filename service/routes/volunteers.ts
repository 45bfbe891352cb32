import { isRecord, json, readJsonBody, type Reply, type Route, type RouteContext } from '../http';
import { findMasjid, type ServiceState } from '../state';
import type { EnrollmentEntry, VolunteerEntry } from '../types';

// Volunteers at a masjid's door: an access code names the volunteer and the events they check attendees in
// for; the roster lists an event's enrollments, newest first; "Present" marks one enrollment as checked in.

/** The roster's page size when the app names none, and the largest it may ask for. */
const DEFAULT_PER_PAGE = 25;
const MAX_PER_PAGE = 2000;

export function findVolunteer(state: ServiceState, code: unknown): VolunteerEntry | undefined {
  if (typeof code !== 'string' || code === '') return undefined;
  return state.volunteers.find((volunteer) => volunteer.code === code);
}

/** Every enrollment the service keeps: the roster files' and those made while it runs. */
export function allEnrollments(state: ServiceState): EnrollmentEntry[] {
  return [...state.rosterEnrollments, ...state.enrollments];
}

/** An enrollment as volunteers read it: without the service's own bookkeeping. */
export function enrollmentForVolunteers(entry: EnrollmentEntry) {
  const { masjidId: _masjid, eventId: _event, recurrence: _recurrence, medium: _medium, ...enrollment } = entry;
  return enrollment;
}

function lookup({ state, params }: RouteContext): Reply {
  const volunteer = findVolunteer(state, params[0]);
  const masjid = volunteer && findMasjid(state, volunteer.masjidId);
  if (!volunteer || !masjid) return json(404, { code: 'volunteer.enter.errors.badCode' });
  const enrollableAffairs = volunteer.affairIds
    .map((id) => masjid.affairs.find((affair) => affair.id === id))
    .filter((affair) => affair !== undefined)
    .map((affair) => ({
      id: affair.id,
      name: affair.name,
      timeDesc: affair.timeDesc,
      capacity: typeof affair.capacity === 'number' ? affair.capacity : null,
    }));
  const { id, slug, name, color, logoFd, timezone } = masjid;
  return json(200, {
    masjid: { id, slug, name, color, logoFd, timezone },
    volunteer: { code: volunteer.code, fullName: volunteer.fullName },
    enrollableAffairs,
  });
}

function roster({ state, params, request }: RouteContext): Reply {
  const volunteer = findVolunteer(state, request.query.volunteerCode);
  if (!volunteer) return json(403, { code: 'checkin.errors.invalidVolunteerCode' });
  const eventId = Number(params[0]);
  const masjid = findMasjid(state, volunteer.masjidId);
  if (!/^\d+$/.test(params[0]) || !masjid?.affairs.some((affair) => affair.id === eventId)) {
    return json(404, { code: 'checkin.errors.notFound' });
  }
  const asked = Number(request.query.perPage ?? DEFAULT_PER_PAGE);
  const perPage = Number.isInteger(asked) && asked > 0 ? Math.min(asked, MAX_PER_PAGE) : DEFAULT_PER_PAGE;
  const enrollments = allEnrollments(state)
    .filter((entry) => entry.masjidId === masjid.id && entry.eventId === eventId)
    .sort((a, b) => Number(b.createdAt) - Number(a.createdAt));
  return json(200, {
    results: enrollments.slice(0, perPage).map(enrollmentForVolunteers),
    page: 1,
    perPage,
    total: enrollments.length,
  });
}

function confirmPresent(context: RouteContext): Reply {
  const body = readJsonBody(context);
  const volunteer = findVolunteer(context.state, isRecord(body) ? body.volunteerCode : undefined);
  if (!volunteer) return json(403, { code: 'checkin.confirm.errors.badVolunteerCode' });
  const entry = allEnrollments(context.state).find(
    (candidate) => String(candidate.id) === context.params[0] && candidate.masjidId === volunteer.masjidId,
  );
  if (!entry) return json(404, { code: 'checkin.confirm.errors.notFound' });
  if (entry.cancelledAt !== null) return json(409, { enrollment: enrollmentForVolunteers(entry) });
  if (entry.confirmedAt !== null) return json(422, { enrollment: enrollmentForVolunteers(entry) });
  entry.confirmedAt = Date.now();
  return { status: 204 };
}

/** The volunteer lookup, an event's roster and the roster's check-in. */
export const volunteerRoutes: Route[] = [
  { method: 'GET', pattern: /^\/api\/v1\/mobile\/volunteers\/([^/]+)\/?$/, handle: lookup },
  { method: 'GET', pattern: /^\/api\/v1\/affairs\/([^/]+)\/confirmations\/?$/, handle: roster },
  { method: 'POST', pattern: /^\/api\/v1\/enrollments\/([^/]+)\/confirm\/?$/, handle: confirmPresent },
];
