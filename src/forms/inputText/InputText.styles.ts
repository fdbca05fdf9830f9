/*
 * Sizes and styles that make a text input and its optional side boxes look like one control. The
 * prefix and suffix boxes share one height and one top offset, and have square corners on the side
 * that meets the input. Entries such as the error, focus and joined-outline styles hold just what
 * they change, so they need a base style before them in the style array.
 */
import { StyleSheet } from 'react-native';

import {
  colors,
  fonts,
  moderateScale,
  moderateVerticalScale,
  scale,
  verticalScale,
} from '@/core/theme';

/**
 * Height of the prefix and suffix boxes, not passed through the scale helpers. The input's own
 * height is not set here, so after a change compare the two on screen.
 */
export const BOX_HEIGHT = 42;
/**
 * Top margin of the side boxes: they start 6 below the top of the row and end at 6 + 42 = 48.
 */
export const BOX_OFFSET = 6;

// Where the kit leaves room for a right icon (its 24 wide box 12 in from the
// edge): the typed text stops 44 from the edge. A plain object, since the kit
// sets the input's padding inline and only an inline style overrides it.
export const CONTENT_BESIDE_MARK = { marginRight: 44, paddingRight: 0 } as const;

/**
 * A width for one side wins over the general borderWidth whatever their order. A suffix with
 * suffixNoBorder therefore keeps its left edge open even when boxError or boxFocused sets a width
 * of 2. The negative margins on the two boxes pull them and the input together so that their edges
 * overlap. The error mark reaches 12 + 24 = 36 in from the right edge, which leaves 8 before typed
 * text that stops at 44.
 */
export const inputTextStyles = StyleSheet.create({
  wrapper: { marginBottom: verticalScale(16) },
  labelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  label: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    lineHeight: moderateVerticalScale(18),
  },
  inputRow: { flexDirection: 'row', width: '100%' },
  prefixBox: {
    width: '12%',
    height: BOX_HEIGHT,
    marginTop: BOX_OFFSET,
    marginRight: -4,
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.PATTERN_BLUE,
    borderTopLeftRadius: scale(4),
    borderBottomLeftRadius: scale(4),
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  prefixText: { color: colors.GREY_CHATEAU, fontWeight: '500' },
  suffixBox: {
    height: BOX_HEIGHT,
    marginTop: BOX_OFFSET,
    marginLeft: '-7%',
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.PATTERN_BLUE,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
    borderTopRightRadius: scale(4),
    borderBottomRightRadius: scale(4),
    justifyContent: 'center',
    alignItems: 'center',
  },
  suffixNoBorder: { borderLeftWidth: 0 },
  boxError: { borderWidth: 2, borderColor: colors.RED_LIGHT },
  boxFocused: { borderWidth: 2, borderColor: colors.APP_THEME },
  field: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    lineHeight: moderateVerticalScale(21),
    backgroundColor: colors.WHITE,
  },
  content: { fontFamily: fonts.OpenSansRegular },
  errorMark: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 12,
    width: 24,
    justifyContent: 'center',
    alignItems: 'center',
  },
  errorMarkImage: {
    width: moderateScale(20),
    height: moderateScale(20),
    tintColor: colors.RED_LIGHT,
  },
  disabled: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    backgroundColor: colors.DISABLED,
  },
  view: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: 'red',
    backgroundColor: colors.TRANSPARENT,
  },
  outline: { borderRadius: scale(4) },
  outlineSuccess: { borderRadius: scale(4), borderWidth: 2, borderColor: colors.GREEN_COLOR },
  outlineJoined: {
    borderRightWidth: 0,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
  bottomRight: {
    position: 'absolute',
    bottom: 2,
    right: scale(10),
    backgroundColor: colors.WHITE,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.GREY_CHATEAU,
  },
  errorText: {
    color: colors.RED_LIGHT,
    fontSize: moderateScale(12),
    marginLeft: scale(12),
    marginTop: verticalScale(8),
  },
  successText: {
    color: colors.GREEN_COLOR,
    fontSize: moderateScale(12),
    marginLeft: scale(12),
    marginTop: verticalScale(8),
    marginBottom: verticalScale(10),
  },
  instructionText: {
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'left',
  },
  leftIcon: {
    width: scale(10),
    marginHorizontal: 0,
    marginTop: verticalScale(2),
  },
});
