/*
 * Serves device information from one mutable state that tests can change in part with `set` and
 * restore with `reset`.
 */
import type { DeviceInfo, PlatformName } from './types';

export type { DeviceInfo, PlatformName } from './types';

const state: { platformName: PlatformName; version: string; name: string } = {
  platformName: 'android',
  version: '1.0.0',
  name: 'Kestro Mobile App',
};

export const deviceInfo: DeviceInfo = {
  // A getter, because a plain property would keep the value from load time and miss later changes
  // by `set`.
  get platformName() {
    return state.platformName;
  },
  versionName: () => state.version,
  displayName: () => state.name,
};

export const fakeDeviceInfo = {
  reset(): void {
    Object.assign(state, { platformName: 'android', version: '1.0.0', name: 'Kestro Mobile App' });
  },
  set(values: Partial<{ platformName: PlatformName; version: string; name: string }>): void {
    Object.assign(state, values);
  },
};
