import { HttpError, json, notFound, type Route, type RouteContext } from '../http';
import { originOf, withAbsoluteAnnouncementLinks, withAbsoluteEventLinks, withAbsoluteRadioLinks } from '../links';
import { search, type SearchQuery } from '../search';
import { findMasjid, followerOf } from '../state';

function searchQuery({ request }: RouteContext): SearchQuery {
  const { includeUnownedMasjids, type, lat, lng, addr } = request.query;
  const query: SearchQuery = { includeUnowned: includeUnownedMasjids === 'true', events: type === 'events' };
  if (lat !== undefined || lng !== undefined) {
    const near = { lat: Number(lat), lng: Number(lng) };
    const inRange = (value: number, limit: number) => Number.isFinite(value) && Math.abs(value) <= limit;
    if (!inRange(near.lat, 90) || !inRange(near.lng, 180)) {
      throw new HttpError(400, 'lat and lng must be a position in degrees');
    }
    return { ...query, near };
  }
  if (!addr?.trim()) throw new HttpError(400, 'Search by a name, a place or a position');
  return { ...query, text: addr };
}

/** The masjid directory: search, the record of one masjid, and the masjid a phone downloaded the app from. */
export const masjidRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/api\/v1\/masjids\/?$/,
    handle: (context) => {
      try {
        return json(200, search(context.state.masjids, searchQuery(context)));
      } catch (error) {
        // The home screen shows the `error` text of a refused search.
        if (error instanceof HttpError) return json(error.status, { error: error.message });
        throw error;
      }
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/v1\/downloaders-masjid\/?$/,
    handle: ({ state }) => {
      const masjid = state.downloadersMasjid === null ? undefined : findMasjid(state, state.downloadersMasjid);
      if (!masjid) return json(200, { masjid: null });
      const { id, slug, name, color, logoFd } = masjid;
      return json(200, { masjid: { id, slug, name, color, logoFd } });
    },
  },
];

/** The record of one masjid by id or slug, at the root of the web base URL; it is tried after every other route. */
export const masjidRecordRoute: Route = {
  method: 'GET',
  pattern: /^\/([^/]+)\/?$/,
  handle: ({ state, params, request }) => {
    const masjid = findMasjid(state, params[0]);
    if (!masjid) return notFound('Masjid not found');
    const follower = followerOf(state, request.query.deviceId, masjid.id);
    const origin = originOf(request);
    const record = {
      ...masjid,
      affairs: withAbsoluteEventLinks(masjid.affairs, origin),
      announcements: withAbsoluteAnnouncementLinks(masjid.announcements, origin),
      radio: withAbsoluteRadioLinks(masjid.radio, origin),
    };
    return json(200, { masjid: follower ? { ...record, follower } : record, latestAppVersion: state.latestAppVersion });
  },
};
