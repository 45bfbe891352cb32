/** The device permissions the app asks for. */
export enum PermissionType {
  camera = 'camera',
  notifications = 'notifications',
  location = 'location',
  gallery = 'gallery',
}

export enum PermissionState {
  Granted = 'Granted',
  Denied = 'Denied',
  /** How an undetermined platform status reads; a hook never holds it. */
  UnexpectedError = 'UnexpectedError',
  NotYetRequested = 'NotYetRequested',
  Requesting = 'Requesting',
}

/** What the settings guide shows. */
export enum SettingsStatus {
  AskAgain = 'AskAgain',
  Offer = 'Offer',
  WaitForeground = 'WaitForeground',
  OfferRetry = 'OfferRetry',
  OfferRetryUndetermined = 'OfferRetryUndetermined',
  Error = 'Error',
}

/** What a settings guide is about: a permission, or the phone's location-services switch. */
export type GuideKind = PermissionType | `${PermissionType}` | 'locationService';

const KINDS: readonly string[] = Object.values(PermissionType);

export function isPermissionType(value: unknown): value is PermissionType {
  return typeof value === 'string' && KINDS.includes(value);
}

export function unsupportedKind(kind: unknown): Error {
  return new Error(`Unsupported permission type of "${String(kind)}".`);
}
