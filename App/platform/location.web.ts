import type { DevicePosition } from './location';
import type { PermissionMethods, PermissionReply } from './permissions';
import { browserPermissionState } from './permissionsSettings.web';

export type { DevicePosition };

/** A fresh reading that takes longer than this fails, so the search never waits for ever. */
const READING_TIMEOUT = 15000;

type GeolocationFailure = { code: number; message: string };
const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function read(options: PositionOptions): Promise<DevicePosition> {
  const source = geolocation();
  if (!source) return Promise.reject(new Error('This browser cannot tell its position'));
  return new Promise((resolve, reject) => {
    source.getCurrentPosition(
      ({ coords, timestamp }) =>
        resolve({ coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }, timestamp }),
      (failure: GeolocationFailure) => reject(Object.assign(new Error(failure.message), { code: failure.code })),
      options,
    );
  });
}

async function check(): Promise<PermissionReply> {
  return browserPermissionState('geolocation');
}

/** The browser asks when the page first wants a position. */
async function ask(): Promise<PermissionReply> {
  try {
    await read({ enableHighAccuracy: false, maximumAge: Infinity, timeout: READING_TIMEOUT });
    return { status: 'granted', canAskAgain: false };
  } catch (error) {
    if ((error as GeolocationFailure).code === PERMISSION_DENIED) return { status: 'denied', canAskAgain: false };
    // The position could not be read, but the permission was given.
    return { status: 'granted', canAskAgain: false };
  }
}

export const locationPermission: PermissionMethods = { check, ask };

// A browser has no location-services switch of its own to look at.
export async function hasServicesEnabled(): Promise<boolean> {
  return geolocation() !== null;
}

/** The browser's cached position, if it holds one; asking with no time to spare makes it answer from cache only. */
export async function getLastKnownPosition(): Promise<DevicePosition | null> {
  try {
    return await read({ enableHighAccuracy: false, maximumAge: Infinity, timeout: 0 });
  } catch (error) {
    if ((error as GeolocationFailure).code === TIMEOUT) return null;
    throw error;
  }
}

export function getCurrentPosition(): Promise<DevicePosition> {
  return read({ enableHighAccuracy: false, maximumAge: 0, timeout: READING_TIMEOUT });
}
