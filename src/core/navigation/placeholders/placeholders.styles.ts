/*
 * Builds the style sheet for the placeholder screens and overlays, scaling text and spacing
 * through the theme helpers. `cover` and `veil` both fill their parent, but `cover` also sets
 * `elevation` beside `zIndex`, because Android takes elevation into account when it orders
 * overlapping views.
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
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 9999,
    elevation: 9999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.DUSKY_BLUE_TRANSPARENT,
  },
});
