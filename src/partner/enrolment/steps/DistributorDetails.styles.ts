import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '@/core/theme';

export const distributorDetailsStyles = StyleSheet.create({
  container: { marginHorizontal: scale(16), marginVertical: verticalScale(10) },
  empty: {
    textAlign: 'center',
    marginVertical: verticalScale(16),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    color: colors.STEEL,
  },
  selectOne: {
    marginBottom: verticalScale(6),
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
  noteRow: { flexDirection: 'row', alignItems: 'center', marginVertical: verticalScale(10) },
  noteIcon: { width: moderateScale(15), height: moderateScale(15), marginRight: scale(6) },
  noteText: {
    flex: 1,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.STEEL,
  },
});
