/*
 * Holds the look of the date range heading, labels, field boxes and preset row. DatePicker applies
 * the heading and label styles itself, so a change to them reaches each place that draws it.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '@/core/theme';

/**
 * Two field boxes with the To block's margin between them take 152 + 16 + 152 = 320 units of width
 * before scaling.
 */
export const styles = StyleSheet.create({
  heading: {
    fontFamily: fonts.OpenSansBold,
    fontWeight: 'bold',
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginTop: verticalScale(32),
  },
  fields: {
    flexDirection: 'row',
  },
  label: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    marginTop: verticalScale(12),
    marginBottom: verticalScale(6),
  },
  toBlock: {
    marginLeft: scale(16),
  },
  fieldBox: {
    width: scale(152),
    height: verticalScale(40),
    backgroundColor: colors.WHITE,
  },
  presets: {
    borderTopWidth: 1,
    borderTopColor: colors.SEPARATOR_GREY,
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: verticalScale(8),
  },
  preset: {
    paddingHorizontal: scale(8),
    paddingVertical: verticalScale(4),
  },
  presetText: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(11),
    color: colors.DARK_GRAY_BLUE,
  },
});
