import type { MapsDestination } from './maps';

// A browser has no maps app of its own: the maps web site takes the hand-off, in a new tab.
const MAPS = 'https://www.google.com/maps';

export function directionsUrl({ lat, lng }: MapsDestination): string {
  return `${MAPS}/dir/?api=1&destination=${encodeURIComponent(`${lat},${lng}`)}`;
}

export function searchUrl(query: string): string {
  return `${MAPS}/search/?api=1&query=${encodeURIComponent(query)}`;
}
