import { Camera } from 'expo-camera';

import type { PermissionMethods } from './permissions';

/** The camera as the QR-code scanner uses it. */
export const cameraPermission: PermissionMethods = {
  check: () => Camera.getCameraPermissionsAsync(),
  ask: () => Camera.requestCameraPermissionsAsync(),
};
