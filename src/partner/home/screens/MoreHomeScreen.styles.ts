/*
 * Defines the icon sizes and the style sheet for a screen with a header, action cards, a rate and
 * share row, a KYC box and a sign-out confirmation. Most lengths pass through the theme's scaling
 * helpers, while border widths and flex values stay fixed. All of it is computed once, when the
 * module loads, so a later change of window size does not reach these values.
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
import { DEVICE_HEIGHT } from '@/core/utils/windowSize';

/**
 * The three sizes are plain numbers that are already scaled; scaling them again where they are
 * used would enlarge them twice.
 */
export const LOGOUT_SIZE = moderateScale(22);
/**
 * Equal to the card icon size today, but kept apart so that either can change without the other.
 */
export const PILL_ICON_SIZE = moderateScale(20);
export const CARD_ICON_SIZE = moderateScale(20);

/**
 * Some values depend on each other. The initials circle is 56 wide with a radius of 28, and the
 * card icon is 31 wide with 16, so a new width needs a new radius of at least half. The negative
 * top margin on cards pulls the row 30 scaled units up over the content above it. logout and
 * rateShareRow are absolute, so they take no space in the layout; the row's bottom offset is a
 * tenth of the window height, 80 on a window 800 high. kycBold sets only a font family and relies
 * on another style for size and colour.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GREY },
  logout: { position: 'absolute', top: moderateVerticalScale(14), right: scale(16) },
  initials: {
    width: moderateScale(56),
    height: moderateScale(56),
    borderRadius: moderateScale(28),
    borderWidth: 2,
    borderColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: {
    color: colors.WHITE,
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(22),
  },
  name: {
    color: colors.WHITE,
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(18),
    marginTop: moderateVerticalScale(8),
  },
  profileLink: {
    color: colors.WHITE,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    textDecorationLine: 'underline',
    marginTop: moderateVerticalScale(6),
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.WHITE,
    borderRadius: moderateScale(16),
    paddingHorizontal: scale(10),
    paddingVertical: moderateVerticalScale(4),
    marginTop: moderateVerticalScale(10),
  },
  pillText: {
    color: colors.WHITE,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    marginLeft: scale(6),
  },
  cards: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: moderateVerticalScale(-30),
    paddingHorizontal: scale(8),
  },
  card: {
    width: scale(155),
    height: verticalScale(95),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardIcon: {
    width: moderateScale(31),
    height: moderateScale(31),
    borderRadius: moderateScale(16),
    backgroundColor: colors.DEEP_SKY_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardLabel: {
    color: colors.DARK_GRAY_BLUE,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    marginTop: moderateVerticalScale(8),
  },
  rateShareRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: DEVICE_HEIGHT * 0.1,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  rateShare: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.STEEL,
    borderRadius: moderateScale(16),
    paddingHorizontal: scale(12),
    paddingVertical: moderateVerticalScale(4),
    marginHorizontal: scale(8),
    backgroundColor: colors.WHITE,
  },
  rateSharePressed: { backgroundColor: colors.PRIMARY_DISABLED },
  rateShareText: {
    color: colors.STEEL,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    marginLeft: scale(6),
  },
  kycBody: { alignItems: 'center', paddingVertical: moderateVerticalScale(8) },
  kycBox: {
    flexDirection: 'row',
    backgroundColor: colors.LIGHT_BACK_RED,
    borderRadius: moderateScale(8),
    padding: moderateScale(12),
    marginTop: moderateVerticalScale(12),
  },
  kycTexts: { flex: 1, marginLeft: scale(10) },
  kycText: {
    color: colors.DARK_GRAY_BLUE,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
  },
  kycBold: { fontFamily: fonts.OpenSansBold },
  kycToggle: { color: colors.APP_THEME, textDecorationLine: 'underline' },
  confirm: { alignItems: 'center' },
  confirmClose: { alignSelf: 'flex-end' },
  confirmTitle: {
    color: colors.APP_THEME,
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(18),
  },
  confirmText: {
    color: colors.DARK_GRAY_BLUE,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    marginVertical: moderateVerticalScale(14),
    textAlign: 'center',
  },
  confirmButtons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  confirmButton: { width: scale(136) },
  cancelButton: { backgroundColor: colors.WHITE, borderWidth: 1, borderColor: colors.APP_THEME },
  cancelLabel: { color: colors.APP_THEME },
});
