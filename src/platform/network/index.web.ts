/*
 * Turns the browser's online flag and its two events into connection reports, reading the flag
 * anew each time.
 */
import type { Network, NetworkState } from './types';

export type { Network, NetworkListener, NetworkState } from './types';

/**
 * Where there is no navigator or no flag, the answer is null, not false.
 */
const current = (): NetworkState => ({ isConnected: globalThis.navigator?.onLine ?? null });

export const network = {
  subscribe: (listener) => {
    const report = () => listener(current());
    globalThis.addEventListener('online', report);
    globalThis.addEventListener('offline', report);
    // Like the device listener, tell the current state right away.
    const first = setTimeout(report, 0);
    return () => {
      clearTimeout(first);
      globalThis.removeEventListener('online', report);
      globalThis.removeEventListener('offline', report);
    };
  },
  fetch: async () => current(),
} satisfies Network;
