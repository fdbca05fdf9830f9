import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '@/core/theme';

export const styles = StyleSheet.create({
  b2c: { paddingHorizontal: scale(16), paddingTop: verticalScale(8) },
  b2cTitle: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(8),
  },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: scale(16) },
  actionText: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.APP_THEME,
    marginHorizontal: scale(4),
  },
  // On a short screen the sheet may rise to the top, so the format choices
  // show as it opens instead of below the fold; its content scrolls in what
  // is left above the footer.
  sheet: { maxHeight: '100%' },
  sheetContent: { flexShrink: 1 },
  sheetBody: { paddingBottom: verticalScale(12) },
  section: { marginTop: verticalScale(14) },
  // Across the sheet's whole width: the footer's own side margins would push
  // a full-width row past the sheet's right edge.
  footer: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    width: '100%',
    marginHorizontal: 0,
    paddingHorizontal: scale(8),
  },
  footerButton: { flex: 1, marginHorizontal: scale(4) },
  resetButton: {
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.APP_THEME,
  },
  resetLabel: { color: colors.APP_THEME },
  formatRow: { marginTop: verticalScale(8) },
});
