/*
 * Styles the tour step's popover and its SKIP button, with white text throughout. The description
 * and footer texts share one size, 13 on iOS and 11 elsewhere before scaling.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '@/core/theme';
import { isIos } from '@/core/utils';

/**
 * The body fills the popover and spreads its children, which keeps the footer at the bottom
 * however short the description is.
 */
export const styles = StyleSheet.create({
  body: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(8),
  },
  description: {
    color: colors.WHITE,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(isIos(13, 11)),
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  footerText: {
    color: colors.WHITE,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(isIos(13, 11)),
  },
  skip: {
    marginRight: scale(16),
    paddingHorizontal: scale(14),
    paddingVertical: verticalScale(4),
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.WHITE,
    backgroundColor: colors.DUSKY_BLUE_TRANSPARENT,
  },
  skipText: {
    color: colors.WHITE,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
  },
});
