/*
 * Centres the thank-you page's picture, message and button in the full height of a white screen.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '@/core/theme';

/**
 * The button has a fixed scaled width of 300, so its size does not follow its label. Hiding the
 * overflow clips the press ripple to the rounded corners.
 */
export const enrolmentSuccessStyles = StyleSheet.create({
  screen: { backgroundColor: colors.WHITE },
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(24),
    backgroundColor: colors.WHITE,
  },
  picture: { marginBottom: verticalScale(24) },
  message: {
    textAlign: 'center',
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(16),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(32),
  },
  button: {
    width: scale(300),
    alignItems: 'center',
    paddingVertical: verticalScale(12),
    borderRadius: moderateScale(6),
    backgroundColor: colors.BLUE,
    overflow: 'hidden',
  },
  buttonText: {
    color: colors.WHITE,
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
  },
});
