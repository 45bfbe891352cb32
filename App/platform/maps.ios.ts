import type { MapsDestination } from './maps';

const MAPS = 'https://maps.apple.com/';

/** The system's maps app routes to the coordinates and labels them with the title. */
export function directionsUrl({ lat, lng, title }: MapsDestination): string {
  const at = `${lat},${lng}`;
  return `${MAPS}?daddr=${at}&ll=${at}&q=${encodeURIComponent(title)}`;
}

export function searchUrl(query: string): string {
  return `${MAPS}?q=${encodeURIComponent(query)}`;
}
