/*
 * Fills the area with a white page that centres a larger title above a smaller, lighter route
 * line, all in scaled sizes.
 */
import { StyleSheet } from 'react-native';

import { colors, moderateScale, verticalScale } from '@/core/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
  },
  title: {
    fontSize: moderateScale(20),
    color: colors.DARK_GRAY_BLUE,
  },
  route: {
    marginTop: verticalScale(8),
    fontSize: moderateScale(14),
    color: colors.LIGHT_GRAY,
  },
});
