/**
 * What each store file must hold. A reader returns the store's data, filling fields an older file lacks with
 * their initial values. A record or field of the wrong kind is dropped or falls back, and is noted for the
 * caller, which keeps the file's exact copy aside and reports the damage; the good records always load. A
 * reader throws only when the file holds something else entirely, so that the store keeps the file aside
 * instead of losing it.
 */
import * as v from 'valibot';

import { type EntryNote, goodItems, inspectEntry, kindOf, optionalOrElse, orElse } from '../../lib/entryCheck';
import { toDateTime } from '../../lib/format';
import { epochMillis, masjidId } from '../recordFields';
import type { AppStateData, FollowEntry } from './appState';
import { holdFollows } from './follows';
import type { MyEnrollmentRecord } from './myEnrollments';
import type { SavedFieldValues } from './savedFieldValues';
import type { WikiData } from './wiki';

class InvalidShape extends Error {
  constructor() {
    super('The stored data is not of the shape its store keeps');
  }
}

/** A freshly read record, before the store holds it. */
type Writable<T> = { -readonly [K in keyof T]: T[K] };

/** Told about the records and fields that were dropped or fell back while reading a file. */
export type NoteDamage = (notes: EntryNote[]) => void;

/** `stored` checked against `schema`: fields that fell back are told to `noteDamage`; throws when it fails whole. */
export function readStored<const S extends v.GenericSchema>(schema: S, stored: unknown, noteDamage?: NoteDamage): v.InferOutput<S> {
  const { value, notes } = inspectEntry(schema, stored);
  if (value === undefined) throw new InvalidShape();
  if (notes.length > 0) noteDamage?.(notes);
  return value;
}

const finite = v.pipe(v.number(), v.finite());
const text = v.string();
const textOrNull = v.nullable(v.string());

/** A field an older file may lack: absent, it takes its initial value; of the wrong kind, it falls back to it. */
function withInitial<const S extends v.GenericSchema>(field: string, schema: S, initial: () => v.InferOutput<S>) {
  return v.optional(orElse(field, schema, initial), initial);
}

/** A field that may be absent; of the wrong kind, it is left out. */
const optionalField = <const S extends v.GenericSchema>(field: string, schema: S) => optionalOrElse(field, schema);

const { isArray } = Array;
const hasOwn = Object.prototype.hasOwnProperty;
const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !isArray(value);

/**
 * A masjid as a follow or an enrollment keeps it: its facade and its place. Fields a record of an older version
 * may lack stay absent; present ones of the wrong kind fall back. `at` names where it stands in its record.
 */
const keptMasjid = (at = '') =>
  v.looseObject({
    id: masjidId,
    name: optionalOrElse(`${at}name`, text, ''),
    color: optionalOrElse(`${at}color`, text),
    logoFd: optionalOrElse(`${at}logoFd`, textOrNull, null),
    address: optionalOrElse(`${at}address`, text, ''),
    // A position the service never sent a number for is stored as null.
    lat: optionalOrElse(`${at}lat`, v.nullable(finite), null),
    lng: optionalOrElse(`${at}lng`, v.nullable(finite), null),
    type: optionalOrElse(`${at}type`, v.picklist([0, 1]), 0),
  });

export const followEntry = keptMasjid();

// Kept at hand: the check below runs for every entry of a long list.
const { isFinite } = Number;
const isFiniteOrNull = (value: unknown) => value === null || (typeof value === 'number' && isFinite(value));

/**
 * Whether `followEntry` keeps the value as it stands (every field present is of its kind, nothing is dropped),
 * told without its walk: a long follow list is most of a large app-state file. Anything unusual is left to it.
 */
export function isFollowEntryAsItStands(value: unknown): boolean {
  if (!isRecord(value)) return false;
  const { id, name, color, logoFd, address, lat, lng, type } = value as Record<string, unknown>;
  if (typeof id === 'number' ? !isFinite(id) : typeof id !== 'string' || id === '') return false;
  return (
    (name === undefined || typeof name === 'string') &&
    (color === undefined || typeof color === 'string') &&
    (address === undefined || typeof address === 'string') &&
    (logoFd === undefined || logoFd === null || typeof logoFd === 'string') &&
    (lat === undefined || isFiniteOrNull(lat)) &&
    (lng === undefined || isFiniteOrNull(lng)) &&
    (type === undefined || type === 0 || type === 1) &&
    // Keys the check leaves out of what it returns.
    !hasOwn.call(value, '__proto__') &&
    !hasOwn.call(value, 'constructor') &&
    !hasOwn.call(value, 'prototype')
  );
}

/** One key for a number and its text ("101" for 101), without making a text of every number. */
function idKey(id: number | string): number | string {
  if (typeof id === 'number') return id;
  const number = Number(id);
  return `${number}` === id ? number : id;
}

/**
 * Follows of one masjid merge into the first of them: a number and its text are one id, and the number (as
 * the service names masjids) is kept.
 */
function mergeFollowsOfOneMasjid(follows: Writable<FollowEntry>[]): FollowEntry[] {
  // Usually each masjid is followed once: one pass over the ids tells, and the list stays as it is.
  const ids = new Set<number | string>();
  for (const follow of follows) ids.add(idKey(follow.id));
  if (ids.size === follows.length) return follows;
  const byId = new Map<number | string, Writable<FollowEntry>>();
  const merged: FollowEntry[] = [];
  for (let index = 0; index < follows.length; index += 1) {
    const follow = follows[index];
    const key = idKey(follow.id);
    const first = byId.get(key);
    if (!first) {
      byId.set(key, follow);
      merged.push(follow);
    } else if (typeof first.id !== 'number' && typeof follow.id === 'number') {
      first.id = follow.id;
    }
  }
  return merged;
}

const appState = v.object({
  language: optionalField('language', text),
  payments: withInitial(
    'payments',
    v.object({
      activeVerifiedEmail: withInitial('payments.activeVerifiedEmail', textOrNull, () => null),
      verifiedEmails: v.optional(goodItems('payments.verifiedEmails', text), () => []),
      unverifiedEmail: withInitial('payments.unverifiedEmail', textOrNull, () => null),
    }),
    () => ({ activeVerifiedEmail: null, verifiedEmails: [] as string[], unverifiedEmail: null }),
  ),
  follows: v.optional(
    v.pipe(
      goodItems('follows', followEntry, isFollowEntryAsItStands),
      v.transform((follows) => holdFollows(mergeFollowsOfOneMasjid(follows as Writable<FollowEntry>[]))),
    ),
    () => [],
  ),
  dismissedAzanAds: withInitial('dismissedAzanAds', v.record(v.string(), v.literal(true)), () => ({})),
  savedPaymentMethods: v.optional(goodItems('savedPaymentMethods', v.looseObject({ stripeId: text })), () => []),
  reviewRequest: withInitial(
    'reviewRequest',
    v.object({
      happyCount: withInitial('reviewRequest.happyCount', finite, () => 0),
      lastRequestedAt: withInitial('reviewRequest.lastRequestedAt', finite, () => 0),
    }),
    () => ({ happyCount: 0, lastRequestedAt: 0 }),
  ),
  latestAppVersion: optionalField('latestAppVersion', text),
  device: withInitial(
    'device',
    v.object({
      id: withInitial('device.id', textOrNull, () => null),
      lastSyncedAt: optionalField('device.lastSyncedAt', finite),
      permissionMissingReportedAt: optionalField('device.permissionMissingReportedAt', finite),
      unconfirmedFollowChangeAt: optionalField('device.unconfirmedFollowChangeAt', finite),
    }),
    () => ({ id: null }),
  ),
  lastVolunteerCode: optionalField('lastVolunteerCode', text),
});

/** Drops the keys whose value is undefined, so that absent fields stay absent in the store's data. */
function withoutUndefined<T extends Record<string, unknown>>(record: T): T {
  for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
  return record;
}

export function toAppStateData(stored: unknown, noteDamage?: NoteDamage): AppStateData {
  if (!isRecord(stored)) throw new InvalidShape();
  const data = readStored(appState, stored, noteDamage) as unknown as AppStateData;
  withoutUndefined(data.device);
  return withoutUndefined(data);
}

// A kept enrollment as its card on Home draws it: the event and the masjid are records (the masjid with its id,
// for the link to its screen); a text of the card of the wrong kind falls back to none.
const enrolledEvent = v.looseObject({
  name: optionalOrElse('event.name', text, ''),
  timeDesc: optionalOrElse('event.timeDesc', textOrNull, null),
  locationDesc: optionalOrElse('event.locationDesc', textOrNull, null),
  isLocationAddress: optionalOrElse('event.isLocationAddress', v.nullable(v.boolean()), null),
  lat: optionalOrElse('event.lat', v.nullable(finite), null),
  lng: optionalOrElse('event.lng', v.nullable(finite), null),
});

export const enrollmentRecord = v.looseObject({
  uid: text,
  name: optionalOrElse('name', text, ''),
  email: optionalOrElse('email', text, ''),
  event: enrolledEvent,
  masjid: keptMasjid('masjid.'),
});

export function toMyEnrollments(stored: unknown, noteDamage?: NoteDamage): MyEnrollmentRecord[] {
  if (!Array.isArray(stored)) throw new InvalidShape();
  return readStored(goodItems('enrollments', enrollmentRecord), stored, noteDamage) as MyEnrollmentRecord[];
}

/** The entries of a record that `item` accepts; the others are dropped and noted. */
function goodEntries<const S extends v.GenericSchema>(field: string, item: S) {
  return v.pipe(
    v.record(v.string(), v.unknown()),
    v.transform((record) => {
      const kept: Record<string, v.InferOutput<S>> = {};
      const bad: string[] = [];
      for (const [key, value] of Object.entries(record)) {
        const result = v.safeParse(item, value);
        if (result.success) kept[key] = result.output;
        else bad.push(key);
      }
      return { kept, bad, field };
    }),
  );
}

function readEntries<const S extends v.GenericSchema>(
  field: string,
  item: S,
  stored: unknown,
  noteDamage?: NoteDamage,
): Record<string, v.InferOutput<S>> {
  if (!isRecord(stored)) throw new InvalidShape();
  const result = v.safeParse(goodEntries(field, item), stored);
  if (!result.success) throw new InvalidShape();
  const { kept, bad } = result.output;
  if (bad.length > 0) noteDamage?.(bad.map((key, index) => ({ field: `${field}[${index}]`, received: 'entry' })));
  return kept;
}

export function toSavedFieldValues(stored: unknown, noteDamage?: NoteDamage): SavedFieldValues {
  return readEntries('savedFieldValues', text, stored, noteDamage);
}

// When an edit was submitted, as the editors write it: an ISO-8601 text of a date; the status page shows it.
const submittedAt = v.pipe(v.string(), v.check((value) => toDateTime(value) !== undefined));

const submission = v.looseObject({ id: text, submittedAt });
const submissionWith = <const S extends v.GenericSchema>(next: S) => v.looseObject({ id: text, submittedAt, next });

// A proposed azan time of a day, or null for the removal of the day table's time.
const overridesTable = v.record(v.string(), v.record(v.string(), textOrNull));

const jumaLocation = v.looseObject({
  id: text,
  offsite: v.boolean(),
  name: text,
  address: text,
  notes: text,
  khutbas: v.array(v.looseObject({ id: text, time: text })),
});

/**
 * The pending edits whose `next` the app's screens read, by kind: the hijri offset in whole days, the post's
 * time (a date) and text, the placeholder records, the calculation parameters, the overridden day times and the juma
 * locations. Edits of the other kinds are checked as edits only.
 */
const EDIT_BY_KIND: Partial<Record<string, v.GenericSchema>> = {
  Hijri: submissionWith(finite),
  Announcement: submissionWith(v.looseObject({ createdAt: epochMillis, text })),
  AzanCopy: submissionWith(v.looseObject({})),
  Iqamas: submissionWith(v.looseObject({})),
  AzanMethod: submissionWith(v.looseObject({})),
  AzanOverrides: submissionWith(v.looseObject({ imported: overridesTable })),
  Jumas: submissionWith(v.array(jumaLocation)),
};

/** Each masjid's good edits; a bad edit is dropped and noted, and a masjid left without edits goes with it. */
export function toWikiData(stored: unknown, noteDamage?: NoteDamage): WikiData {
  if (!isRecord(stored)) throw new InvalidShape();
  const data: WikiData = {};
  const notes: EntryNote[] = [];
  Object.entries(stored as Record<string, unknown>).forEach(([masjid, edits], index) => {
    if (!isRecord(edits)) {
      notes.push({ field: `wiki[${index}]`, received: kindOf(edits) });
      return;
    }
    const kept: Record<string, unknown> = {};
    for (const [kind, edit] of Object.entries(edits as Record<string, unknown>)) {
      if (v.is(EDIT_BY_KIND[kind] ?? submission, edit)) kept[kind] = edit;
      else notes.push({ field: `wiki[${index}].${kind}`, received: kindOf(edit) });
    }
    if (Object.keys(kept).length > 0) data[masjid] = kept;
  });
  if (notes.length > 0) noteDamage?.(notes);
  return data;
}
