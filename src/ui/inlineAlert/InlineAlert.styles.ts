/*
 * Lays out the inline result bar as one row, with a green and a red variant for its background and
 * text. Widths are cut from the window's, so the message column leaves room for the icons on
 * either side.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale } from '@/core/theme';

/**
 * Read once, when the module loads; the widths below keep that value.
 */
const window = Dimensions.get('window');

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    justifyContent: 'space-between',
    borderRadius: 3,
    width: window.width - moderateScale(75),
    paddingLeft: scale(10),
  },
  success: { backgroundColor: colors.LIGHT_GREEN },
  error: { backgroundColor: colors.LIGHT_BACK_RED },
  messageColumn: {
    width: window.width / 2 + moderateScale(34),
  },
  message: {
    textAlign: 'center',
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
  },
  successText: { color: colors.PERSIAN_GREEN },
  errorText: { color: colors.PERSIAN_RED },
  close: {
    width: scale(25),
    margin: 0,
  },
});
