/*
 * Styles of the full-width bar button: the icon box may take up to 20% of the row and the label
 * box up to 80%, and the disabled entries hold just a colour because they are laid over the base
 * ones.
 */
import { StyleSheet } from 'react-native';

import { actualScale, colors, fonts, moderateScale } from '@/core/theme';

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    paddingVertical: '4%',
    marginVertical: 4,
    borderRadius: moderateScale(5),
    backgroundColor: colors.APP_THEME,
  },
  barDisabled: { backgroundColor: colors.PRIMARY_DISABLED },
  leading: { maxWidth: '20%', marginRight: actualScale(5) },
  labelBox: { maxWidth: '80%' },
  label: { color: colors.WHITE, fontFamily: fonts.OpenSansRegular, fontWeight: '500' },
  labelDisabled: { color: colors.SECONDARY_DISABLED },
});
