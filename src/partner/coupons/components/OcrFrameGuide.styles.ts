/*
 * Styles the hint card, its sample picture with four small corner marks, and the shutter button.
 * Each mark is an absolute square with borders on two outer edges, placed against `sampleFrame`.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '@/core/theme';

const MARK = 6;
const mark = {
  position: 'absolute',
  width: MARK,
  height: MARK,
  borderColor: colors.BLACK,
} as const;

/**
 * The padding of 4 in `sampleFrame` holds the picture off the marks: their lines cover the outer 2
 * units, which leaves a gap of 2 before the picture starts.
 */
export const styles = StyleSheet.create({
  wrap: { alignItems: 'center', paddingBottom: verticalScale(24) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderRadius: moderateScale(8),
    paddingVertical: verticalScale(10),
    paddingHorizontal: scale(14),
    marginBottom: verticalScale(18),
  },
  sample: { width: scale(54), height: scale(34) },
  sampleFrame: { padding: 4, marginRight: scale(12) },
  topLeft: { ...mark, top: 0, left: 0, borderTopWidth: 2, borderLeftWidth: 2 },
  topRight: { ...mark, top: 0, right: 0, borderTopWidth: 2, borderRightWidth: 2 },
  bottomLeft: { ...mark, bottom: 0, left: 0, borderBottomWidth: 2, borderLeftWidth: 2 },
  bottomRight: { ...mark, bottom: 0, right: 0, borderBottomWidth: 2, borderRightWidth: 2 },
  text: {
    color: colors.DARK_GRAY_BLUE,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
  },
  shutter: { width: scale(55), height: scale(55) },
});
