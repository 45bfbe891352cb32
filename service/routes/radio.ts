import { json, type Route } from '../http';

/** What the masjid radio plays now, in the shape of a common streaming server's status page. */
export const NOW_PLAYING = { icestats: { source: [{ title: 'Surah Al-Kahf, recited by Sheikh Abdul Basit' }] } };

/** A masjid's radio: the stream the app hands outside, and the status its now-playing line reads. */
export const radioRoutes: Route[] = [
  { method: 'GET', pattern: /^\/radio\/now-playing\/?$/, handle: () => json(200, NOW_PLAYING) },
  {
    method: 'GET',
    pattern: /^\/radio\/stream\/?$/,
    // A stream without sound: a player opened on it finds a stream and nothing to play.
    handle: () => ({ status: 200, headers: { 'content-type': 'audio/mpeg' }, body: Buffer.alloc(0) }),
  },
];
