/*
 * Lays out a bottom bar of equal-width cells aligned to their lower edge, with one button lifted
 * above the bar by absolute positioning.
 */
import { StyleSheet } from 'react-native';

import { colors, moderateScale, verticalScale } from '@/core/theme';

export const ICON_SIZE = moderateScale(19);
/**
 * Fixed at 40, while the picture inside it goes through moderateScale, so the margin around the
 * picture depends on the screen.
 */
export const QR_BUTTON_SIZE = 40;
export const QR_PICTURE_SIZE = moderateScale(22);

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: colors.WHITE,
    borderTopWidth: 1.5,
    borderTopColor: colors.GREY,
    paddingTop: verticalScale(4),
    paddingBottom: verticalScale(6),
  },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  // Keeps the Scan label on the line of the other labels, under the raised button.
  scanSpacer: { height: 35 },
  raised: {
    position: 'absolute',
    top: -verticalScale(21),
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  qrPicture: {
    width: QR_PICTURE_SIZE,
    height: QR_PICTURE_SIZE,
  },
  safeArea: { backgroundColor: colors.WHITE },
});
