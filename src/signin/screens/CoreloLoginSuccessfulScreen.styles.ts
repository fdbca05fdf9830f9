/*
 * Lets the welcome panel fill its height and keeps the footer at its bottom.
 */
import { StyleSheet } from 'react-native';

import { verticalScale } from '@/core/theme';

export const styles = StyleSheet.create({
  scrollContent: {
    flexGrow: 1,
  },
  footer: {
    flex: 1,
    justifyContent: 'flex-end',
    marginTop: verticalScale(24),
  },
});
