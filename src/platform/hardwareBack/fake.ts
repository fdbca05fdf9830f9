import type { HardwareBack, HardwareBackListener } from './types';

export type { HardwareBack, HardwareBackListener } from './types';

const listeners: HardwareBackListener[] = [];
let stackBack: HardwareBackListener | null = null;
let leavesApp = true;

export const hardwareBack = {
  addListener: (listener) => {
    listeners.push(listener);
    return () => {
      const at = listeners.lastIndexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    };
  },
  setStackBack: (next) => {
    stackBack = next;
  },
  leavesAppWhenUnhandled: () => leavesApp,
} satisfies HardwareBack;

export const fakeHardwareBack = {
  reset(): void {
    listeners.length = 0;
    stackBack = null;
    leavesApp = true;
  },
  /** Behave as the browser does: an unhandled press keeps the app open. */
  actAsBrowser(): void {
    leavesApp = false;
  },
  /** Presses the key like the device does; true when a listener consumed it. */
  press(): boolean {
    for (let i = listeners.length - 1; i >= 0; i -= 1) {
      if (listeners[i]?.()) return true;
    }
    return stackBack?.() ?? false;
  },
  listenerCount: (): number => listeners.length,
};
