import * as v from 'valibot';

import { checkEntry, listOfGood, optionalOrElse, orElse } from '../lib/entryCheck';
import { fetchService, getReply } from '../lib/fetchService';
import { isSendableSegment } from '../lib/pathSegments';
import { epochMillis, masjidId, numberOrNumericText, wholeCount } from '../state/recordFields';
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

const optional = optionalOrElse;

/** An id the requests can name: a number, or a text that stands as one path segment. */
const sendableId = v.pipe(masjidId, v.check((id: number | string) => isSendableSegment(id)));

/** A count of seats, also as numeric text. */
const seats = numberOrNumericText(wholeCount);

/** A field that may be null or absent, which both mean none; a value of another kind falls back to none. */
const orNone = <const S extends v.GenericSchema>(field: string, schema: S) =>
  v.optional(orElse(field, v.nullable(schema), null), null);

/** A text the screens show; none shows as an empty text. */
const shownText = (field: string) => v.pipe(orNone(field, v.string()), v.transform((value) => value ?? ''));

const enrollableAffair = v.object({
  id: sendableId,
  name: orElse('name', v.string(), ''),
  timeDesc: shownText('timeDesc'),
  capacity: orNone('capacity', seats),
});

// The volunteer checks people in with the code the service knows and the events it lists; without them the
// reply is of no use. The masjid's name and the volunteer's only greet: of the wrong kind, they show as none.
const lookupReply = v.object({
  masjid: orElse('masjid', v.looseObject({ name: orElse('masjid.name', v.string(), '') }), () => ({ name: '' })),
  volunteer: v.object({ code: v.string(), fullName: orElse('volunteer.fullName', v.string(), '') }),
  enrollableAffairs: listOfGood('enrollableAffairs', enrollableAffair),
});

/** The lookup's reply, or undefined when it lacks the volunteer's code or the list of events; bad events are left out. */
export function parseLookupReply(body: unknown): VolunteerLookupReply | undefined {
  return checkEntry(lookupReply, body, { proc: 'VolunteerScreen.lookup' });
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

/** A time that may not be set yet: null, absent or an empty text is none. */
const timeOrNone = (field: string) => orNone(field, v.union([epochMillis, v.pipe(v.literal(''), v.transform(() => null))]));

const answer = v.object({
  label: orElse('label', v.string(), ''),
  value: orNone('value', v.union([v.string(), v.pipe(v.union([v.number(), v.boolean()]), v.transform(String))])),
});

// An enrollment without an id that a check-in can name is left out; any other field of the wrong kind falls
// back (no name, one seat, no answers, no time), so that the volunteer can still check the person in.
const enrollment = v.object({
  id: sendableId,
  uid: optional('uid', v.string()),
  name: orElse('name', v.string(), ''),
  emailAddress: shownText('emailAddress'),
  quantity: orElse('quantity', seats, 1),
  customFieldValues: v.pipe(orNone('customFieldValues', listOfGood('customFieldValues', answer)), v.transform((values) => values ?? [])),
  createdAt: orElse('createdAt', epochMillis, 0),
  confirmedAt: timeOrNone('confirmedAt'),
  cancelledAt: timeOrNone('cancelledAt'),
  cancelReason: orNone('cancelReason', v.string()),
});

const rosterReply = v.object({ results: listOfGood('results', enrollment) });

/** The roster's enrollments, or undefined when the reply has no list of them. */
export function parseRosterReply(body: unknown, affairId: number | string): EnrollmentRecord[] | undefined {
  return checkEntry(rosterReply, body, { proc: 'CheckinScreen.load', subject: affairId })?.results;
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
