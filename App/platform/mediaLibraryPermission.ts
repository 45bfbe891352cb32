import type { PermissionMethods } from './permissions';

type MediaLibrary = typeof import('expo-media-library');

// Loaded when first asked about: only saving a zoomed photo needs the gallery.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const mediaLibrary = (): MediaLibrary => require('expo-media-library');

/** Saving pictures to the phone's gallery; the app never reads it. */
export const mediaLibraryPermission: PermissionMethods = {
  check: () => mediaLibrary().getPermissionsAsync(true),
  ask: () => mediaLibrary().requestPermissionsAsync(true),
};
