import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '@/core/theme';

// The consent widgets and the resend row of the login screen.
export const consentStyles = StyleSheet.create({
  tocText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
    paddingLeft: scale(10),
    lineHeight: moderateScale(18),
  },
  tocLink: {
    color: colors.APP_THEME,
    fontFamily: fonts.OpenSansSemiBold,
  },
  tncContainer: {
    flex: 1,
  },
  otpConfText: {
    fontFamily: fonts.OpenSansRegular,
    fontWeight: 'normal',
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  otpLabelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  otpLabelRowBottom: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: verticalScale(10),
  },
  receiveUpdatesInfo: {
    fontFamily: fonts.OpenSansRegular,
    fontWeight: 'normal',
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
    marginRight: scale(8),
    marginTop: verticalScale(16),
  },
  chkBoxContainer: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  chkText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(11),
    color: colors.DARK_GRAY_BLUE,
  },
  chkSpacing: {
    marginRight: scale(67),
  },
  modalTitle: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(18),
    fontWeight: '600',
    marginTop: verticalScale(32),
    textAlign: 'center',
    color: colors.DARK_GRAY_BLUE,
  },
  modalDescription: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    fontWeight: '600',
    textAlign: 'center',
    color: colors.DARK_GRAY_BLUE,
    marginTop: verticalScale(12),
  },
  modalContainer: {
    alignItems: 'center',
  },
  modalButton: {
    height: verticalScale(40),
  },
  modalButtonLabel: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(12),
  },
});
