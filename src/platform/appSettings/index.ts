/*
 * Opens the app's system settings through React Native and turns a rejection into false, so
 * callers need no catch of their own.
 */
import { Linking } from 'react-native';

import type { AppSettings } from './types';

export type { AppSettings } from './types';

export const appSettings = {
  open: async () => {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
} satisfies AppSettings;
