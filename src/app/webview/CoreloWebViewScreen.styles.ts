/*
 * Styles for the two labels at the right of the web view screen's header: a bold first line over a
 * smaller regular one, both aligned right, with sizes scaled to the device.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale } from '@/core/theme';

export const styles = StyleSheet.create({
  labels: { marginRight: scale(20), alignItems: 'flex-end' },
  firstLabel: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    lineHeight: moderateScale(24),
    letterSpacing: 0,
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'right',
  },
  secondLabel: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    lineHeight: moderateScale(18),
    letterSpacing: 0,
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'right',
  },
});
