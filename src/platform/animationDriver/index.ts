import type { AnimationDriver } from './types';

export type { AnimationDriver } from './types';

// The device has the native driver: animations keep what they ask for.
export const animationDriver = {
  hasNativeDriver: () => true,
  install: () => undefined,
} satisfies AnimationDriver;
