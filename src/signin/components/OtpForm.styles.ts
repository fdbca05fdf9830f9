/*
 * Spacing and text styles for the code form. Widths and side padding go through `scale`, vertical
 * gaps through `verticalScale` and the font size through `moderateScale`; `box` is passed down to
 * the digit boxes.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '@/core/theme';

export const otpFormStyles = StyleSheet.create({
  form: {
    paddingHorizontal: scale(20),
  },
  boxes: {
    marginTop: verticalScale(24),
  },
  box: {
    width: scale(34),
  },
  resendLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: verticalScale(20),
  },
  didntReceive: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  verifyContainer: {
    marginTop: verticalScale(48),
  },
});
