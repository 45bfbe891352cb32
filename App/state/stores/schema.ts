/**
 * What each store file must hold. A reader returns the store's data, filling fields an older file lacks with
 * their initial values, and throws when the file holds something else, so that the store keeps the file aside
 * instead of losing it.
 */
import type { AppStateData, FollowEntry, SavedPaymentMethod } from './appState';
import type { MyEnrollmentRecord } from './myEnrollments';
import type { SavedFieldValues } from './savedFieldValues';
import type { WikiData } from './wiki';

class InvalidShape extends Error {}

type Check<T> = (value: unknown) => value is T;

const isRecord: Check<Record<string, unknown>> = (value): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isString: Check<string> = (value): value is string => typeof value === 'string';
const isNumber: Check<number> = (value): value is number => typeof value === 'number' && Number.isFinite(value);
const isStringOrNull: Check<string | null> = (value): value is string | null => value === null || isString(value);
const isId: Check<string | number> = (value): value is string | number => isString(value) || isNumber(value);

function listOf<T>(check: Check<T>): Check<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every(check);
}

function recordWith<T>(field: string, check: Check<unknown>): Check<T> {
  return (value): value is T => isRecord(value) && check(value[field]);
}

/** The value when it is absent or passes the check (absent gives `fallback`); throws otherwise. */
function field<T>(value: unknown, check: Check<T>, fallback: T): T {
  if (value === undefined) return fallback;
  if (!check(value)) throw new InvalidShape();
  return value;
}

function optionalField<T>(value: unknown, check: Check<T>): T | undefined {
  return field<T | undefined>(value, check as Check<T | undefined>, undefined);
}

function section(value: unknown): Record<string, unknown> {
  return field(value, isRecord, {});
}

export function toAppStateData(stored: unknown): AppStateData {
  if (!isRecord(stored)) throw new InvalidShape();
  const payments = section(stored.payments);
  const reviewRequest = section(stored.reviewRequest);
  const device = section(stored.device);
  const language = optionalField(stored.language, isString);
  const latestAppVersion = optionalField(stored.latestAppVersion, isString);
  const lastSyncedAt = optionalField(device.lastSyncedAt, isNumber);
  const permissionMissingReportedAt = optionalField(device.permissionMissingReportedAt, isNumber);
  const lastVolunteerCode = optionalField(stored.lastVolunteerCode, isString);
  return {
    ...(language !== undefined && { language }),
    payments: {
      activeVerifiedEmail: field(payments.activeVerifiedEmail, isStringOrNull, null),
      verifiedEmails: field(payments.verifiedEmails, listOf(isString), []),
      unverifiedEmail: field(payments.unverifiedEmail, isStringOrNull, null),
    },
    follows: field(stored.follows, listOf(recordWith<FollowEntry>('id', isId)), []),
    dismissedAzanAds: field(stored.dismissedAzanAds, isRecord as Check<Record<string, true>>, {}),
    savedPaymentMethods: field(stored.savedPaymentMethods, listOf(recordWith<SavedPaymentMethod>('stripeId', isString)), []),
    reviewRequest: {
      happyCount: field(reviewRequest.happyCount, isNumber, 0),
      lastRequestedAt: field(reviewRequest.lastRequestedAt, isNumber, 0),
    },
    ...(latestAppVersion !== undefined && { latestAppVersion }),
    device: {
      id: field(device.id, isStringOrNull, null),
      ...(lastSyncedAt !== undefined && { lastSyncedAt }),
      ...(permissionMissingReportedAt !== undefined && { permissionMissingReportedAt }),
    },
    ...(lastVolunteerCode !== undefined && { lastVolunteerCode }),
  };
}

export function toMyEnrollments(stored: unknown): MyEnrollmentRecord[] {
  if (!listOf(recordWith<MyEnrollmentRecord>('uid', isString))(stored)) throw new InvalidShape();
  return stored;
}

export function toSavedFieldValues(stored: unknown): SavedFieldValues {
  if (!isRecord(stored) || !Object.values(stored).every(isString)) throw new InvalidShape();
  return stored as SavedFieldValues;
}

export function toWikiData(stored: unknown): WikiData {
  const isSubmission = recordWith('id', isString);
  const isMasjidEdits = (value: unknown) => isRecord(value) && Object.values(value).every(isSubmission);
  if (!isRecord(stored) || !Object.values(stored).every(isMasjidEdits)) throw new InvalidShape();
  return stored as WikiData;
}
