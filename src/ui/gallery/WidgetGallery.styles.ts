/*
 * Styles the widget gallery: a full-size overlay with a title bar, a scrolling column of sections
 * and small helper texts. The handedBack style serves more than the dates; the chosen menu entry
 * and the lines inside the card and the details sheet use it too.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '@/core/theme';

/**
 * The host is positioned absolutely, so the gallery lies over its siblings instead of pushing them
 * aside. sheetBody stretches because the bottom card in GenericModal's styles aligns its children
 * to the start.
 */
export const styles = StyleSheet.create({
  host: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.THEME_CONTAINER,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
    backgroundColor: colors.WHITE,
  },
  barTitle: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(16),
    color: colors.APP_THEME,
  },
  scroll: {
    paddingHorizontal: scale(16),
    paddingBottom: verticalScale(60),
  },
  section: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
    marginTop: verticalScale(20),
    marginBottom: verticalScale(6),
    letterSpacing: 0.5,
  },
  handedBack: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
    marginTop: verticalScale(8),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  menuAnchor: {
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(6),
    fontFamily: fonts.OpenSansSemiBold,
    color: colors.APP_THEME,
  },
  sheetBody: {
    alignSelf: 'stretch',
  },
});
