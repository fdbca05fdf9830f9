/*
 * Records splash calls in one shared list; hidden turns true once hide is in it, and stays so
 * until reset.
 */
import type { Splash } from './types';

export type { Splash } from './types';

const calls: ('preventAutoHide' | 'hide')[] = [];

export const splash = {
  preventAutoHide: async () => {
    calls.push('preventAutoHide');
  },
  hide: async () => {
    calls.push('hide');
  },
} satisfies Splash;

export const fakeSplash = {
  reset(): void {
    calls.length = 0;
  },
  calls: (): readonly string[] => calls,
  hidden: (): boolean => calls.includes('hide'),
};
