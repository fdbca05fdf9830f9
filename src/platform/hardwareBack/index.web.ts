import type { HardwareBack } from './types';

export type { HardwareBack, HardwareBackListener } from './types';

// A browser has no back key of its own to take away: listeners are never asked.
export const hardwareBack = {
  addListener: (_listener) => () => undefined,
} satisfies HardwareBack;
