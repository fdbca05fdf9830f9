/*
 * Static styles for the alert dialog: its title, the centred body with picture and description,
 * and the footer. Most sizes pass through the theme's scaling helpers, while the top margins of
 * picture and description and the description's line height are fixed numbers.
 */
import { StyleSheet } from 'react-native';

import {
  colors,
  fonts,
  moderateScale,
  moderateVerticalScale,
  scale,
  verticalScale,
} from '@/core/theme';

export const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(15),
    lineHeight: moderateVerticalScale(21),
    color: colors.APP_THEME,
    marginHorizontal: scale(40),
  },
  footer: { marginHorizontal: scale(10), marginBottom: verticalScale(25) },
  body: { alignItems: 'center', marginBottom: verticalScale(24) },
  picture: { width: scale(40), height: verticalScale(40), marginTop: 24 },
  description: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    lineHeight: 20,
    marginTop: 24,
    marginHorizontal: scale(18),
  },
});
