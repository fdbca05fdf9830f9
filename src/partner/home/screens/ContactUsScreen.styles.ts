/*
 * Styles the helpline screen: white texts for the header, centred contact details below it. The
 * picture and icon sizes are exported as numbers because those components take their size as
 * props, not through a style.
 */
import { StyleSheet } from 'react-native';

import {
  colors,
  fonts,
  moderateScale,
  moderateVerticalScale,
  scale,
  verticalScale,
} from '@/core/theme';

/**
 * Used for both width and height, so the picture's box stays square.
 */
export const SUPPORT_PICTURE_SIZE = scale(100);
export const MAIL_ICON_SIZE = moderateScale(27);
export const HELPLINE_ICON_SIZE = moderateScale(34);

/**
 * The title and subtitle are white because they are drawn on the coloured header; the texts in the
 * body lie on white and take darker colours.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  title: { color: colors.WHITE, fontFamily: fonts.OpenSansBold, fontSize: moderateScale(20) },
  subtitle: {
    color: colors.WHITE,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    marginVertical: moderateVerticalScale(8),
  },
  body: { alignItems: 'center', paddingVertical: moderateVerticalScale(24) },
  helplineLogo: {
    width: scale(157),
    height: verticalScale(62),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: colors.APP_THEME,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tollFree: {
    color: colors.STEEL,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    marginTop: moderateVerticalScale(4),
  },
  number: {
    color: colors.APP_THEME,
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(24),
    marginVertical: moderateVerticalScale(16),
  },
  mail: {
    color: colors.APP_THEME,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(15),
    marginTop: moderateVerticalScale(6),
  },
});
