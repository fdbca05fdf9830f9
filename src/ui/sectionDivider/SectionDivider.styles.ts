/*
 * The divider's look: a thin, scaled height and a pattern-blue background.
 */
import { StyleSheet } from 'react-native';

import { colors, moderateScale } from '@/core/theme';

export const styles = StyleSheet.create({
  divider: {
    height: moderateScale(1.5),
    backgroundColor: colors.PATTERN_BLUE,
  },
});
