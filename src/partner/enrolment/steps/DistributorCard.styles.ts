import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '@/core/theme';

export const distributorCardStyles = StyleSheet.create({
  card: {
    marginVertical: moderateScale(5),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(10),
    backgroundColor: colors.WHITE,
  },
  selected: { backgroundColor: colors.LIGHT_APP_THEME },
  topRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  name: {
    width: '90%',
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(16),
    color: colors.DARK_GRAY_BLUE,
  },
  directions: {
    width: moderateScale(30),
    height: moderateScale(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  address: {
    marginTop: verticalScale(4),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.STEEL,
  },
  phone: {
    marginTop: verticalScale(4),
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(13),
    color: colors.BLUE,
  },
  // Kept for a card that shows the distance beside the name.
  distance: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(11),
    color: colors.GRAY,
  },
});
