/*
 * Asks the device for storage, camera and position permissions and reduces each platform's replies
 * to the app's own answers. The storage requests first decide from the platform and API level
 * whether to ask at all, and a failure there reaches the caller. The scan request takes the
 * Android or the iOS path and turns a failure into a refusal of both.
 */
import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionAnswer, PermissionRationale, Permissions, ScanPermissions } from './types';

export type { PermissionAnswer, PermissionRationale, Permissions, ScanPermissions } from './types';

const REFUSED: ScanPermissions = { camera: false, location: false };

async function androidScanPermissions(): Promise<ScanPermissions> {
  const { CAMERA, ACCESS_FINE_LOCATION } = PermissionsAndroid.PERMISSIONS;
  const { GRANTED } = PermissionsAndroid.RESULTS;
  // One call covers both permissions, and the answers come back keyed by permission name, so one
  // can be granted and the other refused.
  const answers = await PermissionsAndroid.requestMultiple([CAMERA, ACCESS_FINE_LOCATION]);
  return {
    camera: answers[CAMERA] === GRANTED,
    location: answers[ACCESS_FINE_LOCATION] === GRANTED,
  };
}

// iOS asks for the position while in use; a position allowed always counts too.
async function iosScanPermissions(): Promise<ScanPermissions> {
  const [camera, location] = await Promise.all([
    Camera.requestCameraPermissionsAsync(),
    Location.requestForegroundPermissionsAsync(),
  ]);
  return { camera: camera.granted, location: location.granted };
}

// From Android 10 on, an app writes its own files into Downloads without asking.
const ANDROID_Q = 29;
// From Android 13 on, READ_EXTERNAL_STORAGE is never granted to current apps.
const ANDROID_TIRAMISU = 33;

export const permissions = {
  requestDownloadStorage: async (rationale: PermissionRationale): Promise<PermissionAnswer> => {
    // API 28 goes on to ask and 29 does not. The platform check comes first, so the version is
    // only compared on Android.
    if (Platform.OS !== 'android' || Number(Platform.Version) >= ANDROID_Q) return 'not-needed';
    const { WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
    const { GRANTED } = PermissionsAndroid.RESULTS;
    const dialog = { ...rationale, buttonPositive: 'OK' };
    // Both belong to one group: the second request is answered without a dialog.
    const write = await PermissionsAndroid.request(WRITE_EXTERNAL_STORAGE, dialog);
    const read = await PermissionsAndroid.request(READ_EXTERNAL_STORAGE, dialog);
    return write === GRANTED && read === GRANTED ? 'granted' : 'denied';
  },
  requestDocumentRead: async (rationale) => {
    // The limit is later than for downloads: API 32 still asks for read access, 33 does not.
    if (Platform.OS !== 'android' || Number(Platform.Version) >= ANDROID_TIRAMISU) {
      return 'not-needed';
    }
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
      { ...rationale, buttonPositive: 'OK' },
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  },
  requestScanPermissions: async () => {
    try {
      // The await matters: a promise returned without it would reject after the try block was
      // left, and the catch below would not see it.
      return Platform.OS === 'android'
        ? await androidScanPermissions()
        : await iosScanPermissions();
    } catch {
      return REFUSED;
    }
  },
} satisfies Permissions;
