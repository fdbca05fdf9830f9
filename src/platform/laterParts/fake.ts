import { ALL_PARTS } from './allParts';
import { broughtPart } from './broughtPart';
import type { LaterPartLoader } from './types';

export type { LaterPart, LaterPartLoader, LaterPartName, LaterParts, PartSource } from './types';

// Tests run in one module graph: every part is there at once, unless a test
// holds them back to see what is drawn while a part arrives.
type Held = { promise: Promise<void>; release: () => void; fail: (error: Error) => void };
let held: Held | undefined;

export const laterParts: LaterPartLoader = {
  loaded: (name) => (held ? undefined : ALL_PARTS[name]),
  load: (name) => (held?.promise ?? Promise.resolve()).then(() => ALL_PARTS[name]),
  of: (source) => {
    const part = broughtPart(source, () => Promise.resolve());
    return {
      loaded: () => (held ? undefined : part.loaded()),
      load: () => (held?.promise ?? Promise.resolve()).then(() => part.load()),
    };
  },
};

export const fakeLaterParts = {
  /** Parts arrive once `release` is called, or fail with `fail`. */
  hold(): Omit<Held, 'promise'> {
    let settle!: { resolve: () => void; reject: (error: Error) => void };
    const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
    const entry: Held = {
      promise,
      release: () => {
        if (held === entry) held = undefined;
        settle.resolve();
      },
      fail: (error) => {
        if (held === entry) held = undefined;
        settle.reject(error);
      },
    };
    held = entry;
    return entry;
  },
  reset() {
    held?.release();
  },
};
