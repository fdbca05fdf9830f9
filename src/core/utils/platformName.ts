import { deviceInfo, type PlatformName } from '@/platform/deviceInfo';

/** The running platform, read when asked (tests may switch it). */
export function currentPlatform(): PlatformName {
  return deviceInfo.platformName;
}

/** iosValue on iOS, otherValue on every other platform. */
export function isIos<T, U>(iosValue: T, otherValue: U): T | U {
  return currentPlatform() === 'ios' ? iosValue : otherValue;
}
