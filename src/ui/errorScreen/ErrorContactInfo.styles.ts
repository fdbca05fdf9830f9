/*
 * Styles for contact lines: a centred block, a row that wraps when its pieces do not fit, and two
 * text looks that differ only in font and colour.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, moderateVerticalScale, verticalScale } from '@/core/theme';

/**
 * Shared so that plain and strong pieces in one row keep the same size and line height. `as const`
 * keeps `textAlign` the literal "center", which the style type asks for, instead of any string.
 */
const text = {
  fontSize: moderateScale(13),
  lineHeight: moderateVerticalScale(20),
  textAlign: 'center',
} as const;

export const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: verticalScale(16) },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  plain: { ...text, fontFamily: fonts.OpenSansRegular, color: colors.DARK_GRAY_BLUE },
  strong: { ...text, fontFamily: fonts.OpenSansBold, color: colors.APP_THEME },
});
