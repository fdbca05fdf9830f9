/*
 * Styles the centred title and text of the permission dialog; the text's vertical margin sets it
 * off from the title and from what follows.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, verticalScale } from '@/core/theme';

export const styles = StyleSheet.create({
  title: {
    color: colors.APP_THEME,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(18),
    textAlign: 'center',
  },
  text: {
    color: colors.DARK_GRAY_BLUE,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    textAlign: 'center',
    marginVertical: verticalScale(12),
  },
});
