/*
 * Shows the box through React Native's Alert, passing both texts unchanged.
 */
import { Alert } from 'react-native';

import type { AlertBox } from './types';

export type { AlertBox } from './types';

export const alertBox = {
  show: (title: string, message?: string) => Alert.alert(title, message),
} satisfies AlertBox;
