import { DateTime } from 'luxon';

import { secureStorage } from '../../platform/secureStore';
import { requestStoreReview } from '../../platform/storeReview';
import { captureSentry } from '../../lib/diagnostics';
import type { MasjidFacade } from '../../lib/facade';
import { createFileStore } from './fileStore';
import { type FollowList, holdFollows } from './follows';
import type { PersistedProxy } from './proxyWithPersist';
import { toAppStateData } from './schema';

/**
 * A followed masjid, refreshed from each fetch of its record (by a new entry in its place: entries are never
 * edited, see `follows.ts`). `type` holds a `MasjidType` value.
 */
export type FollowEntry = Readonly<
  MasjidFacade & {
    address: string;
    lat: number;
    lng: number;
    type: number;
  }
>;

export type SavedPaymentMethod = {
  stripeId: string;
  type: string;
  /** Cards only. */
  brand?: string;
  last4: string;
};

export type AppStateData = {
  /** The chosen UI language; absent means the app follows the phone's languages. */
  language?: string;
  payments: {
    activeVerifiedEmail: string | null;
    /** Every address proven on this phone, without repeats, sorted ascending. */
    verifiedEmails: string[];
    unverifiedEmail: string | null;
  };
  /** In the order followed; changed only through `follows.ts`, which puts a new list in place of the old. */
  follows: FollowList;
  dismissedAzanAds: Record<string, true>;
  /** Newest first. */
  savedPaymentMethods: SavedPaymentMethod[];
  reviewRequest: { happyCount: number; lastRequestedAt: number };
  latestAppVersion?: string;
  device: {
    id: string | null;
    lastSyncedAt?: number;
    /** When the resync job last reported that it could not run for lack of the notification permission. */
    permissionMissingReportedAt?: number;
    /**
     * When a follow or unfollow was sent whose outcome the app never heard (a time-out, an unreadable reply):
     * the next resync runs whatever else it finds, so that the service and the app agree again.
     */
    unconfirmedFollowChangeAt?: number;
  };
  /** Kept in the phone's secure storage, never in the file. */
  lastVolunteerCode?: string;
};

export const APP_STATE_PATH = 'state/app.json';
export const APP_STATE_WRITE_DELAY = 500;
/** Secure-storage key of the volunteer code. */
export const VOLUNTEER_CODE_KEY = 'lastVolunteerCode';
/** Where earlier versions of the app kept it; moved at the first load. */
const FORMER_VOLUNTEER_CODE_KEY = 'appState.lastVolunteerCode';

export const INITIAL_APP_STATE: AppStateData = {
  payments: { activeVerifiedEmail: null, verifiedEmails: [], unverifiedEmail: null },
  follows: holdFollows([]),
  dismissedAzanAds: {},
  savedPaymentMethods: [],
  reviewRequest: { happyCount: 0, lastRequestedAt: 0 },
  device: { id: null },
};

const appState = createFileStore<AppStateData>({
  path: APP_STATE_PATH,
  initialState: INITIAL_APP_STATE,
  writeDelay: APP_STATE_WRITE_DELAY,
  writerName: 'writeAppState',
  toData: toAppStateData,
  secureFields: { lastVolunteerCode: VOLUNTEER_CODE_KEY },
  formerSecureKeys: { lastVolunteerCode: FORMER_VOLUNTEER_CODE_KEY },
  getSecureStorage: () => secureStorage,
});

export const appStateProxy = appState.store;
export const writeAppState = appState.writer;

const MIN_HAPPY_COUNT = 2;
const MIN_DAYS_BETWEEN_REVIEW_REQUESTS = 6;
const REVIEW_REQUEST_DELAY = 1000;

/** Counts one success (a completed enrollment or donation) and asks for a store review when it is due. */
export function logHappyAction(): void {
  const data = appStateProxy.data;
  if (appStateProxy.status !== 'success' || !data) {
    captureSentry(new Error('AppStateProxy not loaded'), 'logHappyAction');
    return;
  }
  const review = data.reviewRequest;
  review.happyCount += 1;
  if (review.happyCount < MIN_HAPPY_COUNT) return;
  const days = Math.trunc(DateTime.now().diff(DateTime.fromMillis(review.lastRequestedAt), 'days').days);
  if (days < MIN_DAYS_BETWEEN_REVIEW_REQUESTS) return;
  review.lastRequestedAt = Date.now();
  setTimeout(async () => {
    try {
      await requestStoreReview();
    } catch (error) {
      captureSentry(error, 'logHappy.requestReview');
    }
  }, REVIEW_REQUEST_DELAY);
}

/** A form submit whose action failed: the count of successes starts again. */
export function logAngryAction(): void {
  const data = appStateProxy.data;
  if (appStateProxy.status !== 'success' || !data) {
    captureSentry(new Error('AppStateProxy not loaded'), 'logUnhappyAction');
    return;
  }
  data.reviewRequest.happyCount = 0;
}

/** Records an address as proven on this phone and makes it the active one. Callers strip white space first. */
export function setAndAddVerifiedEmail(email: string): void {
  const data = appStateProxy.data;
  if (appStateProxy.status !== 'success' || !data) throw new Error('AppStateProxy not loaded');
  const { payments } = data;
  payments.activeVerifiedEmail = email;
  if (!payments.verifiedEmails.includes(email)) {
    payments.verifiedEmails.push(email);
    payments.verifiedEmails.sort();
  }
}

function loadedData(): AppStateData {
  const data = appStateProxy.data;
  if (appStateProxy.status !== 'success' || !data) throw new Error('AppStateProxy not loaded');
  return data;
}

/** The address a code was last sent to and not yet confirmed; null once confirmed or given up. */
export function setUnverifiedEmail(email: string | null): void {
  loadedData().payments.unverifiedEmail = email;
}

/** The UI language chosen in the app; none to follow the phone's languages again. */
export function setLanguage(locale: string | undefined): void {
  const data = loadedData();
  if (locale) data.language = locale;
  else delete data.language;
}

export function hasActiveVerifiedEmail(store: PersistedProxy<AppStateData>): boolean {
  return !!store.data?.payments.activeVerifiedEmail;
}

/** Keeps a payment method for reuse: a known one takes the new fields where it stands, a new one goes first. */
export function addOrUpdateSavedPaymentMethod({
  appStateProxy: store,
  newSavedPaymentMethod,
}: {
  appStateProxy: PersistedProxy<AppStateData>;
  newSavedPaymentMethod: SavedPaymentMethod;
}): void {
  const methods = store.data?.savedPaymentMethods;
  if (!methods) throw new Error('AppStateProxy not loaded');
  const existing = methods.find((method) => method.stripeId === newSavedPaymentMethod.stripeId);
  if (existing) Object.assign(existing, newSavedPaymentMethod);
  else methods.unshift(newSavedPaymentMethod);
}
