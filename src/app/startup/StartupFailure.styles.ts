/*
 * Styles the start-up failure screen as a white, full-size area with its message and retry button
 * centred, passing paddings, margins and font sizes through the theme's scaling helpers while the
 * flex value stays plain.
 */
import { StyleSheet } from 'react-native';

import { colors, moderateScale, scale, verticalScale } from '@/core/theme';

export const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(32),
    backgroundColor: colors.WHITE,
  },
  message: {
    fontSize: moderateScale(16),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginBottom: verticalScale(20),
  },
  button: {
    minWidth: scale(140),
    paddingVertical: verticalScale(10),
    paddingHorizontal: scale(24),
    borderRadius: moderateScale(4),
    backgroundColor: colors.APP_THEME,
    alignItems: 'center',
  },
  buttonLabel: {
    fontSize: moderateScale(14),
    color: colors.WHITE,
  },
});
