import type { LaterChunks } from './types';

export type { LaterChunks } from './types';

// Tests run in one module graph: the shared code is there at once, unless a
// test holds it back to see what waits for it.
let held: { promise: Promise<void>; release: () => void } | undefined;

export const laterChunks = {
  beforeLazyImport: () => held?.promise ?? Promise.resolve(),
  prefetch: (_names: readonly string[]) => undefined,
} satisfies LaterChunks;

export const fakeLaterChunks = {
  /** Lazy routes wait until `release` is called. */
  hold() {
    let release!: () => void;
    const promise = new Promise<void>((resolve) => (release = resolve));
    held = { promise, release };
    return () => {
      held = undefined;
      release();
    };
  },
  reset() {
    held?.release();
    held = undefined;
  },
};
