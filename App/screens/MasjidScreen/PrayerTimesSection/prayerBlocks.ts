import { DateTime } from 'luxon';
import type { ViewStyle } from 'react-native';

import type { TranslateFunction } from '../../../prayers/displayTime';
import { humanDaysSinceTodayInTimezoneOf, humanMonthsSinceThisMonthInTimezoneOf } from '../../../prayers/dateDifferences';
import type { PrayerKey } from '../../../prayers/dayTables';
import { GAP_BETWEEN_BLOCKS } from '../../../prayers/prayerStyles';
import { getMasjidZone } from '../../../prayers/zones';

// How the prayer-times section arranges its six prayer blocks and what its captions say.

export type MultiColumnLayout = { columns: 2 | 3; blockWidth: number };
export type SingleColumnLayout = { columns: 1 };
/** "initializing" until the blocks have been measured at their natural widths. */
export type PrayerBlocksLayout = 'initializing' | MultiColumnLayout | SingleColumnLayout;

export function isMultiColumnLayout(layout: PrayerBlocksLayout): layout is MultiColumnLayout {
  return layout !== 'initializing' && layout.columns > 1;
}

export function isSingleColumnLayout(layout: PrayerBlocksLayout): layout is SingleColumnLayout {
  return layout !== 'initializing' && layout.columns === 1;
}

/** Three columns when the widest block fits a third of the area, else two when it fits half, else one. */
export function choosePrayerBlocksLayout(areaWidth: number, blockWidths: readonly number[]): PrayerBlocksLayout {
  const widest = Math.max(...blockWidths);
  const third = Math.floor((areaWidth - 2 * GAP_BETWEEN_BLOCKS) / 3);
  if (third >= widest) return { columns: 3, blockWidth: third };
  const half = Math.floor((areaWidth - GAP_BETWEEN_BLOCKS) / 2);
  if (half >= widest) return { columns: 2, blockWidth: half };
  return { columns: 1 };
}

/** The block area: a wrapping row of blocks, or one column of full-width blocks. */
export function getBlockAreaStyle(layout: PrayerBlocksLayout): ViewStyle {
  return isSingleColumnLayout(layout) ? { flexDirection: 'column' } : { flexDirection: 'row', flexWrap: 'wrap' };
}

/** The width and right margin of the block at `index` (prayer order): the last block of a row has no margin. */
export function getBlockStyle(layout: PrayerBlocksLayout, index: number): ViewStyle {
  if (layout === 'initializing') return { marginRight: GAP_BETWEEN_BLOCKS };
  if (isSingleColumnLayout(layout)) return { width: '100%', marginRight: 0 };
  const lastOfRow = index % layout.columns === layout.columns - 1;
  return { width: layout.blockWidth, marginRight: lastOfRow ? 0 : GAP_BETWEEN_BLOCKS };
}

/** How far each prayer's picture is raised in the name row; the figures sit at different heights. */
const MULTI_COLUMN_ICON_RAISE: Record<PrayerKey, number> = {
  fajr: 8,
  sunrise: 8,
  dhuhr: 4,
  asr: 8,
  maghrib: 8,
  isha: 4,
};

/** How far each prayer's picture is lowered beside a full-width block. */
const SINGLE_COLUMN_ICON_DROP: Record<PrayerKey, number> = {
  fajr: 5,
  sunrise: 0,
  dhuhr: 15,
  asr: 5,
  maghrib: 0,
  isha: 15,
};

export const MULTI_COLUMN_ICON_SIZE = 40;

/** The picture's holder at the end of the name row: it takes the rest of the row and lets the picture overhang. */
export function getMultiColumnIconContainerStyle(prayer: PrayerKey): ViewStyle {
  return {
    width: 16,
    height: 20,
    flexGrow: 1,
    flexShrink: 0,
    alignItems: 'flex-end',
    transform: [{ translateX: 14 }, { translateY: -MULTI_COLUMN_ICON_RAISE[prayer] }],
  };
}

/** The picture beside a full-width block: a square of 85% of the block's height. */
export function getSingleColumnIconStyle(prayer: PrayerKey): ViewStyle {
  return {
    height: '85%',
    aspectRatio: 1,
    transform: [{ translateX: -16 }, { translateY: SINGLE_COLUMN_ICON_DROP[prayer] }],
  };
}

/** The list of tomorrow's changed iqamas, without the title line the box's own title replaces. */
export function getShownIqamaChanges(tomorrowsIqamaChanges: string): string {
  const lineBreak = tomorrowsIqamaChanges.indexOf('\n');
  const list = lineBreak === -1 ? '' : tomorrowsIqamaChanges.slice(lineBreak + 1);
  return list.replace(/,/g, ', ');
}

/**
 * "Updated today", "Updated 3 days ago", "Updated a month ago", counted in calendar days and months of the
 * masjid's zone; null without a usable stamp. A stamp from the future (a clock set wrong) counts as today.
 */
export function getIqamasLastUpdatedText(
  iqamasLastUpdatedAt: number | string | null | undefined,
  timezone: string,
  t: TranslateFunction,
): string | null {
  if (iqamasLastUpdatedAt === null || iqamasLastUpdatedAt === undefined || iqamasLastUpdatedAt === '') return null;
  const millis = Number(iqamasLastUpdatedAt);
  if (!Number.isFinite(millis)) return null;
  const updated = DateTime.fromMillis(millis, { zone: getMasjidZone(timezone) });
  if (!updated.isValid) return null;
  const days = Math.max(0, -humanDaysSinceTodayInTimezoneOf(updated));
  if (days === 0) return t('prayers.updatedToday');
  if (days === 1) return t('prayers.updatedYesterday');
  const months = Math.max(0, -humanMonthsSinceThisMonthInTimezoneOf(updated));
  if (months === 0) return t('prayers.updatedDaysAgo', { count: days });
  return t('prayers.updatedMonthsAgo', { count: months });
}
