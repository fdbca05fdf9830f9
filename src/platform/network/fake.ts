/*
 * Keeps a connection state in memory for tests to change at will. Both exported objects share the
 * module's variables.
 */
import type { Network, NetworkListener, NetworkState } from './types';

export type { Network, NetworkListener, NetworkState } from './types';

const listeners = new Set<NetworkListener>();
let state: NetworkState = { isConnected: true };
let subscriptions = 0;

export const network = {
  subscribe: (listener) => {
    // Counts subscriptions since the last reset; unsubscribing does not lower it.
    subscriptions += 1;
    listeners.add(listener);
    // The state is read when the timer fires, so a change reported before then is what this first
    // report carries.
    const first = setTimeout(() => listener(state), 0);
    return () => {
      clearTimeout(first);
      listeners.delete(listener);
    };
  },
  fetch: async () => state,
} satisfies Network;

export const fakeNetwork = {
  reset(): void {
    listeners.clear();
    state = { isConnected: true };
    subscriptions = 0;
  },
  /** Changes the state and reports it to every listener. */
  report(next: NetworkState): void {
    state = next;
    listeners.forEach((listener) => listener(next));
  },
  listenerCount: (): number => listeners.size,
  subscriptionCount: (): number => subscriptions,
};
