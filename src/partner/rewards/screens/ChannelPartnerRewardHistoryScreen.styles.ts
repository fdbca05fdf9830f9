/*
 * Lays out the reward history screen: its full-height frame, the tab strip, and the texts and
 * button of its dialogs. Sizes go through the theme's scaling helpers once, when the module loads,
 * and are not worked out again per render.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '@/core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  tabs: { marginHorizontal: scale(16), marginTop: verticalScale(8) },
  body: { flex: 1 },
  dialogButton: { width: scale(136), alignSelf: 'center', marginTop: verticalScale(16) },
  result: { alignItems: 'center', paddingHorizontal: scale(8) },
  resultTitle: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginBottom: verticalScale(12),
  },
  resultText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginTop: verticalScale(12),
  },
});
