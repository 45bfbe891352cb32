import type { EventRecord, MasjidRecord } from './types';

/** How far a search near a position reaches. */
export const SEARCH_RADIUS_MILES = 100;

/** The most results one reply lists; `totalCount` still counts them all. */
export const RESULT_LIMIT = 50;

const EARTH_RADIUS_MILES = 3958.8;

export type Point = { lat: number; lng: number };

export type SearchQuery = {
  includeUnowned: boolean;
  events: boolean;
  /** A search near a position (the phone's), else a search by the text as typed. */
  near?: Point;
  text?: string;
};

export function distanceInMiles(from: Point, to: Point): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(to.lat - from.lat);
  const dLng = radians(to.lng - from.lng);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(from.lat)) * Math.cos(radians(to.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** Lower-case words without accents, so "Şehitlik" is found by "sehitlik". */
export function words(text: string): string[] {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/** Every searched word begins some word of the text. */
function matchesAll(searched: string[], haystack: string[]): boolean {
  return searched.every((word) => haystack.some((candidate) => candidate.startsWith(word)));
}

function centroid(points: Point[]): Point | undefined {
  if (points.length === 0) return undefined;
  const sum = points.reduce((total, point) => ({ lat: total.lat + point.lat, lng: total.lng + point.lng }), {
    lat: 0,
    lng: 0,
  });
  return { lat: sum.lat / points.length, lng: sum.lng / points.length };
}

const roundMiles = (miles: number) => Math.round(miles * 100) / 100;

type Candidate<Result> = { result: Result; point: Point; byName: boolean; sortName: string };

/**
 * Orders the found candidates: with a position, those within reach by distance; with a text, the place matches
 * by their distance from the middle of the place that was named (the service has no map of its own), then the
 * name-only matches by name.
 */
function rank<Result extends { dist?: number }>(candidates: Candidate<Result>[], query: SearchQuery) {
  let found = candidates;
  const origin = query.near ?? centroid(candidates.filter((c) => !c.byName).map((c) => c.point));
  if (origin) {
    for (const candidate of found) candidate.result.dist = roundMiles(distanceInMiles(origin, candidate.point));
  }
  if (query.near) found = found.filter((c) => (c.result.dist ?? 0) <= SEARCH_RADIUS_MILES);
  found.sort(
    (a, b) =>
      Number(a.byName) - Number(b.byName) ||
      (a.byName ? a.sortName.localeCompare(b.sortName) : (a.result.dist ?? 0) - (b.result.dist ?? 0)),
  );
  return { results: found.slice(0, RESULT_LIMIT).map((c) => c.result), totalCount: found.length };
}

/** How a text matched: not at all, by the name alone, or by place (the address, possibly with the name). */
function textMatch(searched: string[], name: string, place: string): 'none' | 'name' | 'place' {
  const nameWords = words(name);
  const placeWords = words(place);
  if (!matchesAll(searched, [...nameWords, ...placeWords])) return 'none';
  return matchesAll(searched, nameWords) && !matchesAll(searched, placeWords) ? 'name' : 'place';
}

export type MasjidResult = {
  id: number;
  name: string;
  color: string;
  logoFd: string;
  address: string;
  dist?: number;
  isNameMatch: boolean;
};

export type EventResult = {
  id: number;
  name: string;
  isJuma: boolean;
  timeDesc: string;
  dist?: number;
  isLocationAddress: boolean;
  locationDesc: string;
  masjid: { id: number; name: string; color: string; logoFd: string };
};

function masjidCandidates(masjids: MasjidRecord[], query: SearchQuery): Candidate<MasjidResult>[] {
  const searched = words(query.text ?? '');
  return masjids.flatMap((masjid) => {
    const match = query.near ? 'place' : textMatch(searched, masjid.name, masjid.address);
    if (match === 'none') return [];
    const { id, name, color, logoFd, address, lat, lng } = masjid;
    const byName = match === 'name';
    const result = { id, name, color, logoFd, address, isNameMatch: byName };
    return [{ result, point: { lat, lng }, byName, sortName: name }];
  });
}

function eventPoint(event: EventRecord, masjid: MasjidRecord): Point {
  if (event.isLocationAddress === true && event.lat && event.lng) return { lat: event.lat, lng: event.lng };
  return { lat: masjid.lat, lng: masjid.lng };
}

function eventCandidates(masjids: MasjidRecord[], query: SearchQuery): Candidate<EventResult>[] {
  const searched = words(query.text ?? '');
  return masjids.flatMap((masjid) =>
    [...masjid.jumas, ...masjid.affairs].flatMap((event) => {
      const place = `${event.locationDesc} ${masjid.name} ${masjid.address}`;
      if (!query.near && textMatch(searched, event.name, place) === 'none') return [];
      const result: EventResult = {
        id: event.id,
        name: event.name,
        isJuma: event.isJuma === true,
        timeDesc: event.timeDesc,
        isLocationAddress: event.isLocationAddress === true,
        locationDesc: event.locationDesc,
        masjid: { id: masjid.id, name: masjid.name, color: masjid.color, logoFd: masjid.logoFd },
      };
      // Events are listed by distance only; a name match still sits where it is held.
      return [{ result, point: eventPoint(event, masjid), byName: false, sortName: event.name }];
    }),
  );
}

export function search(masjids: MasjidRecord[], query: SearchQuery) {
  const listed = query.includeUnowned ? masjids : masjids.filter((masjid) => masjid.owned);
  return query.events ? rank(eventCandidates(listed, query), query) : rank(masjidCandidates(listed, query), query);
}
