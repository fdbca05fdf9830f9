/*
 * Styles the group's bold label and a row of boxes that wraps onto further lines when the width
 * runs out.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, moderateVerticalScale, scale } from '@/core/theme';

export const styles = StyleSheet.create({
  label: {
    color: colors.DARK_GRAY_BLUE,
    fontSize: moderateScale(14),
    fontFamily: fonts.OpenSansBold,
    lineHeight: moderateVerticalScale(24),
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: scale(16),
  },
});
