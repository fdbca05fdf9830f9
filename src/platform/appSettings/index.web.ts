import type { AppSettings } from './types';

export type { AppSettings } from './types';

// A page cannot open the browser's site settings: the user changes the
// camera and position permissions from the address bar.
export const appSettings = {
  open: async () => false,
} satisfies AppSettings;
