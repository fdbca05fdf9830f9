import type { PermissionAnswer, PermissionRationale, Permissions, ScanPermissions } from './types';

export type { PermissionAnswer, PermissionRationale, Permissions, ScanPermissions } from './types';

const PERMISSION_DENIED = 1;

// The browser asks the user on the first use of the camera; the stream is
// closed at once, the preview opens its own.
async function cameraAllowed(): Promise<boolean> {
  const media = globalThis.navigator?.mediaDevices;
  if (!media?.getUserMedia) return false;
  try {
    const stream = await media.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch {
    return false;
  }
}

// Only a refusal counts as no permission: a fix that did not come in time
// still means the user allowed it.
function positionAllowed(): Promise<boolean> {
  const geolocation = globalThis.navigator?.geolocation;
  if (!geolocation) return Promise.resolve(false);
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve(true),
      (error) => resolve(error.code !== PERMISSION_DENIED),
      { enableHighAccuracy: false, timeout: 15000, maximumAge: Infinity },
    );
  });
}

// A browser saves downloads through its own dialog.
export const permissions = {
  requestDownloadStorage: async (_rationale: PermissionRationale): Promise<PermissionAnswer> =>
    'not-needed',
  // A file input needs no permission.
  requestDocumentRead: async (_rationale: PermissionRationale): Promise<PermissionAnswer> =>
    'not-needed',
  requestScanPermissions: async (): Promise<ScanPermissions> => {
    const [camera, location] = await Promise.all([cameraAllowed(), positionAllowed()]);
    return { camera, location };
  },
} satisfies Permissions;
