/*
 * Styles for the add / edit screen: a top bar, a grey title band, the padded form and a centred
 * dialog body with a tick in a circle.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '@/core/theme';

/**
 * `tickCircle` is round because its radius, 20, is half its side of 40; change the three values
 * together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  topBar: { flexDirection: 'row', alignItems: 'center' },
  band: {
    backgroundColor: colors.GREY,
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
  },
  bandTitle: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
  form: {
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(12),
    paddingBottom: verticalScale(24),
  },
  back: { marginTop: verticalScale(16) },
  dialogBody: { alignItems: 'center', paddingHorizontal: scale(8) },
  tickCircle: {
    width: moderateScale(40),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    backgroundColor: colors.MALACHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: verticalScale(12),
  },
  dialogText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
});

/**
 * A tick of 25 centred in the circle of 40 leaves 7.5 on each side, before scaling.
 */
export const tickSize = { width: moderateScale(25), height: moderateScale(25) };
