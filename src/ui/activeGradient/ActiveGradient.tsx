import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '@/core/theme';

// The brand gradient of active page and day markers: three blues with stops
// at 0.26, 0.35 and 1, running at 209 degrees about the top-left corner.
const ANGLE = (209 * Math.PI) / 180;
const direction = { x: Math.sin(ANGLE), y: -Math.cos(ANGLE) };
const START = { x: -direction.x / 2, y: -direction.y / 2 };
const END = { x: direction.x / 2, y: direction.y / 2 };
const COLORS = [colors.GRADIENT_COLOR1, colors.GRADIENT_COLOR2, colors.GRADIENT_COLOR3] as const;
const LOCATIONS = [0.26, 0.35, 1] as const;

export function ActiveGradient({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <LinearGradient colors={COLORS} locations={LOCATIONS} start={START} end={END} style={style}>
      {children}
    </LinearGradient>
  );
}
