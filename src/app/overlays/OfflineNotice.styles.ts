/*
 * Stretches the dialog's content into a white, square-cornered sheet that starts below a scaled
 * top margin.
 */
import { StyleSheet } from 'react-native';

import { colors, verticalScale } from '@/core/theme';

export const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    zIndex: 9999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
    marginHorizontal: 0,
    borderRadius: 0,
    marginTop: verticalScale(40),
  },
});
