import { hashKey, type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { config } from '../config';
import { captureSentry } from '../diagnostics';
import { getFacade, type MasjidFacade } from '../facade';
import i18n from '../i18n';
import { getLocalizedErrorKey, type I18nLike, localizeError } from '../localizedErrors';
import { useReplaceWithMasjid } from '../navigation/stackResets';
import { requestClient } from '../requestClient';

/** The masjid the phone downloaded the app from, asked once on a first launch and kept for the whole run. */
export const DOWNLOADERS_MASJID_QUERY_KEY = ['DownloadersMasjid'] as const;

/** A first launch waits on this lookup with an onboarding text; a slow connection is told so soon. */
export const DOWNLOADERS_MASJID_TIMEOUT = 5000;

export type DownloadersMasjidReply = { masjid?: { slug?: unknown } | null };

export async function fetchDownloadersMasjid(): Promise<DownloadersMasjidReply> {
  const reply = await requestClient.get<DownloadersMasjidReply>(`${config.server.baseUrlNext}/api/v1/downloaders-masjid`, {
    timeout: DOWNLOADERS_MASJID_TIMEOUT,
  });
  return reply.data;
}

const lookupOptions = {
  queryKey: DOWNLOADERS_MASJID_QUERY_KEY,
  queryFn: fetchDownloadersMasjid,
  gcTime: Infinity,
  staleTime: Infinity,
};

/** Starts the lookup (again, after a failure); its outcome lands in the query cache. Never fails. */
export async function prefetchDownloadersMasjidQuery(queryClient: QueryClient): Promise<void> {
  try {
    await queryClient.prefetchQuery(lookupOptions);
  } catch (error) {
    captureSentry('FYI: prefetchQuery does throw so I should handle this gracefully', 'prefetchQuery', {
      extras: { error },
    });
  }
}

/**
 * The masjid screen to open for a lookup's reply: named by the masjid's slug, with its name still to come.
 * Nothing for a reply without a masjid, or with a slug that names no masjid.
 */
export function getDownloadersMasjidFacade(reply: unknown): MasjidFacade | undefined {
  const masjid = (reply as DownloadersMasjidReply | null | undefined)?.masjid;
  if (!masjid) return undefined;
  const { slug } = masjid;
  if (typeof slug !== 'string' || slug.trim() === '' || slug === '.' || slug === '..') {
    captureSentry(new Error('The masjid the app was downloaded from has no usable slug'), 'DownloadersMasjid.slug', {
      extras: { slug },
    });
    return undefined;
  }
  return getFacade({ id: slug, name: '' });
}

/**
 * On the home screen's mount: opens the looked-up masjid as if the user had found it, at once when the lookup
 * has already answered, else when it first answers while the home screen stays mounted. Starts no lookup.
 */
export function useReplaceWithDownloadersMasjid(): void {
  const queryClient = useQueryClient();
  const replaceWithMasjid = useReplaceWithMasjid();
  const replace = useRef(replaceWithMasjid);
  useEffect(() => {
    replace.current = replaceWithMasjid;
  });

  useEffect(() => {
    const open = (reply: unknown) => {
      const facade = getDownloadersMasjidFacade(reply);
      // A navigator that never got ready has been reported by the wait for it.
      if (facade) replace.current(facade).catch(() => {});
    };
    const state = queryClient.getQueryState(DOWNLOADERS_MASJID_QUERY_KEY);
    if (state?.status === 'success') {
      open(state.data);
      return undefined;
    }
    const hash = hashKey(DOWNLOADERS_MASJID_QUERY_KEY);
    const unsubscribe = queryClient.getQueryCache().subscribe(({ query }) => {
      if (query.queryHash !== hash || query.state.status !== 'success') return;
      unsubscribe();
      open(query.state.data);
    });
    return unsubscribe;
  }, [queryClient]);
}

/** The parts of the lookup's state that the onboarding text depends on. */
export type LookupState = {
  status: 'pending' | 'error' | 'success';
  fetchStatus: 'fetching' | 'paused' | 'idle';
  data?: unknown;
  error?: unknown;
};

export type OnboardingText = { key: string; canRetry: boolean };

const WEAK_CONNECTION_KEYS = new Set(['errors.offline', 'errors.timeout', 'errors.offlineOrAborted']);

/** What the home screen tells a user without follows while the first-launch lookup runs, fails or is done. */
export function getOnboardingText(lookup: LookupState, i18nInstance: I18nLike = i18n): OnboardingText {
  if (lookup.fetchStatus === 'fetching' && lookup.data === undefined) {
    return { key: 'onboarding.findingMasjidYouDownloadedFrom', canRetry: false };
  }
  if (lookup.status === 'error') {
    const key = getLocalizedErrorKey(localizeError(lookup.error, i18nInstance));
    return {
      key: WEAK_CONNECTION_KEYS.has(key) ? 'onboarding.findingMasjidInternetError' : 'onboarding.findingMasjidUnknownError',
      canRetry: true,
    };
  }
  return { key: 'onboarding.searchThenFollowToPin', canRetry: false };
}

/** The lookup's state for the onboarding text; observing it starts no lookup. */
export function useDownloadersMasjidLookup(): LookupState {
  const { status, fetchStatus, data, error } = useQuery({
    ...lookupOptions,
    enabled: false,
    notifyOnChangeProps: ['status', 'fetchStatus', 'error', 'data'],
  });
  return { status, fetchStatus, data, error };
}
