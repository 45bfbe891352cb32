/** A place to route to, with the title a maps app shows on its pin. */
export type MapsDestination = { lat: number; lng: number; title: string };

// The bundler picks maps.ios.ts, maps.android.ts or maps.web.ts; any other platform takes Android's place links.
export { directionsUrl, searchUrl } from './maps.android';
