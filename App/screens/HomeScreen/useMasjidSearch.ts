import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { captureSentry } from '../../lib/diagnostics';
import { fetchService } from '../../lib/fetchService';
import {
  buildSearchQuery,
  getSearchCacheKey,
  getSearchView,
  readSearchReply,
  SEARCH_DEBOUNCE_MS,
  SEARCH_PATH,
  type SearchEntry,
  type SearchPosition,
  shouldScheduleSearch,
} from './masjidSearch';

export type MasjidSearchOptions = {
  /**
   * The phone's position for a search near it; null when the user refused the permission or left location
   * services off (the search then just ends). Any other failure rejects.
   */
  getCurrentPosition: () => Promise<SearchPosition | null>;
  /** Puts the focus back in the search bar, after a current-location search that could not start. */
  focusSearchBar: () => void;
};

type Entries = ReadonlyMap<string, SearchEntry>;

const NEW_SEARCH: Omit<SearchEntry, 'fetchedAt'> = { isFetching: true, error: null, results: null, totalResults: null };

/**
 * The home screen's search: its text and filters, one remembered reply per cache key, and a search 1000 ms
 * after the last change unless a fresh reply is already there.
 */
export function useMasjidSearch({ getCurrentPosition, focusSearchBar }: MasjidSearchOptions) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [claimedOnly, setClaimedOnly] = useState(false);
  const [eventsOnly, setEventsOnly] = useState(false);
  const [lastTypingTime, setLastTypingTime] = useState(0);
  const [entries, setEntries] = useState<Entries>(() => new Map());

  const filters = { claimedOnly, eventsOnly };
  const cacheKey = getSearchCacheKey(text, filters);
  const currentLocationText = t('mainSearch.input.value.currentLocation');
  const isCurrentLocation = text === currentLocationText;

  // Searches that overlap each write into their own key of the latest map.
  const changeEntry = useCallback((key: string, change: (entry: SearchEntry | undefined) => SearchEntry | null) => {
    setEntries((previous) => {
      const next = new Map(previous);
      const changed = change(previous.get(key));
      if (changed) next.set(key, changed);
      else next.delete(key);
      return next;
    });
  }, []);

  const latest = useRef({ getCurrentPosition, focusSearchBar });
  useLayoutEffect(() => {
    latest.current = { getCurrentPosition, focusSearchBar };
  });

  /** Searches for the text and filters of this render. */
  const fetchSearch = useCallback(async () => {
    const key = getSearchCacheKey(text, { claimedOnly, eventsOnly });
    const finish = (change: Partial<SearchEntry>) =>
      changeEntry(key, (entry) => ({ ...NEW_SEARCH, fetchedAt: Date.now(), ...entry, isFetching: false, ...change }));
    const giveUp = () => {
      changeEntry(key, () => null);
      setText('');
      latest.current.focusSearchBar();
    };

    changeEntry(key, () => ({ ...NEW_SEARCH, fetchedAt: Date.now() }));

    let position: SearchPosition | undefined;
    if (text === currentLocationText) {
      try {
        const found = await latest.current.getCurrentPosition();
        if (!found) {
          giveUp();
          return;
        }
        position = found;
      } catch (error) {
        captureSentry(error, 'fetchSearch.getLocation');
        finish({ error: t('mainSearch.errors.getLocationError') });
        return;
      }
    }

    try {
      const query = buildSearchQuery(text, { claimedOnly, eventsOnly }, position);
      const reply = await fetchService.get(SEARCH_PATH, { query });
      const { results, totalResults } = await readSearchReply(reply, t);
      finish({ results, totalResults });
    } catch (error) {
      captureSentry(error, 'fetchSearch', { extras: { claimedOnly, eventsOnly, nearPosition: !!position } });
      finish({ error: error instanceof Error ? error.message : String(error) });
    }
  }, [text, claimedOnly, eventsOnly, currentLocationText, t, changeEntry]);

  // The debounce reads the entries as they stand when the text or a filter changes, not on every reply.
  const scheduling = useRef({ fetchSearch, entries });
  useLayoutEffect(() => {
    scheduling.current = { fetchSearch, entries };
  });

  useEffect(() => {
    const { fetchSearch: run, entries: current } = scheduling.current;
    if (!shouldScheduleSearch(text, current.get(cacheKey), Date.now())) return undefined;
    const timer = setTimeout(() => void run(), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text, cacheKey]);

  /** A change the user typed: an error shown for the text is out of date from now on. */
  const typeText = useCallback((typed: string) => {
    setLastTypingTime(Date.now());
    setText(typed);
  }, []);

  const entry = entries.get(cacheKey);
  return {
    text,
    typeText,
    /** A change the app makes itself (the current location, clearing on focus). */
    setText,
    isCurrentLocation,
    claimedOnly,
    setClaimedOnly,
    eventsOnly,
    setEventsOnly,
    entry,
    view: getSearchView(entry, text, lastTypingTime),
    fetchSearch,
  };
}

export type MasjidSearch = ReturnType<typeof useMasjidSearch>;
