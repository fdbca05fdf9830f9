/*
 * Claims a native driver and counts install calls, leaving Animated alone, until reset zeroes the
 * count.
 */
import type { AnimationDriver } from './types';

export type { AnimationDriver } from './types';

let installs = 0;

export const animationDriver = {
  hasNativeDriver: () => true,
  install: () => {
    installs += 1;
  },
} satisfies AnimationDriver;

export const fakeAnimationDriver = {
  reset(): void {
    installs = 0;
  },
  installCount: (): number => installs,
};
