/*
 * Opens React Native's share sheet, leaving the url key out when there is no address.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareContent, ShareSheet } from './types';

export const shareSheet = {
  share: async ({ url, title, message }) => {
    await Share.share({ message, title, ...(url ? { url } : {}) }, { dialogTitle: title });
  },
} satisfies ShareSheet;
