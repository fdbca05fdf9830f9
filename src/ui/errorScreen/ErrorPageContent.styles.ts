/*
 * Styles the error page body as one centred column that fills its parent, with font sizes and
 * spacing passed through the theme's scaling helpers.
 */
import { StyleSheet } from 'react-native';

import {
  actualScale,
  colors,
  fonts,
  moderateScale,
  moderateVerticalScale,
  scale,
  verticalScale,
} from '@/core/theme';

/**
 * The page centres its children, so a child is only as wide as its content. The button overrides
 * this with alignSelf stretch, and the rule, which has no content, needs its own width to be seen.
 */
export const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(24),
    backgroundColor: colors.WHITE,
  },
  picture: { marginBottom: verticalScale(44) },
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    lineHeight: moderateVerticalScale(24),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
  rule: {
    width: '50%',
    height: actualScale(1),
    backgroundColor: colors.PATTERN_BLUE,
    marginVertical: verticalScale(16),
  },
  info: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    lineHeight: moderateVerticalScale(21),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginTop: verticalScale(8),
  },
  button: { marginTop: verticalScale(28), alignSelf: 'stretch' },
  buttonContent: { paddingHorizontal: scale(24) },
});
