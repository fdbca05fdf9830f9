/*
 * Holds the loader's style sheet and icon size, both worked out once at import, so a later change
 * of window size does not alter them.
 */
import { StyleSheet } from 'react-native';

import { colors, moderateScale, scale } from '@/core/theme';

/**
 * Can be 0 when the window has no size at import; the kit then draws its small size, 24.
 */
export const LOADER_ICON_SIZE = scale(40);

export const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center' },
  box: {
    alignSelf: 'center',
    padding: moderateScale(16),
    borderRadius: moderateScale(8),
    backgroundColor: colors.WHITE,
  },
});
