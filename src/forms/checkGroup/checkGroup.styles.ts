/*
 * Holds the styles shared by the two option groups: the multi, option and error entries serve the
 * check boxes, the radio, heading and description entries the radio list. Sizes pass through the
 * theme's scaling helpers once, when the module loads.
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
 * Where a component also takes a style from its caller, it places that style after the entry here,
 * so the caller's values win. The description's negative top margin draws it up towards its
 * button, and its left margin indents it.
 */
export const checkGroupStyles = StyleSheet.create({
  multiWrapper: { marginBottom: moderateScale(16) },
  multiLabel: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    marginBottom: moderateScale(5),
  },
  errorText: {
    color: colors.RED_LIGHT,
    fontSize: moderateScale(12),
    lineHeight: moderateVerticalScale(17),
    fontFamily: fonts.OpenSansRegular,
    marginLeft: scale(12),
    marginTop: verticalScale(8),
  },
  optionWrapper: { justifyContent: 'center', alignItems: 'center' },
  optionTitle: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    lineHeight: scale(21),
  },
  radioContainer: { width: '100%' },
  heading: { marginTop: verticalScale(16), marginBottom: verticalScale(12) },
  radioTitle: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  radioWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: scale(3),
    marginTop: 0,
    marginBottom: 0,
  },
  description: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    lineHeight: moderateVerticalScale(18),
    color: colors.LIGHT_GRAY,
    marginTop: -verticalScale(8),
    marginLeft: scale(32),
    marginRight: scale(25),
    marginBottom: verticalScale(8),
  },
});
