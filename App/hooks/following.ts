import type { QueryClient } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';
import * as v from 'valibot';
import { subscribe } from 'valtio';

import { INITIAL_NOTIFICATION_TYPES } from '../lib/notificationTypes';
import { fetchDeviceIdWithRetry } from '../state/deviceId';
import { captureSentry } from '../lib/diagnostics';
import { checkEntry, goodItems, optionalOrElse } from '../lib/entryCheck';
import { promptError } from './errorHandledSubmit';
import { getFacade } from '../lib/facade';
import i18n from '../lib/i18n';
import { ModalAlert } from '../components/modal/ModalAlert';
import { getMasjidQueryKey, getMasjidTypeContext, type Masjid, type MasjidId, MasjidType } from '../state/queries/masjid';
import { getSyncNotificationTypesQueryKey } from '../state/queries/syncNotificationTypes';
import { isRequestCancel, isRequestClientError, requestClient } from '../lib/requestClient';
import { resyncDeviceId } from '../state/resyncDeviceId';
import type { AppStateData, FollowEntry } from '../state/stores/appState';
import { addFollows, removeFollows } from '../state/stores/follows';
import type { PersistedProxy } from '../state/stores/proxyWithPersist';

/** Delay between a follow that found a new push token and the resync that moves the old token's follows. */
export const DEVICE_ID_CHANGE_RESYNC_DELAY = 1000;

type AppStateSource = { data?: Pick<AppStateData, 'follows'> | null } | null | undefined;

/** Whether this phone follows the masjid; ids compare strictly (12 and "12" are different masjids). */
export function isFollowed(masjidId: MasjidId, appState: AppStateSource): boolean {
  return appState?.data?.follows.some((entry) => entry.id === masjidId) ?? false;
}

/** `isFollowed` as screen state, kept up to date with the app state while the screen is mounted. */
export function useFollowed(masjidId: MasjidId, appStateProxy: PersistedProxy<AppStateData>): boolean {
  const onChange = useCallback((notify: () => void) => subscribe(appStateProxy, notify), [appStateProxy]);
  const read = useCallback(() => isFollowed(masjidId, appStateProxy), [masjidId, appStateProxy]);
  return useSyncExternalStore(onChange, read, read);
}

/** The notification permission as following needs it: is it there, and asking for it (true once granted). */
export type NotificationPermissionAccess = {
  granted(): Promise<boolean>;
  request(): Promise<boolean>;
};

type DialogName = 'firstTimeConfirm' | 'unfollowConfirmation';

function messageSuffix(masjid: Pick<Masjid, 'type' | 'owned' | 'wiki'>): string {
  if (masjid.type === MasjidType.COUNCIL) return 'messageOrg';
  if (masjid.owned) return 'messageClaimedMasjid';
  if (masjid.wiki) return 'messageUnclaimedWithWiki';
  return 'messageUnclaimedWithoutWiki';
}

/** The texts of the follow and unfollow confirmations, by kind of listing. */
export function getFollowDialogTexts(dialog: DialogName, masjid: Pick<Masjid, 'type' | 'owned' | 'wiki'>) {
  const base = `follow.${dialog}`;
  return {
    title: i18n.t(`${base}.title`, { context: getMasjidTypeContext(masjid.type) }),
    message: i18n.t(`${base}.${messageSuffix(masjid)}`),
    confirmButton: i18n.t(`${base}.confirmButton`),
    cancelButton: i18n.t(dialog === 'firstTimeConfirm' ? 'generic.cancel' : `${base}.cancelButton`),
  };
}

async function confirmed(dialog: DialogName, masjid: Masjid): Promise<boolean> {
  const name = dialog === 'firstTimeConfirm' ? 'follow.firstTimeConfirm' : 'unfollowConfirmation';
  const result = await ModalAlert(name, getFollowDialogTexts(dialog, masjid));
  return result.confirmed;
}

function masjidSegment(masjid: Masjid): string {
  return encodeURIComponent(String(masjid.id));
}

function followEntryOf(masjidId: MasjidId, masjid: Masjid): FollowEntry {
  const { address, lat, lng, type } = masjid;
  return { ...getFacade(masjid), id: masjidId, address, lat, lng, type };
}

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

const followReply = v.object({
  masjid: v.looseObject({
    follower: optionalOrElse(
      'masjid.follower',
      v.looseObject({ enabledNotificationTypes: goodItems('enabledNotificationTypes', v.string()) }),
    ),
  }),
});

/**
 * The service may have done a follow or unfollow whose answer never came (a time-out, a dropped connection) or
 * could not be read: the next start's resync makes the service agree with this phone's follows.
 */
function markUnconfirmed(state: AppStateData) {
  state.device.unconfirmedFollowChangeAt = Date.now();
}

async function unconfirmedOnFailure<T>(state: AppStateData, send: () => Promise<T>): Promise<T> {
  try {
    return await send();
  } catch (error) {
    if (isRequestClientError(error) && !error.response && !isRequestCancel(error)) markUnconfirmed(state);
    throw error;
  }
}

/** Stores the new token as the device id; a different earlier one has its follows moved over shortly after. */
function storeDeviceId(state: AppStateData, deviceId: string) {
  const prevDeviceId = state.device.id;
  state.device.id = deviceId;
  // The service has not heard of this phone's follows under this id: the next start resyncs them.
  delete state.device.lastSyncedAt;
  if (!prevDeviceId || prevDeviceId === deviceId) return;
  captureSentry(new Error('Device ID changed on follow!'), 'Follow.follow.deviceIdChanged', {
    extras: { prevDeviceId, deviceId },
  });
  setTimeout(() => {
    resyncDeviceId(prevDeviceId).catch((error: unknown) => captureSentry(error, 'DeviceResyncJob.resync'));
  }, DEVICE_ID_CHANGE_RESYNC_DELAY);
}

async function follow(masjidId: MasjidId, masjid: Masjid, state: AppStateData, permission: NotificationPermissionAccess) {
  if (!(await permission.granted())) {
    if (!(await confirmed('firstTimeConfirm', masjid))) return false;
    if (!(await permission.request())) return false;
  }
  const deviceId = await fetchDeviceIdWithRetry('Follow.getDeviceId');
  storeDeviceId(state, deviceId);
  const reply = await unconfirmedOnFailure(state, () =>
    requestClient.post<unknown>(`/api/v1/mobile/masjids/${masjidSegment(masjid)}/subscribers`, {
      deviceId,
      types: INITIAL_NOTIFICATION_TYPES,
    }),
  );
  // A reply of another shape (a web page, an empty or cut body) is no follow the app can count on.
  const checked = checkEntry(followReply, reply.data, { proc: 'Follow.follow.reply' });
  if (!checked) {
    markUnconfirmed(state);
    throw 'errors.unhandledStatus';
  }
  // A record without a usable count shows none; it is not made up from nothing.
  if (isCount(masjid.subscriberCnt)) masjid.subscriberCnt += 1;
  addFollows(state, followEntryOf(masjidId, masjid));
  masjid.follower = checked.masjid.follower ?? { enabledNotificationTypes: [...INITIAL_NOTIFICATION_TYPES] };
  return true;
}

async function unfollow(masjidId: MasjidId, masjid: Masjid, state: AppStateData) {
  if (!(await confirmed('unfollowConfirmation', masjid))) return false;
  const deviceId = state.device.id;
  if (deviceId) {
    await unconfirmedOnFailure(state, () =>
      requestClient.delete(`/api/v1/mobile/masjids/${masjidSegment(masjid)}/subscribers/${encodeURIComponent(deviceId)}`),
    );
  } else {
    captureSentry(
      new Error('No device id found when trying to unfollow, this should not happen, just unfollowing locally for now'),
      'Follow.toggle',
    );
  }
  removeFollows(state, (entry) => entry.id === masjidId);
  if (isCount(masjid.subscriberCnt)) masjid.subscriberCnt = Math.max(masjid.subscriberCnt - 1, 0);
  delete masjid.follower;
  return true;
}

export type ToggleFollowOptions = {
  masjidId: MasjidId;
  appStateProxy: PersistedProxy<AppStateData>;
  queryClient: QueryClient;
  permission: NotificationPermissionAccess;
};

/**
 * Follows the masjid when this phone does not follow it, else unfollows it, after the user confirmed. The live
 * record (follower count, follower settings) and the follows change together, and only once the service
 * accepted. Never fails: a failure is shown in a dialog. Resolves to whether the masjid is followed afterwards.
 */
export async function toggleFollow({ masjidId, appStateProxy, queryClient, permission }: ToggleFollowOptions) {
  const wasFollowed = isFollowed(masjidId, appStateProxy);
  try {
    await appStateProxy.load();
    const state = appStateProxy.data;
    if (appStateProxy.status !== 'success' || !state) throw new Error('AppStateProxy not loaded');
    const masjid = queryClient.getQueryData<Masjid>(getMasjidQueryKey(masjidId));
    if (!masjid) throw new Error('Masjid proxy not found when trying to toggle follow');
    const changed = wasFollowed
      ? await unfollow(masjidId, masjid, state)
      : await follow(masjidId, masjid, state, permission);
    if (!changed) return wasFollowed;
    // The settings panel starts again from the record's new follower settings.
    queryClient.removeQueries({ queryKey: getSyncNotificationTypesQueryKey(masjidId), exact: true });
    return !wasFollowed;
  } catch (error) {
    await promptError(error, i18n);
    return wasFollowed;
  }
}
