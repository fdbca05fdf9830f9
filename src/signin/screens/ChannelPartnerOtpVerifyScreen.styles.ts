/*
 * Lays out the OTP screen: a growing scroll area, a centred subtitle, the contents of the
 * congratulations pop-up, and an alert strip pinned above the bottom edge.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '@/core/theme';

/**
 * The alert is positioned absolutely and takes no room in the layout, so the scroll content
 * carries 90 of scaled bottom padding that lets its last controls be scrolled clear of it.
 */
export const styles = StyleSheet.create({
  safeArea: {
    flex: 1,
    backgroundColor: colors.WHITE,
  },
  scroll: {
    flexGrow: 1,
    paddingBottom: verticalScale(90),
  },
  subtitle: {
    textAlign: 'center',
    marginTop: verticalScale(16),
    marginHorizontal: scale(24),
    color: colors.DARK_GRAY_BLUE,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
  },
  subtitleBold: {
    fontFamily: fonts.OpenSansBold,
  },
  alert: {
    position: 'absolute',
    left: scale(16),
    right: scale(16),
    bottom: verticalScale(24),
    alignItems: 'center',
  },
  popupBody: {
    alignItems: 'center',
  },
  popupPicture: {
    width: scale(160),
    height: verticalScale(120),
  },
  popupText: {
    textAlign: 'center',
    marginTop: verticalScale(12),
    color: colors.DARK_GRAY_BLUE,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
  },
  popupUserId: {
    marginTop: verticalScale(8),
    color: colors.DARK_GRAY_BLUE,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
  },
});
