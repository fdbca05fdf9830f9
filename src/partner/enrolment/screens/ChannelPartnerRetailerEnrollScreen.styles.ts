/*
 * Holds the look of the retailer enrolment screen: a white page whose step list takes the
 * remaining height, and a footer with the consent text and the Submit button.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '@/core/theme';

/**
 * The scale calls run when the module loads, so each size is computed once.
 */
export const enrolmentScreenStyles = StyleSheet.create({
  screen: { backgroundColor: colors.WHITE },
  list: { flex: 1, backgroundColor: colors.WHITE },
  listContent: { paddingBottom: verticalScale(32) },
  footer: { marginHorizontal: scale(16), marginTop: verticalScale(16) },
  consentRow: { alignItems: 'flex-start' },
  consentText: {
    color: colors.STEEL,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
  },
  consentLink: {
    color: colors.DEEP_SKY_BLUE,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
  },
  submit: {
    marginTop: verticalScale(16),
    backgroundColor: colors.APP_THEME,
    borderColor: colors.APP_THEME,
  },
  submitTitle: { color: colors.WHITE },
});
