/*
 * Lays out the document viewer: a white full-height frame and a window-wide document capped at
 * window height.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '@/core/utils/windowSize';

export const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.WHITE },
  document: { flex: 1, width: DEVICE_WIDTH, maxHeight: DEVICE_HEIGHT },
});
