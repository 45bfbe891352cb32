import type { DateTime } from 'luxon';
import { useState } from 'react';

import i18n from '../lib/i18n';
import { type AzanMasjid, getAzanTimes } from './azans';
import { IQAMA_KEYS, type IqamaKey, PRAYER_KEYS, type PrayerKey } from './dayTables';
import {
  convertPossibleMomentToTimeString,
  reportUnavailablePrayers,
  type TranslateFunction,
  unavailablePrayers,
} from './displayTime';
import { getIqamaTimes, type IqamaMasjid, type IqamaTimes } from './iqamas';
import { nowInZone } from './zones';

export type ClockMasjid = AzanMasjid & IqamaMasjid;

export type MasjidClockState = {
  azans: Record<PrayerKey, string>;
  /** An empty text where the masjid has no iqama. */
  iqamas: Record<IqamaKey, string>;
  /** Empty when no iqama moves by 5 minutes or more tomorrow. */
  tomorrowsIqamaChanges: string;
};

const NOTICEABLE_CHANGE_MINUTES = 5;

function hasNoticeableChange(today: DateTime | undefined, tomorrow: DateTime | undefined): boolean {
  if (!today?.isValid || !tomorrow?.isValid) return false;
  // Both carry today's date, so this compares the times of day.
  const minutes = Math.trunc((tomorrow.toMillis() - today.toMillis()) / 60000);
  return Math.abs(minutes) >= NOTICEABLE_CHANGE_MINUTES;
}

/** "Tomorrow's Iqama Changes:" and the prayers whose iqama moves tomorrow, or an empty text. */
export function getTomorrowsIqamaChanges(today: IqamaTimes, tomorrow: IqamaTimes, t: TranslateFunction): string {
  const changes = IQAMA_KEYS.filter((key) => hasNoticeableChange(today[key], tomorrow[key])).map(
    (key) => `${t(`prayers.${key}`)} ${convertPossibleMomentToTimeString(tomorrow[key], t)}`,
  );
  return changes.length > 0 ? t('clockPage.tomorrowsIqamaChanges', { changes }) : '';
}

/** The day's azan and iqama texts of the masjid, and tomorrow's iqama changes, as of `now`. */
export function getMasjidClockState(
  masjid: ClockMasjid,
  t: TranslateFunction,
  now: DateTime = nowInZone(masjid.timezone),
): MasjidClockState {
  const azanTimes = getAzanTimes(masjid, { date: now });
  reportUnavailablePrayers(masjid, now, unavailablePrayers(azanTimes, PRAYER_KEYS));
  const iqamaTimes = getIqamaTimes(masjid, { date: now });
  const azans = {} as MasjidClockState['azans'];
  for (const key of PRAYER_KEYS) azans[key] = convertPossibleMomentToTimeString(azanTimes[key], t);
  const iqamas = {} as MasjidClockState['iqamas'];
  for (const key of IQAMA_KEYS) iqamas[key] = convertPossibleMomentToTimeString(iqamaTimes[key], t);
  const tomorrow = getIqamaTimes(masjid, { date: now.plus({ days: 1 }) });
  return { azans, iqamas, tomorrowsIqamaChanges: getTomorrowsIqamaChanges(iqamaTimes, tomorrow, t) };
}

/**
 * The prayer-times section's clock: computed once, when the component first renders, and kept as it is for
 * as long as the component stays mounted (past the next minute, past midnight, past changes of the record).
 */
export function useMasjidClock({ masjid }: { static: true; masjid: ClockMasjid }): MasjidClockState {
  const [state] = useState(() => getMasjidClockState(masjid, i18n.t));
  return state;
}
