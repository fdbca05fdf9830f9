import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, moderateVerticalScale } from '@/core/theme';

export const styles = StyleSheet.create({
  label: {
    color: colors.DARK_GRAY_BLUE,
    fontSize: moderateScale(14),
    fontFamily: fonts.OpenSansBold,
    lineHeight: moderateVerticalScale(24),
  },
  row: {
    flexDirection: 'row',
  },
});
