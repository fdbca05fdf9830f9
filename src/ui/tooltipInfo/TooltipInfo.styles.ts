/*
 * Styles for the popover's box, its text and its bulleted rows; the scaled sizes are computed
 * once, on load, and rowText may shrink so long entries wrap.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale } from '@/core/theme';

export const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.LIGHT_BLACK,
    borderRadius: 3,
  },
  autoHeight: {
    height: 'auto',
  },
  text: {
    color: colors.WHITE,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  bullet: {
    marginRight: scale(6),
  },
  rowText: {
    flexShrink: 1,
  },
});
