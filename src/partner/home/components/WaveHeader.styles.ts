/*
 * Sizes the header and the wave behind it, sharing one height so that the wave covers the header
 * from top to bottom.
 */
import { StyleSheet } from 'react-native';

import { colors, verticalScale } from '@/core/theme';
import { DEVICE_WIDTH } from '@/core/utils/windowSize';
import { isIos } from '@/core/utils';

export const HEADER_HEIGHT = verticalScale(260);
/** The wave is drawn wider than the window on Android. */
export const WAVE_WIDTH = isIos(DEVICE_WIDTH, DEVICE_WIDTH * 1.2);

/**
 * Hidden overflow cuts off the wave's extra width on Android.
 */
export const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    backgroundColor: colors.APP_THEME,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  wave: { position: 'absolute', top: 0, left: 0 },
});
