/*
 * Styles for a check box and its title in one row; the box's negative left margin pulls it towards
 * the row's edge.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, moderateVerticalScale, scale } from '@/core/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: {
    marginLeft: -scale(7),
  },
  title: {
    color: colors.DARK_GRAY_BLUE,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    lineHeight: moderateVerticalScale(18),
  },
});
