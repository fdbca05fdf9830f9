import type { LaterChunks } from './types';

export type { LaterChunks } from './types';

// On the device the app's code is one file: nothing to fetch.
export const laterChunks = {
  beforeLazyImport: () => Promise.resolve(),
  prefetch: (_names: readonly string[]) => undefined,
} satisfies LaterChunks;
