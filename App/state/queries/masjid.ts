import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { proxy, ref } from 'valtio';

import { getFacade } from '../../lib/facade';
import i18n from '../../lib/i18n';
import { localizeError } from '../../lib/localizedErrors';
import { isRequestClientError, requestClient } from '../../lib/requestClient';
import { appStateProxy } from '../stores/appState';
import { removeFollows, replaceFollow } from '../stores/follows';
import { checkMasjidReply } from './masjidReply';
import { updateSyncNotificationsTypesData } from './syncNotificationTypes';

export enum MasjidType {
  MASJID = 0,
  COUNCIL = 1,
}

export const MasjidFeatures = {
  PRAYERS: 'PRAYERS',
  ANNOUNCEMENTS: 'ANNOUNCEMENTS',
  DONATIONS: 'DONATIONS',
  EVENTS: 'EVENTS',
  ADS: 'ADS',
  VOLUNTEERS: 'VOLUNTEERS',
} as const;
export type MasjidFeature = keyof typeof MasjidFeatures;

export type MasjidId = number | string;

/** The service's masjid record as the app keeps it; screens read the fields they need. */
export type Masjid = {
  id: number;
  slug: string;
  name: string;
  type: MasjidType;
  color?: string;
  logoFd: string | null;
  address: string;
  lat: number;
  lng: number;
  timezone: string;
  owned: boolean;
  wiki: boolean;
  /** Absent when the service sent no whole number of 0 or more: no count is shown then. */
  subscriberCnt?: number;
  follower?: { enabledNotificationTypes: string[] };
  unclaimedMasjidIds: MasjidId[];
  azanParams: Record<string, unknown> & { imported?: Record<string, Record<string, string>> };
  country?: { stripe?: unknown } | null;
  [field: string]: unknown;
};

export type MasjidReply = { masjid: Masjid; latestAppVersion?: string };

export const MASJID_NOT_FOUND = 'errors.masjidNotFound';

export function getMasjidQueryKey(id: MasjidId) {
  return ['masjid', id] as const;
}

// Replies whose masjid has another id than the one asked for: they serve that id's next fetch.
const heldReplies = new Map<string, MasjidReply>();

/** An id or slug goes into the path as one segment; an empty one, "." or ".." names no masjid. */
function masjidPath(masjidId: MasjidId): string | undefined {
  const text = String(masjidId);
  if (text === '' || text === '.' || text === '..') return undefined;
  return encodeURIComponent(text);
}

async function loadedAppState() {
  await appStateProxy.load();
  return appStateProxy.status === 'success' ? appStateProxy.data : null;
}

async function requestMasjid(masjidId: MasjidId): Promise<MasjidReply> {
  const held = heldReplies.get(String(masjidId));
  if (held) {
    heldReplies.delete(String(masjidId));
    return held;
  }
  const path = masjidPath(masjidId);
  if (path === undefined) throw MASJID_NOT_FOUND;
  const deviceId = (await loadedAppState())?.device.id || undefined;
  let data: unknown;
  try {
    data = (await requestClient.get<unknown>(path, { params: { deviceId } })).data;
  } catch (error) {
    if (isRequestClientError(error) && error.response?.status === 404) throw MASJID_NOT_FOUND;
    throw localizeError(error, i18n);
  }
  // A reply of another shape (a web page, an empty or cut body) names no masjid: an unexpected reply.
  const checked = checkMasjidReply(data, masjidId);
  if (!checked) throw BAD_REPLY;
  return checked as MasjidReply;
}

/** What a reply that is not a masjid reply shows: the unexpected-reply text, with a retry. */
const BAD_REPLY = 'errors.unhandledStatus';

function mergeFollows(masjidId: MasjidId, masjid: Masjid) {
  const state = appStateProxy.status === 'success' ? appStateProxy.data : null;
  if (!state) return;
  const ids = [masjidId, ...(masjid.unclaimedMasjidIds ?? [])];
  const selected = state.follows.filter((entry) => ids.includes(entry.id));
  if (selected.length === 0) return;
  const [first, ...rest] = selected;
  removeFollows(state, (entry) => rest.includes(entry));
  replaceFollow(state, first, {
    ...getFacade(masjid),
    address: masjid.address,
    lat: masjid.lat,
    lng: masjid.lng,
    type: masjid.type,
  });
}

/** A record whose name is not a text keeps the name it had (the follow's, for a followed masjid), else none. */
function knownName(masjidId: MasjidId, cached: Masjid | undefined): string {
  if (typeof cached?.name === 'string') return cached.name;
  const state = appStateProxy.status === 'success' ? appStateProxy.data : null;
  return state?.follows.find((entry) => entry.id === masjidId)?.name ?? '';
}

/**
 * The reply's fields on the live record, in place, so that every reader keeps the same object: a field the reply
 * no longer has (a follow of another device, a removed phone number or photo list) is gone from it too.
 */
function replaceFields(live: Masjid, fields: Masjid) {
  for (const key of Object.keys(live)) {
    if (!Object.prototype.hasOwnProperty.call(fields, key)) delete live[key];
  }
  Object.assign(live, fields);
}

export async function fetchMasjid(masjidId: MasjidId, queryClient: QueryClient): Promise<Masjid> {
  const cached = queryClient.getQueryData<Masjid>(getMasjidQueryKey(masjidId));
  const reply = await requestMasjid(masjidId);
  if (typeof reply.masjid.name !== 'string') reply.masjid.name = knownName(masjidId, cached);
  const { imported, ...azanParams } = reply.masjid.azanParams ?? {};
  const fields: Masjid = {
    ...reply.masjid,
    // The day table is replaced whole, never observed field by field.
    azanParams: imported ? { ...azanParams, imported: ref(imported) } : azanParams,
  };
  const record = cached ?? proxy<Masjid>(fields);
  if (cached) replaceFields(cached, fields);

  updateSyncNotificationsTypesData({
    masjidId,
    enabledNotificationTypes: [...(record.follower?.enabledNotificationTypes ?? [])],
    queryClient,
  });
  await loadedAppState();
  mergeFollows(masjidId, reply.masjid);
  const state = await loadedAppState();
  if (state && reply.latestAppVersion !== undefined) state.latestAppVersion = reply.latestAppVersion;
  if (String(reply.masjid.id) !== String(masjidId)) heldReplies.set(String(reply.masjid.id), reply);
  return record;
}

export function useMasjidProxyQuery(
  masjidId: MasjidId,
  options: { refetchOnMount?: boolean | 'always'; onSuccess?: (masjid: Masjid) => void } = {},
) {
  const queryClient = useQueryClient();
  const { onSuccess } = options;
  return useQuery({
    queryKey: getMasjidQueryKey(masjidId),
    queryFn: async () => {
      const masjid = await fetchMasjid(masjidId, queryClient);
      onSuccess?.(masjid);
      return masjid;
    },
    gcTime: Infinity,
    staleTime: 0,
    refetchOnMount: options.refetchOnMount ?? false,
    // The live record is changed in place; the cache must hand out that same object.
    structuralSharing: false,
  });
}

export function useGetMasjidProxy() {
  const queryClient = useQueryClient();
  return useCallback(
    (id: MasjidId) => queryClient.getQueryData<Masjid>(getMasjidQueryKey(id)),
    [queryClient],
  );
}

export function useIsMasjidQueryProxyReady() {
  const queryClient = useQueryClient();
  return useCallback(
    (id: MasjidId) => {
      const state = queryClient.getQueryState(getMasjidQueryKey(id));
      return state?.status === 'success' && state.fetchStatus !== 'fetching';
    },
    [queryClient],
  );
}

export function hasStripe(masjid: { country?: { stripe?: unknown } | null } | undefined | null): boolean {
  return !!masjid?.country && !!masjid.country.stripe;
}

type MasjidQueryLike = { data?: { country?: { stripe?: unknown } | null } | null };

export function isMasjidProxyQueryWithStripe(query: MasjidQueryLike): boolean {
  return hasStripe(query.data);
}

export function assertMasjidProxyQueryHasStripe(query: MasjidQueryLike): void {
  if (!hasStripe(query.data)) throw new Error('Masjid does not have stripe');
}

/** The translation context of texts about a masjid record. */
export function getMasjidTypeContext(type: MasjidType | number | undefined): 'org' | 'masjid' {
  return type === MasjidType.COUNCIL ? 'org' : 'masjid';
}
