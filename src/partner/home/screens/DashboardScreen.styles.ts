/*
 * Styles the Dashboard's coloured band, its scrolling content and the initials badge. The band is
 * positioned absolutely, so it takes no room in the layout and the content can scroll across it.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, moderateVerticalScale, scale } from '@/core/theme';
import { isIos } from '@/core/utils';

/**
 * The first value is for iOS, the second for other platforms.
 */
export const BAND_HEIGHT = isIos(moderateVerticalScale(220), moderateVerticalScale(240));
/**
 * The order is the order of the gradient's stops; "as const" keeps it a fixed-length tuple for the
 * type checker.
 */
export const BAND_GRADIENT = [
  colors.BLUE_FAUX_BRAND,
  colors.BLUE_TRIADIC,
  colors.GREEN_LIGHT,
] as const;

/**
 * The badge's radius is scaled from 20, half of its side of 40, which makes it round.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GREY },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAND_HEIGHT,
    backgroundColor: colors.APP_THEME,
  },
  scroll: { flex: 1 },
  content: { paddingHorizontal: scale(16), paddingBottom: moderateVerticalScale(24) },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingTop: moderateVerticalScale(12),
  },
  badge: {
    width: moderateScale(40),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.WHITE,
  },
  badgeText: {
    color: colors.WHITE,
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(18),
  },
});
