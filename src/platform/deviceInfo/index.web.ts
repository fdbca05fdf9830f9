import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

export type { DeviceInfo, PlatformName } from './types';

// A browser has no installed package: the version and name are the build's own.
export const deviceInfo = {
  platformName: 'web',
  versionName: () => Constants.expoConfig?.version ?? '',
  displayName: () => Constants.expoConfig?.name ?? '',
} satisfies DeviceInfo;
