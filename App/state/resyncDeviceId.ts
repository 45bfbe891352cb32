import { type NotificationPermission, readNotificationPermission } from '../platform/pushToken';
import { fetchDeviceIdWithRetry } from './deviceId';
import { captureSentry } from '../lib/diagnostics';
import { fetchService, getReply } from '../lib/fetchService';
import { type AppStateData, appStateProxy } from './stores/appState';

const DAY_MS = 86_400_000;

/** The service is told the follows and the device id at most this often, unless a follow found a new token. */
export const RESYNC_INTERVAL_DAYS = 3;

/** A phone without the notification permission says so in a report at most this often. */
export const NO_PERMISSION_REPORT_INTERVAL_MS = DAY_MS;

const PROC = 'DeviceResyncJob.resync';

type Device = AppStateData['device'];

/** Minutes east of UTC at an instant, in the phone's zone. */
function utcOffsetMinutes(ms: number): number {
  return -new Date(ms).getTimezoneOffset();
}

/**
 * Whole days since `since`, counted on the phone's clock: a change of the phone's UTC offset in between (summer
 * time, travel) moves the count as it moves the clock on the wall.
 */
export function wholeDaysSince(since: number, now: number): number {
  const elapsed = now - since + (utcOffsetMinutes(now) - utcOffsetMinutes(since)) * 60_000;
  return Math.trunc(elapsed / DAY_MS);
}

export function isResyncDue(lastSyncedAt: number | undefined, now: number): boolean {
  return !lastSyncedAt || wholeDaysSince(lastSyncedAt, now) >= RESYNC_INTERVAL_DAYS;
}

async function readPermission(): Promise<NotificationPermission | undefined> {
  try {
    return await readNotificationPermission();
  } catch (error) {
    captureSentry(error, `${PROC}.permission`);
    return undefined;
  }
}

/**
 * Without the notification permission the service cannot reach this phone, but the follows stay: they are the
 * user's My Masjids, and the permission may come back (a browser asks it again on the next follow). The job
 * tries again at the next start; the report of it goes out at most once a day.
 */
function reportMissingPermission(
  device: Device,
  permission: NotificationPermission | undefined,
  followedMasjids: { id: unknown; name: string }[],
  now: number,
) {
  const last = device.permissionMissingReportedAt;
  if (last !== undefined && last <= now && now - last < NO_PERMISSION_REPORT_INTERVAL_MS) return;
  device.permissionMissingReportedAt = now;
  captureSentry(
    'DeviceResyncJob: Skipped, notification permission is not available; the follows are kept.',
    PROC,
    { extras: { permission, followedMasjids }, tags: { isForcedResync: false } },
  );
}

/**
 * Tells the service which masjids this phone follows and under which device id, naming the id they were
 * followed under before so that the service can move them to a new push token. Without an argument the run
 * happens only when due; with the previous device id it is forced (a follow just found a new token). Throws only
 * when the app state cannot be loaded; every later failure is reported and ends the run.
 */
export async function resyncDeviceId(prevDeviceIdArg?: string | null): Promise<void> {
  await appStateProxy.load();
  const state = appStateProxy.data;
  if (appStateProxy.status !== 'success' || !state) {
    throw new Error('App state proxy is not loaded, cannot resync device id');
  }
  const device: Device = state.device;
  const isForcedResync = prevDeviceIdArg !== undefined;
  const prevDeviceId = isForcedResync ? prevDeviceIdArg : device.id;
  const now = Date.now();
  const followedMasjids = state.follows.map(({ id, name }) => ({ id, name }));
  const tags = { isForcedResync };

  // A follow or unfollow the service may have done without the app hearing of it: the service is told this
  // phone's follows (none included) so that both agree again, without a second follow.
  const unconfirmedAt = device.unconfirmedFollowChangeAt;
  if (unconfirmedAt === undefined) {
    if (followedMasjids.length === 0) return;
    if (!isForcedResync && !isResyncDue(device.lastSyncedAt, now)) return;
  }

  let deviceId: string | null;
  if (isForcedResync) {
    // The follow has just stored the new token; asking for it again could only give the same.
    deviceId = device.id;
  } else {
    const permission = await readPermission();
    if (permission?.status !== 'granted') {
      reportMissingPermission(device, permission, followedMasjids, now);
      return;
    }
    try {
      deviceId = await fetchDeviceIdWithRetry(`${PROC}.getDeviceId`);
    } catch {
      return;
    }
    if (deviceId !== prevDeviceId) {
      device.id = deviceId;
      captureSentry('DeviceResyncJob: Device ID was found to be different', PROC, {
        extras: { deviceId, prevDeviceId, followedMasjids },
        tags,
      });
    }
  }
  if (!deviceId) {
    captureSentry(new Error('No device id to resync under'), PROC, { extras: { prevDeviceId }, tags });
    return;
  }

  const reply = await fetchService.put('api/v1/mobile/masjids/followers', deviceId, 'resync', {
    body: {
      locallyFollowedMasjidIds: followedMasjids.map(({ id }) => id),
      deviceId,
      prevDeviceId: prevDeviceId ?? null,
      isForcedResync,
    },
  });
  if (reply.status === 201) {
    device.lastSyncedAt = Date.now();
    // A change made while this run was on its way stays unconfirmed for the next one.
    if (device.unconfirmedFollowChangeAt === unconfirmedAt) delete device.unconfirmedFollowChangeAt;
    return;
  }
  captureSentry('DeviceResyncJob: Failed resync response from server.', `${PROC}.fetch`, {
    extras: { status: reply.status, body: await getReply(reply) },
    tags,
  });
}
