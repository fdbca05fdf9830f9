/*
 * Styles for the menu's items, plus a ripple tint.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '@/core/theme';

/**
 * Appending 10 gives an alpha of 16 out of 255 only if APP_THEME is a six-digit hex string.
 */
export const RIPPLE_COLOR = `${colors.APP_THEME}10`;

export const styles = StyleSheet.create({
  itemTitle: {
    color: colors.DARK_GRAY_BLUE,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    lineHeight: scale(21),
  },
  item: {
    paddingVertical: verticalScale(2),
  },
});
