// Stands in for react-native-otp-verify (Android's SMS Retriever): each
// getOtp arms the retriever for one message; messages go to the handlers of
// addListener, each of which gets a subscription to remove.
type Handler = (message: string) => void;

const handlers = new Set<Handler>();
const state = { armed: false, failNext: false, starts: 0 };

async function getOtp(): Promise<boolean> {
  state.starts += 1;
  if (state.failNext) {
    state.failNext = false;
    return false;
  }
  state.armed = true;
  return true;
}

function addListener(handler: Handler) {
  const entry: Handler = (message) => handler(message);
  handlers.add(entry);
  return { remove: () => void handlers.delete(entry) };
}

function removeListener(): void {
  handlers.clear();
}

export default { getOtp, addListener, removeListener };
export { getOtp, addListener, removeListener };

export const control = {
  reset(): void {
    handlers.clear();
    Object.assign(state, { armed: false, failNext: false, starts: 0 });
  },
  /** The retriever declines to start once. */
  failNextStart(): void {
    state.failNext = true;
  },
  /** An SMS for this app arrives; only an armed retriever hands it over. */
  deliver(message: string): boolean {
    if (!state.armed) return false;
    state.armed = false;
    handlers.forEach((handler) => handler(message));
    return handlers.size > 0;
  },
  listenerCount: (): number => handlers.size,
  starts: (): number => state.starts,
};
