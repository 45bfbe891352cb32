import type { MapsDestination } from './maps';

// A label goes inside parentheses in a place link, so its own parentheses must not end it early.
function encodeLabel(text: string): string {
  return encodeURIComponent(text).replace(/\(/g, '%28').replace(/\)/g, '%29');
}

/**
 * A place link lets the user pick any installed maps app; naming the coordinates as the query pins them, with the
 * title as their label, rather than searching for the title.
 */
export function directionsUrl({ lat, lng, title }: MapsDestination): string {
  const at = `${lat},${lng}`;
  return `geo:${at}?q=${at}(${encodeLabel(title)})`;
}

export function searchUrl(query: string): string {
  return `geo:0,0?q=${encodeURIComponent(query)}`;
}
