import type { Splash } from './types';

export type { Splash } from './types';

// The web build has no launch screen.
export const splash = {
  preventAutoHide: async () => undefined,
  hide: async () => undefined,
} satisfies Splash;
