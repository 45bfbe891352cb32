import { DateTime } from 'luxon';
import type { RRuleSet } from 'rrule';

import { captureSentry } from '../lib/diagnostics';
import { type AffairRecord, EventDurationUnit, isEnrollable } from '../lib/events';
import { getUtcDate, getUtcZonedMoment } from '../prayers/time';
import { fromWallClock, getMasjidZone, nowInZone } from '../prayers/zones';
import { occurrenceAfter, occurrenceBefore, parseRuleSet } from './recurrence';

// An event lists no dates: its recurrence rule, counted from `createdAt`, gives them. The rule is evaluated in
// a floating frame in which the masjid's wall clock is carried as a UTC instant with the same fields (the
// recurrence library works in UTC); sessions come out of the frame on the masjid's clock, to the minute.

/** One session of an event: when it starts and ends, in the masjid's zone. */
export type PartialSession = { startsAt: DateTime; endsAt: DateTime };

/** Whether a session takes enrollments now, and if not yet, from when. */
export type SessionEnrollments =
  | { enabled: false }
  | { enabled: true; open: boolean; opensAt: DateTime | null };

/** A listed session: an event without dates has neither start nor end. */
export type AffairSession = {
  affair: AffairRecord;
  startsAt: DateTime | null;
  endsAt: DateTime | null;
  enrollments: SessionEnrollments;
};

/** The sessions that start on one day of the masjid's calendar; `startsAt` is the start of that day. */
export type SessionDayGroup = { startsAt: DateTime; sessions: AffairSession[] };

export type SessionsByDay = { notPast: SessionDayGroup[]; past: SessionDayGroup[]; tbd: AffairSession[] };

export type ZonedAffair = AffairRecord & { timezone: string };

const MINUTE_MS = 60 * 1000;
/** A session stays the latest one (and out of the past) through the 30th minute after its start. */
const LATEST_FOR_MS = 30 * MINUTE_MS;

const floorToMinute = (ms: number) => Math.floor(ms / MINUTE_MS) * MINUTE_MS;

const MONTH_UNITS: string[] = [
  EventDurationUnit.JAN,
  EventDurationUnit.FEB,
  EventDurationUnit.MAR,
  EventDurationUnit.APR,
  EventDurationUnit.MAY,
  EventDurationUnit.JUN,
  EventDurationUnit.JUL,
  EventDurationUnit.AUG,
  EventDurationUnit.SEP,
  EventDurationUnit.OCT,
  EventDurationUnit.NOV,
  EventDurationUnit.DEC,
];

/** True for the fee types that take enrollments; false for "NONE" and for nothing at all. */
export function isEnrollType(affairOrFeeType: { feeType?: unknown } | string | null | undefined): boolean {
  if (affairOrFeeType === null || affairOrFeeType === undefined) return false;
  return isEnrollable(typeof affairOrFeeType === 'object' ? affairOrFeeType : { feeType: affairOrFeeType });
}

function hasDates(affair: AffairRecord): boolean {
  return !!affair.timeRule;
}

/** The event's rule set, starting at `dtstartMoment`'s wall clock (seconds included). */
export function getSetFromTimeRule(timeRule: string, dtstartMoment: DateTime): RRuleSet {
  if (!dtstartMoment.isValid) throw new Error(`The recurrence start is not a time: ${dtstartMoment.invalidReason}`);
  return parseRuleSet(`DTSTART:${dtstartMoment.toFormat("yyyyMMdd'T'HHmmss'Z'")}\n${timeRule}`);
}

function ruleSetOf(affair: ZonedAffair): RRuleSet {
  const { createdAt, timezone } = affair;
  if (typeof createdAt !== 'number' || !Number.isFinite(createdAt)) {
    throw new Error(`affair.createdAt of "${String(createdAt)}" is not an instant.`);
  }
  return getSetFromTimeRule(String(affair.timeRule), DateTime.fromMillis(createdAt, { zone: getMasjidZone(timezone) }));
}

/** A wall clock read as a UTC date-time, for calendar steps that keep the time of day. */
function wallClock(dateTime: DateTime): DateTime {
  const { year, month, day, hour, minute, second, millisecond } = dateTime;
  return DateTime.fromObject({ year, month, day, hour, minute, second, millisecond }, { zone: 'utc' });
}

/** The instant at which the zone's clock shows the wall clock (as `fromWallClock` reads skipped and repeated times). */
function atWallClock(timezone: string, wall: DateTime): number {
  const { year, month, day, hour, minute, second, millisecond } = wall;
  return fromWallClock(timezone, { year, month, day, hour, minute }).toMillis() + second * 1000 + millisecond;
}

/**
 * When a session starting at `startsAtMoment` ends, in epoch milliseconds; throws on a unit it does not know,
 * and on a length that ends the session at no date the calendar has.
 */
export function getSessionEndsAt(startsAtMoment: DateTime, affair: AffairRecord): number {
  const endsAt = sessionEnd(startsAtMoment, affair);
  if (!DateTime.fromMillis(endsAt).isValid) {
    const { sessionDurationValue: value, sessionDurationUnit: unit } = affair;
    throw new Error(`affair.sessionDurationValue of "${String(value)}" ${String(unit)} ends a session at no date.`);
  }
  return endsAt;
}

function sessionEnd(startsAtMoment: DateTime, affair: AffairRecord): number {
  const unit = affair.sessionDurationUnit;
  const value = affair.sessionDurationValue;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new Error(`affair.sessionDurationValue of "${String(value)}" is not a number.`);
  }
  const zone = startsAtMoment.zoneName ?? 'utc';
  switch (unit) {
    case EventDurationUnit.HOURS:
      // Elapsed hours: a session across a daylight-saving change lasts as long as any other.
      return startsAtMoment.toMillis() + value * 60 * MINUTE_MS;
    case EventDurationUnit.DAYS:
      return atWallClock(zone, wallClock(startsAtMoment).plus({ days: value }));
    case EventDurationUnit.MONTHS:
      return atWallClock(zone, wallClock(startsAtMoment).plus({ months: value }));
    default: {
      const monthIndex = MONTH_UNITS.indexOf(String(unit));
      if (monthIndex === -1) throw new Error(`Unknown affair.sessionDurationUnit of "${String(unit)}".`);
      // The named day in the start's year, or in the next year when that day came before the start.
      const start = wallClock(startsAtMoment);
      const { hour, minute, second, millisecond } = start;
      const named = (year: number) => new Date(Date.UTC(year, monthIndex, value, hour, minute, second, millisecond));
      let date = named(start.year);
      if (date.getTime() < start.toMillis()) date = named(start.year + 1);
      // A day so far off that the calendar has no such date: no end at all.
      if (Number.isNaN(date.getTime())) return NaN;
      const lastMillisecond = DateTime.fromObject(
        { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() },
        { zone: 'utc' },
      ).endOf('day');
      return atWallClock(zone, lastMillisecond);
    }
  }
}

function toPartialSession(occurrence: Date, affair: ZonedAffair): PartialSession {
  const startsAt = getUtcZonedMoment(occurrence, affair.timezone)!;
  const endsAt = DateTime.fromMillis(getSessionEndsAt(startsAt, affair), { zone: startsAt.zone });
  return { startsAt, endsAt };
}

/**
 * The event's latest session as of `now`: the one that started at most 30 minutes ago (to the minute), else the
 * next one, else the last one of a finished series; null for an event without dates. Throws when the rule
 * cannot be read or searched, yields nothing at all, or the session length has an unknown unit.
 */
export function getLatestVirtualSession(
  affair: ZonedAffair,
  now: DateTime = nowInZone(affair.timezone),
): PartialSession | null {
  if (!hasDates(affair)) return null;
  const set = ruleSetOf(affair);
  const floatingNow = getUtcDate(now);
  const next = occurrenceAfter(set, floatingNow, true);
  const prev = occurrenceBefore(set, floatingNow, true);
  const nextSession = next && toPartialSession(next, affair);
  const prevSession = prev && toPartialSession(prev, affair);
  if (prevSession && nextSession) {
    const stillLatest = floorToMinute(now.toMillis()) <= prevSession.startsAt.toMillis() + LATEST_FOR_MS;
    return stillLatest ? prevSession : nextSession;
  }
  const only = nextSession ?? prevSession;
  if (!only) throw new Error('No next and no previous start for affair. This should never happen.');
  return only;
}

/** The session that started before `startsAt` (an occurrence within the same minute does not count), or null. */
export function getVirtualSessionStarting(
  direction: 'before',
  startsAt: DateTime,
  affair: ZonedAffair,
): PartialSession | null {
  if (direction !== 'before' || !hasDates(affair)) return null;
  const set = ruleSetOf(affair);
  // On a spring-forward day a skipped wall time is read after the gap, so an occurrence just before `startsAt`
  // in the frame can be the very session that starts at `startsAt` (2:30 read as 3:30), or one after it: such
  // occurrences are passed over, since the session before has to start before it on the masjid's clock.
  let occurrence = occurrenceBefore(set, getUtcDate(startsAt), false);
  while (occurrence) {
    const session = toPartialSession(occurrence, affair);
    if (session.startsAt.toMillis() < startsAt.toMillis()) return session;
    occurrence = occurrenceBefore(set, occurrence, false);
  }
  return null;
}

/** Ended from the start of the minute in which it ends. */
function hasEnded(endsAt: DateTime, now: DateTime): boolean {
  return floorToMinute(now.toMillis()) >= floorToMinute(endsAt.toMillis());
}

/**
 * Enrollment in a session of a recurring event opens once the session before it has ended (unless the two
 * overlap or end together) and closes when the session itself ends.
 */
export function getSessionEnrollments({
  affair,
  partialSession,
  prevPartialSession,
  now = DateTime.now(),
}: {
  affair: AffairRecord;
  timezone?: string;
  partialSession?: PartialSession | null;
  prevPartialSession?: PartialSession | null;
  now?: DateTime;
}): SessionEnrollments {
  if (!isEnrollType(affair)) return { enabled: false };
  if (!hasDates(affair) || !partialSession) return { enabled: true, open: true, opensAt: null };
  if (!prevPartialSession) return { enabled: true, open: !hasEnded(partialSession.endsAt, now), opensAt: null };
  if (hasEnded(partialSession.endsAt, now)) return { enabled: true, open: false, opensAt: null };
  const prevEnd = prevPartialSession.endsAt.toMillis();
  if (prevEnd === partialSession.endsAt.toMillis() || partialSession.startsAt.toMillis() < prevEnd) {
    return { enabled: true, open: true, opensAt: null };
  }
  const open = hasEnded(prevPartialSession.endsAt, now);
  return { enabled: true, open, opensAt: open ? null : prevPartialSession.endsAt };
}

function byStartThenOrder(a: AffairSession, b: AffairSession): number {
  return a.startsAt!.toMillis() - b.startsAt!.toMillis() || byOrder(a, b);
}

function byOrder(a: AffairSession, b: AffairSession): number {
  return orderOf(a.affair) - orderOf(b.affair);
}

function orderOf(affair: AffairRecord): number {
  return typeof affair.order === 'number' && Number.isFinite(affair.order) ? affair.order : 0;
}

/** Sessions in groups by the day they start on, days ascending; the sessions arrive sorted. */
function groupByDay(sessions: AffairSession[]): SessionDayGroup[] {
  const groups: SessionDayGroup[] = [];
  for (const session of sessions) {
    const day = session.startsAt!.startOf('day');
    const last = groups[groups.length - 1];
    if (last && last.startsAt.toMillis() === day.toMillis()) last.sessions.push(session);
    else groups.push({ startsAt: day, sessions: [session] });
  }
  return groups;
}

type ListingInput = { affairs: readonly AffairRecord[] | null | undefined; timezone: string };

/** The sessions an event lists: its latest, and before it the previous one where that still matters today. */
function sessionsOf(affair: AffairRecord, input: ListingInput, now: DateTime): AffairSession[] {
  const { timezone } = input;
  if (!hasDates(affair)) {
    return [{ affair, startsAt: null, endsAt: null, enrollments: getSessionEnrollments({ affair, timezone, now }) }];
  }
  const zoned = { ...affair, timezone };
  const extras = { affairs: input.affairs, timezone };
  let latest: PartialSession | null;
  try {
    latest = getLatestVirtualSession(zoned, now);
  } catch (error) {
    captureSentry(error, 'getLatestSessionsByDay.getVirtualLatestSession', { extras });
    return [];
  }
  if (!latest) return [];
  let prev: PartialSession | null = null;
  try {
    prev = getVirtualSessionStarting('before', latest.startsAt, zoned);
  } catch (error) {
    captureSentry(error, 'getLatestSessionsBynoPrevVirtualLatestSession', { extras });
  }
  const latestSession: AffairSession = {
    affair,
    ...latest,
    enrollments: getSessionEnrollments({ affair, timezone, partialSession: latest, prevPartialSession: prev, now }),
  };
  if (!prev) return [latestSession];
  const prevSession: AffairSession = {
    affair,
    ...prev,
    enrollments: getSessionEnrollments({ affair, timezone, partialSession: prev, now }),
  };
  const isOpen = (session: AffairSession) => session.enrollments.enabled && session.enrollments.open;
  const keepPrev = prev.startsAt.hasSame(now, 'day') || (!isOpen(latestSession) && isOpen(prevSession));
  return keepPrev ? [prevSession, latestSession] : [latestSession];
}

/**
 * Every event's latest sessions as of now, by day: those not past (started at most 30 minutes ago, or later),
 * those past, and the events without dates. An event whose sessions cannot be computed is reported and left
 * out; the rest are listed all the same.
 */
export function getLatestSessionsByDay(input: ListingInput): SessionsByDay {
  const now = nowInZone(input.timezone);
  const affairs = Array.isArray(input.affairs) ? input.affairs : [];
  const notPast: AffairSession[] = [];
  const past: AffairSession[] = [];
  const tbd: AffairSession[] = [];
  const pastFrom = floorToMinute(now.toMillis()) - LATEST_FOR_MS;
  for (const affair of affairs) {
    if (!affair || typeof affair !== 'object') continue;
    for (const session of sessionsOf(affair, input, now)) {
      if (!session.startsAt) tbd.push(session);
      else if (pastFrom > session.startsAt.toMillis()) past.push(session);
      else notPast.push(session);
    }
  }
  // Stable sorts: equal starts and orders keep the events' list order, a previous session before the latest.
  return {
    notPast: groupByDay(notPast.sort(byStartThenOrder)),
    past: groupByDay(past.sort(byStartThenOrder)),
    tbd: tbd.sort(byOrder),
  };
}
