import * as Location from 'expo-location';

import type { PermissionMethods } from './permissions';

/** A position as the phone reports it; callers read `coords.latitude` and `coords.longitude` (degrees). */
export type DevicePosition = {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  timestamp: number;
};

/** The location while the app is in use; the app never asks for it in the background. */
export const locationPermission: PermissionMethods = {
  check: () => Location.getForegroundPermissionsAsync(),
  ask: () => Location.requestForegroundPermissionsAsync(),
};

export function hasServicesEnabled(): Promise<boolean> {
  return Location.hasServicesEnabledAsync();
}

/** The position the phone already knows, without a fresh reading; null when it knows none. */
export function getLastKnownPosition(): Promise<DevicePosition | null> {
  return Location.getLastKnownPositionAsync();
}

/** One fresh reading, as coarse (and so as quick) as the phone allows. */
export function getCurrentPosition(): Promise<DevicePosition> {
  return Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Lowest });
}
