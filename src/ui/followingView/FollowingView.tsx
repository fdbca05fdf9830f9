/*
 * Ties a view's horizontal shift and scale to one animated value through interpolation, holding
 * the end figures outside the input range.
 */
import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import type { Following } from './following';

export type FollowingViewProps = {
  value: Animated.Value;
  follow: Following;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A view that shifts and scales with an animated value (a scroll offset, say). */
export function FollowingView({ value, follow, style, children }: FollowingViewProps) {
  // Both interpolations share these points, so translateX and scale each need one entry for every
  // point.
  const { inputRange } = follow;
  const translateX = value.interpolate({
    inputRange,
    outputRange: follow.translateX,
    extrapolate: 'clamp',
  });
  const scale = value.interpolate({ inputRange, outputRange: follow.scale, extrapolate: 'clamp' });
  return (
    <Animated.View style={[style, { transform: [{ translateX }, { scale }] }]}>
      {children}
    </Animated.View>
  );
}
