import type { DateTime } from 'luxon';
import { proxy, ref, snapshot, subscribe } from 'valtio/vanilla';

import { useWikiContext } from '../../screenParts/wikiPages/WikiContentNavigator';
import type { TranslateFunction } from '../../prayers/displayTime';
import type { PrayerKey } from '../../prayers/dayTables';
import type { PendingEditsSnapshot } from '../../prayers/pendingPrayerValues';
import type { Masjid } from '../../state/queries/masjid';
import type { PersistedProxy } from '../../state/stores/proxyWithPersist';
import type { WikiData } from '../../state/stores/wiki';
import { type AzanOverridesDraft, getOverrideDay, type OverrideDay, setDraftOverride } from '../../wiki/azanOverrides';
import type { YearTableMasjid } from '../../wiki/yearChanges';

/** The date being edited, held by reference: the date-time itself is not observed. */
export type EditDateProxy = { date: DateTime };

/** What the overrides editor's pages read besides the framework's fields. */
export type OverrideAzansFields = {
  dateProxy: EditDateProxy;
  /** The day data of the date being edited, worked out again whenever the date is replaced. */
  dayProxy: OverrideDay;
  /** Sets (a text) or removes (no value) the draft's time of the prayer on the day being edited. */
  setOverride(prayer: PrayerKey, value?: string | null): void;
};

export const useOverridesContext = () => useWikiContext<AzanOverridesDraft, OverrideAzansFields>();

type Sources = {
  masjidRecord: Masjid;
  wikiProxy: PersistedProxy<WikiData>;
  draft: AzanOverridesDraft;
  t: TranslateFunction;
  start: DateTime;
};

/**
 * The date, the day data derived from it and the draft's setter. The day data reads the masjid record and the
 * pending edits as they stand when the date changes. `follow` keeps the day data following the date until the
 * function it returns is called.
 */
export function createOverrideDayState({ masjidRecord, wikiProxy, draft, t, start }: Sources) {
  const dayOf = (date: DateTime) =>
    getOverrideDay({
      date,
      draft,
      masjidSnap: snapshot(masjidRecord) as unknown as YearTableMasjid,
      wikiSnap: snapshot(wikiProxy).data as PendingEditsSnapshot,
      t,
    });
  const dateProxy = proxy<EditDateProxy>({ date: ref(start) });
  const dayProxy = proxy<OverrideDay>(dayOf(start));
  // At once, not at the end of the tick: the dates above the inputs change with the tap.
  const follow = () => subscribe(dateProxy, () => Object.assign(dayProxy, dayOf(dateProxy.date)), true);
  const setOverride = (prayer: PrayerKey, value?: string | null) => {
    const day = dayProxy.dayOfYear;
    const pair = dayProxy.imported[prayer];
    pair.next = setDraftOverride(draft, { day, prayer, value, stored: pair.prev });
  };
  return { dateProxy, dayProxy, setOverride, follow };
}

/** Replaces the date being edited; the day data follows. */
export function setEditDate(dateProxy: EditDateProxy, date: DateTime): void {
  dateProxy.date = ref(date);
}
