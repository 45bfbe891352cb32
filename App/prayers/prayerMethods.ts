import { useQuery } from '@tanstack/react-query';
import * as v from 'valibot';

import { config } from '../config/config';
import { captureSentry } from '../lib/diagnostics';
import { listOfGood, optionalOrElse } from '../lib/entryCheck';
import { castLocalizedArgs, type LocalizedArgs } from '../lib/localizedValues';
import { parseStringifiedData, requestClient } from '../lib/requestClient';

// The azan calculation methods that a masjid's `azanParams.method` may name, as the service publishes them on
// a data page of its newer web site. The list changes with the service's releases, not during a run.

export type PrayerMethod = {
  /** Compared exactly; "Other" is the custom method. */
  method: string;
  labelTArgs?: LocalizedArgs | null;
  defaultLabel?: string | null;
};

export type PrayerMethodsReply = { prayerMethods: PrayerMethod[] };

export const PRAYER_METHODS_QUERY_KEY = ['prayer-methods'] as const;

/** Fetched once, by the first screen that asks, then served from the cache for the rest of the run. */
const KEPT_FOR_THE_RUN = Infinity;

const prayerMethodsPage = v.object({
  prayerMethods: listOfGood(
    'prayerMethods',
    v.looseObject({
      method: v.string(),
      defaultLabel: optionalOrElse('defaultLabel', v.nullable(v.string()), null),
    }),
  ),
});

export async function fetchPrayerMethods(): Promise<PrayerMethodsReply> {
  const reply = await requestClient.get(`${config.server.baseUrlNext}/data/prayers/methods`);
  return parseStringifiedData(reply, { schema: prayerMethodsPage, proc: 'fetchPrayerMethods.page' }) as PrayerMethodsReply;
}

export function usePrayerMethodsQuery() {
  return useQuery({
    queryKey: PRAYER_METHODS_QUERY_KEY,
    queryFn: fetchPrayerMethods,
    staleTime: KEPT_FOR_THE_RUN,
    gcTime: KEPT_FOR_THE_RUN,
  });
}

type Translator = {
  t: (key: string, values?: Record<string, unknown>) => string;
  exists: (key: string, values?: Record<string, unknown>) => boolean;
};

/** The text a localized-args value names, or an empty text when it names nothing the catalog holds. */
function translateLocalizedArgs(args: LocalizedArgs | null | undefined, i18n: Translator): string {
  if (!args) return '';
  let parts: unknown[];
  try {
    parts = castLocalizedArgs(args);
  } catch {
    return '';
  }
  const [key, values] = parts as [unknown, Record<string, unknown> | undefined];
  if (typeof key !== 'string' || !i18n.exists(key, values)) return '';
  return i18n.t(key, values);
}

/** "MuslimWorldLeague" → "Muslim World League", "umm_al-qura" → "Umm Al Qura". */
export function toStartCase(text: string): string {
  const words = text.match(/\p{Lu}+(?=\p{Lu}\p{Ll})|\p{Lu}?\p{Ll}+|\p{Lu}+|\p{L}+|\p{N}+/gu) ?? [];
  return words.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join(' ');
}

/** The label of a method id in the user's language; an id missing from the list is reported and spelled out. */
export function getPrayerMethodLabel({
  prayerMethods,
  method,
  i18n,
}: {
  prayerMethods: readonly PrayerMethod[];
  method: string;
  i18n: Translator;
}): string {
  const entry = prayerMethods.find((candidate) => candidate.method === method);
  if (!entry) {
    captureSentry('Prayer method not found', 'getPrayerMethodLabel', { tags: { method } });
    return toStartCase(method);
  }
  return translateLocalizedArgs(entry.labelTArgs, i18n) || entry.defaultLabel || '';
}
