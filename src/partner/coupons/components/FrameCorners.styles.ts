/*
 * Draws the four corner angles of a frame: one shared absolute square is pinned to each corner and
 * gets a border on its two outer edges alone, so it shows as an L.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

const THICKNESS = 4;
/**
 * React Native draws borders inside the box, so 28 is an arm's full length, thickness included.
 */
const ARM = 28;

const corner = {
  position: 'absolute',
  width: ARM,
  height: ARM,
  borderColor: colors.WHITE,
} as const;

export const styles = StyleSheet.create({
  topLeft: { ...corner, top: 0, left: 0, borderTopWidth: THICKNESS, borderLeftWidth: THICKNESS },
  topRight: { ...corner, top: 0, right: 0, borderTopWidth: THICKNESS, borderRightWidth: THICKNESS },
  bottomLeft: {
    ...corner,
    bottom: 0,
    left: 0,
    borderBottomWidth: THICKNESS,
    borderLeftWidth: THICKNESS,
  },
  bottomRight: {
    ...corner,
    bottom: 0,
    right: 0,
    borderBottomWidth: THICKNESS,
    borderRightWidth: THICKNESS,
  },
});
