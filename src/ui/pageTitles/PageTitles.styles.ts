/*
 * Shared look of the title components: title, arrow row, subtitle and picture block. Sizes go
 * through the theme's scaling helpers, so plain numbers here are design units and not final
 * pixels. `picturesBelowHeader` is an addition to `pictures`, applied only when the title is left
 * out and the pictures come first.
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

export const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(20),
    lineHeight: moderateVerticalScale(27),
    color: colors.APP_THEME,
    marginBottom: verticalScale(16),
  },
  arrowRow: {
    height: verticalScale(30),
    flexDirection: 'row',
    alignItems: 'center',
  },
  arrow: {
    margin: 0,
  },
  subTitle: {
    textAlign: 'center',
    marginTop: verticalScale(4),
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    lineHeight: moderateVerticalScale(18),
    color: colors.LIGHT_GRAY,
  },
  header: {
    marginBottom: verticalScale(40),
  },
  pictures: {
    alignItems: 'center',
  },
  picturesBelowHeader: {
    marginTop: verticalScale(40),
  },
  picture: {
    width: scale(135),
    height: verticalScale(125),
    alignSelf: 'center',
  },
});
