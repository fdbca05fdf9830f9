import { position, type Coordinates } from '@/platform/position';

export type NoPosition = { latitude: ''; longitude: '' };
export type LatLong = Coordinates | NoPosition;

const REQUEST = { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 };

/**
 * The current position, asked once. Never fails: without a fix (no
 * permission, time-out) it gives empty texts, so a scan still goes out.
 * It asks for no permission itself.
 */
export async function getLatLong(): Promise<LatLong> {
  try {
    return (await position.getCurrentPosition(REQUEST)) ?? {};
  } catch {
    return { latitude: '', longitude: '' };
  }
}

/** Asks for the precise position while in use; false when refused or the request fails. */
export async function requestLocationPermission(): Promise<boolean> {
  try {
    return await position.requestPermission();
  } catch {
    return false;
  }
}
