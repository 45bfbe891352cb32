import { DateTime, IANAZone, Zone, type ZoneOffsetFormat, type ZoneOffsetOptions } from 'luxon';

// Every prayer time of a masjid is a date-time in the masjid's zone, and the Azans screen builds about three
// months of them in one pass. Reading a zone's UTC offset through Intl costs several microseconds each time,
// far more than the prayer calculation itself; a masjid's zone changes its offset once or twice a year, so the
// offsets are remembered per week of time.

const DAY_MS = 24 * 60 * 60 * 1000;
const WEEK_MS = 7 * DAY_MS;
const MAX_REMEMBERED_WEEKS = 2000;

/** A week's offset in minutes, or the instant the offset changes with the offsets before and after it. */
type WeekOffsets = number | { changesAt: number; before: number; after: number };

class RememberingZone extends Zone {
  private readonly exact: IANAZone;
  private readonly weeks = new Map<number, WeekOffsets>();

  constructor(exact: IANAZone) {
    super();
    this.exact = exact;
  }

  get type(): string {
    // Luxon and the format module treat the value like any zone of the time-zone database.
    return 'iana';
  }

  get name(): string {
    return this.exact.name;
  }

  get ianaName(): string {
    return this.exact.name;
  }

  get isUniversal(): boolean {
    return false;
  }

  get isValid(): boolean {
    return this.exact.isValid;
  }

  offsetName(ts: number, options: ZoneOffsetOptions): string | null {
    return this.exact.offsetName(ts, options);
  }

  formatOffset(ts: number, format: ZoneOffsetFormat): string {
    return this.exact.formatOffset(ts, format);
  }

  equals(other: Zone): boolean {
    return other.type === 'iana' && other.name === this.name;
  }

  offset(ts: number): number {
    if (!Number.isFinite(ts)) return NaN;
    const week = Math.floor(ts / WEEK_MS);
    let offsets = this.weeks.get(week);
    if (offsets === undefined) {
      offsets = this.measureWeek(week);
      if (this.weeks.size >= MAX_REMEMBERED_WEEKS) this.weeks.clear();
      this.weeks.set(week, offsets);
    }
    if (typeof offsets === 'number') return offsets;
    return ts < offsets.changesAt ? offsets.before : offsets.after;
  }

  /** Zones change their offset at whole seconds and at most once in any week. */
  private measureWeek(week: number): WeekOffsets {
    const start = week * WEEK_MS;
    const before = this.exact.offset(start);
    const after = this.exact.offset(start + WEEK_MS - 1000);
    if (before === after) return before;
    let low = start / 1000;
    let high = (start + WEEK_MS) / 1000 - 1;
    while (high - low > 1) {
      const middle = Math.floor((low + high) / 2);
      if (this.exact.offset(middle * 1000) === before) low = middle;
      else high = middle;
    }
    return { changesAt: high * 1000, before, after };
  }
}

const zones = new Map<string, Zone>();

/** The zone to build a masjid's date-times in; an unknown name gives Luxon's invalid zone. */
export function getMasjidZone(name: string): Zone {
  let zone = zones.get(name);
  if (!zone) {
    const exact = IANAZone.create(name);
    zone = exact.isValid ? new RememberingZone(exact) : exact;
    zones.set(name, zone);
  }
  return zone;
}

/** The present moment in the named zone. */
export function nowInZone(name: string): DateTime {
  return DateTime.fromMillis(Date.now(), { zone: getMasjidZone(name) });
}

/**
 * The instant at which the zone's wall clock shows the given time: a time skipped by a daylight-saving change
 * moves forward past the gap, a time that comes twice is read at its first occurrence.
 */
export function fromWallClock(
  name: string,
  fields: { year: number; month: number; day: number; hour?: number; minute?: number },
): DateTime {
  const zone = getMasjidZone(name);
  const wall = Date.UTC(fields.year, fields.month - 1, fields.day, fields.hour ?? 0, fields.minute ?? 0);
  if (!zone.isValid || !Number.isFinite(wall)) return DateTime.invalid('unreadable wall clock');
  // The offsets in force a day either side of the wall time are the only ones it can be read with.
  const earlier = zone.offset(wall - DAY_MS);
  const later = zone.offset(wall + DAY_MS);
  let ts = Infinity;
  for (const offset of [earlier, later]) {
    const candidate = wall - offset * 60000;
    if (zone.offset(candidate) === offset) ts = Math.min(ts, candidate);
  }
  // A skipped wall time: read it with the offset from before the change, which lands after the gap.
  if (ts === Infinity) ts = wall - Math.min(earlier, later) * 60000;
  return DateTime.fromMillis(ts, { zone });
}
