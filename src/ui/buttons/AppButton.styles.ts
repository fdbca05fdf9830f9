/*
 * Holds the looks of the app's Paper button. One shared label style is spread into four variants,
 * and the enabled and disabled boxes have the same border width and height, so a change of state
 * alters colours but not size.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, moderateVerticalScale, verticalScale } from '@/core/theme';

/**
 * `as const` keeps 'uppercase' a literal type; widened to string, it would not fit a text style.
 */
const label = {
  fontFamily: fonts.OpenSansBold,
  fontSize: moderateScale(13),
  letterSpacing: 0.65,
  lineHeight: moderateVerticalScale(16),
  textTransform: 'uppercase',
} as const;

/**
 * Before scaling, 40 on iOS and 50 elsewhere.
 */
const filledHeight = verticalScale(Platform.OS === 'ios' ? 40 : 50);

export const styles = StyleSheet.create({
  frame: { borderWidth: 0 },
  filled: {
    backgroundColor: colors.APP_THEME,
    borderColor: colors.APP_THEME,
    borderWidth: 1,
    height: filledHeight,
  },
  filledDisabled: {
    backgroundColor: colors.DISABLED,
    borderColor: colors.DISABLED,
    borderWidth: 1,
    height: filledHeight,
  },
  filledLabel: { ...label, color: colors.WHITE },
  filledLabelDisabled: { ...label, color: colors.LIGHT_GRAYISH_BLUE },
  textLabel: { ...label, color: colors.APP_THEME, paddingVertical: 0 },
  // No colour of its own: the kit's disabled text colour shows through.
  textLabelDisabled: { ...label, marginVertical: 0 },
});
