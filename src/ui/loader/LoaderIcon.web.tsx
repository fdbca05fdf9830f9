/*
 * Draws a spinner from two half rings turned by CSS keyframes, computed once when the module
 * loads. Three turns are nested: the layer spins steadily, and inside it each half ring sweeps
 * back and forth behind a clipping window. A render only picks sizes, colour and whether the
 * animations are paused or hidden.
 */
import type { ComponentProps } from 'react';
import { Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ActivityIndicator } from 'react-native-paper';

import { colors } from '@/core/theme';

export type LoaderIconProps = Omit<ComponentProps<typeof ActivityIndicator>, 'style'> & {
  loaderIconStyles?: StyleProp<ViewStyle>;
};

// The material kit's indicator, drawn the same way (two half rings that chase
// each other round), but turned by the browser's own animations: the kit's
// script-driven one makes react-native-web draw the indicator again on every
// frame.
const TURN_MS = 2400;
const SIZES = { small: 24, large: 48 } as const;

// Each half ring's own sweep, as the kit computes it: a step per frame, which
// the browser draws between.
const sweep = (index: 0 | 1) => {
  const easing = Easing.bezier(0.4, 0.0, 0.7, 1.0);
  // 48 steps over 2400 ms put a keyframe every 50 ms.
  const steps = 48;
  const frames: Record<string, { transform: string }> = {};
  for (let step = 0; step <= steps; step += 1) {
    let progress = (2 * step) / steps;
    // Folds the second half back, so the sweep returns to where it began and the loop has no jump:
    // step 36 gives 1.5, which becomes 0.5.
    if (progress > 1) progress = 2 - progress;
    const start = index ? 360 - 15 : -(180 - 15);
    const direction = index ? -1 : 1;
    // Ring 0 goes from -165 degrees to -15 at step 24 and back; ring 1 goes from 345 to 195 and
    // back.
    const angle = direction * (180 - 30) * easing(progress) + start;
    // The key is the step's share of the cycle: step 12 gives `25.000%`.
    frames[`${((step / steps) * 100).toFixed(3)}%`] = { transform: `rotate(${angle}deg)` };
  }
  return frames;
};

/**
 * Layer and sweeps share one duration, so they stay in step. The timing is linear because the
 * easing is already in the sweep's angles. The layer turns from 45 to 765 degrees, two whole
 * turns, and so ends where it starts.
 */
const turning = {
  animationDuration: `${TURN_MS}ms`,
  animationIterationCount: 'infinite',
  animationTimingFunction: 'linear',
} as const;

// react-native-web's style sheet knows the browser's animation properties;
// React Native's style types do not.
const motion = StyleSheet.create({
  layer: {
    ...turning,
    animationKeyframes: [
      { '0%': { transform: 'rotate(45deg)' }, '100%': { transform: 'rotate(765deg)' } },
    ],
  },
  sweep0: { ...turning, animationKeyframes: [sweep(0)] },
  sweep1: { ...turning, animationKeyframes: [sweep(1)] },
  paused: { animationPlayState: 'paused' },
} as unknown as Record<'layer' | 'sweep0' | 'sweep1' | 'paused', ViewStyle>);

const styles = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center' },
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  shown: { opacity: 1, transitionProperty: 'opacity', transitionDuration: '200ms' } as ViewStyle,
  hidden: { opacity: 0, transitionProperty: 'opacity', transitionDuration: '200ms' } as ViewStyle,
});

/**
 * `theme` is taken out so that it isn't passed on to the `View` with `rest`. The accessibility
 * props come after `rest` and win over the caller's.
 */
export function LoaderIcon({
  animating = true,
  color = colors.APP_THEME,
  loaderIconStyles,
  size: asked = 'small',
  hidesWhenStopped = true,
  theme: _theme,
  ...rest
}: LoaderIconProps) {
  // A name is looked up in `SIZES`; a number is used as it is, except 0, which falls back to 24.
  const size = typeof asked === 'string' ? SIZES[asked] : asked || SIZES.small;
  // The clipping window, half as high as the ring. The second one is moved down by half the size
  // and its content up by as much, so it shows the lower half.
  const half = { width: size, height: size / 2, overflow: 'hidden' as const };
  const whole = { width: size, height: size };
  // A full circle, as the radius is half the size: at 48 the line is 4.8 thick and the radius 24.
  const line = {
    ...whole,
    borderColor: color,
    borderWidth: size / 10,
    borderRadius: size / 2,
  };
  // False while animating, which a style array ignores. Pausing holds the rings at their current
  // angle instead of resetting them.
  const paused = !animating && motion.paused;
  return (
    <View
      style={[styles.container, loaderIconStyles]}
      {...rest}
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: animating }}
    >
      <View style={[whole, !animating && hidesWhenStopped ? styles.hidden : styles.shown]}>
        {([0, 1] as const).map((index) => (
          <View key={index} style={styles.layer}>
            <View style={[whole, motion.layer, paused]}>
              <View style={[half, index ? { top: size / 2 } : null]}>
                <View style={[whole, index ? { transform: [{ translateY: -size / 2 }] } : null]}>
                  <View style={[whole, index ? motion.sweep1 : motion.sweep0, paused]}>
                    <View style={half}>
                      <View style={line} />
                    </View>
                  </View>
                </View>
              </View>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}
