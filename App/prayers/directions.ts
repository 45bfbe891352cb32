import { captureSentry } from '../lib/diagnostics';
import { openUrl } from '../navigation/links';
import { directionsUrl, searchUrl } from '../platform/maps';

export type DirectionsTarget = { lat: number; lng: number; description: string };

function isCoordinate(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

/**
 * Hands a destination to the phone's maps apps, which route to the coordinates and show the description as the
 * place's title. A destination without a usable position opens nothing and is reported: no maps app can route
 * to it, and a search for the title could lead somewhere else.
 */
export function getDirections({ lat, lng, description }: DirectionsTarget): void {
  if (!isCoordinate(lat, 90) || !isCoordinate(lng, 180)) {
    captureSentry(new Error('Directions asked for without a usable position'), 'getDirections', {
      extras: { lat, lng },
    });
    return;
  }
  openUrl(directionsUrl({ lat, lng, title: description ?? '' }));
}

/** Opens the phone's maps app on a search for a free text, such as an address. A blank text opens nothing. */
export function getDirectionsWithoutCoords(query: string): void {
  const text = (query ?? '').trim();
  if (!text) return;
  openUrl(searchUrl(text));
}
