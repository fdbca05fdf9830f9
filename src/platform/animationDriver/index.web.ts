import { Animated } from 'react-native';

import type { AnimationDriver } from './types';

export type { AnimationDriver } from './types';

type Configured = { useNativeDriver?: boolean };

let installed = false;

// A browser has no native animation driver: asked for one, react-native-web
// warns and runs the animation in script anyway. The widget kit asks for it
// unconditionally, so the request is answered here, before it reaches Animated.
function onScriptDriver<Args extends unknown[], R>(
  start: (...args: Args) => R,
  configAt: number,
): (...args: Args) => R {
  return (...args: Args) => {
    const config = args[configAt] as Configured | undefined;
    if (config?.useNativeDriver) args[configAt] = { ...config, useNativeDriver: false };
    return start(...args);
  };
}

export const animationDriver = {
  hasNativeDriver: () => false,
  install: () => {
    if (installed) return;
    installed = true;
    // The module's functions are read-only in its types, not in the object.
    Object.assign(Animated, {
      timing: onScriptDriver(Animated.timing, 1),
      spring: onScriptDriver(Animated.spring, 1),
      decay: onScriptDriver(Animated.decay, 1),
      event: onScriptDriver(Animated.event, 1),
    });
  },
} satisfies AnimationDriver;
