/*
 * Look of a full-screen panel: a white surface filling its parent, a themed header row with a
 * title and a close label at opposite ends, a padded scroll body, and small text for the saved
 * values.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '@/core/theme';

export const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.WHITE },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
    backgroundColor: colors.APP_THEME,
  },
  title: { fontFamily: fonts.OpenSansBold, fontSize: moderateScale(15), color: colors.WHITE },
  close: { fontFamily: fonts.OpenSansSemiBold, fontSize: moderateScale(13), color: colors.WHITE },
  body: { padding: scale(16) },
  submitted: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
});
