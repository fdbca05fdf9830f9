/*
 * Splits the typed-entry page by window height: at least 40% for the form and 60% for the help
 * below it.
 */
import { StyleSheet } from 'react-native';

import { DEVICE_HEIGHT } from '@/core/utils/windowSize';
import { colors, scale, verticalScale } from '@/core/theme';

export const styles = StyleSheet.create({
  form: {
    minHeight: DEVICE_HEIGHT * 0.4,
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(16),
  },
  help: {
    minHeight: DEVICE_HEIGHT * 0.6,
    backgroundColor: colors.GREY,
    paddingBottom: verticalScale(16),
  },
});
