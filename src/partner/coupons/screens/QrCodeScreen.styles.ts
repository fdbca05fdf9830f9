import { StyleSheet } from 'react-native';

import { DEVICE_WIDTH } from '@/core/utils/windowSize';
import { colors, fonts, moderateScale, verticalScale } from '@/core/theme';

export const QR_MARKER_SIZE = DEVICE_WIDTH - 150;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.DARK_GRAY_BLUE },
  area: { flex: 1, marginHorizontal: 20, marginBottom: 50, alignItems: 'center' },
  camera: {
    width: DEVICE_WIDTH - 50,
    flex: 1,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: colors.BLACK,
  },
  preview: { flex: 1 },
  touchLayer: { ...StyleSheet.absoluteFill, backgroundColor: colors.TRANSPARENT },
  heading: {
    position: 'absolute',
    top: verticalScale(16),
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  title: { color: colors.WHITE, fontFamily: fonts.OpenSansBold, fontSize: moderateScale(16) },
  subtitle: {
    color: colors.WHITE,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
  },
  markerBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
