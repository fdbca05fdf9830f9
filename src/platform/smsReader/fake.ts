import type { SmsListener, SmsReader } from './types';

export type { SmsListener, SmsReader } from './types';

// Behaves like the device reader: a message reaches the listeners only while
// the reader is armed, and each delivered message disarms it.
const listeners = new Set<SmsListener>();
const state = { available: true, armed: false, failingStarts: 0, starts: 0 };

export const smsReader = {
  isAvailable: () => state.available,
  start: () => {
    state.starts += 1;
    if (!state.available) return Promise.reject(new Error('No SMS reader'));
    if (state.failingStarts > 0) {
      state.failingStarts -= 1;
      return Promise.reject(new Error('The SMS reader did not start'));
    }
    state.armed = true;
    return Promise.resolve();
  },
  addListener: (listener) => {
    // A fresh function each time, so one listener added twice is removed per call.
    const entry: SmsListener = (message) => listener(message);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
} satisfies SmsReader;

/** Test controls. */
export const fakeSmsReader = {
  reset(): void {
    listeners.clear();
    state.available = true;
    state.armed = false;
    state.failingStarts = 0;
    state.starts = 0;
  },
  setAvailable(available: boolean): void {
    state.available = available;
  },
  /** The next `count` starts reject. */
  failStarts(count: number): void {
    state.failingStarts = count;
  },
  /** Hands `text` to the listeners when armed; false when nobody could read it. */
  deliver(text: string): boolean {
    if (!state.armed) return false;
    state.armed = false;
    if (listeners.size === 0) return false;
    [...listeners].forEach((listener) => listener(text));
    return true;
  },
  isArmed: (): boolean => state.armed,
  startCount: (): number => state.starts,
  listenerCount: (): number => listeners.size,
};
