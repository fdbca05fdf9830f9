/*
 * Styles for the tab row and for the button inside each cell. The frame draws the outer border and
 * clips the cells to its rounded corners, and the cells share the width equally through flex.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, moderateVerticalScale, verticalScale } from '@/core/theme';

/**
 * In the merged button style, button comes after buttonContainer, so its padding of 0 overrides
 * the 5.
 */
export const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.APP_THEME,
    borderRadius: 4,
    overflow: 'hidden',
  },
  cell: {
    flex: 1,
  },
  button: {
    padding: 0,
  },
  leftSeparator: {
    borderLeftWidth: 1,
    borderLeftColor: colors.APP_THEME,
  },
  rightSeparator: {
    borderRightWidth: 1,
    borderRightColor: colors.APP_THEME,
  },
  label: {
    fontFamily: fonts.OpenSansBold,
    fontWeight: 'bold',
    fontSize: moderateScale(12),
    letterSpacing: 0.5,
    lineHeight: moderateVerticalScale(16),
    marginVertical: verticalScale(12),
  },
  buttonContainer: {
    width: '100%',
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.APP_THEME,
  },
});
