import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { parseLocalizedArgs } from '../components/localizedText';
import { ModalAlert } from '../components/modal/ModalAlert';
import { retry } from '../lib/diagnostics';
import i18n from '../lib/i18n';
import { isRequestCancel, requestClient } from '../lib/requestClient';
import type { Masjid, MasjidId } from '../state/queries/masjid';
import {
  getSyncNotificationTypesQueryKey,
  type SyncBurst,
  type SyncNotificationTypesData,
} from '../state/queries/syncNotificationTypes';
import type { AppStateData } from '../state/stores/appState';
import type { PersistedProxy } from '../state/stores/proxyWithPersist';

// A follower's notification types are sent to the service a while after the last toggle: one request for a
// whole burst of toggles, the newest list winning. A failed send puts the toggles back to what the service last
// accepted and says so.

export const SYNC_NOTIFICATION_TYPES_DELAY_MS = 3000;
const SEND_RETRY = { maxRetryCount: 2, interval: 1000 } as const;

type MasjidQuery = { data?: Masjid | null };

/** What a panel hears of a burst's end while it is mounted. */
type SyncObserver = { onError: (error: unknown) => void; onSettled: () => void };

// By masjid id: a burst that ends after its record was dropped (a follow or unfollow) still reaches the panel.
const observers = new Map<string, Set<SyncObserver>>();

function tell(masjidId: MasjidId, notify: (observer: SyncObserver) => void) {
  for (const observer of observers.get(String(masjidId)) ?? []) notify(observer);
}

function deferred<T>(): SyncBurst<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  // A burst nobody waits for (its panel has gone) fails quietly: the alert has told the user.
  promise.catch(() => {});
  return { promise, resolve, reject };
}

/** Runs `fn` once, `ms` after its last call, with that call's argument. */
function debounce<A>(fn: (argument: A) => void, ms: number): (argument: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (argument: A) => {
    clearTimeout(timer);
    timer = setTimeout(() => fn(argument), ms);
  };
}

function showSyncFailure() {
  void ModalAlert('syncNotificationTypesServerError', {
    title: parseLocalizedArgs('prayerNotifications.serverSyncFailed', i18n),
    confirmButton: i18n.t('generic.okay'),
  });
}

type SendOptions = {
  record: SyncNotificationTypesData;
  masjidQuery: MasjidQuery;
  appStateProxy: PersistedProxy<AppStateData>;
  signal: AbortSignal;
};

/** The burst's one send: the record's follower list at this moment, put to the service. */
async function sendNotificationTypes({ record, masjidQuery, appStateProxy, signal }: SendOptions) {
  const burst = record.currentQuery;
  const masjid = masjidQuery.data;
  try {
    const masjidId = masjid?.id;
    if (masjidId === undefined || masjidId === null) {
      throw new Error('Masjid id does not exist when trying to toggle notification types, this should never happen');
    }
    const deviceId = appStateProxy.data?.device.id;
    if (!deviceId) {
      throw new Error(`Device ID is not set when trying to toggle notification type for masjid ${masjidId}`);
    }
    const path = `/api/v1/mobile/masjids/${encodeURIComponent(String(masjidId))}/followers/${encodeURIComponent(deviceId)}/types`;
    await retry(
      'syncNotificationTypesQuery',
      () => requestClient.put(path, { types: masjid?.follower?.enabledNotificationTypes }, { signal }),
      // A newer toggle cancelled this send: it ends at once, unreported; the newer send settles the burst.
      { ...SEND_RETRY, isTerminalError: isRequestCancel },
    );
    record.currentQuery = null;
    record.enabledNotificationTypes = [...(masjid?.follower?.enabledNotificationTypes ?? [])];
    burst?.resolve(record);
    if (masjid) tell(masjid.id, (observer) => observer.onSettled());
  } catch (error) {
    if (isRequestCancel(error)) return;
    if (masjid?.follower) masjid.follower.enabledNotificationTypes = [...record.enabledNotificationTypes];
    showSyncFailure();
    record.currentQuery = null;
    burst?.reject(error);
    if (masjid) {
      tell(masjid.id, (observer) => {
        observer.onError(error);
        observer.onSettled();
      });
    }
  }
}

function createSyncRecord(masjidQuery: MasjidQuery, appStateProxy: PersistedProxy<AppStateData>) {
  const record: SyncNotificationTypesData = {
    currentQuery: null,
    enabledNotificationTypes: [...(masjidQuery.data?.follower?.enabledNotificationTypes ?? [])],
    debouncedInternalQueryFn: debounce(
      ({ signal }: { signal: AbortSignal }) => void sendNotificationTypes({ record, masjidQuery, appStateProxy, signal }),
      SYNC_NOTIFICATION_TYPES_DELAY_MS,
    ),
  };
  return record;
}

// The cancellation of each masjid's latest send: a newer toggle aborts the request in flight. It is the sync's
// own, not the query cache's, which would also abort a send that falls due after the record was dropped (an
// unfollow): that send still goes out.
const latestSend = new Map<string, AbortController>();

/** One call per refetch: opens a burst if none is open and restarts the wait for its send. */
function syncQueryFn(queryClient: QueryClient, masjidId: MasjidId) {
  return () => {
    const record = queryClient.getQueryData<SyncNotificationTypesData>(getSyncNotificationTypesQueryKey(masjidId));
    if (!record) throw new Error('Previous data could not be found, this should never happen.');
    record.currentQuery ??= deferred<SyncNotificationTypesData>();
    latestSend.get(String(masjidId))?.abort();
    const controller = new AbortController();
    latestSend.set(String(masjidId), controller);
    record.debouncedInternalQueryFn({ signal: controller.signal });
    return record.currentQuery.promise;
  };
}

type QueryOptions = {
  masjidQueryProxy: MasjidQuery;
  appStateProxy: PersistedProxy<AppStateData>;
  /** A burst failed (the record is back to the accepted list). */
  onError?: (error: unknown) => void;
  /** A burst ended, whichever way. */
  onSettled?: () => void;
};

/** The sync of one masjid's notification types; created from the record the first time it is used. */
export function useSyncNotificationTypesQuery({ masjidQueryProxy, appStateProxy, onError, onSettled }: QueryOptions) {
  const queryClient = useQueryClient();
  const masjidId = masjidQueryProxy.data!.id;
  const query = useQuery({
    queryKey: getSyncNotificationTypesQueryKey(masjidId),
    queryFn: syncQueryFn(queryClient, masjidId),
    initialData: () => createSyncRecord(masjidQueryProxy, appStateProxy),
    staleTime: Infinity,
    retry: false,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    // The record is changed in place and must stay the one object; nobody renders from it.
    structuralSharing: false,
    notifyOnChangeProps: [],
  });

  const latest = useRef({ onError, onSettled });
  useLayoutEffect(() => {
    latest.current = { onError, onSettled };
  });
  useEffect(() => {
    const key = String(masjidId);
    const observer: SyncObserver = {
      onError: (error) => latest.current.onError?.(error),
      onSettled: () => latest.current.onSettled?.(),
    };
    const set = observers.get(key) ?? new Set();
    observers.set(key, set.add(observer));
    return () => {
      set.delete(observer);
    };
  }, [masjidId]);

  return query;
}

/** The spinner beside a toggle's text, shown while the toggle's change is on its way to the service. */
export type ToggleSpinnerHandle = { setToggled(on: boolean): void };

type ToggleOptions = {
  type: string;
  refetchSyncNotificationTypesQuery: () => void;
  masjidProxyQuery: MasjidQuery;
  toggleSpinnerRef: RefObject<ToggleSpinnerHandle | null>;
};

/** What switching one type's toggle does: the live record changes at once, and the send is (re)scheduled. */
export function getNotificationTypeToggleHandler({
  type,
  refetchSyncNotificationTypesQuery,
  masjidProxyQuery,
  toggleSpinnerRef,
}: ToggleOptions) {
  return (on: boolean) => {
    const masjid = masjidProxyQuery.data;
    if (!masjid) return;
    const list = masjid.follower?.enabledNotificationTypes;
    const included = !!list?.includes(type);
    if (on && !included) {
      if (list) list.push(type);
      else masjid.follower = { ...masjid.follower, enabledNotificationTypes: [type] };
    } else if (!on && included) {
      masjid.follower!.enabledNotificationTypes = list!.filter((entry) => entry !== type);
    } else {
      return;
    }
    refetchSyncNotificationTypesQuery();
    toggleSpinnerRef.current?.setToggled(true);
  };
}

/** The refetch the toggles ask for: it cancels a send in flight. */
export function useRefetchSyncNotificationTypes(query: { refetch: (options: { cancelRefetch: boolean }) => unknown }) {
  const { refetch } = query;
  return useCallback(() => void refetch({ cancelRefetch: true }), [refetch]);
}
