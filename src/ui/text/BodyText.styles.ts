/*
 * The body text look: regular weight, and larger than AppText's base size.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale } from '@/core/theme';

export const defaultStyle = StyleSheet.create({
  text: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
});
