/*
 * Spacing and label text for the form's fields and footer, sized through the theme's scale
 * helpers; several serve as fallbacks where a field brings no style of its own.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, verticalScale } from '@/core/theme';

export const formBuilderStyles = StyleSheet.create({
  label: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.BLACK,
    marginBottom: verticalScale(5),
  },
  optionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: verticalScale(20),
    marginTop: 0,
  },
  sideMargins: { marginHorizontal: moderateScale(10) },
  footer: { marginTop: verticalScale(10), marginBottom: verticalScale(25) },
});
