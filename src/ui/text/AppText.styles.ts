/*
 * The base text look, over which AppText lays the caller's style.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale } from '@/core/theme';

export const defaultStyle = StyleSheet.create({
  text: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
});
