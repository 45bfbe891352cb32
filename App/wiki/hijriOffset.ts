import type { DateTime } from 'luxon';

import type { AzanMasjid } from '../prayers/azans';
import { isAfterMaghrib } from '../prayers/hijri';
import { nowInZone } from '../prayers/zones';

export type HijriPreviewMoment = {
  /** In the masjid's zone. */
  moment: DateTime;
  /** The moment was moved on by a day: the hijri day had already turned at Maghrib. */
  isAfterMaghrib: boolean;
};

/** The moment whose hijri date the editor previews: now, or this time tomorrow once Maghrib has passed. */
export function getNowAdjustedForHijriMaghrib(
  masjid: AzanMasjid,
  now: DateTime = nowInZone(masjid.timezone),
): HijriPreviewMoment {
  const afterMaghrib = isAfterMaghrib(masjid, { dateTime: now });
  return { moment: afterMaghrib ? now.plus({ days: 1 }) : now, isAfterMaghrib: afterMaghrib };
}

/** The "Adjusted by" line of an offset: its catalog context, the value as shown, and whether it is hidden. */
export function getHijriAdjustedBy(offset: number): { context: 'one' | 'other'; value: string; hidden: boolean } {
  return {
    context: Math.abs(offset) === 1 ? 'one' : 'other',
    value: offset > 0 ? `+${offset}` : String(offset),
    hidden: offset === 0,
  };
}
