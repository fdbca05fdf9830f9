import { StyleSheet } from 'react-native';

import { DEVICE_WIDTH } from '@/core/utils/windowSize';
import { colors, verticalScale } from '@/core/theme';

// The marker is 40 units wider than the camera square: its angles sit 20
// units outside it on every side.
export const CAMERA_SIZE = DEVICE_WIDTH - 90;
export const MARKER_SIZE = DEVICE_WIDTH - 50;

export const styles = StyleSheet.create({
  area: {
    alignSelf: 'center',
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    marginTop: verticalScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: {
    width: CAMERA_SIZE,
    height: CAMERA_SIZE,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: colors.BLACK,
  },
  camera: { flex: 1 },
  marker: { position: 'absolute', top: 0, left: 0 },
  touchLayer: { ...StyleSheet.absoluteFill, backgroundColor: colors.TRANSPARENT },
});
