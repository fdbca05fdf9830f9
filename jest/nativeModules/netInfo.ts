// Stands in for @react-native-community/netinfo: a listener hears the
// current state soon after it is added, then every change, until removed.
type NetInfoState = {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: null;
};
type Handler = (state: NetInfoState) => void;

const handlers = new Set<Handler>();
let current: NetInfoState = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: null,
};

function addEventListener(handler: Handler): () => void {
  handlers.add(handler);
  // Reads `current` when the timer fires, not when the handler is added: after an immediate
  // `change(false)` the handler hears the offline state twice. Removal clears the timer too, or a
  // removed handler could still be called.
  const first = setTimeout(() => handler(current), 0);
  return () => {
    clearTimeout(first);
    handlers.delete(handler);
  };
}

const fetch = async (): Promise<NetInfoState> => current;

export default { addEventListener, fetch };
/**
 * Exported by name as well as in the default object, so either import style gets the same
 * functions.
 */
export { addEventListener, fetch };

export const control = {
  reset(): void {
    handlers.clear();
    current = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null };
  },
  change(isConnected: boolean | null): void {
    // True gives 'wifi', false gives 'none', and null, a state not yet known, gives 'unknown'.
    current = {
      type: isConnected ? 'wifi' : isConnected === false ? 'none' : 'unknown',
      isConnected,
      isInternetReachable: isConnected,
      details: null,
    };
    handlers.forEach((handler) => handler(current));
  },
  listenerCount: (): number => handlers.size,
};
