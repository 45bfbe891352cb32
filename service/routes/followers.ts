/*
 * Keeps the record of which device follows which masjid, and with which notification types.
 * Handlers check the masjid and the body first, then change the shared state through `follow` and
 * `unfollow`. The resync is the involved one: it gathers the types to keep, ends old follows and
 * makes the listed ones anew, and those three steps must stay in that order.
 */
import { HttpError, isRecord, json, readJsonBody, type Route, type RouteContext } from '../http';
import { DEFAULT_NOTIFICATION_TYPES, findMasjid, follow, followerOf, unfollow } from '../state';

function masjidOf({ state }: RouteContext, idOrSlug: string) {
  const masjid = findMasjid(state, idOrSlug);
  if (!masjid) throw new HttpError(404, 'Masjid not found');
  return masjid;
}

function bodyRecord(context: RouteContext): Record<string, unknown> {
  const body = readJsonBody(context);
  if (!isRecord(body)) throw new HttpError(400, 'The body must be a JSON object');
  return body;
}

function notificationTypes(value: unknown): string[] {
  // An empty list is valid, since `every` holds for it.
  if (!Array.isArray(value) || !value.every((type) => typeof type === 'string')) {
    throw new HttpError(400, 'types must be a list of notification types');
  }
  return value;
}

/** Follows, unfollows, notification types and the device resync of the phone app. */
export const followerRoutes: Route[] = [
  {
    method: 'POST',
    pattern: /^\/api\/v1\/mobile\/masjids\/([^/]+)\/subscribers\/?$/,
    handle: (context) => {
      const masjid = masjidOf(context, context.params[0]);
      const body = bodyRecord(context);
      if (typeof body.deviceId !== 'string' || !body.deviceId) throw new HttpError(400, 'deviceId is required');
      // Only a missing `types` brings the defaults; null is refused as not being a list.
      const types = body.types === undefined ? DEFAULT_NOTIFICATION_TYPES : notificationTypes(body.types);
      const follower = follow(context.state, body.deviceId, masjid, types);
      return json(201, { masjid: { id: masjid.id, subscriberCnt: masjid.subscriberCnt, follower } });
    },
  },
  {
    method: 'DELETE',
    pattern: /^\/api\/v1\/mobile\/masjids\/([^/]+)\/subscribers\/([^/]+)\/?$/,
    handle: (context) => {
      const masjid = masjidOf(context, context.params[0]);
      // Unfollowing twice is no failure: the phone only wants to be off the list.
      unfollow(context.state, context.params[1], masjid);
      return json(200, { masjid: { id: masjid.id, subscriberCnt: masjid.subscriberCnt } });
    },
  },
  {
    method: 'PUT',
    pattern: /^\/api\/v1\/mobile\/masjids\/([^/]+)\/followers\/([^/]+)\/types\/?$/,
    handle: (context) => {
      const masjid = masjidOf(context, context.params[0]);
      const deviceId = context.params[1];
      const types = notificationTypes(bodyRecord(context).types);
      // `follow` also starts new follows, so without this check a change of types could sign up a
      // device that never followed.
      if (!followerOf(context.state, deviceId, masjid.id)) {
        throw new HttpError(404, 'This device does not follow the masjid');
      }
      return json(200, { follower: follow(context.state, deviceId, masjid, types) });
    },
  },
  {
    method: 'PUT',
    pattern: /^\/api\/v1\/mobile\/masjids\/followers\/([^/]+)\/resync\/?$/,
    handle: (context) => {
      const { state } = context;
      const deviceId = context.params[0];
      const body = bodyRecord(context);
      const ids = body.locallyFollowedMasjidIds;
      if (!Array.isArray(ids)) throw new HttpError(400, 'locallyFollowedMasjidIds must be a list');
      // Without a previous id both names are the same device, and the loop over the two ids below
      // runs once.
      const prevDeviceId = typeof body.prevDeviceId === 'string' && body.prevDeviceId ? body.prevDeviceId : deviceId;

      // The phone's list is the truth: its masjids move to the current id with the types they had under
      // either id, and every other follow of the two ids ends. Listings that no longer exist are skipped.
      const masjids = ids.flatMap((id) => {
        const masjid = typeof id === 'string' || typeof id === 'number' ? findMasjid(state, id) : undefined;
        return masjid ? [masjid] : [];
      });
      // Read before any follow is ended, because `unfollow` would take the earlier types away. The
      // current id's types win over the previous id's, and a masjid listed both by id and by slug
      // ends up under one key.
      const keptTypes = new Map(
        masjids.map((masjid) => {
          const earlier = followerOf(state, deviceId, masjid.id) ?? followerOf(state, prevDeviceId, masjid.id);
          return [masjid.id, earlier?.enabledNotificationTypes ?? DEFAULT_NOTIFICATION_TYPES];
        }),
      );
      for (const device of new Set([prevDeviceId, deviceId])) {
        // The keys are copied first because `unfollow` may change the map while the loop goes
        // through it.
        for (const masjidId of [...(state.follows.get(device)?.keys() ?? [])]) {
          const masjid = findMasjid(state, masjidId);
          // The previous id loses all its follows, the current one just those not listed. Say the
          // previous id follows 101 and 102, the current one 103, and the phone lists 101: all
          // three follows end, and 101 is then followed anew under the current id with its old
          // types.
          if (masjid && (device !== deviceId || !keptTypes.has(masjidId))) unfollow(state, device, masjid);
        }
      }
      for (const masjid of masjids) {
        follow(state, deviceId, masjid, keptTypes.get(masjid.id) ?? DEFAULT_NOTIFICATION_TYPES);
      }
      return json(201, {});
    },
  },
];
