import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale } from '@/core/theme';

// Box width and side margin are fixed, so six boxes fit the narrowest phones.
export const otpInputStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    alignSelf: 'center',
  },
  box: {
    width: 30,
    marginHorizontal: 5,
    paddingVertical: 4,
    borderBottomWidth: moderateScale(1),
    borderBottomColor: colors.DARK_GRAY,
    textAlign: 'center',
    fontSize: 20,
    fontWeight: 'bold',
    fontFamily: fonts.OpenSansSemiBold,
    color: colors.APP_THEME,
  },
  hideOtp: {
    paddingTop: 11,
  },
});
