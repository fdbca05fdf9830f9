import { network, type NetworkState } from '@/platform/network';

export const OFFLINE_RESUBSCRIBE_MS = 3500;

// One subscription and at most one re-subscribe timer for the whole program.
let unsubscribe: (() => void) | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;

function clearTimer(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
}

function stop(): void {
  clearTimer();
  unsubscribe?.();
  unsubscribe = undefined;
}

/**
 * Reports every connectivity change to `onReport`. While offline (or while
 * the platform cannot tell) it subscribes anew every 3.5 s, since some
 * devices never report the way back. Returns the stop function.
 */
export function startNetworkWatch(onReport: (isConnected: NetworkState['isConnected']) => void) {
  stop();
  const listen = () => {
    unsubscribe = network.subscribe(({ isConnected }) => {
      onReport(isConnected);
      clearTimer();
      if (isConnected === true) return;
      timer = setTimeout(() => {
        timer = undefined;
        unsubscribe?.();
        listen();
      }, OFFLINE_RESUBSCRIBE_MS);
    });
  };
  listen();
  return stop;
}
