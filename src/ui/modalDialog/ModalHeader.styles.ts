/*
 * Styles for the dialog header, with the close cross in its own row above the centred title.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, moderateVerticalScale, verticalScale } from '@/core/theme';

/**
 * Widens the touch area beyond the drawn cross; these are plain layout units, not scaled like the
 * sizes below.
 */
export const CLOSE_HIT_SLOP = { top: 20, bottom: 20, left: 50, right: 50 } as const;

export const styles = StyleSheet.create({
  header: { width: '90%', marginTop: verticalScale(16) },
  closeRow: { alignItems: 'flex-end' },
  cross: { width: moderateScale(20), height: moderateScale(20) },
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    lineHeight: moderateVerticalScale(19),
    color: colors.APP_THEME,
    textAlign: 'center',
  },
});
