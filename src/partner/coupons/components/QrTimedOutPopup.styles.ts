/*
 * Centres the time-out popup's content in a column; the title's bottom margin and the text's top
 * margin leave equal gaps around the warning icon.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, verticalScale } from '@/core/theme';

export const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  title: {
    color: colors.APP_THEME,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(18),
    marginBottom: verticalScale(12),
  },
  text: {
    color: colors.DARK_GRAY_BLUE,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    marginTop: verticalScale(12),
  },
});
