/*
 * Lays out the help slides and the row of dots under them. A slide has no width here, because the
 * component adds the measured one when it renders.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '@/core/theme';

/**
 * `activeDot` is laid over `dot` and keeps its margin; each radius is half its side (4 of 8, 5 of
 * 10), which makes circles.
 */
export const styles = StyleSheet.create({
  wrap: { width: '100%' },
  slide: { alignItems: 'center', paddingHorizontal: scale(16), paddingTop: verticalScale(16) },
  text: {
    color: colors.DARK_GRAY_BLUE,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    textAlign: 'center',
    marginBottom: verticalScale(12),
  },
  bold: { fontFamily: fonts.OpenSansBold },
  picture: { width: scale(280), height: scale(150) },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: verticalScale(12),
  },
  dot: {
    width: moderateScale(8),
    height: moderateScale(8),
    borderRadius: moderateScale(4),
    marginHorizontal: scale(4),
    backgroundColor: colors.STEEL,
  },
  activeDot: {
    width: moderateScale(10),
    height: moderateScale(10),
    borderRadius: moderateScale(5),
    backgroundColor: colors.GOLD,
  },
});
