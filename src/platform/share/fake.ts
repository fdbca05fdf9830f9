import type { ShareContent, ShareSheet } from './types';

export type { ShareContent, ShareSheet } from './types';

const shared: ShareContent[] = [];
let failure: Error | undefined;

export const shareSheet = {
  share: async (content) => {
    if (failure) throw failure;
    shared.push({ ...content });
  },
} satisfies ShareSheet;

export const fakeShareSheet = {
  reset(): void {
    shared.length = 0;
    failure = undefined;
  },
  /** Makes every later share fail, as a device without a sheet or a dismissed one. */
  failWith(error: Error | undefined): void {
    failure = error;
  },
  shared: (): readonly ShareContent[] => shared,
};
