/*
 * Holds the look of the DSR list screen and of its dialogs, with sizes scaled to the device and
 * colours taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '@/core/theme';

/**
 * The footer buttons pick their styles by a built key: 'primary' or 'secondary' for the button and
 * the same word plus 'Title' for its text. Renaming one of these four entries without its partner
 * breaks that lookup. The tick circle is round because its radius, 20, is half of its side, 40, so
 * these numbers must change together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  countLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(8),
  },
  enrolled: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.APP_THEME,
  },
  badge: {
    marginLeft: scale(8),
    minWidth: scale(24),
    paddingHorizontal: scale(8),
    paddingVertical: verticalScale(2),
    borderRadius: moderateScale(12),
    backgroundColor: colors.MALACHITE,
    alignItems: 'center',
  },
  badgeText: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(12),
    color: colors.WHITE,
  },
  list: { flex: 1 },
  listContent: { paddingBottom: verticalScale(24) },
  bottom: {
    backgroundColor: colors.WHITE,
    paddingHorizontal: scale(16),
    paddingBottom: verticalScale(12),
  },
  primary: { backgroundColor: colors.APP_THEME, borderColor: colors.APP_THEME },
  primaryTitle: { color: colors.WHITE },
  secondary: { backgroundColor: colors.WHITE, borderColor: colors.APP_THEME },
  secondaryTitle: { color: colors.APP_THEME },
  dialogBody: { alignItems: 'center', paddingHorizontal: scale(8) },
  dialogPicture: { marginVertical: verticalScale(12) },
  dialogText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
  tickCircle: {
    width: moderateScale(40),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    backgroundColor: colors.MALACHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: verticalScale(12),
  },
});

/**
 * Passed to the check mark as width and height. At 25 it fits inside the circle of 40 with an even
 * margin, since the circle centres its content.
 */
export const tickSize = { width: moderateScale(25), height: moderateScale(25) };
