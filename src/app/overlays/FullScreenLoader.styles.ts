/*
 * Lays a tinted veil over the whole parent, taken out of the layout flow, with spinner and message
 * centred.
 */
import { StyleSheet } from 'react-native';

import { colors, moderateScale } from '@/core/theme';

export const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: colors.DUSKY_BLUE_TRANSPARENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { marginTop: moderateScale(20), fontSize: moderateScale(16) },
});
