/*
 * Stands in for the system settings page in tests through one module-wide state. The controls set
 * what `open` will answer, and `open` counts successes; an unavailable page returns before the
 * count. The state outlives a test, so `reset` belongs between tests.
 */
import type { AppSettings } from './types';

export type { AppSettings } from './types';

const state = { opened: 0, available: true };

export const appSettings = {
  open: async () => {
    if (!state.available) return false;
    state.opened += 1;
    return true;
  },
} satisfies AppSettings;

/** Test controls. */
export const fakeAppSettings = {
  reset(): void {
    state.opened = 0;
    state.available = true;
  },
  /** Without a settings page, opening it answers false. */
  setAvailable(available: boolean): void {
    state.available = available;
  },
  openCount: (): number => state.opened,
};
