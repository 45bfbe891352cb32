import type { PermissionMethods, PermissionReply } from './permissions';
import { browserPermissionState } from './permissionsSettings.web';

async function check(): Promise<PermissionReply> {
  return browserPermissionState('camera');
}

/** The browser asks when the page first wants the camera; the stream is closed again at once. */
async function ask(): Promise<PermissionReply> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
    return { status: 'denied', canAskAgain: false };
  }
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return { status: 'granted', canAskAgain: false };
  } catch (error) {
    if ((error as { name?: string } | null)?.name === 'NotAllowedError') return check();
    throw error;
  }
}

export const cameraPermission: PermissionMethods = { check, ask };
