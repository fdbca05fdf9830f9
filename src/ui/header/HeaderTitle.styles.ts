/*
 * Styles the header title, with `flex: 1` letting it fill the space between the bar's two sides.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale } from '@/core/theme';

export const styles = StyleSheet.create({
  title: {
    flex: 1,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(16),
    lineHeight: 22,
    color: colors.APP_THEME,
  },
});
