/*
 * Styles for the bar, its page buttons and chevrons, and the Go section with its two kinds of
 * field. `activeLabel`, `chevronDisabled` and `plainInputError` are laid over a base style in an
 * array, where the later entry wins. The outlined field has no error style here, because it takes
 * its error as a prop.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '@/core/theme';

/**
 * The radius is half the side, 15 to 30, and both sides use `scale`; a `verticalScale` height
 * could differ from the width and spoil the circle. `as const` keeps `'center'` a literal type
 * after the spread.
 */
const circle = {
  width: scale(30),
  height: scale(30),
  borderRadius: scale(15),
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(10),
  },
  pages: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  pageButton: {
    ...circle,
    marginHorizontal: scale(3),
    overflow: 'hidden',
    backgroundColor: colors.WHITE,
  },
  activeFill: {
    ...StyleSheet.absoluteFill,
  },
  pageLabel: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    color: colors.GREY_CHATEAU,
  },
  activeLabel: {
    color: colors.WHITE,
  },
  chevron: {
    ...circle,
    margin: 0,
    backgroundColor: colors.GREY,
  },
  chevronDisabled: {
    backgroundColor: colors.WHITE,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: scale(30),
  },
  goSection: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  goLabel: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    marginRight: scale(6),
  },
  plainInput: {
    width: scale(50),
    height: verticalScale(30),
    borderWidth: 1,
    borderColor: colors.PATTERN_BLUE,
    textAlign: 'center',
    padding: 0,
    color: colors.DARK_GRAY_BLUE,
    fontFamily: fonts.OpenSansRegular,
  },
  plainInputError: {
    borderColor: colors.RED,
  },
  outlinedInput: {
    width: scale(50),
    height: verticalScale(30),
    textAlign: 'center',
  },
});
