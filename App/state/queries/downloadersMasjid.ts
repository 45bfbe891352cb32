import { type QueryClient, useQuery } from '@tanstack/react-query';
import * as v from 'valibot';

import { config } from '../../config/config';
import { captureSentry } from '../../lib/diagnostics';
import { checkEntry } from '../../lib/entryCheck';
import { getFacade, type MasjidFacade } from '../../lib/facade';
import i18n from '../../lib/i18n';
import { localizeError } from '../../lib/localizedErrors';
import { getLocalizedErrorKey, type I18nLike } from '../../lib/localizedValues';
import { requestClient } from '../../lib/requestClient';

/** The masjid the phone downloaded the app from, asked once on a first launch and kept for the whole run. */
export const DOWNLOADERS_MASJID_QUERY_KEY = ['DownloadersMasjid'] as const;

/** A first launch waits on this lookup with an onboarding text; a slow connection is told so soon. */
export const DOWNLOADERS_MASJID_TIMEOUT = 5000;

export type DownloadersMasjidReply = { masjid?: { slug?: unknown } | null };

// The masjid's slug is checked where the screen opens (`getDownloadersMasjidFacade`).
const lookupReply = v.object({ masjid: v.optional(v.nullable(v.looseObject({}))) });

export async function fetchDownloadersMasjid(): Promise<DownloadersMasjidReply> {
  const reply = await requestClient.get<unknown>(`${config.server.baseUrlNext}/api/v1/downloaders-masjid`, {
    timeout: DOWNLOADERS_MASJID_TIMEOUT,
  });
  // A web page, an empty or a cut-off body is no answer: the lookup failed, and the user can try again.
  const checked = checkEntry(lookupReply, reply.data, { proc: 'DownloadersMasjid.reply' });
  if (!checked) throw 'errors.unhandledStatus';
  return checked;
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
