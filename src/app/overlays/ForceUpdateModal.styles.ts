/*
 * Centres the update dialog's text and pads it by a height-scaled amount.
 */
import { StyleSheet } from 'react-native';

import { verticalScale } from '@/core/theme';

export const styles = StyleSheet.create({
  body: { padding: verticalScale(20), alignItems: 'center', justifyContent: 'center' },
  description: { textAlign: 'center' },
});
