import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '@/core/theme';

// The frame the login, forgot-MPIN and both MPIN screens share: title and
// info at the top right on the theme colour, the picture at the left, and
// the white form panel filling the rest.
export const coreloLoginStyle = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.APP_THEME,
  },
  signUpTextContainer: {
    marginTop: verticalScale(20),
    marginHorizontal: scale(20),
  },
  signUpText: {
    textAlign: 'right',
    color: colors.WHITE,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(18),
    fontWeight: '600',
  },
  infoContainer: {
    alignItems: 'flex-end',
    marginHorizontal: scale(20),
    marginTop: verticalScale(6),
    minHeight: verticalScale(30),
  },
  infoText: {
    textAlign: 'right',
    color: colors.WHITE,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(10),
    maxWidth: scale(181),
  },
  infoTextTransparent: {
    color: colors.TRANSPARENT,
  },
  imageContainer: {
    alignItems: 'flex-start',
    marginLeft: scale(10),
  },
  image: {
    height: verticalScale(150),
    width: verticalScale(203),
  },
  formContainer: {
    flex: 1,
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: moderateScale(24),
    borderTopRightRadius: moderateScale(24),
    paddingHorizontal: scale(20),
    paddingBottom: verticalScale(20),
  },
  formContainerScrolledOtp: {
    marginTop: -verticalScale(190),
  },
  formContainerScrolled: {
    marginTop: -verticalScale(148),
  },
  scrollView: {
    flexGrow: 1,
    paddingTop: 24,
  },
  fields: {
    flexGrow: 0,
  },
  footer: {
    marginTop: verticalScale(20),
  },
  footerAtBottom: {
    flexGrow: 1,
    justifyContent: 'flex-end',
  },
  otpInputLabel: {
    height: 0,
  },
  otpLabel: {
    marginTop: verticalScale(16),
    marginBottom: verticalScale(4),
    color: colors.DARK_GRAY_BLUE,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
  },
  chkText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(11),
    color: colors.DARK_GRAY_BLUE,
  },
  disbaleStyle: {
    backgroundColor: colors.DISABLED,
  },
  termsRow: {
    marginTop: verticalScale(12),
    marginBottom: verticalScale(12),
  },
  otpTitle: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
  otpConfText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
  },
  receiveUpdatesInfo: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
  },
  chkBoxContainer: {
    flexDirection: 'row',
  },
  chkSpacing: {
    marginRight: scale(67),
  },
});

// The login success page and the MPIN screens.
export const enrolSuccessStyle = StyleSheet.create({
  signUpText: {
    textAlign: 'left',
    marginLeft: scale(80),
    color: colors.WHITE,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(18),
    fontWeight: '600',
  },
  imageContainer: {
    alignItems: 'flex-start',
    marginLeft: scale(10),
    marginTop: verticalScale(31),
  },
  formContainer: {
    paddingTop: verticalScale(40),
  },
  successEnrolDesc: {
    textAlign: 'center',
    color: colors.DARK_GRAY_BLUE,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
  },
  welcomeLine: {
    textAlign: 'center',
    marginTop: verticalScale(16),
    color: colors.DARK_GRAY_BLUE,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(16),
  },
  welcomeLineBold: {
    textAlign: 'center',
    color: colors.DARK_GRAY_BLUE,
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(18),
  },
  userIdBox: {
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: verticalScale(24),
    paddingVertical: verticalScale(10),
    paddingHorizontal: scale(30),
    backgroundColor: colors.GREY,
    borderRadius: 4,
  },
  userId: {
    color: colors.LIGHT_GRAY,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
  },
  userIdBold: {
    color: colors.DARK_GRAY_BLUE,
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    marginTop: verticalScale(2),
  },
  mpinLabel: {
    color: colors.DARK_GRAY_BLUE,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    marginBottom: verticalScale(6),
  },
  mpinInfo: {
    color: colors.LIGHT_GRAY,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    marginBottom: verticalScale(12),
  },
  modalTitle: {
    textAlign: 'center',
    color: colors.DARK_GRAY_BLUE,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(18),
  },
  modalDescription: {
    textAlign: 'center',
    color: colors.LIGHT_GRAY,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    marginTop: verticalScale(10),
  },
  modalButton: {
    width: scale(140),
    height: verticalScale(40),
    alignSelf: 'center',
  },
  modalButtonForgetMpin: {
    marginTop: verticalScale(10),
  },
  modalButtonLabel: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(12),
  },
  fogetMpinTextContainer: {
    alignItems: 'center',
    marginTop: verticalScale(24),
  },
  fogetMpinTextText: {
    color: colors.BLUE,
    fontFamily: fonts.OpenSansSemiBold,
    textDecorationLine: 'underline',
    fontSize: moderateScale(13),
  },
  forgetMpinInputContainer: {
    marginTop: verticalScale(10),
  },
  timerText: {
    textAlign: 'center',
    color: colors.BLACK,
    fontSize: moderateScale(13),
    marginTop: verticalScale(14),
  },
  btnTitle: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
  },
});
