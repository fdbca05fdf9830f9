/*
 * Reads the version and name from the installed package, falling back to the build configuration
 * and then to an empty string. The platform is settled once at load, and anything but iOS counts
 * as Android.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo, PlatformName } from './types';

export const deviceInfo = {
  platformName: Platform.OS === 'ios' ? 'ios' : 'android',
  versionName: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  displayName: () => Application.applicationName ?? Constants.expoConfig?.name ?? '',
} satisfies DeviceInfo;
