import { isJumaEvent } from '../lib/events';

/** The fields of a masjid event that the Friday-prayer grouping reads. */
export type JumaEvent = {
  isJuma?: unknown;
  /** Ascending; events with the same order keep the order the record lists them in. */
  order?: number | null;
  /** Both set and non-zero put the khutba at a place of its own rather than at the masjid. */
  lat?: number | null;
  lng?: number | null;
  /** The place's name, then its address after a comma, a hyphen or a semicolon. */
  locationDesc?: string | null;
  /** The khutba time as the masjid writes it. */
  timeDesc?: string | null;
  /** A free note, such as the language of the khutba. */
  desc?: string | null;
};

export type JumaGroupMeta = {
  locationName: string;
  isOffSite: boolean;
  /** Null for the masjid itself. */
  address: string | null;
  notes: string;
};

export type JumaGroup<T extends JumaEvent = JumaEvent> = { meta: JumaGroupMeta; group: T[] };

export type Khutba = {
  id: string;
  /** Its position in its location, from 0. */
  order: number;
  time: string;
};

/** A place of Friday prayer as the Jumas block shows it and a pending juma edit stores it. No coordinates. */
export type JumaLocation = {
  id: string;
  offsite: boolean;
  name: string;
  address: string;
  notes: string;
  order: number;
  khutbas: Khutba[];
};

type Translator = { t: (key: string) => string };

const AT_MASJID = 'noLocation';
const SEPARATOR = /[,;-]/;
/** Further separators and blanks between the name and the address. */
const ADDRESS_LEAD = /^[\s,;-]+/;

function hasOwnSite(event: JumaEvent): boolean {
  const { lat, lng } = event;
  return typeof lat === 'number' && typeof lng === 'number' && Number.isFinite(lat) && Number.isFinite(lng) && lat !== 0 && lng !== 0;
}

function placeKey(event: JumaEvent): string {
  return hasOwnSite(event) ? `${event.lat}_${event.lng}` : AT_MASJID;
}

function orderOf(event: JumaEvent): number {
  return typeof event.order === 'number' && Number.isFinite(event.order) ? event.order : 0;
}

/** The juma events in order, grouped by place; groups come in the order of their first event. */
export function collectJumasByLocation<T extends JumaEvent>(events: readonly T[]): T[][] {
  // Array sort is stable, so events of equal order keep the record's order.
  const jumas = events.filter(isJumaEvent).sort((a, b) => orderOf(a) - orderOf(b));
  const groups = new Map<string, T[]>();
  for (const event of jumas) {
    const key = placeKey(event);
    const group = groups.get(key);
    if (group) group.push(event);
    else groups.set(key, [event]);
  }
  return [...groups.values()];
}

/** Splits an off-site place text into its name and its address. */
export function splitLocationDesc(locationDesc: string): { name: string; address: string } {
  // The separators are single code units that never stand inside a surrogate pair, so searching and slicing by
  // code unit keeps emoji and other characters outside the basic plane whole on either side.
  const at = locationDesc.search(SEPARATOR);
  if (at === -1) return { name: locationDesc.trim(), address: locationDesc };
  return { name: locationDesc.slice(0, at).trim(), address: locationDesc.slice(at + 1).replace(ADDRESS_LEAD, '') };
}

function notesOf(events: readonly JumaEvent[]): string {
  return events
    .map((event) => event.desc ?? '')
    .filter((desc) => desc.trim() !== '')
    .join(', ');
}

/** The juma groups with what the block shows of each place; only a group's first event names the place. */
export function groupJumasByLocation<T extends JumaEvent>({
  events,
  i18n,
}: {
  events: readonly T[];
  i18n: Translator;
}): JumaGroup<T>[] {
  return collectJumasByLocation(events).map((group) => {
    const first = group[0];
    const isOffSite = hasOwnSite(first);
    const place = isOffSite ? splitLocationDesc(first.locationDesc ?? '') : undefined;
    return {
      meta: {
        locationName: place ? place.name : i18n.t('prayers.juma'),
        isOffSite,
        address: place ? place.address : null,
        notes: notesOf(group),
      },
      group,
    };
  });
}

// One counter for the whole run, so every location and khutba id made is new, also across masjids and edits.
let idCounter = 0;

export function newJumaLocationId(): string {
  idCounter += 1;
  return `juma-location-${idCounter}`;
}

export function newKhutbaId(): string {
  idCounter += 1;
  return `khutba-${idCounter}`;
}

function khutbasOf(events: readonly JumaEvent[]): Khutba[] {
  return events.map((event, order) => ({ id: newKhutbaId(), order, time: event.timeDesc ?? '' }));
}

export type JumaMasjid = { name: string; address?: string | null; jumas?: readonly JumaEvent[] | null };

/**
 * The places of a masjid's Friday prayers: always the masjid itself first, then each off-site place in order.
 * The juma editor starts its draft from the same list.
 */
export function getJumaLocations({ masjid, i18n }: { masjid: JumaMasjid; i18n: Translator }): JumaLocation[] {
  const groups = groupJumasByLocation({ events: masjid.jumas ?? [], i18n });
  const atMasjid = groups.find((group) => !group.meta.isOffSite);
  const own: JumaLocation = {
    id: newJumaLocationId(),
    offsite: false,
    name: masjid.name,
    address: masjid.address ?? '',
    notes: atMasjid?.meta.notes ?? '',
    order: 0,
    khutbas: atMasjid ? khutbasOf(atMasjid.group) : [],
  };
  const offSite = groups
    .filter((group) => group.meta.isOffSite)
    .map(
      ({ meta, group }, order): JumaLocation => ({
        id: newJumaLocationId(),
        offsite: true,
        name: meta.locationName || i18n.t('editJumasScreen.unnamedLocation'),
        address: meta.address ?? '',
        notes: meta.notes,
        order,
        khutbas: khutbasOf(group),
      }),
    );
  return [own, ...offSite];
}

/** True when at least one place has a khutba; otherwise the block says there are none. */
export function hasKhutbas(locations: readonly JumaLocation[]): boolean {
  return locations.some((location) => location.khutbas.length > 0);
}
