/*
 * Records each shown box in a module-level list instead of displaying it.
 */
import type { AlertBox } from './types';

export type { AlertBox } from './types';

const shown: { title: string; message?: string }[] = [];

export const alertBox = {
  show: (title: string, message?: string) => {
    shown.push(message === undefined ? { title } : { title, message });
  },
} satisfies AlertBox;

export const fakeAlertBox = {
  reset(): void {
    // Empties the same array that shown() hands out, so a result fetched earlier empties too.
    shown.length = 0;
  },
  shown: (): readonly { title: string; message?: string }[] => shown,
};
