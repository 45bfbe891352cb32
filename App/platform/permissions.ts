import { cameraPermission } from './cameraPermission';
import { locationPermission } from './location';
import { mediaLibraryPermission } from './mediaLibraryPermission';
import { askNotificationPermission, readNotificationPermission } from './pushToken';

/** The platform's answer about one permission. */
export type PermissionReply = {
  /** "granted", "denied" or "undetermined"; anything else is the platform misbehaving. */
  status: string;
  /** Whether the system will still show its own prompt. */
  canAskAgain: boolean;
};

/** Reading a permission, and asking for it with the system prompt. */
export type PermissionMethods = {
  check(): Promise<PermissionReply>;
  ask(): Promise<PermissionReply>;
};

export type PlatformPermissionKind = 'camera' | 'notifications' | 'location' | 'gallery';

export const permissionMethods: Record<PlatformPermissionKind, PermissionMethods> = {
  camera: cameraPermission,
  notifications: { check: readNotificationPermission, ask: askNotificationPermission },
  location: locationPermission,
  gallery: mediaLibraryPermission,
};
