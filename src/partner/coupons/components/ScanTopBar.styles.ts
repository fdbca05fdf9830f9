/*
 * Lays out the scan screens' top bar as one row, its two controls pushed to opposite edges, with
 * icon, text and padding sizes passed through the theme's scaling helpers.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '@/core/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingVertical: verticalScale(14),
  },
  torch: { flexDirection: 'row', alignItems: 'center' },
  torchIcon: { width: moderateScale(22), height: moderateScale(22) },
  torchLabel: {
    color: colors.WHITE,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
  },
  closeIcon: { width: moderateScale(22), height: moderateScale(22) },
});
