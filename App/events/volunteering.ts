import { captureSentry } from '../lib/diagnostics';
import { fetchService, getReply } from '../lib/fetchService';
import { isSendableSegment } from '../lib/pathSegments';
import type { EnrollmentRecord } from './roster';

// The volunteer's requests: the code lookup, an event's roster and its "Present" check-in. Each answers with
// what the screen shows; replies are checked here, where they enter. Reports name fields and positions, never
// values: a reply carries the volunteer's code and attendees' addresses.

export type VolunteerRecord = { code: string; fullName: string };
/** An event that needs check-ins; `capacity` is its seats, null for no limit. */
export type EnrollableAffair = { id: number | string; name: string; timeDesc: string; capacity: number | null };
export type VolunteerMasjid = { name: string } & Record<string, unknown>;
export type VolunteerLookupReply = {
  masjid: VolunteerMasjid;
  volunteer: VolunteerRecord;
  enrollableAffairs: EnrollableAffair[];
};

/** A catalog key of the failure the screen shows. */
export type Failure = { error: string };

/** The roster's one request asks for this many enrollments; an event with more loses the rest, unseen. */
export const ROSTER_PAGE_SIZE = 2000;

const PROBLEMS_REPORTED = 20;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isId(value: unknown): value is number | string {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '' && isSendableSegment(value));
}

const text = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);

function reportProblems(proc: string, problems: string[], extras: Record<string, unknown> = {}) {
  if (problems.length === 0) return;
  captureSentry(new Error('Reply has fields of the wrong kind'), proc, {
    extras: { ...extras, problems: problems.slice(0, PROBLEMS_REPORTED), problemCount: problems.length },
  });
}

function readAffair(value: unknown, at: number, problems: string[]): EnrollableAffair | undefined {
  if (!isRecord(value) || !isId(value.id)) {
    problems.push(`enrollableAffairs[${at}]`);
    return undefined;
  }
  const { id, name, timeDesc, capacity } = value;
  if (typeof name !== 'string') problems.push(`enrollableAffairs[${at}].name`);
  if (timeDesc !== undefined && timeDesc !== null && typeof timeDesc !== 'string') problems.push(`enrollableAffairs[${at}].timeDesc`);
  const seats = capacity === null || capacity === undefined ? null : Number(capacity);
  if (seats !== null && !Number.isFinite(seats)) problems.push(`enrollableAffairs[${at}].capacity`);
  return { id, name: text(name), timeDesc: text(timeDesc), capacity: seats !== null && Number.isFinite(seats) ? seats : null };
}

/** The lookup's reply, or undefined when it lacks the masjid or the volunteer; bad events are left out. */
export function parseLookupReply(body: unknown): VolunteerLookupReply | undefined {
  const problems: string[] = [];
  const masjid = isRecord(body) && isRecord(body.masjid) && typeof body.masjid.name === 'string' ? body.masjid : undefined;
  const volunteer = isRecord(body) && isRecord(body.volunteer) ? body.volunteer : undefined;
  const affairs = isRecord(body) ? body.enrollableAffairs : undefined;
  if (!masjid) problems.push('masjid');
  if (typeof volunteer?.code !== 'string') problems.push('volunteer.code');
  if (volunteer && typeof volunteer.fullName !== 'string') problems.push('volunteer.fullName');
  if (!Array.isArray(affairs)) problems.push('enrollableAffairs');
  const enrollableAffairs = (Array.isArray(affairs) ? affairs : [])
    .map((affair, at) => readAffair(affair, at, problems))
    .filter((affair) => affair !== undefined);
  reportProblems('VolunteerScreen.lookup', problems);
  if (!masjid || typeof volunteer?.code !== 'string' || !Array.isArray(affairs)) return undefined;
  return {
    masjid: masjid as VolunteerMasjid,
    volunteer: { code: volunteer.code, fullName: text(volunteer.fullName) },
    enrollableAffairs,
  };
}

/** Asks the service who a code belongs to. Whatever the field holds is sent, also an empty text. */
export async function lookupVolunteer(code: string): Promise<{ reply: VolunteerLookupReply } | Failure> {
  if (!isSendableSegment(code)) return { error: 'volunteer.enter.errors.badCode' };
  const res = await fetchService.get('api/v1/mobile/volunteers', code);
  switch (res.status) {
    case 200: {
      const reply = parseLookupReply(await getReply(res));
      return reply ? { reply } : { error: 'errors.unhandledStatus' };
    }
    case 404:
      return { error: 'volunteer.enter.errors.badCode' };
    case 0:
      return { error: 'errors.offline' };
    default:
      return { error: 'errors.unhandledStatus' };
  }
}

/** A time of the reply as epoch ms: numbers as they are, numeric text through Number(). */
function readTime(value: unknown, name: string, problems: string[]): number | null {
  if (value === null || value === undefined || value === '') return null;
  const millis = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  if (Number.isFinite(millis)) return millis;
  problems.push(name);
  return null;
}

function readAnswers(value: unknown, name: string, problems: string[]): EnrollmentRecord['customFieldValues'] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) {
    problems.push(name);
    return [];
  }
  return value.flatMap((answer, at) => {
    if (!isRecord(answer)) {
      problems.push(`${name}[${at}]`);
      return [];
    }
    const answerValue = answer.value === null || answer.value === undefined ? null : String(answer.value);
    return [{ label: text(answer.label), value: answerValue }];
  });
}

/** One enrollment of the roster; undefined when it has no usable id (it could not be checked in). */
export function readEnrollment(value: unknown, at: number, problems: string[]): EnrollmentRecord | undefined {
  const where = `results[${at}]`;
  if (!isRecord(value) || !isId(value.id)) {
    problems.push(`${where}.id`);
    return undefined;
  }
  const quantity = Number(value.quantity);
  if (!Number.isFinite(quantity)) problems.push(`${where}.quantity`);
  if (typeof value.name !== 'string') problems.push(`${where}.name`);
  const createdAt = readTime(value.createdAt, `${where}.createdAt`, problems);
  return {
    id: value.id,
    uid: typeof value.uid === 'string' ? value.uid : undefined,
    name: text(value.name),
    emailAddress: text(value.emailAddress),
    quantity: Number.isFinite(quantity) ? quantity : 1,
    customFieldValues: readAnswers(value.customFieldValues, `${where}.customFieldValues`, problems),
    createdAt: createdAt ?? 0,
    confirmedAt: readTime(value.confirmedAt, `${where}.confirmedAt`, problems),
    cancelledAt: readTime(value.cancelledAt, `${where}.cancelledAt`, problems),
    cancelReason: typeof value.cancelReason === 'string' ? value.cancelReason : null,
  };
}

/** The roster's enrollments, or undefined when the reply has no list of them. */
export function parseRosterReply(body: unknown, affairId: unknown): EnrollmentRecord[] | undefined {
  const results = isRecord(body) ? body.results : undefined;
  const problems: string[] = Array.isArray(results) ? [] : ['results'];
  const records = (Array.isArray(results) ? results : [])
    .map((value, at) => readEnrollment(value, at, problems))
    .filter((record) => record !== undefined);
  reportProblems('CheckinScreen.load', problems, { affairId });
  return Array.isArray(results) ? records : undefined;
}

/** An event's roster as the volunteer may see it; the code goes in the query, as the service asks. */
export async function loadRoster(affairId: number | string, volunteerCode: string): Promise<{ records: EnrollmentRecord[] } | Failure> {
  if (!isSendableSegment(affairId)) return { error: 'checkin.errors.notFound' };
  const res = await fetchService.get('/api/v1/affairs', affairId, 'confirmations', {
    query: { volunteerCode, perPage: ROSTER_PAGE_SIZE },
  });
  switch (res.status) {
    case 200: {
      const records = parseRosterReply(await getReply(res), affairId);
      return records ? { records } : { error: 'errors.unhandledStatus' };
    }
    case 404:
      return { error: 'checkin.errors.notFound' };
    case 403:
      return { error: 'checkin.errors.invalidVolunteerCode' };
    case 0:
      return { error: 'errors.offline' };
    default:
      return { error: 'errors.unhandledStatus' };
  }
}

const PRESENT_FAILURES: Record<number, string> = {
  404: 'checkin.confirm.errors.notFound',
  422: 'checkin.confirm.errors.alreadyMarkedPresent',
  409: 'checkin.confirm.errors.alreadyCanceled',
  403: 'checkin.confirm.errors.badVolunteerCode',
  0: 'errors.offline',
};

/** Marks one enrollment present; the code goes in the body. */
export async function confirmPresent(enrollmentId: number | string, volunteerCode: string): Promise<{ confirmed: true } | Failure> {
  if (!isSendableSegment(enrollmentId)) return { error: PRESENT_FAILURES[404] };
  const res = await fetchService.post('api/v1/enrollments', enrollmentId, 'confirm', { body: { volunteerCode } });
  if (res.status === 204) return { confirmed: true };
  return { error: PRESENT_FAILURES[res.status] ?? 'errors.unhandledStatus' };
}
