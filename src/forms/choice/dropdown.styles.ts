import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '@/core/theme';

// Shared by the dropdown and the multi-select.
export const dropdownStyles = StyleSheet.create({
  container: { marginBottom: verticalScale(16) },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(5) },
  labelGap: { marginBottom: verticalScale(5) },
  label: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  disabledLabel: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.LIGHT_GRAYISH_BLUE,
  },
  inputBox: {
    borderWidth: scale(1),
    borderColor: colors.PATTERN_BLUE,
    borderRadius: scale(4),
    backgroundColor: colors.WHITE,
  },
  field: {
    height: verticalScale(42),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: scale(12),
  },
  errorOutline: { borderWidth: scale(2), borderColor: colors.RED_LIGHT },
  disabledBox: {
    backgroundColor: colors.DISABLED,
    borderWidth: 0,
    borderColor: colors.TRANSPARENT,
    borderRadius: scale(4),
  },
  shownText: {
    flex: 1,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
  },
  optionText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  selectedOptionText: { fontFamily: fonts.OpenSansSemiBold },
  listRow: { paddingHorizontal: scale(12), paddingVertical: scale(12) },
  openList: {
    marginTop: verticalScale(4),
    borderWidth: scale(1),
    borderColor: colors.PATTERN_BLUE,
    borderRadius: scale(4),
  },
  multiRow: { flexDirection: 'row', alignItems: 'center' },
  errorText: {
    color: colors.RED_LIGHT,
    fontSize: moderateScale(12),
    marginTop: verticalScale(4),
  },
  tooltip: { marginLeft: scale(6) },
});
