/*
 * Styles for the dialog's pair of footer buttons and the cells around them. Each button sits in a
 * cell with `flex: 1`, so two share the row equally and one takes all of it.
 */
import { StyleSheet } from 'react-native';

import { colors, scale, verticalScale } from '@/core/theme';

/**
 * The two Beside margins add up: scale(5) on each cell leaves a gap of two times scale(5) between
 * the buttons.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { flex: 1 },
  saveBeside: { marginLeft: scale(5) },
  cancelBeside: { marginRight: scale(5) },
  cancelBelow: { marginTop: verticalScale(12) },
  cancelButton: { backgroundColor: colors.WHITE, borderColor: colors.APP_THEME, borderRadius: 4 },
  cancelTitle: { color: colors.APP_THEME, paddingVertical: verticalScale(11) },
  cancelDisabled: {
    backgroundColor: colors.WHITE,
    borderColor: colors.PRIMARY_GREY,
    borderRadius: 4,
  },
  cancelDisabledTitle: { color: colors.PRIMARY_GREY, paddingVertical: verticalScale(11) },
  saveButton: { borderRadius: 4 },
  saveTitle: { paddingVertical: verticalScale(11) },
});
