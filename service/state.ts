import { type CardServiceState, createCardServiceState } from './cardService';
import { moveDatesToNow } from './currentDates';
import { loadFixtures } from './fixtures';
import { createMyPaymentsState, type MyPaymentsState } from './routes/myPayments';
import type { EnrollmentEntry, Envelope, Follower, MasjidRecord, PrayerMethod, StartedPayment, VolunteerEntry } from './types';

/** The type a new follower starts with. */
export const DEFAULT_NOTIFICATION_TYPES = ['IqamaTimesChanged'];

export type ServiceState = {
  masjids: MasjidRecord[];
  prayerMethods: PrayerMethod[];
  /** Per device id, the masjids it follows (by masjid id) with its notification types. */
  follows: Map<string, Map<number, Follower>>;
  enrollments: EnrollmentEntry[];
  /** Access codes of the masjids' volunteers. */
  volunteers: VolunteerEntry[];
  /** The roster files' enrollments; volunteers see them beside `enrollments`. */
  rosterEnrollments: EnrollmentEntry[];
  /** The card payments asked for while the service runs. */
  payments: StartedPayment[];
  /** Addresses' payment lists, the codes sent to prove them, and receipts requests. */
  myPayments: MyPaymentsState;
  reports: unknown[];
  envelopes: Envelope[];
  /** The masjid (id or slug) the first-launch lookup answers with; null for none. */
  downloadersMasjid: string | number | null;
  latestAppVersion: string;
  cardService: CardServiceState;
  /** How the completion checks answer: "not yet" this many times per payment, then with this error if set. */
  completionRules: CompletionRules;
};

export type CompletionRules = { falseTimes: number; localizedStripeCompletionError?: unknown };

/** The webhook is a moment behind the payment: the first check of each payment hears nothing yet. */
export const DEFAULT_COMPLETION_RULES: CompletionRules = { falseTimes: 1 };

export type StateOptions = {
  /** The fixtures' dates are moved to the present (for demo runs); else they stay as written (for tests). */
  currentDates?: boolean;
};

export function createState({ currentDates = false }: StateOptions = {}): ServiceState {
  const { stripePublishableKey, ...fixtures } = loadFixtures();
  const state: ServiceState = {
    ...fixtures,
    cardService: createCardServiceState(stripePublishableKey),
    completionRules: { ...DEFAULT_COMPLETION_RULES },
    follows: new Map(),
    enrollments: [],
    payments: [],
    myPayments: createMyPaymentsState(),
    reports: [],
    envelopes: [],
  };
  if (currentDates) moveDatesToNow(state, Date.now());
  return state;
}

/** Puts the state back to the fixtures in place, so references that tests hold stay valid. */
export function resetState(state: ServiceState, options: StateOptions = {}): void {
  Object.assign(state, createState(options));
}

/** A masjid by its numeric id (a number or numeric text) or by its slug. */
export function findMasjid(state: ServiceState, idOrSlug: string | number): MasjidRecord | undefined {
  const text = String(idOrSlug);
  if (/^\d+$/.test(text)) return state.masjids.find((masjid) => masjid.id === Number(text));
  return state.masjids.find((masjid) => masjid.slug === text);
}

export function followerOf(state: ServiceState, deviceId: string | undefined, masjidId: number): Follower | undefined {
  if (!deviceId) return undefined;
  return state.follows.get(deviceId)?.get(masjidId);
}

/** Follows, or refreshes the types of an existing follow; the count grows only for a new follower. */
export function follow(state: ServiceState, deviceId: string, masjid: MasjidRecord, types: string[]): Follower {
  let follows = state.follows.get(deviceId);
  if (!follows) {
    follows = new Map();
    state.follows.set(deviceId, follows);
  }
  if (!follows.has(masjid.id)) masjid.subscriberCnt += 1;
  const follower = { enabledNotificationTypes: [...types] };
  follows.set(masjid.id, follower);
  return follower;
}

/** Returns whether the device was following. */
export function unfollow(state: ServiceState, deviceId: string, masjid: MasjidRecord): boolean {
  const follows = state.follows.get(deviceId);
  if (!follows?.delete(masjid.id)) return false;
  masjid.subscriberCnt = Math.max(0, masjid.subscriberCnt - 1);
  if (follows.size === 0) state.follows.delete(deviceId);
  return true;
}
